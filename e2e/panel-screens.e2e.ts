import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

const SIZES = [
  ['320', { width: 320, height: 640 }],
  ['390', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;
const PHOTO = `data:image/png;base64,${readFileSync(
  path.join(__dirname, '..', 'assets', 'images', 'favicon.png'),
).toString('base64')}`;
const CARDS = [
  {
    id: 'custom_1',
    emoji: '🐶',
    labels: { en: 'Our dog Rex', ar: 'كلبنا ريكس' },
    categoryId: 'people',
    ageGroups: ['3-5', '6-9', '10-14', '14+'],
    sortOrder: 999,
    isCustom: true,
  },
  {
    id: 'custom_2',
    emoji: '📷',
    labels: { en: 'Grandma and grandpa at the summer house by the lake' },
    categoryId: 'people',
    ageGroups: ['3-5', '6-9', '10-14', '14+'],
    sortOrder: 999,
    isCustom: true,
    imageUri: PHOTO,
  },
];

async function shoot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(350);
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow, `${name} is wider than the window`).toBeLessThanOrEqual(0);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  const { violations } = await new AxeBuilder({ page })
    .withRules(['button-name', 'image-alt', 'aria-allowed-attr', 'aria-valid-attr-value', 'label'])
    .analyze();
  expect(violations.map((v) => `${name}: ${v.id} ${v.nodes.length}`)).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    for (const [sizeName, viewport] of SIZES) {
      test.describe(`the panel in ${language}, ${theme}, ${sizeName}`, () => {
        test.use({
          viewport,
          stored: {
            ...settings({ theme, language, ageGroup: '6-9' }),
            '@tavirel_custom_cards': JSON.stringify(CARDS),
            '@tavirel_favorites': JSON.stringify([
              'food_apple',
              'custom_1',
              'custom_gone',
              'emo_happy',
            ]),
          },
        });

        test('every screen draws inside the window and names its controls', async ({
          page,
          app,
        }, info) => {
          const panel = new PanelPage(page);
          const tag = `${language}-${theme}-${sizeName}`;
          await app.open('/parent-panel');
          await panel.enterPin('1111');
          await expect(page.getByTestId('pin-error')).toBeVisible();
          await shoot(page, info, `gate-${tag}`);
          await panel.unlock();
          await shoot(page, info, `dashboard-${tag}`);

          await page.getByTestId('panel-entry-settings').click();
          await expect(page.getByTestId('settings-screen')).toBeVisible();
          await shoot(page, info, `settings-top-${tag}`);
          await page.getByTestId('change-pin').scrollIntoViewIfNeeded();
          await page.getByTestId('change-pin').click();
          await expect(page.getByTestId('pin-message')).toBeVisible();
          await shoot(page, info, `settings-bottom-${tag}`);
          await panel.back();

          await page.getByTestId('panel-entry-customCards').click();
          await expect(page.getByTestId('custom-card-list')).toBeVisible();
          await shoot(page, info, `custom-cards-${tag}`);
          await page.getByTestId('delete-custom_1').click();
          await expect(page.getByRole('dialog')).toBeVisible();
          await shoot(page, info, `delete-dialog-${tag}`);
          await page.getByRole('dialog').getByRole('button').first().click();
          await page.getByTestId('add-custom-card').click();
          await page.getByTestId('emoji-field').fill('🧑‍🦽');
          await page.getByTestId('main-label').fill(language === 'ar' ? 'كرسيّي' : 'My chair');
          await page.getByTestId('other-languages').click();
          await shoot(page, info, `custom-card-form-${tag}`);
          await page.getByTestId('save-card').scrollIntoViewIfNeeded();
          await shoot(page, info, `custom-card-form-bottom-${tag}`);
          await page.getByTestId('cancel-card').click();
          await page.getByTestId('edit-custom_2').click();
          await expect(page.getByTestId('form-photo')).toBeVisible();
          await shoot(page, info, `custom-card-edit-${tag}`);
          await page.getByTestId('cancel-card').click();
          await panel.back();

          await page.getByTestId('panel-entry-manageFavorites').click();
          await expect(page.getByTestId('favorites-list')).toBeVisible();
          await shoot(page, info, `favorites-${tag}`);
          await page.getByTestId('favorite-search').fill(language === 'ar' ? 'ت' : 'ap');
          await expect(page.locator('[data-testid^="add-fav-"]').first()).toBeVisible();
          await shoot(page, info, `favorites-add-${tag}`);
          await panel.back();

          await page.getByTestId('panel-entry-shapeBoard').click();
          await expect(page.getByTestId('board-list')).toBeVisible();
          await shoot(page, info, `board-${tag}`);
          await page.locator('[data-testid^="board-hide-"]').first().click();
          await page.getByTestId('board-category-toggle').click();
          await expect(page.getByTestId('board-hidden').getByRole('button')).toHaveCount(2);
          await shoot(page, info, `board-hidden-${tag}`);
        });
      });
    }
  }
}
