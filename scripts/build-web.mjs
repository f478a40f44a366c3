// Exports the offline web build into dist/: the app, its manifest and its service worker.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { copyEmojiPictures } from './web/emoji-files.mjs';
import { makeOffline } from './web/make-offline.mjs';

const OUT = process.argv[2] ?? 'dist';

execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
});
const dist = fileURLToPath(new URL(`../${OUT}`, import.meta.url));
const pictures = copyEmojiPictures(dist);
const { version, files } = makeOffline(dist);
console.log(`Emoji pictures: ${pictures} PNG files and their SVG sources in emoji/`);
console.log(`Offline web app: ${files} files kept by the service worker, build ${version}`);
