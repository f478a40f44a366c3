// What the profiling tools share: the web build exported with source maps (or one exported
// before, PROFILE_DIST=<folder>), served, and the browser that opens it.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { startServer } from '../scripts/serve-web.mjs';
import { launchChromium } from './browser/page.mjs';

const OUT = process.env.PROFILE_DIST ?? 'dist-profile';

/** The build's folder, its server and address, and a browser; close both when done. */
export async function openProfileBuild() {
  const root = fileURLToPath(new URL(`../${OUT}`, import.meta.url));
  if (!process.env.PROFILE_DIST) {
    console.log('Exporting the web build with source maps…');
    execFileSync('node', ['scripts/build-web.mjs', OUT, '--source-maps', '--clear'], {
      stdio: 'ignore',
    });
  }
  const server = await startServer(root, 0);
  const base = `http://127.0.0.1:${server.address().port}`;
  return { root, server, base, browser: await launchChromium() };
}
