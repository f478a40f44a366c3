/*
 * Drives the daily routine screen and the voice keyboard through a real browser, as a child would
 * use them. Two page classes wrap the clicks and lookups, while the tests seed localStorage
 * through the `stored` fixture, act, and then compare the screen with what was saved or spoken.
 * Seeding comes before the app opens, so a screen starts from known settings and cards. The
 * closing loop opens both screens in several themes, languages and window sizes, takes screenshots
 * and runs a few accessibility rules on them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, readUtterances, settings, test } from './support/fixtures';

/** The routine screen's steps, by the names a screen reader announces. */
class RoutinePage {
  constructor(readonly page: Page) {}

  /**
   * Waits for the loading screen to go and for the add button to show, so that later clicks do not
   * land on a half-started app.
   */
  async open() {
    await this.page.goto('/routine');
    await expect(this.page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 15_000 });
    await expect(this.page.getByTestId('routine-add')).toBeVisible();
  }

  /**
   * Begins by pressing Add to Routine, so that button must be on show under this exact name at
   * each call. Without a category the picker keeps the chip it stands on. The label is looked up
   * inside the scroll area, away from same-named buttons elsewhere on the page.
   */
  async addCard(label: string, category?: string) {
    await this.page.getByRole('button', { name: 'Add to Routine', exact: true }).click();
    if (category) await this.page.getByTestId(`chip-${category}`).click();
    await this.page
      .getByTestId('routine-scroll')
      .getByRole('button', { name: label, exact: true })
      .click();
  }

  /**
   * The position counts from 1 and is part of the accessible name, so finding "3. School" proves
   * both the card and its place in the list.
   */
  step(position: number, label: string) {
    return this.page.getByRole('checkbox', { name: `${position}. ${label}`, exact: true });
  }
}

/** The keyboard's steps. */
class KeyboardPage {
  constructor(readonly page: Page) {}

  /**
   * Presses one key per character, looked up by test id and therefore case-sensitive: "HI" needs
   * `key-H` and `key-I`. A space has its own id.
   */
  async type(text: string) {
    for (const character of text) {
      await this.page.getByTestId(character === ' ' ? 'key-space' : `key-${character}`).click();
    }
  }

  /**
   * Finished words, as opposed to the letters still being typed, which `typed` finds.
   */
  chips() {
    return this.page.getByTestId(/^word-chip-/);
  }

  /**
   * The element is absent when no letters are pending, so an empty keyboard is checked with a
   * count of 0 and not with empty text.
   */
  typed() {
    return this.page.getByTestId('keyboard-current-text');
  }
}

test.describe('the daily routine', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('a morning of three steps, two ticked, keeps its ticks for today after a reload', async ({
    page,
  }) => {
    const routine = new RoutinePage(page);
    // The UTC date as YYYY-MM-DD, the same form in which the ticks are stored below.
    const today = new Date().toISOString().slice(0, 10);
    // Ticks belong to one UTC day. Started at 23:59:30, the test could save under one date and
    // compare with another, so it is skipped when a minute from now is already the next day.
    test.skip(
      today !== new Date(Date.now() + 60_000).toISOString().slice(0, 10),
      'the UTC day changes within the minute the test runs',
    );
    await routine.open();
    await expect(page.getByText('Add cards to your routine')).toBeVisible();

    await routine.addCard('Toilet', 'daily_activities');
    await expect(page.getByText('✅ Routine saved!')).toBeVisible();
    await routine.addCard('Brush teeth', 'daily_activities');
    await routine.addCard('School', 'daily_activities');
    await expect(routine.step(3, 'School')).toBeVisible();

    await routine.step(1, 'Toilet').click();
    await routine.step(2, 'Brush teeth').click();
    await expect(page.getByTestId('routine-progress-count')).toHaveText('2/3');

    await page.reload();
    // The reload starts the app anew, hence the longer wait; once the first step is back, the
    // ticks are read from what was saved.
    await expect(routine.step(1, 'Toilet')).toBeVisible({ timeout: 15_000 });
    await expect(routine.step(1, 'Toilet')).toBeChecked();
    await expect(routine.step(2, 'Brush teeth')).toBeChecked();
    await expect(routine.step(3, 'School')).not.toBeChecked();
    await expect(page.getByTestId('routine-progress-count')).toHaveText('2/3');

    // Runs inside the page, where localStorage lives. A missing key falls back to the text "null"
    // and comes out as null.
    const stored = await page.evaluate(() => ({
      routines: JSON.parse(localStorage.getItem('@tavirel_routines') ?? 'null'),
      marks: JSON.parse(localStorage.getItem('@tavirel_routine_completion') ?? 'null'),
    }));
    expect(stored.routines[0].items.map((i: { cardId: string }) => i.cardId)).toEqual([
      'act_toilet',
      'act_brush',
      'act_school',
    ]);
    // Marks join the part of the day to an index from 0, so the steps shown as 1 and 2 are stored
    // as `morning_0` and `morning_1`.
    expect(stored.marks).toEqual({ date: today, items: ['morning_0', 'morning_1'] });

    // The last tick celebrates; the other parts of the day stay empty.
    await routine.step(3, 'School').click();
    await expect(page.getByText('All done! 🎉')).toBeVisible();
    await page.getByRole('button', { name: 'Evening', exact: true }).click();
    await expect(page.getByText('Add cards to your routine')).toBeVisible();
  });
});

test.describe('the daily routine on a 320-point phone', () => {
  const step = (id: string, emoji: string, label: string) => ({ cardId: id, emoji, label });
  // The routine is seeded as a JSON string, the form in which localStorage holds it. The four
  // steps take up room on a window only 568 points high.
  test.use({
    viewport: { width: 320, height: 568 },
    stored: {
      ...settings({ language: 'en', ageGroup: '6-9' }),
      '@tavirel_routines': JSON.stringify([
        {
          id: 'morning',
          name: 'morning',
          items: [
            step('act_toilet', '🚽', 'Toilet'),
            step('act_brush', '🪥', 'Brush teeth'),
            step('act_school', '🏫', 'School'),
            step('act_eat', '🍽️', 'Breakfast'),
          ],
        },
      ]),
    },
  });

  test('opening the card picker scrolls it into view', async ({ page }) => {
    const routine = new RoutinePage(page);
    await routine.open();
    await page.getByRole('button', { name: 'Add to Routine', exact: true }).click();
    // Being visible is not enough here: Playwright also calls an element visible when it lies
    // below the fold. These checks need part of it to be inside the window.
    await expect(page.getByText('Tap cards to add')).toBeInViewport();
    await expect(page.getByTestId('chip-all')).toBeInViewport();
    await expect(page.getByTestId(/^pick-/).first()).toBeInViewport();
    await expect(page.getByTestId('routine-add')).toBeInViewport();
  });
});

test.describe('the voice keyboard', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('a typed word goes to the sentence strip of the Home tab', async ({ page, app }) => {
    const keyboard = new KeyboardPage(page);
    await app.open('/tabs/home');
    await page.getByRole('button', { name: 'Voice Keyboard', exact: true }).click();
    await expect(page).toHaveURL(/\/voice-keyboard$/);

    await keyboard.type('HI');
    await expect(keyboard.typed()).toHaveText('HI');
    await page.getByRole('button', { name: 'Add to Sentence', exact: true }).click();
    // Handing the word over empties the keyboard: the pending text disappears and the prompt
    // returns.
    await expect(keyboard.typed()).toHaveCount(0);
    await expect(page.getByText('Tap letters to type...')).toBeVisible();
    // The comparison is exact, so it also proves that adding the word to the sentence does not
    // speak "HI" as a whole.
    const spoken = (await readUtterances(page)).map((u) => u.text);
    expect(spoken).toEqual(['H', 'I']);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(app.sentencePills()).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Remove HI', exact: true })).toBeVisible();
  });

  test('with 11 words in the sentence, the second of two typed words stays on the keyboard', async ({
    page,
    app,
  }) => {
    const keyboard = new KeyboardPage(page);
    await app.open('/tabs/home');
    await page.getByRole('button', { name: 'Voice Keyboard', exact: true }).click();
    // Eleven quick words go over to the sentence first, which leaves one place of the twelve free.
    for (let i = 0; i < 11; i += 1) await page.getByTestId(`quick-word-${i}`).click();
    await expect(keyboard.chips()).toHaveCount(11);
    await page.getByRole('button', { name: 'Add to Sentence', exact: true }).click();
    await expect(keyboard.chips()).toHaveCount(0);

    // The trailing space turns UP into a finished word; without it UP would still be pending
    // letters and not a second chip.
    await keyboard.type('GO UP ');
    await expect(keyboard.chips()).toHaveText(['GO', 'UP']);
    await page.getByRole('button', { name: 'Add to Sentence', exact: true }).click();
    // Eleven words plus GO make twelve, so UP finds no place. It must stay on the keyboard, with
    // an alert, and not be lost.
    await expect(keyboard.chips()).toHaveText(['UP']);
    await expect(page.getByRole('alert')).toHaveText('⚠️ The sentence is full');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(app.sentencePills()).toHaveCount(12);
    await expect(app.sentencePills().last()).toHaveAccessibleName('Remove GO');
  });
});

test.describe('the Tigrinya voice keyboard', () => {
  test.use({ stored: settings({ language: 'ti', ageGroup: '6-9' }) });

  test('a consonant offers its orders in a row, and a picked order takes its place', async ({
    page,
    app,
  }) => {
    const keyboard = new KeyboardPage(page);
    await app.open('/voice-keyboard');
    // ሓገዝ: the fourth order of ሐ, the first of ገ, the sixth of ዘ.
    await keyboard.type('ሐ');
    await page.getByRole('button', { name: 'ሓ', exact: true }).click();
    // Typing ዘ straight after ገ leaves ገ in its first order, and the row of orders now belongs to
    // ዘ.
    await keyboard.type('ገዘ');
    // Spreading the string gives seven one-letter entries, so the check covers the number of
    // buttons as well as their order.
    await expect(page.getByTestId(/^syllable-/)).toHaveText([...'ዘዙዚዛዜዝዞ']);
    await page.getByRole('button', { name: 'ዝ', exact: true }).click();
    await expect(keyboard.typed()).toHaveText('ሓገዝ');
    await page.getByTestId('key-space').click();
    await expect(page.getByTestId(/^syllable-/)).toHaveCount(0);
    await expect(keyboard.chips()).toHaveText(['ሓገዝ']);
    // Speech follows the key presses: a typed consonant, then the order picked for it, and at the
    // space the whole word. ገ is heard once because no other order was picked for it.
    expect((await readUtterances(page)).map((u) => u.text)).toEqual([
      'ሐ',
      'ሓ',
      'ገ',
      'ዘ',
      'ዝ',
      'ሓገዝ',
    ]);
  });
});

/**
 * Theme, language, window and a size name. The size name keeps test titles and screenshot names
 * apart where theme and language repeat, as with light Arabic at 390 and on the tablet.
 */
const SHOTS = [
  ['light', 'en', { width: 320, height: 640 }, '320'],
  ['dark', 'ar', { width: 320, height: 640 }, '320'],
  ['light', 'ar', { width: 390, height: 844 }, '390'],
  ['dark', 'en', { width: 390, height: 844 }, '390'],
  ['light', 'ar', { width: 1024, height: 1366 }, 'tablet'],
  ['dark', 'tr', { width: 1024, height: 1366 }, 'tablet'],
] as const;

for (const [theme, language, viewport, sizeName] of SHOTS) {
  test.describe(`${theme} theme, ${language}, ${sizeName}`, () => {
    // The completion mark carries the current UTC date, worked out as the tests are declared, so
    // the first step counts as ticked today.
    test.use({
      viewport,
      stored: {
        ...settings({ theme, language, ageGroup: '6-9' }),
        '@tavirel_routines': JSON.stringify([
          {
            id: 'morning',
            name: 'morning',
            items: [
              { cardId: 'act_toilet', emoji: '🚽', label: 'Toilet' },
              { cardId: 'act_brush', emoji: '🪥', label: 'Brush teeth' },
              { cardId: 'act_school', emoji: '🏫', label: 'School' },
              { cardId: 'act_eat', emoji: '🍽️', label: 'Breakfast' },
            ],
          },
        ]),
        '@tavirel_routine_completion': JSON.stringify({
          date: new Date().toISOString().slice(0, 10),
          items: ['morning_0'],
        }),
      },
    });

    test('both screens draw within the window and name their controls', async ({
      page,
      app,
    }, info) => {
      // Judges the screen as it stands, so the caller must first open the picker or type
      // something. The short pause after the network falls quiet leaves time for late drawing.
      const check = async (name: string) => {
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(300);
        // Positive when the page can scroll sideways: content 340 wide in a window of 320 gives 20
        // and fails, while 0 passes.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - window.innerWidth,
        );
        expect(overflow, `${name} is wider than the window`).toBeLessThanOrEqual(0);
        await page.screenshot({
          path: info.outputPath(`${name}-${theme}-${language}-${sizeName}.png`),
        });
        // Limited to four rules on names, ARIA attributes and ids; other matters, such as colour
        // contrast, are not judged here.
        const { violations } = await new AxeBuilder({ page })
          .withRules(['button-name', 'aria-allowed-attr', 'aria-valid-attr-value', 'duplicate-id'])
          .analyze();
        // Turning a violation into a line such as "routine: button-name 2" makes a failure show
        // the screen, the rule and the number of elements.
        expect(violations.map((v) => `${name}: ${v.id} ${v.nodes.length}`)).toEqual([]);
      };

      await app.open('/routine');
      await expect(page.getByTestId('routine-step-3')).toBeVisible();
      await page.getByTestId('routine-add').click();
      await check('routine');

      await app.open('/voice-keyboard');
      for (let i = 0; i < 3; i += 1) await page.getByTestId(`quick-word-${i}`).click();
      // Chosen by place because the layouts differ by language. `nth` counts from 0, so this is
      // the eleventh key in the keyboard area.
      const firstLetter = page.getByTestId('keyboard-keys').getByTestId(/^key-/).nth(10);
      await firstLetter.click();
      await check('keyboard');
    });
  });
}
