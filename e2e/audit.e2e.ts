import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

const ROUTES = [
  '/tabs/home',
  '/tabs/categories',
  '/tabs/sentence',
  '/tabs/emotions',
  '/tabs/favorites',
  '/routine',
  '/quiz',
  '/matching-game',
  '/alphabet',
  '/voice-keyboard',
  '/parent-panel',
  '/no/such/page',
];
const PANEL_ENTRIES = [
  'usageStatistics',
  'developmentReport',
  'manageFavorites',
  'shapeBoard',
  'customCards',
  'settings',
  'backup',
  'recordedWords',
];

/** The serious and critical findings of an automated audit of what the page shows now. */
async function audit(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

for (const theme of ['light', 'dark']) {
  test.describe(`every screen in the ${theme} theme`, () => {
    // Favourites fill the screens that would otherwise show their empty view: the favourites
    // management with its remove and clear-all buttons, the home screen and the favourites tab.
    test.use({
      stored: {
        ...settings({ language: 'en', ageGroup: '6-9', theme }),
        '@tavirel_favorites': JSON.stringify(['food_apple', 'emo_happy', 'basic_yes']),
      },
    });

    test('passes the accessibility audit', async ({ page, app }) => {
      test.setTimeout(120_000);
      const findings: string[] = [];
      for (const route of ROUTES) {
        await app.open(route);
        await page.waitForTimeout(600);
        findings.push(...(await audit(page, route)));
      }
      const panel = new PanelPage(page);
      for (const entry of PANEL_ENTRIES) {
        await app.open('/parent-panel');
        await panel.unlock('5862');
        await page.getByTestId(`panel-entry-${entry}`).click();
        if (entry === 'manageFavorites') {
          await expect(page.getByTestId('clear-favorites')).toBeVisible();
        }
        await page.waitForTimeout(600);
        findings.push(...(await audit(page, entry)));
      }
      expect(findings).toEqual([]);
    });
  });
}

test('onboarding passes the accessibility audit', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  expect(await audit(page, 'onboarding')).toEqual([]);
});
