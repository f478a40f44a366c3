/*
 * Measures the drawn categories grid inside the browser and checks how its tiles fill the window.
 * One helper reports the shape of the first row, the other counts whole rows above the tab bar and
 * collects clipped texts; both return plain values, so the assertions run in the test process. The
 * tablet test compares two measurements taken before and after a settings change. The low window
 * tests come from a table, each walking through its language and age group pairs by rewriting the
 * stored settings and opening the board again.
 */
import type { Page } from '@playwright/test';

import { LANGUAGE_CODES } from '../src/content/types';
import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

/** The columns of the categories grid and the share of its width the tiles span. */
function gridShape(page: Page) {
  return page.getByTestId('categories-grid').evaluate((grid) => {
    const tiles = Array.from(grid.querySelectorAll('[data-testid^="card-"]'), (tile) =>
      tile.getBoundingClientRect(),
    );
    // The minimum of an empty list is Infinity, so at least one tile must be drawn before this
    // runs; the callers wait for a card first.
    const top = Math.min(...tiles.map((box) => box.top));
    // Tops less than a pixel apart count as one row: 100, 100.4 and 212 give two columns.
    const row = tiles.filter((box) => Math.abs(box.top - top) < 1);
    const left = Math.min(...row.map((box) => box.left));
    const right = Math.max(...row.map((box) => box.right));
    // The span runs from the first tile's outer edge to the last one's, gaps included: a row from
    // 20 to 1004 in a grid 1024 wide gives 984 / 1024, about 0.96.
    return { columns: row.length, span: (right - left) / grid.getBoundingClientRect().width };
  });
}

test.describe('the board on a tablet', () => {
  test.use({
    viewport: { width: 1024, height: 1366 },
    stored: settings({ language: 'en', ageGroup: '6-9' }),
  });

  test('fills the width, and the card size setting trades columns for size, kept over a reload', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    await expect(page.getByTestId('card-basic_yes')).toBeVisible();
    const standard = await gridShape(page);
    expect(standard.columns).toBeGreaterThanOrEqual(6);
    expect(standard.span).toBeGreaterThanOrEqual(0.9);

    const panel = new PanelPage(page);
    await panel.openGateFromGear();
    await panel.unlock();
    await panel.openEntry('Settings');
    await page.getByTestId('card-size-larger').click();
    await expect(page.getByTestId('card-size-larger')).toHaveAttribute('aria-pressed', 'true');
    // The board is opened by its address again, so the larger tiles have to come from the kept
    // setting.
    await app.open('/tabs/categories');
    await expect(page.getByTestId('card-basic_yes')).toBeVisible();
    const larger = await gridShape(page);
    // Compared with the first measurement rather than a fixed number, so the standard column count
    // may change without breaking this.
    expect(larger.columns).toBeLessThan(standard.columns);
    expect(larger.span).toBeGreaterThanOrEqual(0.9);
    // Only cardSize is compared, other keys are ignored. With no stored record the fallback is an
    // empty object, which fails on the missing key.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('@tavirel_settings') ?? '{}')),
    ).toMatchObject({ cardSize: 'larger' });
  });
});

/** The full rows of tiles above the tab bar, and the tab labels and title that do not fit. */
function lowWindowShape(page: Page) {
  return page.evaluate(() => {
    // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one may be
    // rounding alone and is not counted as a cut.
    const cut = (el: Element) =>
      el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
    const bar = Math.min(...tabs.map((tab) => tab.getBoundingClientRect().top));
    const grid = document.querySelector('[data-testid="categories-grid"]');
    // Without a grid the list is empty and the row count is 0, so a caller that polls keeps
    // waiting.
    const tiles = Array.from(grid?.querySelectorAll('[data-testid^="card-"]') ?? [], (tile) =>
      tile.getBoundingClientRect(),
    );
    // Distinct rounded tops stand for rows. With the bar at 500, rows ending at 180, 320, 460 and
    // 600 count as 3, because the last one reaches below the bar.
    const fullRows = new Set(
      tiles.filter((box) => box.bottom <= bar && box.top >= 0).map((box) => Math.round(box.top)),
    ).size;
    const texts = [
      ...tabs.flatMap((tab) => Array.from(tab.querySelectorAll('[dir="auto"]'))),
      ...Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]')),
    ];
    return { fullRows, cut: texts.filter(cut).map((el) => el.textContent) };
  });
}

const AGE_GROUPS = ['3-5', '6-9', '10-14', '14+'];
const everyLanguage = (ageGroups: readonly string[]) =>
  LANGUAGE_CODES.flatMap((language) => ageGroups.map((ageGroup) => ({ language, ageGroup })));

// Nastaliq's tall lines (Urdu) and four narrow columns (14+) are where rows ran out of room.
const LOW_WINDOWS = [
  {
    name: 'a small phone',
    viewport: { width: 320, height: 568 },
    rows: 3,
    runs: everyLanguage(AGE_GROUPS),
  },
  {
    name: 'a phone on its side',
    viewport: { width: 844, height: 390 },
    rows: 2,
    runs: everyLanguage(AGE_GROUPS),
  },
  {
    name: 'a small phone on its side',
    viewport: { width: 740, height: 360 },
    rows: 2,
    // Urdu's large tiles of the youngest would have to be narrower than a small phone's.
    runs: everyLanguage(AGE_GROUPS).filter(
      ({ language, ageGroup }) => !(language === 'ur' && ageGroup === '3-5'),
    ),
  },
] as const;

for (const { name, viewport, rows, runs } of LOW_WINDOWS) {
  test.describe(`the board on ${name}`, () => {
    test.use({ viewport });

    test(`shows ${rows} full rows of cards, and no tab label or title cut`, async ({
      page,
      app,
    }) => {
      test.setTimeout(180_000);
      // localStorage belongs to an origin, so a page of the app has to be open before the first
      // record can be written.
      await app.open('/');
      for (const { language, ageGroup } of runs) {
        // The whole record is replaced before the board opens, so no key of the previous pair is
        // carried into this one.
        await page.evaluate(
          (record) => localStorage.setItem('@tavirel_settings', JSON.stringify(record)),
          { onboardingComplete: true, language, ageGroup },
        );
        await app.open('/tabs/categories');
        await expect(
          page.getByTestId('categories-grid').getByTestId('tile-label').first(),
        ).toBeVisible();
        // The grid chooses its columns once it knows its own height.
        const run = `${language} ${ageGroup}`;
        await expect
          .poll(async () => (await lowWindowShape(page)).fullRows, {
            message: `full rows in ${run}`,
          })
          .toBeGreaterThanOrEqual(rows);
        // Read only after the row count is reached. Comparing the texts themselves makes a failure
        // show which label or title was cut.
        expect((await lowWindowShape(page)).cut, `cut texts in ${run}`).toEqual([]);
      }
    });
  });
}
