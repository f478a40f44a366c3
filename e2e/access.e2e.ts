import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import type { AppPage } from './support/app-page';
import { expect, readUtterances, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

const TAP_SUFFIX = ', tap to speak';

const spokenTexts = async (page: Page) => (await readUtterances(page)).map((u) => u.text);

/** The announcement of the screen in front: what a screen reader says is highlighted. */
const announcer = (page: Page): Locator =>
  page.getByTestId('scan-announcer').filter({ visible: true });

/** A press that rests on the element for `ms` before it lifts. */
async function hold(page: Page, target: Locator, ms: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const pressed = Date.now();
  await page.waitForTimeout(ms);
  await page.mouse.up();
  return Date.now() - pressed;
}

/** The labels of the grid's tiles from its first, in the order the grid shows them. */
async function gridLabels(app: AppPage, grid: string, count: number): Promise<string[]> {
  const tiles = app.page.getByTestId(grid).getByRole('button', { name: /, tap to speak$/ });
  await expect(tiles.nth(count - 1)).toBeVisible();
  const labels = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  return labels.slice(0, count).map((l) => (l ?? '').replace(TAP_SUFFIX, ''));
}

async function storedLog(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    JSON.parse(localStorage.getItem('@tavirel_usage_logs') ?? '[]').map(
      (e: { cardId: string }) => e.cardId,
    ),
  );
}

test.describe('a hold time of 300 ms', () => {
  test.use({ stored: settings({ holdTimeMs: 300 }) });

  test('a quick click speaks nothing, a 400 ms press speaks, and a longer one makes a favourite', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    const apple = app.card('Apple');
    await apple.click();
    await page.waitForTimeout(500);
    expect(await spokenTexts(page)).toEqual([]);
    await expect(app.sentencePills()).toHaveCount(0);

    // The tile fills while the finger rests, drawn by the browser's own animation.
    const box = await apple.boundingBox();
    if (!box) throw new Error('Apple is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const pressed = Date.now();
    const fill = apple.getByTestId('hold-fill');
    expect(await fill.evaluate((el) => el.getAnimations().map((a) => a.playState))).toEqual([
      'running',
    ]);
    await page.waitForTimeout(400 - (Date.now() - pressed));
    await page.mouse.up();
    await expect.poll(() => spokenTexts(page)).toEqual(['Apple']);
    await expect(app.sentencePills()).toHaveCount(1);
    expect(await fill.evaluate((el) => el.getAnimations().length)).toBe(0);

    // The long press counts from the end of the hold: 300 + 500 ms.
    const held = await hold(page, app.card('Banana'), 1000);
    expect(held).toBeGreaterThanOrEqual(800);
    await expect(app.card('Banana').getByTestId('favorite-star')).toBeVisible();
    expect(await spokenTexts(page)).toEqual(['Apple']);
  });
});

test.describe('a repeat guard of 1 s', () => {
  test.use({ stored: settings({ repeatGuardMs: 1000 }) });

  test('two clicks on one card 300 ms apart speak once and log once; another card still speaks', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    await app.tapCard('Apple');
    await page.waitForTimeout(300);
    await app.tapCard('Apple');
    await app.tapCard('Banana');
    await expect.poll(() => spokenTexts(page)).toEqual(['Apple', 'Banana']);
    await expect(app.sentencePills()).toHaveCount(2);
    await expect.poll(() => storedLog(page)).toEqual(['food_apple', 'food_banana']);

    // A second later the same card speaks again.
    await page.waitForTimeout(1000);
    await app.tapCard('Apple');
    await expect.poll(() => spokenTexts(page)).toEqual(['Apple', 'Banana', 'Apple']);
  });
});

test.describe('one-switch scanning', () => {
  test.use({ stored: settings({ scanMode: 'oneSwitch', scanSpeedMs: 2000 }) });

  test('Space at the right moments chooses the third tile of the second row; the screen is a switch too', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    const labels = await gridLabels(app, 'categories-grid', 6);
    const secondRow = labels.slice(3, 6);
    // With an empty sentence the chips are the first row, then the grid's groups of rows, the
    // first of them holding the first screen.
    await expect(announcer(page)).toHaveText('Categories');
    await expect(page.getByTestId('scan-ring-row')).toHaveCount(16);
    await expect(announcer(page)).toHaveText(/^rows 1–\d+$/, { timeout: 4000 });
    await page.keyboard.press('Space');
    await expect(announcer(page)).toHaveText(/^rows 1–[1-9]$/);
    await page.keyboard.press('Space');
    await expect(announcer(page)).toHaveText(labels.slice(0, 3).join(', '));
    await expect(announcer(page)).toHaveText(secondRow.join(', '), { timeout: 4000 });
    await expect(page.getByTestId('scan-ring-row')).toHaveCount(3);
    await page.keyboard.press('Space');
    await expect(announcer(page)).toHaveText(secondRow[0]);
    await expect(page.getByTestId('scan-ring-target')).toHaveCount(1);
    await expect(announcer(page)).toHaveText(secondRow[2], { timeout: 6000 });
    await page.keyboard.press('Space');
    await expect.poll(() => spokenTexts(page)).toEqual([secondRow[2]]);
    await expect(app.sentencePills()).toHaveCount(1);
    await expect(app.sentencePills().first()).toHaveAccessibleName(`Remove ${secondRow[2]}`);

    // The sentence now has a row of its own, first; a touch anywhere on the screen chooses.
    await expect(announcer(page)).toHaveText('Sentence');
    await page.mouse.click(200, 600);
    await expect(announcer(page)).toHaveText('Speak');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => spokenTexts(page), { timeout: 10_000 })
      .toEqual([secondRow[2], secondRow[2]]);
  });
});

test.describe('two-switch scanning', () => {
  test.use({
    stored: {
      ...settings({ scanMode: 'twoSwitches' }),
      '@tavirel_favorites': JSON.stringify(['food_apple', 'basic_yes', 'emo_happy']),
      '@tavirel_recent_cards': JSON.stringify(['food_bread']),
    },
  });

  test("Tab moves and Enter chooses on Home's rows; the focus stays put, the panel is not scanned", async ({
    page,
    app,
  }, info) => {
    await app.open('/tabs/home');
    // The activities' two rows of buttons come first, as drawn, then the child's cards.
    await expect(announcer(page)).toHaveText('Daily Routine, Matching Game, Alphabet');
    await page.waitForTimeout(2500);
    await expect(announcer(page)).toHaveText('Daily Routine, Matching Game, Alphabet');
    await page.keyboard.press('Tab');
    await expect(announcer(page)).toHaveText('Voice Keyboard, Quiz Game');
    await page.keyboard.press('Tab');
    await expect(announcer(page)).toHaveText('Favorites');
    await page.keyboard.press('Tab');
    await expect(announcer(page)).toHaveText('Recently Used');
    await page.keyboard.press('Shift+Tab');
    await expect(announcer(page)).toHaveText('Favorites');
    await page.keyboard.press('Enter');
    await expect(announcer(page)).toHaveText('Apple');
    await page.keyboard.press('Tab');
    await expect(announcer(page)).toHaveText('Yes');
    await expect(page.getByTestId('home-favorites').getByTestId('scan-ring-target')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('home-favorite-lit.png') });
    await page.keyboard.press('Enter');
    await expect.poll(() => spokenTexts(page)).toEqual(['Yes']);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    // The gear is reached by touch; in the panel nothing is scanned and Tab moves the focus.
    await new PanelPage(page).openGateFromGear();
    await expect(page.getByTestId('scan-announcer')).toHaveText('');
    await expect(page.locator('[data-testid^="scan-ring-"]').filter({ visible: true })).toHaveCount(
      0,
    );
    // While the panel opens, the first Tab may still land in the board behind it; Tab is the
    // keyboard's own once the gate stands.
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('pin-input')).toBeFocused({ timeout: 200 });
    }).toPass({ timeout: 5000 });
  });
});

test.describe('two-switch scanning of a long grid', () => {
  test.use({ stored: settings({ scanMode: 'twoSwitches' }) });

  test('scrolls the highlighted row into view, also one the grid had not built', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    await expect(announcer(page)).toHaveText('Categories');
    // The second large group of rows, far beyond the tiles built at first, then its second
    // screen and that screen's first row.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(announcer(page)).toHaveText(/^rows 31–\d+$/);
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await expect(announcer(page)).toHaveText(/^rows 36–40$/);
    await page.keyboard.press('Enter');
    const lit = page.getByTestId('scan-ring-row');
    await expect(lit).toHaveCount(3);
    for (const ring of await lit.all()) await expect(ring).toBeInViewport();
    const label = (await announcer(page).textContent())?.split(', ')[0];
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('scan-ring-target')).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect.poll(() => spokenTexts(page)).toEqual([label]);
  });

  for (const [name, viewport] of [
    ['a phone', { width: 390, height: 844 }],
    ['a tablet', { width: 1024, height: 1366 }],
  ] as const) {
    test.describe(`on ${name}`, () => {
      test.use({ viewport });

      test('draws each far group it jumps to with no further step', async ({ page, app }) => {
        await app.open('/tabs/categories');
        await expect(announcer(page)).toHaveText('Categories');
        const lit = page.getByTestId('categories-grid').getByTestId('scan-ring-row');
        // The large groups of "All" in turn, each far beyond the rows built for the one before;
        // the switch rests while the screen has to show the group's first rows.
        for (let group = 0; group < 3; group += 1) {
          const before = await announcer(page).textContent();
          await page.keyboard.press('ArrowDown');
          await expect(announcer(page)).not.toHaveText(before ?? '');
          await expect(announcer(page)).toHaveText(/^rows \d+–\d+$/);
          await expect(lit.first()).toBeInViewport();
        }
      });
    });
  }
});

const SIZES = [
  ['320', { width: 320, height: 640 }],
  ['390', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    for (const [sizeName, viewport] of SIZES) {
      test.describe(`the highlight and the settings in ${language}, ${theme}, ${sizeName}`, () => {
        test.use({
          viewport,
          stored: settings({ language, theme, scanMode: 'twoSwitches', holdTimeMs: 300 }),
        });

        test('draw inside the window and name their controls', async ({ page, app }, info) => {
          const shoot = async (name: string) => {
            await page.waitForTimeout(400);
            const overflow = await page.evaluate(
              () => document.documentElement.scrollWidth - window.innerWidth,
            );
            expect(overflow, `${name} is wider than the window`).toBeLessThanOrEqual(0);
            await page.screenshot({
              path: info.outputPath(`${name}-${language}-${theme}-${sizeName}.png`),
            });
            const { violations } = await new AxeBuilder({ page })
              .withRules(['button-name', 'aria-allowed-attr', 'aria-valid-attr-value'])
              .analyze();
            expect(violations.map((v) => `${name}: ${v.id} ${v.nodes.length}`)).toEqual([]);
          };
          const chips = language === 'en' ? 'Categories' : 'الفئات';
          const range = /\d+–\d+$/;
          await app.open('/tabs/categories');
          await expect(page.getByTestId('scan-ring-row')).toHaveCount(16);
          // One step back from the start is the tab bar, the last row.
          await page.keyboard.press('Shift+Tab');
          await expect(page.getByTestId('tab-bar-scan').getByTestId('scan-ring-row')).toHaveCount(
            5,
          );
          await shoot('scan-tabs');
          await page.keyboard.press('Tab');
          await expect(announcer(page)).toHaveText(chips);
          await page.keyboard.press('Tab');
          await expect(announcer(page)).toHaveText(range);
          await shoot('scan-group');
          // Into the groups down to the first row, then the second row.
          for (let i = 0; i < 3 && range.test((await announcer(page).textContent()) ?? ''); i += 1)
            await page.keyboard.press('Enter');
          await expect(announcer(page)).not.toHaveText(range);
          await page.keyboard.press('Tab');
          // A row of the grid: three tiles on a phone, more on a tablet.
          const columns = await page.getByTestId('categories-grid').evaluate((grid) => {
            const tops = Array.from(grid.querySelectorAll('[data-testid^="card-"]'), (tile) =>
              Math.round(tile.getBoundingClientRect().top),
            );
            return tops.filter((top) => top === tops[0]).length;
          });
          await expect(
            page.getByTestId('categories-grid').getByTestId('scan-ring-row'),
          ).toHaveCount(columns);
          await shoot('scan-row');
          await page.keyboard.press('Enter');
          await page.keyboard.press('Tab');
          await expect(page.getByTestId('scan-ring-target')).toHaveCount(1);
          await shoot('scan-tile');
          // Back over "Thank you" and up through the rows and groups to the chips.
          for (let i = 0; i < 12 && (await announcer(page).textContent()) !== chips; i += 1)
            await page.keyboard.press('Shift+Tab');
          await expect(announcer(page)).toHaveText(chips);
          await page.keyboard.press('Enter');
          await page.keyboard.press('Tab');
          await page.keyboard.press('Tab');
          await expect(page.getByTestId('scan-ring-target')).toHaveCount(1);
          await shoot('scan-chip');
          // The chip chosen, then the first card of its grid: the sentence's row comes first,
          // its speak and clear buttons and then its word.
          await page.keyboard.press('Enter');
          await page.keyboard.press('Tab');
          // A chosen card's word joins the sentence in the frame after the choice.
          const pill = page.getByTestId('sentence-pill').first();
          for (let i = 0; i < 4; i += 1) {
            await page.keyboard.press('Enter');
            const added = await pill.waitFor({ timeout: 1000 }).then(
              () => true,
              () => false,
            );
            if (added) break;
          }
          await expect(page.getByTestId('sentence-pill')).toHaveCount(1);
          await expect(page.getByTestId('sentence-bar').getByTestId('scan-ring-row')).toHaveCount(
            3,
          );
          await shoot('scan-sentence');

          const panel = new PanelPage(page);
          await app.open('/parent-panel');
          await panel.unlock();
          await page.getByTestId('panel-entry-settings').click();
          await page.getByTestId('scan-mode-oneSwitch').scrollIntoViewIfNeeded();
          await page.getByTestId('scan-mode-oneSwitch').click();
          await expect(page.getByTestId('scan-speed-slider')).toBeVisible();
          await expect(page.getByTestId('auditory-scanning-switch')).toBeVisible();
          await page.getByTestId('hold-time-0').scrollIntoViewIfNeeded();
          await shoot('settings-touch');
          await page.getByTestId('scan-speed-slider').scrollIntoViewIfNeeded();
          await shoot('settings-scanning');
        });
      });
    }
  }
}
