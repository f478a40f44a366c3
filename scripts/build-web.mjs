// Exports the offline web build into dist/: the app, the start script that sends for its first
// screen, its manifest and its service worker.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { copyEmojiPictures } from './web/emoji-files.mjs';
import { makeOffline } from './web/make-offline.mjs';
import { writeStartScript } from './web/start-script.mjs';

// The folder, then any further options of `expo export` (the bench asks for source maps).
const [OUT = 'dist', ...EXPORT_OPTIONS] = process.argv.slice(2);

execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT, ...EXPORT_OPTIONS], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
});
const dist = fileURLToPath(new URL(`../${OUT}`, import.meta.url));
const pictures = copyEmojiPictures(dist);
// Before the service worker's list is made: the worker keeps the page as it is served.
writeStartScript(dist);
const offline = makeOffline(dist);
console.log(`Emoji pictures: ${pictures} PNG files and their SVG sources in emoji/`);
console.log(
  `Offline web app, build ${offline.version}: the service worker keeps ${offline.files} files ` +
    `at once and ${offline.pictures} pictures in the background`,
);
