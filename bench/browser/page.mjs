// What every browser benchmark shares: the slowed page, the stored records of a returning child,
// the probe that records presses, speech calls, interactions and long tasks, and the way to the
// Categories tab.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { shapedBoard } from './shaped-board.mjs';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
/** A 12.9-inch tablet in portrait, for the figures the budgets ask of phones and tablets both. */
export const TABLET_VIEWPORT = { width: 1024, height: 1366 };
/** Longer than a tile's wave, so the wave of one tap has ended before the next is counted. */
export const WAVE_END_MS = 2000;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The system's Chromium, started as every benchmark and profiling tool starts it. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
}

export const quantile = (list, q) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const LOG = Array.from({ length: 5000 }, (_, i) => ({
  cardId: 'food_apple',
  action: 'tap',
  timestamp: new Date(Date.UTC(2026, 11, 1) + i * 60_000).toISOString(),
}));
const RETURNING_RECORDS = {
  '@tavirel_settings': JSON.stringify({
    onboardingComplete: true,
    language: 'en',
    ageGroup: '6-9',
  }),
  '@tavirel_usage_logs': JSON.stringify(LOG),
  '@tavirel_favorites': JSON.stringify(['food_apple', 'basic_yes', 'basic_no', 'emo_happy']),
  '@tavirel_recent_cards': JSON.stringify(['food_apple', 'food_bread', 'basic_want', 'emo_sad']),
};

/** What the returning child's device holds; with BENCH_SHAPED_BOARD=1, a board shaped for them. */
export const RETURNING = process.env.BENCH_SHAPED_BOARD
  ? {
      ...RETURNING_RECORDS,
      '@tavirel_board': JSON.stringify(
        shapedBoard(
          new Set([
            ...JSON.parse(RETURNING_RECORDS['@tavirel_favorites']),
            ...JSON.parse(RETURNING_RECORDS['@tavirel_recent_cards']),
          ]),
        ),
      ),
    }
  : RETURNING_RECORDS;

/** Runs in the page before the app: records presses, speech calls, interactions, long tasks. */
function instrument(records) {
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  }
  const probe = {
    presses: [],
    speaks: [],
    releases: [],
    plays: [],
    audios: [],
    events: [],
    longTasks: [],
    marks: {},
  };
  window.__probe = probe;
  let pressedAt = 0;
  let releasedAt = 0;
  window.addEventListener('pointerdown', () => (pressedAt = performance.now()), true);
  window.addEventListener('pointerup', () => (releasedAt = performance.now()), true);
  speechSynthesis.speak = (u) => {
    const now = performance.now();
    probe.presses.push(pressedAt);
    probe.speaks.push(now - pressedAt);
    probe.releases.push(now - releasedAt);
    setTimeout(() => u.onend?.(new Event('end')), 30);
  };
  speechSynthesis.cancel = () => undefined;
  // The recordings' players, and the press to each play call.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function timedPlay() {
    probe.plays.push(performance.now() - pressedAt);
    return play.call(this);
  };
  const NativeAudio = window.Audio;
  window.Audio = class CountedAudio extends NativeAudio {
    constructor(src) {
      super(src);
      probe.audios.push(this);
    }
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) {
        probe.events.push({
          id: e.interactionId,
          name: e.name,
          start: e.startTime,
          duration: e.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The first moment a Home tile stands in the page, and the first moment onboarding answers.
  const seen = new MutationObserver(() => {
    if (
      probe.marks.homeTile === undefined &&
      location.pathname.startsWith('/tabs/home') &&
      document.querySelector('[data-testid^="card-"]')
    ) {
      probe.marks.homeTile = performance.now();
    }
    const english = document.querySelector(
      '[data-testid="onboarding-screen"] [aria-label="English"]',
    );
    if (english && probe.marks.onboardingShown === undefined) {
      probe.marks.onboardingShown = performance.now();
      // A press queued behind whatever the page is still doing: its answer is what a child feels.
      setTimeout(() => english.click(), 0);
    }
    if (
      probe.marks.onboardingAnswered === undefined &&
      document.querySelector(
        '[data-testid="onboarding-screen"] [aria-label="English"][aria-pressed="true"]',
      )
    ) {
      probe.marks.onboardingAnswered = performance.now();
    }
  });
  seen.observe(document, { subtree: true, childList: true, attributes: true });
  // The first moment a Home tile's own picture is drawn: its image loaded, then the next frame.
  document.addEventListener(
    'load',
    (event) => {
      const img = event.target;
      if (probe.marks.homeTilePicture !== undefined || !(img instanceof HTMLImageElement)) return;
      if (!location.pathname.startsWith('/tabs/home') || !img.closest('[data-testid^="card-"]'))
        return;
      requestAnimationFrame(() => {
        probe.marks.homeTilePicture ??= performance.now();
      });
    },
    true,
  );
}

/**
 * A fresh page at the phone's speed with `records` stored, the probe, and any further scripts
 * (`[script, argument]`) run before the app.
 */
export function slowPage(browser, records, ...scripts) {
  return slowPageIn(browser, VIEWPORT, records, ...scripts);
}

/** `slowPage` in a window of another size. */
export async function slowPageIn(browser, viewport, records, ...scripts) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // On the context, so a later page of the same browser (a child coming back) is measured too.
  await context.addInitScript(instrument, records);
  for (const [script, argument] of scripts) await context.addInitScript(script, argument);
  return { context, page, cdp };
}

export const readProbe = (page) => page.evaluate(() => window.__probe);

export const renderCounts = (page) => page.evaluate(() => ({ ...(window.__renderCounts ?? {}) }));

/** Renders of each name between two readings of the counts. */
export const countedBetween = (before, after, name) => (after[name] ?? 0) - (before[name] ?? 0);

export const tabButton = (page, name) =>
  page.getByRole('tab', { name }).or(page.getByRole('link', { name })).first();

/**
 * The way a child gets there: Home first, then the Categories tab, so Home stays mounted. Answers
 * the boxes of up to twelve tiles in view.
 */
export async function openCategories(page, base) {
  await page.goto(`${base}/`);
  await page.getByTestId('greeting-card').waitFor({ timeout: 30_000 });
  await tabButton(page, 'Categories').click();
  const tiles = page.getByTestId('categories-grid').locator('[data-testid^="card-"]');
  await tiles.first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000);
  const boxes = [];
  const built = await tiles.count();
  for (let i = 0; i < built && boxes.length < 12; i += 1) {
    const box = await tiles.nth(i).boundingBox();
    if (box && box.y + box.height < 800) {
      const id = (await tiles.nth(i).getAttribute('data-testid')).replace(/^card-/, '');
      boxes.push({ ...box, id });
    }
  }
  return boxes;
}

export const clickCentre = (page, box) =>
  page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

export const clearButton = (page) =>
  page.getByTestId('sentence-bar').getByRole('button', { name: 'Clear' });

/** Rows of one benchmark: a figure over samples, or one measured value. */
export class Rows {
  rows = [];

  /** A budget holds for the 95th percentile, or for the median where `basis` says so. */
  samples(name, samples, budget, unit = 'ms', basis = 'p95') {
    this.rows.push({
      name,
      median: quantile(samples, 0.5),
      p95: quantile(samples, 0.95),
      budget,
      unit,
      basis,
      runs: samples.length,
    });
  }

  value(name, value, budget, unit = 'ms') {
    this.rows.push({ name, median: value, p95: value, budget, unit });
  }

  /** Counts that must come out as asked, named in the row, rather than a figure and a budget. */
  check(name, ok) {
    this.rows.push({ name, unit: '', ok });
  }
}
