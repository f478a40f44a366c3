import type { Page } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

/** The visible first-level headings of the page, outside hidden tab screens. */
const firstLevelHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((e) => (e as HTMLElement).offsetParent !== null && !e.closest('[inert]'))
      .map((e) => e.textContent ?? ''),
  );

/** The visible main landmarks of the page. */
const mainLandmarks = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('main, [role="main"]')).filter(
        (e) => (e as HTMLElement).offsetParent !== null && !e.closest('[inert]'),
      ).length,
  );

test.describe('headings and landmarks', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('each screen has one first-level heading, its title, and a main landmark', async ({
    page,
    app,
  }) => {
    const expected: [string, RegExp][] = [
      ['/tabs/home', /^Home$/],
      ['/tabs/categories', /^Categories$/],
      ['/tabs/emotions', /^Emotions$/],
      ['/routine', /Daily Routine/],
      ['/quiz', /Quiz Game/],
      ['/alphabet', /Alphabet/],
      ['/voice-keyboard', /Voice Keyboard/],
      ['/parent-panel', /Panel/],
    ];
    for (const [route, title] of expected) {
      await app.open(route);
      await expect.poll(() => firstLevelHeadings(page)).toHaveLength(1);
      expect((await firstLevelHeadings(page))[0]).toMatch(title);
      expect(await mainLandmarks(page), route).toBeGreaterThanOrEqual(1);
    }
    await new PanelPage(page).unlock('5862');
    await expect.poll(() => firstLevelHeadings(page)).toEqual(['Panel']);
  });

  test('the not-found screen is a main landmark with its title', async ({ page, app }) => {
    await app.open('/no/such/page');
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Ana Sayfaya Dön' })).toBeVisible();
  });
});
