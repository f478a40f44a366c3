// Scrolling the Categories tab on "All" from the first card to the last, as a finger flicks
// through it: the longest frame while the grid builds the rows coming into view.
import { openCategories, slowPageAt, RETURNING, TABLET, VIEWPORT } from './page.mjs';

const SCROLL_RUNS = 3;
/** A quick flick: about three thousand points a second, in wheel steps. */
const WHEEL_STEP = 100;
const WHEEL_GAP_MS = 30;
const MAX_STEPS = 800;
const CHECK_EVERY = 5;
const SETTLE_MS = 500;
const BUDGETS = { longestFrameMs: 50 };

/**
 * Runs in the page before the app: long animation frames as Chromium reports them, a loop of
 * animation frames that can be started and stopped, and the tiles the grid has built.
 */
function frameProbe() {
  const probe = { loafs: [], stamps: [], running: false, seen: new Set() };
  window.__frames = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.loafs.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  const tick = (now) => {
    if (!probe.running) return;
    probe.stamps.push(now);
    requestAnimationFrame(tick);
  };
  probe.start = () => {
    probe.stamps = [];
    probe.seen = new Set();
    probe.running = true;
    probe.from = performance.now();
    requestAnimationFrame(tick);
  };
  probe.stop = () => {
    probe.running = false;
    probe.to = performance.now();
  };
  // Only the nodes a change adds are looked at, so counting stays small beside the list's work.
  const note = (node) => {
    if (!(node instanceof Element)) return;
    const id = node.getAttribute('data-testid');
    if (id?.startsWith('card-')) probe.seen.add(id);
    for (const tile of node.querySelectorAll('[data-testid^="card-"]'))
      probe.seen.add(tile.getAttribute('data-testid'));
  };
  new MutationObserver((changes) => {
    if (!probe.running) return;
    for (const change of changes) change.addedNodes.forEach(note);
  }).observe(document, { subtree: true, childList: true });
}

/** Where the grid stands: at the end of its scroll, and its last built tile fully in view. */
function gridEnd() {
  const grid = document.querySelector('[data-testid="categories-grid"]');
  const scroller = [...grid.querySelectorAll('*')].find((el) => {
    const { overflowY } = getComputedStyle(el);
    return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  const tiles = grid.querySelectorAll('[data-testid^="card-"]');
  const last = tiles[tiles.length - 1];
  if (!scroller || !last) return { atEnd: false, lastInView: false, last: null };
  const view = scroller.getBoundingClientRect();
  const box = last.getBoundingClientRect();
  return {
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    lastInView: box.top >= view.top && box.bottom <= view.bottom,
    last: last.getAttribute('data-testid').replace(/^card-/, ''),
  };
}

async function scrollOnce(page, base) {
  await openCategories(page, base);
  const grid = await page.getByTestId('categories-grid').boundingBox();
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  // Tiles already built before the scroll count as shown too.
  const builtFirst = await page
    .getByTestId('categories-grid')
    .locator('[data-testid^="card-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  await page.evaluate(() => window.__frames.start());
  let end = { atEnd: false, lastInView: false, last: null };
  for (let step = 1; step <= MAX_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_GAP_MS);
    if (step % CHECK_EVERY === 0) {
      end = await page.evaluate(gridEnd);
      if (end.atEnd && end.lastInView) break;
    }
  }
  await page.waitForTimeout(SETTLE_MS);
  const frames = await page.evaluate((first) => {
    const probe = window.__frames;
    probe.stop();
    const gaps = probe.stamps.slice(1).map((at, i) => at - probe.stamps[i]);
    const loafs = probe.loafs.filter((l) => l.start >= probe.from && l.start <= probe.to);
    return {
      gaps,
      longestLoaf: loafs.reduce((m, l) => Math.max(m, l.duration), 0),
      shown: new Set([...first, ...probe.seen]).size,
    };
  }, builtFirst);
  return { ...frames, ...end };
}

async function scrollRuns(browser, base, viewport) {
  const { context, page } = await slowPageAt(viewport, browser, RETURNING, [frameProbe]);
  const runs = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) runs.push(await scrollOnce(page, base));
  await context.close();
  return runs;
}

export async function scrollRows(browser, base, rows) {
  const runs = await scrollRuns(browser, base, VIEWPORT);

  const longest = runs.map((r) => Math.max(r.longestLoaf, ...r.gaps));
  const shown = Math.min(...runs.map((r) => r.shown));
  rows.samples(
    `Scroll "All" to its end (${shown} cards): longest frame`,
    longest,
    BUDGETS.longestFrameMs,
  );
  rows.samples(
    'Scroll "All": frame intervals',
    runs.flatMap((r) => r.gaps),
  );
  rows.samples(
    'Scroll "All": longest animation frame reported (long-animation-frame)',
    runs.map((r) => r.longestLoaf),
  );
  const reached = runs.filter((r) => r.atEnd && r.lastInView).length;
  rows.check(
    `Scroll: ${reached} of ${SCROLL_RUNS} reached the last card (${runs[0].last}) in view`,
    reached === SCROLL_RUNS && runs.every((r) => r.last === runs[0].last),
  );
  console.log(`  scroll: longest frames ${longest.map((ms) => ms.toFixed(1)).join(', ')} ms`);

  const tablet = await scrollRuns(browser, base, TABLET);
  rows.samples(
    'Scroll "All" on a tablet: longest frame',
    tablet.map((r) => Math.max(r.longestLoaf, ...r.gaps)),
    BUDGETS.longestFrameMs,
  );
  const tabletReached = tablet.filter((r) => r.atEnd && r.lastInView).length;
  rows.check(
    `Scroll on a tablet: ${tabletReached} of ${SCROLL_RUNS} reached the last card in view`,
    tabletReached === SCROLL_RUNS,
  );
}
