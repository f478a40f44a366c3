// Every benchmark: the store, speech and panel figures under jest, then the tap and the start in
// Chromium at a four-times slowed CPU. Fails when a budget is broken.
import { spawnSync } from 'node:child_process';

const steps = [
  ['npx', ['jest', '-c', 'bench/jest.config.js', '--silent=false']],
  ['node', ['bench/browser.mjs']],
];
let failed = false;
for (const [command, args] of steps) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
