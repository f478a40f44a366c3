// The start of a returning child and of a first visit.
import { slowPageAt, RETURNING, TABLET, VIEWPORT } from './page.mjs';

const START_RUNS = 5;
const BUDGETS = { returningStart: 1000, firstVisit: 1000 };

async function measureStart(browser, base, records, mark, viewport = VIEWPORT) {
  const samples = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    const { context, page } = await slowPageAt(viewport, browser, records);
    await page.goto(`${base}/`);
    await page.waitForFunction((name) => window.__probe?.marks[name] !== undefined, mark, {
      timeout: 60_000,
    });
    samples.push(await page.evaluate((name) => window.__probe.marks[name], mark));
    await context.close();
  }
  return samples;
}

export async function startRows(browser, base, rows) {
  const returning = await measureStart(browser, base, RETURNING, 'homeTile');
  rows.samples(
    'Start, returning child: first tile of Home (median)',
    returning,
    BUDGETS.returningStart,
    'ms',
    'median',
  );
  const tablet = await measureStart(browser, base, RETURNING, 'homeTile', TABLET);
  rows.samples(
    'Start on a tablet, returning child: first tile of Home (median)',
    tablet,
    BUDGETS.returningStart,
    'ms',
    'median',
  );
  const first = await measureStart(browser, base, {}, 'onboardingAnswered');
  rows.samples(
    'Start, first visit: onboarding answers (median)',
    first,
    BUDGETS.firstVisit,
    'ms',
    'median',
  );
}
