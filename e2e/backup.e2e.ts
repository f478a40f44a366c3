import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'icon.png');

/** A parent's steps, by the names a screen reader announces. */
class FamilyPage {
  readonly panel: PanelPage;

  constructor(readonly page: Page) {
    this.panel = new PanelPage(page);
  }

  async onboard(ageGroup: string) {
    await expect(this.page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
    await this.page.getByRole('button', { name: 'English', exact: true }).click();
    await this.page.getByRole('button', { name: ageGroup }).click();
    await this.page.getByRole('button', { name: "Let's Start!" }).click();
    await expect(this.page).toHaveURL(/\/tabs\/home$/);
  }

  /** From a tab, through the gate, onto a screen of the panel. */
  async openPanelEntry(entry: string) {
    await this.panel.openGateFromGear();
    await this.panel.unlock();
    await this.panel.openEntry(entry);
  }

  /** From a panel screen back to the tabs, without leaving the page. */
  async leavePanel() {
    await this.panel.back();
    await this.panel.back();
    await expect(this.page).toHaveURL(/\/tabs\/home$/);
  }

  homeFavorite(label: string) {
    return this.page
      .getByTestId('home-favorites')
      .getByRole('button', { name: `${label}, tap to speak` });
  }

  async openRoutine() {
    await this.page.getByRole('button', { name: 'Daily Routine', exact: true }).click();
    await expect(this.page.getByTestId('routine-add')).toBeVisible();
  }

  async leaveRoutine() {
    await this.page.goBack();
    await expect(this.page).toHaveURL(/\/tabs\/home$/);
  }

  routineStep(position: number, label: string) {
    return this.page.getByRole('checkbox', { name: `${position}. ${label}`, exact: true });
  }

  status() {
    return this.page.getByTestId(/^backup-status-/);
  }
}

test.describe('backup and restore for a new user', () => {
  test('a photo card, a favourite and a routine go into a file, come back in a cleared browser, and the undo brings back what was there', async ({
    page,
    app,
  }, info) => {
    const family = new FamilyPage(page);
    await page.goto('/');
    await family.onboard('Curious Kids (6–9 years)');

    await family.openPanelEntry('Custom Cards');
    await page.getByRole('button', { name: 'Add Custom Card', exact: true }).click();
    const photoChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from Gallery', exact: true }).click();
    await (await photoChooser).setFiles(PHOTO);
    await page.getByLabel('Label (English)', { exact: true }).fill('Our icon');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('custom-card-list').getByText('Our icon')).toBeVisible();
    await family.panel.back();
    await page.getByTestId('panel-back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await app.tab('Categories');
    await app.longPressCard('Apple');
    await app.tab('Home');
    await expect(family.homeFavorite('Apple')).toBeVisible();
    await family.openRoutine();
    await page.getByRole('button', { name: 'Add to Routine', exact: true }).click();
    await page.getByTestId('routine-scroll').getByTestId('chip-daily_activities').click();
    await page.getByTestId('routine-scroll').getByRole('button', { name: 'Toilet' }).click();
    await expect(family.routineStep(1, 'Toilet')).toBeVisible();
    await family.leaveRoutine();

    await family.openPanelEntry('Backup');
    await family.panel.expectTitle('Backup');
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save a backup', exact: true }).click();
    const download = await downloading;
    const fileName = download.suggestedFilename();
    expect(fileName).toMatch(/^okti-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const saved = info.outputPath(fileName);
    await download.saveAs(saved);
    await expect(family.status()).toHaveText(`Backup file saved: ${fileName}`);
    const file = JSON.parse(readFileSync(saved, 'utf8'));
    expect(file).toMatchObject({ format: 'okti-backup', version: 1 });
    expect(file.records.customCards[0].imageUri).toMatch(/^data:image\/jpeg;base64,/);
    expect(file.records.favorites).toEqual(['food_apple']);
    expect(Object.keys(file.records.settings)).not.toContain('pinSalt');

    // A new device: nothing stored, onboarding again, for a younger child this time.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await family.onboard('Little Explorers (3–5 years)');
    await family.openPanelEntry('Backup');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from a file', exact: true }).click();
    await (await chooser).setFiles(saved);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Restore this backup?')).toBeVisible();
    for (const line of ['1 custom card', '1 favorite', '1 routine']) {
      await expect(dialog).toContainText(new RegExp(`${line}\\n`));
    }
    await family.panel.dialogButton('Restore').click();
    await expect(family.status()).toHaveText('The backup has been restored.');
    await expect(page.getByTestId('undo-box')).toBeVisible();

    // The restored boards show at once, without a reload.
    await family.panel.back();
    await family.panel.openEntry('Custom Cards');
    const picture = page.getByTestId('custom-card-list').getByRole('img', { name: 'Our icon' });
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((el) => el.outerHTML)).toContain('data:image/jpeg');
    await family.leavePanel();
    await expect(family.homeFavorite('Apple')).toBeVisible();
    await family.openRoutine();
    await expect(family.routineStep(1, 'Toilet')).toBeVisible();
    await family.leaveRoutine();

    await family.openPanelEntry('Backup');
    await page.getByRole('button', { name: 'Undo restore', exact: true }).click();
    await expect(page.getByRole('dialog').getByText('Undo the restore?')).toBeVisible();
    await family.panel.dialogButton('Undo restore').click();
    await expect(family.status()).toHaveText('The records from before the restore are back.');
    await expect(page.getByTestId('undo-box')).toHaveCount(0);
    await family.panel.back();
    await family.panel.openEntry('Custom Cards');
    await expect(page.getByText('No custom cards yet')).toBeVisible();
    await family.leavePanel();
    await expect(family.homeFavorite('Apple')).toHaveCount(0);
    await family.openRoutine();
    await expect(page.getByText('Add cards to your routine')).toBeVisible();

    // And so it stays after a reload.
    await page.reload();
    await expect(page.getByText('Add cards to your routine')).toBeVisible({ timeout: 15_000 });
    const stored = await page.evaluate(() => ({
      settings: JSON.parse(localStorage.getItem('@tavirel_settings') ?? '{}'),
      cards: JSON.parse(localStorage.getItem('@tavirel_custom_cards') ?? 'null'),
    }));
    expect(stored.settings).toMatchObject({ ageGroup: '3-5', onboardingComplete: true });
    expect(stored.cards ?? []).toEqual([]);
  });

  test('a file that is not a backup is refused with its reason and changes nothing', async ({
    page,
  }, info) => {
    const family = new FamilyPage(page);
    await page.goto('/');
    await family.onboard('Curious Kids (6–9 years)');
    const before = await page.evaluate(() => JSON.stringify(localStorage));
    await family.openPanelEntry('Backup');
    const notes = info.outputPath('notes.json');
    writeFileSync(notes, '{"shopping":["milk"]}');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from a file', exact: true }).click();
    await (await chooser).setFiles(notes);
    await expect(family.status()).toHaveText('This file is not an OKTI backup.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
  });
});

const SIZES = [
  ['320', { width: 320, height: 640 }],
  ['390', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;
const UNDO = {
  restoredAt: '2026-05-14T09:30:00.000Z',
  backupCreatedAt: '2026-05-10T18:00:00.000Z',
  texts: {},
  photos: [],
};
const BACKUP = {
  format: 'okti-backup',
  version: 1,
  appVersion: '1.0.0',
  createdAt: '2026-05-10T18:00:00.000Z',
  records: {
    settings: { language: 'en', onboardingComplete: true },
    favorites: ['food_apple', 'emo_happy'],
    recentCards: [],
    usageLogs: [{ cardId: 'food_apple', action: 'tap', timestamp: '2026-05-10T08:00:00.000Z' }],
    customCards: [],
    routines: [
      { id: 'morning', name: 'morning', items: [{ cardId: 'x', emoji: '🚽', label: 'T' }] },
    ],
    completions: { date: '2026-05-10', items: [] },
  },
};

async function shoot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(350);
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow, `${name} is wider than the window`).toBeLessThanOrEqual(0);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  // The shared dialog is checked where it is built; this screen's own colours are checked here.
  const { violations } = await new AxeBuilder({ page })
    .withRules(['button-name', 'aria-allowed-attr', 'aria-valid-attr-value', 'color-contrast'])
    .exclude('[data-testid="dialog"]')
    .analyze();
  expect(violations.map((v) => `${name}: ${v.id} ${v.nodes.length}`)).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    for (const [sizeName, viewport] of SIZES) {
      test.describe(`the backup screen in ${language}, ${theme}, ${sizeName}`, () => {
        test.use({
          viewport,
          stored: {
            ...settings({ theme, language }),
            '@tavirel_restore_undo': JSON.stringify(UNDO),
          },
        });

        test('draws inside the window with its undo, a refusal and the question', async ({
          page,
          app,
        }, info) => {
          const panel = new PanelPage(page);
          const tag = `${language}-${theme}-${sizeName}`;
          await app.open('/parent-panel');
          await panel.unlock();
          await page.getByTestId('panel-entry-backup').click();
          await expect(page.getByTestId('undo-box')).toBeVisible();
          await shoot(page, info, `backup-${tag}`);

          const notes = info.outputPath('notes.json');
          writeFileSync(notes, '[]');
          let chooser = page.waitForEvent('filechooser');
          await page.getByTestId('restore-backup').click();
          await (await chooser).setFiles(notes);
          await expect(page.getByTestId('backup-status-error')).toBeVisible();
          await shoot(page, info, `backup-refused-${tag}`);

          const file = info.outputPath('okti-backup-2026-05-10.json');
          writeFileSync(file, JSON.stringify(BACKUP));
          chooser = page.waitForEvent('filechooser');
          await page.getByTestId('restore-backup').click();
          await (await chooser).setFiles(file);
          await expect(page.getByRole('dialog')).toBeVisible();
          await shoot(page, info, `backup-question-${tag}`);
        });
      });
    }
  }
}
