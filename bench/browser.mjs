// Browser benchmarks on the exported web build in Chromium, at a modest phone's speed (the CPU
// slowed four times through the DevTools protocol, a 390×844 viewport). Each group in browser/
// measures one part of a child's or a parent's day; BENCH_ONLY picks some. Writes the figures
// for the runner's table. Run on its own, it prints them too and exits non-zero when a budget is
// broken or a group could not finish.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { startServer } from '../scripts/serve-web.mjs';
import { copyEmojiPictures } from '../scripts/web/emoji-files.mjs';
import { gameRows } from './browser/games.mjs';
import { heapRows, longPressRows } from './browser/hold-and-heap.mjs';
import { CPU_SLOWDOWN, launchChromium, Rows, VIEWPORT } from './browser/page.mjs';
import { panelRows } from './browser/panel.mjs';
import { scanRows } from './browser/scan.mjs';
import { scrollRows } from './browser/scroll.mjs';
import { shipRows } from './browser/ship.mjs';
import { startRows } from './browser/start.mjs';
import { tapRows } from './browser/taps.mjs';
import { selectGroups } from './select.mjs';
import { formatTable, resultsDir, withinBudget, writeResults } from './table.mjs';

// BENCH_DIST=<folder> measures a build exported there before (say, of another commit), as is.
const OUT = process.env.BENCH_DIST ?? 'dist-bench';
const ROOT = fileURLToPath(new URL(`../${OUT}`, import.meta.url));
const SECTION = `Browser: Chromium, ${CPU_SLOWDOWN}× slowed CPU, ${VIEWPORT.width}×${VIEWPORT.height}`;
const RESULTS_FILE = 'browser.json';

const GROUPS = {
  taps: tapRows,
  longpress: longPressRows,
  heap: heapRows,
  scroll: scrollRows,
  scan: scanRows,
  panel: panelRows,
  games: gameRows,
  start: startRows,
  ship: (browser, base, rows) => shipRows(browser, base, ROOT, rows),
};

const selected = Object.keys(GROUPS).filter((group) => selectGroups().has(group));
if (selected.length === 0) {
  console.log('BENCH_ONLY names no browser group.');
  process.exit(0);
}
const standalone = process.env.BENCH_RESULTS === undefined;
const dir = resultsDir();
const rows = new Rows();
const save = () => writeResults(dir, RESULTS_FILE, SECTION, rows.rows);

if (process.env.BENCH_DIST === undefined) {
  console.log('Exporting the web build with render counting…');
  // A fresh bundle (the bundler's cache does not see the render-counting variable change), built
  // as it ships: with the preloads of the first screen and the service worker.
  execFileSync('node', ['scripts/build-web.mjs', OUT, '--clear'], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_COUNT_RENDERS: '1' },
  });
  copyEmojiPictures(ROOT);
}

const server = await startServer(ROOT, 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await launchChromium();

try {
  for (const group of selected) {
    console.log(`Browser: ${group}…`);
    try {
      await GROUPS[group](browser, base, rows);
    } catch (error) {
      // One group that cannot finish is a failure of the bench, not the end of the others.
      rows.check(`${group}: did not finish (${error.message.split('\n')[0]})`, false);
    }
    save();
  }
} finally {
  await browser.close();
  server.close();
}

save();
// Under the runner the table judges the budgets; a non-zero exit then means the bench broke.
if (standalone) {
  console.log(`\n${formatTable([{ section: SECTION, rows: rows.rows }]).text}`);
  if (!rows.rows.every(withinBudget)) process.exitCode = 1;
}
