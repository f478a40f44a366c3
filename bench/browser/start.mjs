// The start of a returning child and of a first visit.
import { slowPageIn, RETURNING, TABLET_VIEWPORT, VIEWPORT } from './page.mjs';

const START_RUNS = 5;
const BUDGETS = { returningStart: 1000, firstVisit: 1000 };

/** Per run, the moment of each of `marks`, from a fresh page in `viewport`. */
async function measureStart(browser, base, records, marks, viewport = VIEWPORT) {
  const samples = marks.map(() => []);
  for (let run = 0; run < START_RUNS; run += 1) {
    const { context, page } = await slowPageIn(browser, viewport, records);
    await page.goto(`${base}/`);
    for (const [i, mark] of marks.entries()) {
      await page.waitForFunction((name) => window.__probe?.marks[name] !== undefined, mark, {
        timeout: 60_000,
      });
      samples[i].push(await page.evaluate((name) => window.__probe.marks[name], mark));
    }
    await context.close();
  }
  return samples;
}

export async function startRows(browser, base, rows) {
  for (const [device, viewport] of [
    ['phone', VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ]) {
    const [tile, picture] = await measureStart(
      browser,
      base,
      RETURNING,
      ['homeTile', 'homeTilePicture'],
      viewport,
    );
    const returning = `Start, returning child (${device} ${viewport.width}×${viewport.height})`;
    rows.samples(
      `${returning}: first tile of Home (median)`,
      tile,
      BUDGETS.returningStart,
      'ms',
      'median',
    );
    rows.samples(
      `${returning}: first tile of Home with its picture drawn (median)`,
      picture,
      BUDGETS.returningStart,
      'ms',
      'median',
    );
  }
  const [first] = await measureStart(browser, base, {}, ['onboardingAnswered']);
  rows.samples(
    'Start, first visit: onboarding answers (median)',
    first,
    BUDGETS.firstVisit,
    'ms',
    'median',
  );
}
