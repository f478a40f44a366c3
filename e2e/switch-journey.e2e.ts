import type { Locator, Page } from '@playwright/test';

import { BUILT_IN_CARDS } from '../src/content/catalogue';
import { expect, readUtterances, settings, test } from './support/fixtures';

/** "All" for a child of six to nine, in the grid's order, three to a row on a phone. */
const ALL = BUILT_IN_CARDS.filter((c) => c.ageGroups.includes('6-9'));
const COLUMNS = 3;
const LAST_ROW = Math.ceil(ALL.length / COLUMNS);
const LAST_CARD = ALL[ALL.length - 1];
const MOST_STEPS_TO_A_CARD = 30;

type Mode = 'oneSwitch' | 'twoSwitches';
/**
 * What the switch user does on seeing a highlight: choose it and go on scanning within it,
 * choose it and stop, let it pass, or stop without choosing.
 */
type Decision = 'enter' | 'choose' | 'move' | 'done';

const announcer = (page: Page): Locator =>
  page.getByTestId('scan-announcer').filter({ visible: true });

const announced = async (page: Page) => (await announcer(page).textContent()) ?? '';

/**
 * Scans as a switch user with nothing else: with two switches Tab moves and Enter chooses, with
 * one switch the highlight moves by itself and Space chooses. Answers the highlights seen
 * before the last decision.
 */
async function scanUntil(
  page: Page,
  mode: Mode,
  decide: (text: string) => Decision | Promise<Decision>,
  limit = 40,
): Promise<number> {
  for (let steps = 1; steps <= limit; steps += 1) {
    await expect(announcer(page)).not.toHaveText('');
    const text = await announced(page);
    const decision = await decide(text);
    if (decision === 'done') return steps - 1;
    const chooses = decision === 'choose' || decision === 'enter';
    if (chooses) await page.keyboard.press(mode === 'oneSwitch' ? 'Space' : 'Enter');
    else if (mode === 'twoSwitches') await page.keyboard.press('Tab');
    if (decision === 'choose') return steps;
    // The switch or the clock moves the highlight: the next look is at its new place.
    await expect.poll(() => announced(page), { timeout: 5000, intervals: [20] }).not.toBe(text);
  }
  throw new Error(`gave up after ${limit} highlights`);
}

const named = (name: string | RegExp, text: string) =>
  typeof name === 'string' ? text === name : name.test(text);

/** Chooses the highlight named `name`, letting every other one pass. */
const chooseNamed =
  (name: string | RegExp) =>
  (text: string): Decision =>
    named(name, text) ? 'choose' : 'move';

/** The name of the last card, once the grid, scrolled to its end, has built its tile. */
async function lastCardName(page: Page): Promise<string> {
  const tile = page.getByTestId(`card-${LAST_CARD.id}`);
  await expect(tile).toBeAttached();
  return ((await tile.getAttribute('aria-label')) ?? '').replace(/, tap to speak$/, '');
}

/**
 * The way to the last card of "All": the groups of rows that hold it, its row (named by its
 * cards, the last card last), the card. A row of one card chooses it at once.
 */
function towardsLastCard(page: Page) {
  let inLastGroup = false;
  return async (text: string): Promise<Decision> => {
    const group = /(\d+)–(\d+)$/.exec(text);
    if (group) {
      inLastGroup = Number(group[2]) === LAST_ROW;
      return inLastGroup ? 'enter' : 'move';
    }
    if (!inLastGroup) return 'move';
    const name = await lastCardName(page);
    if (text === name) return 'choose';
    return text.endsWith(`, ${name}`) ? 'enter' : 'move';
  };
}

async function journey(page: Page, mode: Mode) {
  const spoken = async () => (await readUtterances(page)).map((u) => u.text);
  await page.goto('/tabs/home');
  // A first start: no favourites and no recent cards, and still the scan starts on Home.
  await expect(page.getByTestId('favorites-hint')).toBeVisible();
  // Home draws its sections below the fold a moment later; they join the scan in their place.
  await expect(page.getByTestId(/^quick-/).first()).toBeAttached();
  await expect(announcer(page)).toHaveText('Daily Routine, Matching Game, Alphabet');

  // The tab bar is the last row of Home; its second tab opens Categories.
  const home = await scanUntil(page, mode, chooseNamed('Tabs'));
  expect(home).toBe(6);
  await scanUntil(page, mode, chooseNamed('Categories'));
  await expect(page).toHaveURL(/\/tabs\/categories/);
  await expect(announcer(page)).toHaveText('Categories');

  const steps = await scanUntil(page, mode, towardsLastCard(page));
  await expect.poll(spoken).toEqual([await lastCardName(page)]);
  expect(steps).toBeLessThanOrEqual(MOST_STEPS_TO_A_CARD);

  // Back to Home through the tab bar, then the quiz from Home's buttons.
  await scanUntil(page, mode, chooseNamed('Tabs'));
  await scanUntil(page, mode, chooseNamed('Home'));
  await expect(page).toHaveURL(/\/tabs\/home/);
  await scanUntil(page, mode, chooseNamed(/Quiz Game/));
  await scanUntil(page, mode, chooseNamed('Quiz Game'));
  await expect(page).toHaveURL(/\/quiz/);
  // The way back comes first, then the difficulties.
  await expect(announcer(page)).toHaveText('Back');
  await scanUntil(page, mode, chooseNamed('Choose Difficulty'));
  await scanUntil(page, mode, chooseNamed(/^Easy/));
  await expect(page.getByTestId('quiz-play')).toBeVisible();
  // The answers are one row: in, and the first answer.
  await scanUntil(page, mode, (text) => (text === 'Back' ? 'move' : 'choose'));
  await scanUntil(page, mode, () => 'choose');
  await expect(page.getByTestId('verdict')).toBeVisible();
  // After the answer the scan starts again from the way back: to the chooser, then Home.
  await scanUntil(page, mode, chooseNamed('Back'));
  await expect(page.getByTestId('difficulty-easy')).toBeVisible();
  await scanUntil(page, mode, chooseNamed('Back'));
  await expect(page).toHaveURL(/\/tabs\/home/);
  await expect(announcer(page)).toHaveText('Sentence');
  return steps;
}

test.describe('two switches and nothing else', () => {
  test.use({ stored: settings({ scanMode: 'twoSwitches' }) });

  test('from a first start: Categories by the tab bar, the last card of "All", the quiz and back Home', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await journey(page, 'twoSwitches');
  });

  test('a long hold of the choosing switch on a card makes it a favourite without speaking', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    await expect(announcer(page)).toHaveText('Categories');
    // Into the first group, and within it to the first row's first card.
    await page.keyboard.press('Tab');
    await expect(announcer(page)).toHaveText(/^rows 1–/);
    await expect(async () => {
      await page.keyboard.press('Enter');
      await expect(announcer(page)).toHaveText('Yes', { timeout: 200 });
    }).toPass();
    await page.keyboard.down('Enter');
    await page.waitForTimeout(900);
    await page.keyboard.up('Enter');
    await expect(app.card('Yes').getByTestId('favorite-star')).toBeVisible();
    expect(await readUtterances(page)).toEqual([]);
    await expect(app.sentencePills()).toHaveCount(0);
  });
});

test.describe('one switch and nothing else', () => {
  test.use({ stored: settings({ scanMode: 'oneSwitch', scanSpeedMs: 1000 }) });

  test('from a first start: Categories by the tab bar, the last card of "All", the quiz and back Home', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await journey(page, 'oneSwitch');
  });
});

test.describe('auditory scanning', () => {
  test.use({ stored: settings({ scanMode: 'twoSwitches', auditoryScanning: true }) });

  test('says each highlighted name once, softly, and then the chosen card as a tap does', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    const seen = [await announced(page)];
    for (const key of ['Tab', 'Enter', 'Enter', 'Tab']) {
      await page.keyboard.press(key);
      await expect(announcer(page)).not.toHaveText(seen[seen.length - 1]);
      seen.push(await announced(page));
    }
    expect(seen.slice(0, 2)).toEqual(['Categories', expect.stringMatching(/^rows 1–\d+$/)]);
    await expect.poll(async () => (await readUtterances(page)).map((u) => u.text)).toEqual(seen);
    const cues = await readUtterances(page);
    expect(cues.every((u) => Math.abs(u.volume - 0.6) < 1e-6)).toBe(true);
    // Into the row, whose first card is cued; choosing it speaks the word at full volume.
    await page.keyboard.press('Enter');
    await expect(announcer(page)).toHaveText('Thank you');
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await readUtterances(page)).map((u) => [u.text, u.volume.toFixed(1)]))
      .toEqual([...seen.map((text) => [text, '0.6']), ['Thank you', '0.6'], ['Thank you', '1.0']]);
  });
});
