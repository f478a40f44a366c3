import { expect, settings, test } from './support/fixtures';

/**
 * The board's grids place rows they have not drawn yet by a fixed row length: every tile must
 * stand as tall as that, whatever its word and script, or rows far down would overlap or gap.
 */
for (const [language, viewport] of [
  ['en', { width: 320, height: 700 }],
  ['ur', { width: 390, height: 800 }],
  ['ti', { width: 390, height: 800 }],
] as const) {
  test.describe(`the "All" grid in ${language}`, () => {
    test.use({ stored: settings({ language, ageGroup: '6-9' }), viewport });

    test('keeps every row the same length down to the last card', async ({ page, app }) => {
      await app.open('/tabs/categories');
      const grid = page.getByTestId('categories-grid');
      await expect(grid.locator('[data-testid^="card-"]').first()).toBeVisible();
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const seen = new Map<number, number>();
      for (let step = 0; step < 80; step += 1) {
        const rows = await grid.locator('[data-testid^="card-"]').evaluateAll((tiles) =>
          tiles.map((tile) => {
            let scroller = tile.parentElement;
            while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
              scroller = scroller.parentElement;
            }
            const box = tile.getBoundingClientRect();
            const origin = scroller ? scroller.getBoundingClientRect().top - scroller.scrollTop : 0;
            const word = Array.from(tile.querySelectorAll('[dir="auto"]')).at(-1) ?? tile;
            return {
              top: box.top - origin,
              height: box.height,
              // The word's last line stays inside its tile.
              fits: word.getBoundingClientRect().bottom <= box.bottom + 0.5,
            };
          }),
        );
        for (const { top, height, fits } of rows) {
          expect(fits).toBe(true);
          // Tiles of one row share a top, up to the subpixels of a narrow window.
          seen.set(Math.round(top), height);
        }
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(60);
      }
      await expect(page.getByTestId('card-flag_zw')).toBeInViewport();
      // One tile height, and the same step from one row to the next, all the way down (within
      // a pixel: a narrow window places rows on subpixels).
      const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
      expect(spread([...seen.values()])).toBeLessThanOrEqual(1);
      const tops = [...seen.keys()].sort((a, b) => a - b);
      expect(tops.length).toBeGreaterThan(40);
      // A row the list skipped while scrolling leaves a step of two rows: whole rows all the same.
      const steps = tops.slice(1).map((top, i) => top - tops[i]);
      const row = Math.min(...steps);
      expect(
        steps.filter((step) => Math.abs(step / row - Math.round(step / row)) * row > 1),
      ).toEqual([]);
    });
  });
}
