// Opening the parent panel's statistics and report on a full usage log: from the press on the
// dashboard's entry to the frame that draws the screen's first figure.
import { slowPage, quantile } from './page.mjs';

const PIN = '5862';
const PAGE_RUNS = 3;
/** Opens of each screen per page after its first, whose code is then already loaded. */
const REPEAT_OPENS = 4;
const SETTLE_MS = 600;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Repeat opens within what a parent feels as instant; the first also fetches the screen's code. */
const BUDGETS = { repeatOpen: 300, firstOpen: 600 };

const SCREENS = [
  { name: 'Statistics', entry: 'panel-entry-usageStatistics', figure: 'total-taps' },
  { name: 'Report', entry: 'panel-entry-developmentReport', figure: 'report-summary' },
];

/** Cards of every category, some used far more than others, as a child's log comes out. */
const CARD_IDS = [
  ['food_apple', 9],
  ['basic_yes', 8],
  ['basic_no', 7],
  ['act_eat', 6],
  ['ppl_mom', 6],
  ['emo_happy', 5],
  ['act_drink', 5],
  ['basic_please', 4],
  ['play_ball', 4],
  ['place_home', 3],
  ['ppl_dad', 3],
  ['food_banana', 3],
  ['emo_sad', 2],
  ['health_tired', 2],
  ['cloth_jacket', 2],
  ['color_red', 2],
  ['time_morning', 2],
  ['weather_sunny', 1],
  ['sense_hearing', 1],
  ['act_sleep', 1],
  ['place_school', 1],
  ['play_puzzle', 1],
  ['food_orange', 1],
  ['basic_thanks', 1],
].flatMap(([id, weight]) => Array(weight).fill(id));

/** 5000 taps over the sixty days up to an hour ago: the week and the month both have figures. */
function panelRecords() {
  const end = Date.now() - 60 * 60 * 1000;
  const span = 60 * DAY_MS;
  const log = Array.from({ length: 5000 }, (_, i) => ({
    cardId: CARD_IDS[(i * 7) % CARD_IDS.length],
    action: 'tap',
    timestamp: new Date(end - span + (i * span) / 5000).toISOString(),
  }));
  return {
    '@tavirel_settings': JSON.stringify({
      onboardingComplete: true,
      language: 'en',
      ageGroup: '6-9',
    }),
    '@tavirel_usage_logs': JSON.stringify(log),
  };
}

/**
 * Runs in the page before the app: the moment of each press, and a watch that notes when a new
 * element matching a selector stands in the page and when the frame drawing it has been painted.
 */
function screenProbe() {
  const probe = { press: 0, result: null };
  window.__screens = probe;
  window.addEventListener('pointerdown', (e) => (probe.press = e.timeStamp), true);
  probe.watchFor = (selector) => {
    const before = new Set(document.querySelectorAll(selector));
    probe.result = null;
    const observer = new MutationObserver(() => {
      const found = [...document.querySelectorAll(selector)].some((el) => !before.has(el));
      if (!found) return;
      observer.disconnect();
      const inPage = performance.now();
      // The frame that draws it runs its animation callbacks, paints, then lets a message through.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.result = { press: probe.press, inPage, drawn: performance.now() };
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  };
}

async function openDashboard(page, base) {
  await page.goto(`${base}/`);
  await page.getByTestId('greeting-card').waitFor({ timeout: 30_000 });
  await page.getByTestId('gear-button').first().click();
  await page.getByTestId('pin-input').fill(PIN);
  await page.getByTestId('pin-confirm').click();
  await page.getByTestId('panel-dashboard').waitFor({ timeout: 30_000 });
}

/** One open of a screen from the dashboard, and back: the press to its first figure drawn. */
async function openOnce(page, { entry, figure }) {
  await page.waitForTimeout(SETTLE_MS);
  const selector = `[data-testid="${figure}"]`;
  await page.evaluate((s) => window.__screens.watchFor(s), selector);
  await page.getByTestId(entry).click();
  await page.waitForFunction(() => window.__screens.result !== null, null, { timeout: 30_000 });
  const { press, drawn } = await page.evaluate(() => window.__screens.result);
  await page.goBack();
  await page.locator(selector).waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('panel-dashboard').waitFor({ timeout: 30_000 });
  return drawn - press;
}

export async function panelRows(browser, base, rows) {
  const first = Object.fromEntries(SCREENS.map((s) => [s.name, []]));
  const repeat = Object.fromEntries(SCREENS.map((s) => [s.name, []]));
  for (let run = 0; run < PAGE_RUNS; run += 1) {
    const { context, page } = await slowPage(browser, panelRecords(), [screenProbe]);
    await openDashboard(page, base);
    for (const screen of SCREENS) first[screen.name].push(await openOnce(page, screen));
    for (let i = 0; i < REPEAT_OPENS; i += 1) {
      for (const screen of SCREENS) repeat[screen.name].push(await openOnce(page, screen));
    }
    await context.close();
  }
  for (const { name } of SCREENS) {
    rows.samples(
      `${name} on a 5000-entry log: press to first figure drawn`,
      repeat[name],
      BUDGETS.repeatOpen,
    );
    rows.samples(
      `${name}: first open, its code fetched (median of ${PAGE_RUNS})`,
      first[name],
      BUDGETS.firstOpen,
      'ms',
      'median',
    );
  }
  console.log(
    `  panel: first opens ${SCREENS.map((s) => `${s.name} ${first[s.name].map((ms) => ms.toFixed(0)).join('/')}`).join(', ')} ms; ` +
      `repeat p95 ${SCREENS.map((s) => quantile(repeat[s.name], 0.95).toFixed(0)).join('/')} ms`,
  );
}
