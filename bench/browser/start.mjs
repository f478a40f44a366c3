// The start of a returning child and of a first visit, on a phone and a tablet, and the longest
// task the page ran before either screen answered.
import { slowPageIn, RETURNING, TABLET_VIEWPORT, VIEWPORT } from './page.mjs';

const START_RUNS = 5;
const BUDGETS = {
  returningStart: 700,
  // Half of the 529 ms this bench measured while the entry evaluated every module at once and
  // the root screen sent the child on to the board in a second, unbroken render.
  longestTask: 265,
  firstVisit: 1000,
  onboardingPress: 600,
};

/**
 * Per run, the moment of each of `marks`, the longest task that began before the first of them,
 * and the time from onboarding shown to the first mark, from a fresh page in `viewport`.
 */
async function measureStart(browser, base, records, marks, viewport = VIEWPORT) {
  const times = marks.map(() => []);
  const longest = [];
  const presses = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    const { context, page } = await slowPageIn(browser, viewport, records);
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
    const returning = await measureStart(
      browser,
      base,
      RETURNING,
      ['homeTile', 'homeTilePicture'],
      viewport,
    );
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
      BUDGETS.returningStart,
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
