// A CPU profile of a returning child's start, from the navigation to the first Home tile, at the
// bench's slowed CPU: where the main thread's time goes, by package (the build's source maps name
// each sampled function's file). `node bench/profile-start.mjs [runs]`; PROFILE_VIEWPORT=1024x1366
// profiles a tablet's start; PROFILE_DETAIL=<package> names that package's costliest files;
// PROFILE_TIMELINE=1 prints each 100 ms of every run;
// PROFILE_DIST=<folder> profiles a build exported there before, with its source maps.

import { sourceMaps } from './source-maps.mjs';
import { openProfileBuild } from './profile-build.mjs';
import { CPU_SLOWDOWN, RETURNING, slowPage } from './browser/page.mjs';
import { visitBefore } from './browser/start.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const SAMPLING_US = 200;
const TOP = Number(process.env.PROFILE_TOP ?? 15);

const viewport = process.env.PROFILE_VIEWPORT?.split('x').map(Number);
const detail = process.env.PROFILE_DETAIL;
const timeline = process.env.PROFILE_TIMELINE === '1';
// PROFILE_UNTIL=homeTilePicture profiles on until the first tile's picture is drawn.
const until = process.env.PROFILE_UNTIL ?? 'homeTile';
// PROFILE_COMING_BACK=1 profiles a child coming back: an earlier visit in the browser kept the app.
const comingBack = process.env.PROFILE_COMING_BACK === '1';

/** Each 100 ms of the start: how busy the main thread was, and with what. */
function printTimeline(slices) {
  slices.forEach((owners, slice) => {
    if (!owners) return;
    const busy = [...owners].filter(([owner]) => owner !== '(idle)');
    const sum = busy.reduce((s, [, ms]) => s + ms, 0);
    const top = busy
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([owner, ms]) => `${owner} ${ms.toFixed(0)}`)
      .join(', ');
    console.log(
      `${String(slice * 100).padStart(5)} ms  busy ${sum.toFixed(0).padStart(3)}  ${top}`,
    );
  });
}

/** The package a source file belongs to, or the app's own folder. */
function ownerOf(source) {
  const path = source.replace(/^.*?(node_modules\/|src\/)/, '$1');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1];
  if (path.startsWith('src/')) return `app: ${path.split('/').slice(0, 2).join('/')}`;
  return path;
}

function ownerOfFrame(maps, { url, lineNumber, columnNumber, functionName }) {
  if (!url) return functionName ? `(${functionName.replace(/[()]/g, '')})` : '(native)';
  const consumer = maps.get(new URL(url).pathname.split('/').at(-1));
  if (!consumer) return new URL(url).pathname;
  const { source, name } = consumer.originalPositionFor({
    line: lineNumber + 1,
    column: columnNumber,
  });
  if (!source) return '(unmapped)';
  const owner = ownerOf(source);
  return owner === detail
    ? `${owner}: ${source.split(`${detail}/`).at(-1)} ${name ?? functionName}`
    : owner;
}

async function profileOnce(browser, base, maps, totals) {
  const opened = await slowPage(browser, RETURNING);
  const { context } = opened;
  let { page, cdp } = opened;
  if (viewport) await page.setViewportSize({ width: viewport[0], height: viewport[1] });
  if (comingBack) {
    await visitBefore(page, base);
    const first = page;
    page = await context.newPage();
    if (viewport) await page.setViewportSize({ width: viewport[0], height: viewport[1] });
    cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await first.close();
  }
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  await cdp.send('Profiler.start');
  await page.goto(`${base}/`);
  await page.waitForFunction((mark) => window.__probe?.marks[mark] !== undefined, until, {
    timeout: 60_000,
  });
  const { profile } = await cdp.send('Profiler.stop');
  const { tile, now } = await page.evaluate(
    (mark) => ({
      tile: window.__probe.marks[mark],
      now: performance.now(),
    }),
    until,
  );
  await context.close();

  // Only what ran before the tile stood: the profile ran on while the bench noticed it.
  const tileAt = profile.endTime - (now - tile) * 1000;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const slices = [];
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (at > tileAt) return;
    const node = byId.get(id);
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    self.set(node, (self.get(node) ?? 0) + ms);
    if (timeline) {
      const slice = Math.floor((tile - (tileAt - at) / 1000) / 100);
      slices[slice] ??= new Map();
      const owner = ownerOfFrame(maps, node.callFrame);
      slices[slice].set(owner, (slices[slice].get(owner) ?? 0) + ms);
    }
  });
  if (timeline) printTimeline(slices);
  for (const [node, ms] of self) {
    const owner = ownerOfFrame(maps, node.callFrame);
    totals.set(owner, (totals.get(owner) ?? 0) + ms);
  }
  return tile;
}

const { root, server, base, browser } = await openProfileBuild();
const maps = sourceMaps(root);
const totals = new Map();
const tiles = [];
try {
  for (let run = 0; run < RUNS; run += 1)
    tiles.push(await profileOnce(browser, base, maps, totals));
} finally {
  await browser.close();
  server.close();
}

const busy = [...totals].filter(([owner]) => owner !== '(idle)');
const sum = busy.reduce((s, [, ms]) => s + ms, 0);
console.log(
  `\n${CPU_SLOWDOWN}× slowed CPU, ${RUNS} runs, first tile at ${tiles.map((t) => t.toFixed(0)).join(', ')} ms; ` +
    `busy self time ${(sum / RUNS).toFixed(0)} ms a run`,
);
for (const [owner, ms] of busy.sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
  console.log(
    `${(ms / RUNS).toFixed(0).padStart(6)} ms  ${((100 * ms) / sum).toFixed(1).padStart(5)} %  ${owner}`,
  );
}
