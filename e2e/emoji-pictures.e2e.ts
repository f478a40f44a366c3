import type { Page } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

interface TileShown {
  id: string;
  /** The picture's file, or null when the tile draws no image. */
  src: string | null;
  /** The picture is decoded and drawn. */
  drawn: boolean;
  /** The text of the tile's picture when the device's emoji draws it. */
  text: string;
}

/** What each tile of the "All" grid draws as its picture, scrolled to its end. */
async function collectPictures(page: Page): Promise<Map<string, TileShown>> {
  const grid = page.getByTestId('categories-grid');
  await expect(grid.locator('[data-testid^="card-"]').first()).toBeVisible();
  await page.mouse.move(195, 500);
  const seen = new Map<string, TileShown>();
  let unchanged = 0;
  while (unchanged < 3) {
    const before = seen.size;
    // A picture just scrolled in may still be decoding: the next step sees it again.
    const tiles = await grid.locator('[data-testid^="card-"]').evaluateAll((els) =>
      els.map((tile) => {
        const picture = tile.querySelector('[data-testid="tile-picture"]');
        const img = picture?.querySelector('img') ?? null;
        return {
          id: (tile.getAttribute('data-testid') as string).replace(/^card-/, ''),
          src: img ? new URL(img.src).pathname : null,
          drawn: img !== null && img.complete && img.naturalWidth > 0,
          text: img ? '' : (picture?.textContent ?? ''),
        };
      }),
    );
    for (const tile of tiles) {
      const known = seen.get(tile.id);
      if (!known || (!known.drawn && tile.drawn)) seen.set(tile.id, tile);
    }
    unchanged = seen.size === before ? unchanged + 1 : 0;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  return seen;
}

async function appCaches(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const files = await caches.keys().then((names) => names.filter((n) => n.startsWith('okti-')));
    return files.length;
  });
}

test.describe('the app’s own pictures', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('draw every tile of "All" from the app’s files, also with the network off', async ({
    page,
    context,
    app,
  }) => {
    await app.open('/tabs/categories');
    const online = await collectPictures(page);
    // 424 cards for ages 6 to 9, from the app's own pictures, every one drawn.
    expect(online.size).toBe(424);
    const notDrawn = [...online.values()].filter(
      (tile) => !tile.drawn || !/^\/emoji\/[0-9a-f-]+(@2x)?\.png$/.test(tile.src ?? ''),
    );
    expect(notDrawn).toEqual([]);
    expect(online.get('flag_no')?.src).toMatch(/^\/emoji\/1f1f3-1f1f4(@2x)?\.png$/);

    // The service worker keeps the pictures; offline, every tile is drawn from its cache.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    expect(await appCaches(page)).toBe(1);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 15_000 });
    const offline = await collectPictures(page);
    expect(offline.size).toBe(424);
    expect([...offline.values()].filter((tile) => !tile.drawn)).toEqual([]);
  });

  test('give the chips, the sentence and Home’s categories the same pictures', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    await app.tapCard('Apple');
    const pill = app.sentencePills().first();
    await expect(pill.locator('img')).toHaveAttribute('src', /\/emoji\/1f34e(@2x)?\.png$/);
    await expect(page.getByTestId('chip-food').locator('img')).toHaveAttribute(
      'src',
      /\/emoji\/1f34e(@2x)?\.png$/,
    );
    await app.tab('Home');
    await expect(page.getByTestId('quick-food').locator('img')).toHaveAttribute(
      'src',
      /\/emoji\/1f34e(@2x)?\.png$/,
    );
  });
});

test.describe('with the device’s emoji', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9', pictures: 'device' }) });

  test('tiles draw the emoji as text, as before', async ({ page, app }) => {
    await app.open('/tabs/categories');
    const shown = await collectPictures(page);
    expect(shown.size).toBe(424);
    expect([...shown.values()].filter((tile) => tile.src !== null)).toEqual([]);
    expect(shown.get('food_apple')?.text).toBe('🍎');
    expect(shown.get('flag_no')?.text).toBe('🇳🇴');
    await expect(page.locator('img[src^="/emoji/"]')).toHaveCount(0);
  });

  test('the panel switches back to the app’s pictures, and keeps the choice', async ({ page, app }) => {
    await app.open('/tabs/categories');
    await expect(page.getByTestId('card-food_apple').getByTestId('tile-picture')).toHaveText('🍎');
    const panel = new PanelPage(page);
    await panel.openGateFromGear();
    await panel.unlock();
    await panel.openEntry('Settings');
    await expect(page.getByTestId('pictures-credit')).toHaveText(/Twemoji.*CC BY 4\.0/);
    await page.getByRole('button', { name: "The app's own", exact: true }).click();
    // The choice is stored: the board opened again draws the app's pictures.
    await app.open('/tabs/categories');
    await expect(page.getByTestId('card-food_apple').locator('img')).toHaveAttribute(
      'src',
      /\/emoji\/1f34e/,
    );
  });
});
