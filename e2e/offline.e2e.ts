import { expect, readUtterances, settings, test } from './support/fixtures';
import { PICTURES_KEPT_MS, waitForPicturesKept } from './support/kept-pictures';

test.describe('the offline web app', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('after one visit opens, speaks and opens a later screen with the network off', async ({
    page,
    context,
    app,
  }) => {
    test.setTimeout(PICTURES_KEPT_MS + 30_000);
    await app.open('/tabs/categories');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    // The board's pictures too, or the tiles whose pictures are missing log failed fetches.
    await waitForPicturesKept(page);
    const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
    expect(manifest).toMatchObject({ name: 'OKTI', display: 'standalone', theme_color: '#7C3AED' });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 15_000 });
    await app.tapCard('Apple');
    expect((await readUtterances(page)).map((u) => u.text)).toEqual(['Apple']);

    // A screen whose code is loaded on first use comes from the kept files too.
    await app.tab('Home');
    await page
      .getByRole('button', { name: /Daily Routine/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/routine$/);
    await expect(page.getByRole('heading', { name: /Daily Routine/ })).toBeVisible();
  });
});

/** The whole of a first visit before the page is reloaded with the network off. */
const FIRST_VISIT_MS = 2000;

test.describe('a first visit of two seconds', () => {
  test.use({
    stored: {
      ...settings({ language: 'en', ageGroup: '6-9' }),
      '@tavirel_favorites': JSON.stringify(['food_apple']),
    },
  });

  test('is kept: reloaded with the network off, the board is shown and a tap speaks', async ({
    page,
    context,
    app,
  }) => {
    const visited = Date.now();
    await app.open('/');
    await expect(app.card('Apple')).toBeVisible();
    await page.waitForTimeout(Math.max(0, visited + FIRST_VISIT_MS - Date.now()));

    await context.setOffline(true);
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(app.card('Apple')).toBeVisible({ timeout: 15_000 });
    await app.tapCard('Apple');
    await expect
      .poll(async () => (await readUtterances(page)).map((u) => u.text))
      .toEqual(['Apple']);
  });
});

test.describe('a fresh visitor of two seconds', () => {
  test('is kept: reloaded with the network off, onboarding is shown and answers', async ({
    page,
    context,
    app,
  }) => {
    const visited = Date.now();
    await app.open('/');
    const english = page.getByTestId('onboarding-screen').getByLabel('English', { exact: true });
    await expect(english).toBeVisible();
    await page.waitForTimeout(Math.max(0, visited + FIRST_VISIT_MS - Date.now()));

    await context.setOffline(true);
    await page.reload();
    await english.click();
    await expect(english).toHaveAttribute('aria-pressed', 'true');
    // English's words come from the kept files too.
    await expect(page.getByText("Let's Start!")).toBeVisible();
  });
});
