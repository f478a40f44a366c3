// The start of a returning child and of a first visit, on a phone and a tablet, and the longest
// task the page ran before either screen answered.
import { CPU_SLOWDOWN, slowPageIn, RETURNING, TABLET_VIEWPORT, VIEWPORT } from './page.mjs';

const START_RUNS = 5;
const BUDGETS = {
  returningStart: 700,
  returningPicture: 1000,
  // Half of the 529 ms this bench measured while the entry evaluated every module at once and
  // the root screen sent the child on to the board in a second, unbroken render.
  longestTask: 265,
  firstVisit: 1000,
  onboardingPress: 600,
};

/** How long the earlier visit may take to keep the app and its pictures offline. */
const KEPT_TIMEOUT_MS = 60_000;

/**
 * The visit before a child comes back: the board drawn, then the page stays open until the
 * service worker keeps every picture, as it does within a minute of a first visit.
 */
export async function visitBefore(page, base) {
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__probe?.marks.homeTile !== undefined, null, {
    timeout: 60_000,
  });
  await page.waitForFunction(
    async () => {
      const registration = await navigator.serviceWorker.ready;
      const channel = new MessageChannel();
      const answer = new Promise((resolve) => {
        channel.port1.onmessage = (event) => resolve(event.data);
      });
      registration.active?.postMessage({ type: 'keep-pictures' }, [channel.port2]);
      const { kept, total } = await answer;
      return total > 0 && kept === total;
    },
    null,
    { timeout: KEPT_TIMEOUT_MS, polling: 500 },
  );
}

/**
 * Per run, the moment of each of `marks`, the longest task that began before the first of them,
 * and the time from onboarding shown to the first mark, from a fresh page in `viewport`. With
 * `comingBack`, the page is the second of the same browser: an earlier visit kept the app.
 */
async function measureStart(browser, base, records, marks, viewport = VIEWPORT, comingBack) {
  const times = marks.map(() => []);
  const longest = [];
  const presses = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    const { context, page: first } = await slowPageIn(browser, viewport, records);
    let page = first;
    if (comingBack) {
      await visitBefore(first, base);
      page = await context.newPage();
      const pageCdp = await context.newCDPSession(page);
      await pageCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await first.close();
    }
    await page.goto(`${base}/`);
    for (const [i, mark] of marks.entries()) {
      await page.waitForFunction((name) => window.__probe?.marks[name] !== undefined, mark, {
        timeout: 60_000,
      });
      times[i].push(await page.evaluate((name) => window.__probe.marks[name], mark));
    }
    const sample = await page.evaluate((name) => {
      const { marks: seen, longTasks } = window.__probe;
      const before = longTasks.filter((task) => task.start < seen[name]);
      return {
        longest: Math.max(0, ...before.map((task) => task.duration)),
        press: seen.onboardingShown === undefined ? undefined : seen[name] - seen.onboardingShown,
      };
    }, marks[0]);
    longest.push(sample.longest);
    if (sample.press !== undefined) presses.push(sample.press);
    await context.close();
  }
  return { times, longest, presses };
}

export async function startRows(browser, base, rows) {
  for (const [device, viewport] of [
    ['phone', VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ]) {
    const marks = ['homeTile', 'homeTilePicture'];
    const returning = await measureStart(browser, base, RETURNING, marks, viewport, true);
    const [tile, picture] = returning.times;
    const name = `Start, returning child (${device} ${viewport.width}×${viewport.height})`;
    rows.samples(
      `${name}: first tile of Home (median)`,
      tile,
      BUDGETS.returningStart,
      'ms',
      'median',
    );
    rows.samples(
      `${name}: first tile of Home with its picture drawn (median)`,
      picture,
      BUDGETS.returningPicture,
      'ms',
      'median',
    );
    rows.samples(
      `${name}: longest task before the first tile (median)`,
      returning.longest,
      BUDGETS.longestTask,
      'ms',
      'median',
    );
    // The same records in a browser that has kept nothing: the app's files come over the
    // network and are compiled anew, as after the browser's data was cleared.
    const cold = await measureStart(browser, base, RETURNING, marks, viewport);
    const coldName = `Start, records but nothing kept (${device} ${viewport.width}×${viewport.height})`;
    rows.samples(`${coldName}: first tile of Home (median)`, cold.times[0], null, 'ms', 'median');
    rows.samples(
      `${coldName}: first tile with its picture drawn (median)`,
      cold.times[1],
      null,
      'ms',
      'median',
    );
  }
  const first = await measureStart(browser, base, {}, ['onboardingAnswered']);
  rows.samples(
    'Start, first visit: onboarding answers (median)',
    first.times[0],
    BUDGETS.firstVisit,
    'ms',
    'median',
  );
  rows.samples(
    'Start, first visit: from onboarding shown to its answer to a press (median)',
    first.presses,
    BUDGETS.onboardingPress,
    'ms',
    'median',
  );
}
