// The start of a returning child and of a first visit, and the longest task the page ran before
// either screen answered.
import { slowPage, RETURNING } from './page.mjs';

const START_RUNS = 5;
const BUDGETS = {
  returningStart: 700,
  // Half of the 529 ms this bench measured while the entry evaluated every module at once and
  // the root screen sent the child on to the board in a second, unbroken render.
  longestTask: 265,
  firstVisit: 1000,
  onboardingPress: 600,
};

/** Each run's time to `mark`, and its longest task that began before it. */
async function measureStart(browser, base, records, mark) {
  const times = [];
  const longest = [];
  const presses = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    const { context, page } = await slowPage(browser, records);
    await page.goto(`${base}/`);
    await page.waitForFunction((name) => window.__probe?.marks[name] !== undefined, mark, {
      timeout: 60_000,
    });
    const sample = await page.evaluate((name) => {
      const { marks, longTasks } = window.__probe;
      const before = longTasks.filter((task) => task.start < marks[name]);
      return {
        time: marks[name],
        longest: Math.max(0, ...before.map((task) => task.duration)),
        press:
          marks.onboardingShown === undefined ? undefined : marks[name] - marks.onboardingShown,
      };
    }, mark);
    times.push(sample.time);
    longest.push(sample.longest);
    if (sample.press !== undefined) presses.push(sample.press);
    await context.close();
  }
  return { times, longest, presses };
}

export async function startRows(browser, base, rows) {
  const returning = await measureStart(browser, base, RETURNING, 'homeTile');
  rows.samples(
    'Start, returning child: first tile of Home (median)',
    returning.times,
    BUDGETS.returningStart,
    'ms',
    'median',
  );
  rows.samples(
    'Start, returning child: longest task before the first tile (median)',
    returning.longest,
    BUDGETS.longestTask,
    'ms',
    'median',
  );
  const first = await measureStart(browser, base, {}, 'onboardingAnswered');
  rows.samples(
    'Start, first visit: onboarding answers (median)',
    first.times,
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
