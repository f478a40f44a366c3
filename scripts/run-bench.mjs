// Every benchmark, or the groups BENCH_ONLY names: the store, speech and panel figures under
// jest, then the browser's at a four-times slowed CPU. Prints one table of every figure beside
// its budget and fails when a budget is broken or a step did not finish.
import { spawnSync } from 'node:child_process';

import { anyBrowserGroup, selectGroups } from '../bench/select.mjs';
import { clearResults, formatTable, readResults, resultsDir } from '../bench/table.mjs';

let groups;
try {
  groups = selectGroups();
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const dir = resultsDir();
clearResults(dir);
const env = { ...process.env, BENCH_RESULTS: dir };
const steps = [];
if (groups.has('node')) {
  // One file at a time, so the files' timings do not share the machine with each other.
  steps.push(['Node benchmarks (jest)', 'npx', ['jest', '-c', 'bench/jest.config.js', '-i']]);
}
if (anyBrowserGroup(groups)) {
  steps.push(['browser benchmarks', 'node', ['bench/browser.mjs']]);
}

const failed = [];
for (const [name, command, args] of steps) {
  const { status, signal } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) failed.push(`${name} exited with ${status ?? signal}`);
}

const { text, ok } = formatTable(readResults(dir), failed);
console.log(`\n${text}`);
if (!ok) console.error('\nA budget is broken or a step failed.');
process.exit(ok ? 0 : 1);
