import type { Page } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

/** The columns of the categories grid and the share of its width the tiles span. */
function gridShape(page: Page) {
  return page.getByTestId('categories-grid').evaluate((grid) => {
    const tiles = Array.from(grid.querySelectorAll('[data-testid^="card-"]'), (tile) =>
      tile.getBoundingClientRect(),
    );
    const top = Math.min(...tiles.map((box) => box.top));
    const row = tiles.filter((box) => Math.abs(box.top - top) < 1);
    const left = Math.min(...row.map((box) => box.left));
    const right = Math.max(...row.map((box) => box.right));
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
    await app.open('/tabs/categories');
    await expect(page.getByTestId('card-basic_yes')).toBeVisible();
    const larger = await gridShape(page);
    expect(larger.columns).toBeLessThan(standard.columns);
    expect(larger.span).toBeGreaterThanOrEqual(0.9);
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('@tavirel_settings') ?? '{}')),
    ).toMatchObject({ cardSize: 'larger' });
  });
});
