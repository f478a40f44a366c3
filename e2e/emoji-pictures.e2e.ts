import type { Page } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { PICTURES_KEPT_MS, waitForPicturesKept } from './support/kept-pictures';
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

/** The app's caches, each as its kind: the app's files, or its pictures. */
async function appCaches(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    return names
      .filter((name) => name.startsWith('okti-'))
      .map((name) => name.replace(/[0-9a-f]{16}$/, 'version'));
  });
}

/** Every tile is drawn from one of the app's PNG files. */
const notDrawnFromFiles = (tiles: Map<string, TileShown>) =>
  [...tiles.values()].filter(
    (tile) => !tile.drawn || !/^\/emoji\/[0-9a-f-]+(@2x)?\.png$/.test(tile.src ?? ''),
  );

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
    expect(notDrawnFromFiles(online)).toEqual([]);
    expect(online.get('flag_no')?.src).toMatch(/^\/emoji\/1f1f3-1f1f4(@2x)?\.png$/);

    // The service worker keeps the pictures; offline, every tile is drawn from its cache.
    test.setTimeout(PICTURES_KEPT_MS + 60_000);
    await waitForPicturesKept(page);
    expect((await appCaches(page)).sort()).toEqual(['okti-pictures-version', 'okti-version']);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 15_000 });
    const offline = await collectPictures(page);
    expect(offline.size).toBe(424);
    expect([...offline.values()].filter((tile) => !tile.drawn)).toEqual([]);
  });

  test('are all kept within a minute of a first visit: offline, every tile of "All" has its picture', async ({
    page,
    context,
    app,
  }) => {
    test.setTimeout(PICTURES_KEPT_MS + 60_000);
    // Home only: the pictures of "All" come from the worker, not from the tiles asking for them.
    await app.open('/');
    await expect(page.getByTestId('greeting-card')).toBeVisible();
    const { kept, total } = await waitForPicturesKept(page);
    // Each picture at two sizes, and a drawing of most for the games' large cards.
    expect(total).toBeGreaterThan(2 * 424);
    expect(kept).toBe(total);

    await context.setOffline(true);
    await page.goto('/tabs/categories');
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 15_000 });
    const offline = await collectPictures(page);
    expect(offline.size).toBe(424);
    expect(notDrawnFromFiles(offline)).toEqual([]);
  });

  test('a start fills in the pictures an earlier visit closed too soon to keep', async ({
    page,
    app,
  }) => {
    test.setTimeout(2 * PICTURES_KEPT_MS + 30_000);
    await app.open('/');
    const { total } = await waitForPicturesKept(page);
    const keptNow = () =>
      page.evaluate(async () => {
        const name = (await caches.keys()).find((n) => n.startsWith('okti-pictures-'));
        return name ? (await (await caches.open(name)).keys()).length : 0;
      });
    await page.evaluate(async () => {
      const name = (await caches.keys()).find((n) => n.startsWith('okti-pictures-')) ?? '';
      const cache = await caches.open(name);
      const pictures = await cache.keys();
      await Promise.all(pictures.slice(0, 300).map((request) => cache.delete(request)));
    });
    expect(await keptNow()).toBe(total - 300);

    await page.reload();
    await expect(page.getByTestId('greeting-card')).toBeVisible();
    await expect.poll(keptNow, { timeout: PICTURES_KEPT_MS }).toBe(total);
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
