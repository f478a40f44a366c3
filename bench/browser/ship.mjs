// The JavaScript a returning child's start fetches before the first Home tile stands in the
// page, at the size the network carries it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { resolveFile } from '../../scripts/serve-web.mjs';
import { slowPage, RETURNING } from './page.mjs';

const SHIP_RUNS = 3;
const BUDGET_BYTES = 330_000;

/** The script files the page asked for before the first Home tile stood in it. */
async function scriptsBeforeFirstTile(browser, base) {
  const { context, page } = await slowPage(browser, RETURNING);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__probe?.marks.homeTile !== undefined, null, {
    timeout: 60_000,
  });
  const paths = await page.evaluate(() => {
    const tile = window.__probe.marks.homeTile;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < tile)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js'));
  });
  await context.close();
  return paths;
}

/**
 * Each script's size as the network carries it, gzip at zlib's default level, read from the
 * exported folder the server answers from.
 */
function gzipSizes(root, paths) {
  return paths.map((path) => {
    const file = resolveFile(root, path);
    if (!file) throw new Error(`the page loaded ${path}, which the build does not hold`);
    return { path, bytes: gzipSync(readFileSync(file)).length };
  });
}

export async function shipRows(browser, base, root, rows) {
  const totals = [];
  let files = [];
  for (let run = 0; run < SHIP_RUNS; run += 1) {
    files = gzipSizes(root, await scriptsBeforeFirstTile(browser, base));
    totals.push(files.reduce((sum, f) => sum + f.bytes, 0));
  }
  rows.samples(
    `JavaScript before the first Home tile, gzip (${files.length} files)`,
    totals,
    BUDGET_BYTES,
    'bytes',
  );
  for (const { path, bytes } of files) {
    console.log(`  ${path.split('/').at(-1)}: ${bytes.toLocaleString('en-US')} B gzip`);
  }
}
