import { expect, readUtterances, settings, test } from './support/fixtures';

const ERROR_TITLE = 'Bir şeyler ters gitti';

test.describe('a damaged record', () => {
  test.use({
    stored: {
      ...settings({ language: 'en', ageGroup: '6-9' }),
      '@tavirel_custom_cards': JSON.stringify([
        { id: 'custom_broken', emoji: { not: 'text' }, imageUri: 7, labels: { en: 'Broken' } },
      ]),
      '@tavirel_favorites': JSON.stringify(['custom_broken', 'food_apple', 'food_apple']),
      '@tavirel_recent_cards': JSON.stringify(['custom_broken']),
    },
  });

  test('does not stop the app from starting and showing its other cards', async ({ page, app }) => {
    await app.open('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.getByText(ERROR_TITLE)).toHaveCount(0);
    await expect(app.card('Apple')).toBeVisible();
    // The favourite stored twice stands once in its row.
    await expect(page.getByTestId('card-food_apple')).toHaveCount(1);
    await app.tapCard('Apple');
    expect((await readUtterances(page)).map((u) => u.text)).toEqual(['Apple']);
  });
});

test.describe('deep links and history', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('a first visit to a category link never ends on the error screen', async ({ page, app }) => {
    for (let load = 0; load < 10; load += 1) {
      await app.open('/tabs/categories?catId=food');
      await expect(app.card('Apple')).toBeVisible();
      await expect(page.getByText(ERROR_TITLE)).toHaveCount(0);
    }
  });

  test('the browser’s Back and the tabs keep a visitor inside the app', async ({ page, app }) => {
    await app.open('/tabs/categories');
    await page.getByTestId('gear-button').first().click();
    await expect(page).toHaveURL(/\/parent-panel/);
    await page.goBack();
    await app.tab('Home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.getByTestId('greeting-card')).toBeVisible();
  });
});

test.describe('a fresh visitor', () => {
  test('opening a tab link goes through onboarding first, and the page speaks its language', async ({
    page,
  }) => {
    await page.goto('/tabs/categories?catId=food');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'no');
    await page.getByRole('button', { name: 'العربية', exact: true }).click();
    await page.getByRole('button', { name: /6/ }).first().click();
    await page.getByTestId('onboarding-screen').getByRole('button').last().click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  });
});

test.describe('keyboard and screen readers', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('Tab on Categories after Home lands on a visible control of Categories', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/home');
    await expect(page.getByTestId('greeting-card')).toBeVisible();
    await app.tab('Categories');
    await expect(page.getByTestId('categories-grid')).toBeVisible();
    await page.locator('body').click({ position: { x: 2, y: 2 } });
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toBeVisible();
    expect(await focused.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
  });
});

test.describe('an Arabic sentence', () => {
  test.use({ stored: settings({ language: 'ar', ageGroup: '6-9' }) });

  test('runs from right to left in the strip', async ({ page, app }) => {
    await app.open('/tabs/categories');
    const tiles = page.getByTestId('categories-grid').locator('[data-testid^="card-"]');
    await tiles.nth(0).click();
    await tiles.nth(1).click();
    const pills = page.getByTestId('sentence-pill');
    await expect(pills).toHaveCount(2);
    const first = await pills.nth(0).boundingBox();
    const second = await pills.nth(1).boundingBox();
    expect(first && second && first.x > second.x).toBe(true);
    const names = await readUtterances(page);
    await expect(pills.nth(0)).toHaveAttribute('aria-label', `إزالة ${names[0].text}`);
  });
});

test.describe('touch targets', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('the gear, the strip’s buttons and the back link are finger-sized on the web', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    await app.tapCard('Apple');
    const bar = page.getByTestId('sentence-bar');
    const targets = {
      gear: page.getByTestId('gear-button').first(),
      speak: bar.getByRole('button', { name: 'Speak', exact: true }),
      clear: bar.getByRole('button', { name: 'Clear', exact: true }),
    };
    for (const [name, target] of Object.entries(targets)) {
      const box = await target.boundingBox();
      expect(box && box.width >= 44 && box.height >= 44, `${name} is ${JSON.stringify(box)}`).toBe(
        true,
      );
    }
    await app.tab('Home');
    await page
      .getByRole('button', { name: /Daily Routine/ })
      .first()
      .click();
    const back = await page
      .getByRole('button', { name: 'Back', exact: true })
      .first()
      .boundingBox();
    expect(back && back.width >= 44 && back.height >= 44).toBe(true);
  });
});
