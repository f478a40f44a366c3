// Every benchmark: the store, speech and panel figures under jest, then the tap latency in Chromium.
import { spawnSync } from 'node:child_process';

const steps = [
  ['npx', ['jest', '-c', 'bench/jest.config.js', '--silent=false']],
  ['node', ['bench/tap-latency.mjs']],
];
for (const [command, args] of steps) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
