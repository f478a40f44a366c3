// Browser benchmarks on the exported web build in Chromium, at a modest phone's speed (the CPU
// slowed four times through the DevTools protocol, a 390×844 viewport): the tap from the press
// to the speech call, and to the audio's play call on cards with a parent's recording, the
// tap's next frame, long tasks after taps, what one tap re-renders, and the start of a
// returning child and of a first visit. Prints each figure beside its budget and
// exits non-zero when one is broken.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { startServer } from '../scripts/serve-web.mjs';

const OUT = 'dist-bench';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TAPS = Number(process.env.BENCH_TAPS ?? 100);
const TAP_GAP_MS = 1000;
const RENDER_TAPS = 12;
const START_RUNS = 5;
/** Longer than a tile's wave, so the wave of one tap has ended before the next is counted. */
const WAVE_END_MS = 2000;
const LONG_TASK_WINDOW_MS = 1000;

const BUDGETS = {
  pressToSpeech: 16,
  pressToPlay: 16,
  interaction: 100,
  longTasks: 0,
  tileRenders: 1,
  returningStart: 1000,
  firstVisit: 1000,
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const quantile = (list, q) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const LOG = Array.from({ length: 5000 }, (_, i) => ({
  cardId: 'food_apple',
  action: 'tap',
  timestamp: new Date(Date.UTC(2026, 11, 1) + i * 60_000).toISOString(),
}));
const RETURNING = {
  '@tavirel_settings': JSON.stringify({
    onboardingComplete: true,
    language: 'en',
    ageGroup: '6-9',
  }),
  '@tavirel_usage_logs': JSON.stringify(LOG),
  '@tavirel_favorites': JSON.stringify(['food_apple', 'basic_yes', 'basic_no', 'emo_happy']),
  '@tavirel_recent_cards': JSON.stringify(['food_apple', 'food_bread', 'basic_want', 'emo_sad']),
};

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
      if (e.interactionId) probe.events.push({ id: e.interactionId, duration: e.duration });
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
}

async function slowPage(browser, records) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(instrument, records);
  return { context, page };
}

async function measureTaps(browser, base) {
  const { context, page } = await slowPage(browser, RETURNING);
  const boxes = await openCategories(page, base);
  const clear = page.getByTestId('sentence-bar').getByRole('button', { name: 'Clear' });
  for (let i = 0; i < TAPS; i += 1) {
    const box = boxes[i % boxes.length];
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(TAP_GAP_MS);
    if (i % 6 === 5) {
      await clear.click();
      await page.waitForTimeout(TAP_GAP_MS);
    }
  }
  await page.waitForTimeout(LONG_TASK_WINDOW_MS);
  const probe = await page.evaluate(() => window.__probe);

  // Renders are counted over taps that stand apart from the earlier waves' ends.
  await page.waitForTimeout(WAVE_END_MS);
  const renders = { AACCard: [], SentenceBar: [] };
  for (let i = 0; i < RENDER_TAPS; i += 1) {
    const box = boxes[i % boxes.length];
    const before = await page.evaluate(() => ({ ...(window.__renderCounts ?? {}) }));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(600);
    const after = await page.evaluate(() => ({ ...(window.__renderCounts ?? {}) }));
    for (const name of Object.keys(renders))
      renders[name].push((after[name] ?? 0) - (before[name] ?? 0));
    await page.waitForTimeout(WAVE_END_MS);
    if (i % 6 === 5) await clear.click();
  }
  await context.close();

  const interactions = new Map();
  for (const { id, duration } of probe.events)
    interactions.set(id, Math.max(interactions.get(id) ?? 0, duration));
  const tapsFollowedByLongTask = probe.presses.filter((at) =>
    probe.longTasks.some((t) => t.start >= at && t.start <= at + LONG_TASK_WINDOW_MS),
  );
  const firstPress = probe.presses[0] ?? Infinity;
  const longest = probe.longTasks
    .filter((t) => t.start >= firstPress)
    .reduce((m, t) => Math.max(m, t.duration), 0);
  return {
    speaks: probe.speaks,
    releases: probe.releases,
    interactions: [...interactions.values()],
    tapsWithLongTask: tapsFollowedByLongTask.length,
    longestTask: longest,
    renders,
  };
}

/**
 * Writes a short recording for each card into the app's clip database and index, as the panel
 * would: a fifth of a second of silence as WAV, which every browser plays.
 */
function seedRecordings(cardIds) {
  const rate = 8000;
  const samples = rate / 5;
  const bytes = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (at, value) => [...value].forEach((c, i) => bytes.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  bytes.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  bytes.setUint32(16, 16, true);
  bytes.setUint16(20, 1, true);
  bytes.setUint16(22, 1, true);
  bytes.setUint32(24, rate, true);
  bytes.setUint32(28, rate * 2, true);
  bytes.setUint16(32, 2, true);
  bytes.setUint16(34, 16, true);
  text(36, 'data');
  bytes.setUint32(40, samples * 2, true);
  const words = cardIds.map((cardId) => ({
    cardId,
    language: 'en',
    uri: `idb:${cardId}.en.1`,
    mimeType: 'audio/wav',
    recordedAt: new Date().toISOString(),
  }));
  localStorage.setItem('@tavirel_recorded_words', JSON.stringify(words));
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('okti-recorded-words', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('clips');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const transaction = open.result.transaction('clips', 'readwrite');
      for (const word of words) {
        transaction
          .objectStore('clips')
          .put({ type: 'audio/wav', bytes: bytes.buffer.slice(0) }, word.uri.slice(4));
      }
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/** The way a child gets there: Home first, then the Categories tab, so Home stays mounted. */
async function openCategories(page, base) {
  await page.goto(`${base}/`);
  await page.getByTestId('greeting-card').waitFor({ timeout: 30_000 });
  await page
    .getByRole('tab', { name: 'Categories' })
    .or(page.getByRole('link', { name: 'Categories' }))
    .first()
    .click();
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

/** Taps on cards that all have a recording: the press to the audio's play call. */
async function measureRecordedTaps(browser, base) {
  const { context, page } = await slowPage(browser, RETURNING);
  const boxes = await openCategories(page, base);
  await page.evaluate(
    seedRecordings,
    boxes.map((b) => b.id),
  );
  // A new start, which loads the recordings of the cards before any tap.
  await openCategories(page, base);
  await page.waitForFunction(
    (count) =>
      window.__probe.audios.filter((a) => a.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA)
        .length >= count,
    boxes.length,
    { timeout: 30_000 },
  );
  const clear = page.getByTestId('sentence-bar').getByRole('button', { name: 'Clear' });
  for (let i = 0; i < TAPS; i += 1) {
    const box = boxes[i % boxes.length];
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(TAP_GAP_MS);
    if (i % 6 === 5) {
      await clear.click();
      await page.waitForTimeout(TAP_GAP_MS);
    }
  }
  const probe = await page.evaluate(() => window.__probe);
  await context.close();
  return { plays: probe.plays, speaks: probe.speaks.length };
}

async function measureStart(browser, base, records, mark) {
  const samples = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    const { context, page } = await slowPage(browser, records);
    await page.goto(`${base}/`);
    await page.waitForFunction((name) => window.__probe?.marks[name] !== undefined, mark, {
      timeout: 60_000,
    });
    samples.push(await page.evaluate((name) => window.__probe.marks[name], mark));
    await context.close();
  }
  return samples;
}

console.log('Exporting the web build with render counting…');
// A fresh bundle: the bundler's cache does not see the render-counting variable change.
execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', OUT], {
  stdio: 'ignore',
  env: { ...process.env, EXPO_PUBLIC_COUNT_RENDERS: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});

const server = await startServer(new URL(`../${OUT}`, import.meta.url).pathname, 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});

const rows = [];
/** A budget holds for the 95th percentile, or for the median where `by` says so. */
const row = (name, samples, budget, unit = 'ms', by = 'p95') => {
  const median = quantile(samples, 0.5);
  const p95 = quantile(samples, 0.95);
  const measured = by === 'median' ? median : p95;
  rows.push({ name, median, p95, budget, unit, ok: budget === undefined || measured <= budget });
};

async function tapRows() {
  const taps = await measureTaps(browser, base);
  row('Tap: press to speech call', taps.speaks, BUDGETS.pressToSpeech);
  row('Tap: release to speech call', taps.releases);
  row("Tap: interaction's next frame (Event Timing)", taps.interactions, BUDGETS.interaction);
  rows.push({
    name: `Taps followed by a long task within 1 s (of ${taps.speaks.length})`,
    median: taps.tapsWithLongTask,
    p95: taps.tapsWithLongTask,
    budget: BUDGETS.longTasks,
    unit: 'taps',
    ok: taps.tapsWithLongTask <= BUDGETS.longTasks,
  });
  rows.push({
    name: 'Longest task during the taps',
    median: taps.longestTask,
    p95: taps.longestTask,
    unit: 'ms',
    ok: true,
  });
  row('Tiles re-rendered per tap', taps.renders.AACCard, BUDGETS.tileRenders, 'tiles');
  row('Sentence strips re-rendered per tap', taps.renders.SentenceBar, 1, 'strips');
  const recorded = await measureRecordedTaps(browser, base);
  row('Tap on a recorded card: press to play call', recorded.plays, BUDGETS.pressToPlay);
  // Every tap of a recorded card plays its recording: none goes to the speech engine instead.
  rows.push({
    name: `Recorded taps that played (of ${TAPS}), spoken instead`,
    median: recorded.plays.length,
    p95: recorded.speaks,
    unit: 'taps',
    ok: recorded.plays.length === TAPS && recorded.speaks === 0,
  });
}

async function startRows() {
  const returning = await measureStart(browser, base, RETURNING, 'homeTile');
  row(
    'Start, returning child: first tile of Home (median)',
    returning,
    BUDGETS.returningStart,
    'ms',
    'median',
  );
  const first = await measureStart(browser, base, {}, 'onboardingAnswered');
  row('Start, first visit: onboarding answers (median)', first, BUDGETS.firstVisit, 'ms', 'median');
}

// BENCH_ONLY=taps or BENCH_ONLY=start runs one half, for a quicker look while working.
const only = process.env.BENCH_ONLY;
try {
  if (only !== 'start') await tapRows();
  if (only !== 'taps') await startRows();
} finally {
  await browser.close();
  server.close();
}

const fmt = (value, unit) => (unit === 'ms' ? `${value.toFixed(1)} ms` : `${value} ${unit}`);
console.log(`\nBrowser, ${CPU_SLOWDOWN}× slowed CPU, ${VIEWPORT.width}×${VIEWPORT.height}`);
console.log(
  `${'figure'.padEnd(62)}${'median'.padStart(12)}${'p95'.padStart(12)}${'budget'.padStart(12)}`,
);
for (const r of rows) {
  console.log(
    `${(r.ok ? '  ' : '✗ ') + r.name}`.padEnd(62) +
      fmt(r.median, r.unit).padStart(12) +
      fmt(r.p95, r.unit).padStart(12) +
      (r.budget === undefined ? '' : fmt(r.budget, r.unit)).padStart(12),
  );
}
if (rows.some((r) => !r.ok)) {
  console.error('\nA budget is broken.');
  process.exitCode = 1;
}
