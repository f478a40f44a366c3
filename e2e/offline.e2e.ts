import { expect, readUtterances, settings, test } from './support/fixtures';

test.describe('the offline web app', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('after one visit opens, speaks and opens a later screen with the network off', async ({
    page,
    context,
    app,
  }) => {
    await app.open('/tabs/categories');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    const manifest = await page.evaluate(async () =>
      (await fetch('/manifest.webmanifest')).json(),
    );
    expect(manifest).toMatchObject({ name: 'OKTI', display: 'standalone', theme_color: '#7C3AED' });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 15_000 });
    await app.tapCard('Apple');
    expect((await readUtterances(page)).map((u) => u.text)).toEqual(['Apple']);

    // A screen whose code is loaded on first use comes from the kept files too.
    await app.tab('Home');
    await page.getByRole('button', { name: /Daily Routine/ }).first().click();
    await expect(page).toHaveURL(/\/routine$/);
    await expect(page.getByRole('heading', { name: /Daily Routine/ })).toBeVisible();
  });
});
