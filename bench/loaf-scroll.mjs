// What the longest animation frames of a scroll of "All" hold, as Chromium reports them: their
// scripts, their style and layout, and the tiles each added. `node bench/loaf-scroll.mjs`;
// PROFILE_VIEWPORT=1024x1366 for a tablet; PROFILE_DIST=<folder> for a build exported before.

import { openProfileBuild } from './profile-build.mjs';
import { openCategories, RETURNING, slowPageIn, VIEWPORT } from './browser/page.mjs';

const STEPS = 260;
const TOP = 10;
const [width, height] = process.env.PROFILE_VIEWPORT?.split('x').map(Number) ?? [];
const viewport = width ? { width, height } : VIEWPORT;

function loafProbe() {
  const probe = { loafs: [], added: [], running: false, frames: 0, blank: 0, stamps: [] };
  window.__loaf = probe;
  // Each frame: does the view show a stretch of the grid with no tile built in it yet?
  const look = () => {
    requestAnimationFrame(look);
    if (!probe.running) return;
    probe.stamps.push(performance.now());
    // A look at the layout every tenth frame only: each look forces one.
    if (probe.stamps.length % 10 !== 0) return;
    const grid = document.querySelector('[data-testid="categories-grid"]');
    const tiles = grid?.querySelectorAll('[data-testid^="card-"]') ?? [];
    if (tiles.length === 0) return;
    // The last card of "All" ends the grid: no row is missing below it.
    const last = tiles[tiles.length - 1];
    probe.frames += 1;
    const view = grid.getBoundingClientRect();
    if (
      last.getBoundingClientRect().bottom < view.bottom - 40 &&
      last.dataset.testid !== 'card-flag_zw'
    )
      probe.blank += 1;
  };
  requestAnimationFrame(look);
  new PerformanceObserver((list) => {
    if (!probe.running) return;
    for (const e of list.getEntries()) {
      probe.loafs.push({
        start: e.startTime,
        duration: e.duration,
        render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
        styleAndLayout: e.styleAndLayoutStart
          ? e.startTime + e.duration - e.styleAndLayoutStart
          : 0,
        scripts: e.scripts.map((s) => ({
          invoker: s.invoker,
          duration: s.duration,
          forced: s.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame' });
  new MutationObserver((changes) => {
    if (!probe.running) return;
    const now = performance.now();
    for (const change of changes)
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        const tiles = node.querySelectorAll('[data-testid^="card-"]').length;
        const own = node.getAttribute('data-testid')?.startsWith('card-') ? 1 : 0;
        if (tiles + own > 0) probe.added.push({ at: now, tiles: tiles + own });
      });
  }).observe(document, { subtree: true, childList: true });
}

const { server, base, browser } = await openProfileBuild();
try {
  const { context, page } = await slowPageIn(browser, viewport, RETURNING, [loafProbe]);
  if (process.env.PROFILE_CSS) {
    await page.addInitScript((css) => {
      addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
      });
    }, process.env.PROFILE_CSS);
  }
  await openCategories(page, base);
  const grid = await page.getByTestId('categories-grid').boundingBox();
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  await page.evaluate(() => (window.__loaf.running = true));
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);
  const { loafs, added, frames, blank, stamps } = await page.evaluate(() => window.__loaf);
  const gaps = stamps
    .slice(1)
    .map((at, i) => at - stamps[i])
    .sort((a, b) => b - a);
  console.log(
    `frame intervals: longest ${gaps
      .slice(0, 6)
      .map((g) => g.toFixed(0))
      .join(', ')} ms; ` +
      `${gaps.filter((g) => g > 34).length} over 34 ms, ${gaps.filter((g) => g > 51).length} over 51 ms`,
  );
  await context.close();
  const total = added.reduce((s, a) => s + a.tiles, 0);
  console.log(
    `${viewport.width}×${viewport.height}: ${loafs.length} long frames, ${total} tiles added, ` +
      `${blank} of ${frames} frames showed rows not built yet`,
  );
  for (const l of loafs.sort((a, b) => b.duration - a.duration).slice(0, TOP)) {
    const tiles = added
      .filter((a) => a.at >= l.start && a.at <= l.start + l.duration)
      .reduce((s, a) => s + a.tiles, 0);
    const scripts = l.scripts
      .map(
        (s) =>
          `${s.invoker} ${s.duration.toFixed(0)}${s.forced ? ` (forced layout ${s.forced.toFixed(0)})` : ''}`,
      )
      .join('; ');
    console.log(
      `${l.duration.toFixed(0).padStart(4)} ms, ${tiles} tiles, render ${l.render.toFixed(0)} (style+layout ${l.styleAndLayout.toFixed(0)}): ${scripts}`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
