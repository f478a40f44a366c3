import path from 'node:path';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

const DASHBOARD = [
  ['Usage Statistics', 'Statistics', /\/statistics$/],
  ['Development Report', 'Report', /\/report$/],
  ['Manage Favorites', 'Favorites', /\/manage-favorites$/],
  ['Custom Cards', 'Custom Cards', /\/custom-cards$/],
  ['Settings', 'Settings', /\/settings$/],
] as const;
const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'icon.png');

const storedCards = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@tavirel_custom_cards') ?? '[]'));

test.describe('the panel for a new user', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('gear, gate, wrong PIN, factory PIN, and each entry of the dashboard under its title', async ({
    page,
    app,
  }) => {
    const panel = new PanelPage(page);
    await app.open('/tabs/home');
    await panel.openGateFromGear();
    await expect(page.getByText('Default PIN: 5862')).toBeVisible();
    await expect(page.getByTestId('pin-confirm')).toBeDisabled();
    await panel.enterPin('1234');
    await expect(page.getByText('Wrong PIN!')).toBeVisible();
    await expect(panel.pinField()).toHaveValue('');
    await panel.pinField().pressSequentially('58');
    await expect(page.getByText('Wrong PIN!')).toHaveCount(0);
    await panel.pinField().fill('');
    await panel.unlock('5862');
    await panel.expectTitle('Panel');
    for (const [entry, title, url] of DASHBOARD) {
      await panel.openEntry(entry);
      await expect(page).toHaveURL(url);
      await panel.expectTitle(title);
      await panel.back();
      await expect(page.getByTestId('panel-dashboard')).toBeVisible();
    }
    await panel.back();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await panel.openGateFromGear();
    await expect(panel.pinField()).toHaveValue('');
  });

  test('a changed PIN opens the gate, the old one and its hint are gone, after a reload too', async ({
    page,
    app,
  }) => {
    const panel = new PanelPage(page);
    await app.open('/tabs/home');
    await panel.openGateFromGear();
    await panel.unlock();
    await panel.openEntry('Settings');
    await page.getByTestId('current-pin').fill('5862');
    await page.getByTestId('new-pin').fill('٢٤٦٨');
    await page.getByTestId('confirm-pin').fill('2468');
    await page.getByRole('button', { name: 'Change PIN', exact: true }).click();
    await expect(page.getByRole('dialog').getByText('PIN değiştirildi!')).toBeVisible();
    await panel.dialogButton('OK').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('new-pin')).toHaveValue('');

    await panel.back();
    await panel.back();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await panel.openGateFromGear();
    await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
    await expect(page.getByText(/5862/)).toHaveCount(0);
    await panel.enterPin('5862');
    await expect(page.getByText('Wrong PIN!')).toBeVisible();
    await panel.unlock('2468');

    await app.open('/parent-panel');
    await expect(panel.pinField()).toBeVisible();
    await expect(page.getByText(/5862/)).toHaveCount(0);
    await panel.enterPin('5862');
    await expect(page.getByText('Wrong PIN!')).toBeVisible();
    await panel.unlock('2468');
  });

  test('dark theme and Arabic reach the tabs at once', async ({ page, app }) => {
    const panel = new PanelPage(page);
    await app.open('/tabs/home');
    await panel.openGateFromGear();
    await panel.unlock();
    await panel.openEntry('Settings');
    await page.getByRole('button', { name: 'Dark 🌙', exact: true }).click();
    await page.getByRole('button', { name: '🇸🇦 العربية', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'اللغة', exact: true })).toBeVisible();
    await panel.back();
    await panel.back();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const tab = page
      .getByRole('tab', { name: 'الرئيسية' })
      .or(page.getByRole('link', { name: 'الرئيسية' }));
    await expect(tab.first()).toBeVisible();
    const tabBar = await tab.first().evaluate((el) => {
      let node: HTMLElement | null = el as HTMLElement;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
        node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    expect(tabBar).toBe('rgb(37, 37, 61)');
  });

  test('an emoji card with two languages joins its category, speaks, and goes everywhere when deleted', async ({
    page,
    app,
    utterances,
  }) => {
    const panel = new PanelPage(page);
    await app.open('/tabs/home');
    await panel.openGateFromGear();
    await panel.unlock();
    await panel.openEntry('Custom Cards');
    await expect(page.getByText('No custom cards yet')).toBeVisible();
    await page.getByRole('button', { name: 'Add Custom Card', exact: true }).click();
    await page.getByLabel('Emoji', { exact: true }).fill('🧑‍🦽');
    await page.getByLabel('Label (English)', { exact: true }).fill('My chair');
    await page.getByRole('button', { name: 'Other Languages' }).click();
    await page.getByLabel('Label (Norsk)', { exact: true }).fill('  Stolen min ');
    await page.getByTestId('pick-category-places').click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('custom-card-list').getByText('My chair')).toBeVisible();
    const [card] = await storedCards(page);
    expect(card).toMatchObject({
      emoji: '🧑‍🦽',
      labels: { en: 'My chair', no: 'Stolen min' },
      categoryId: 'places',
    });

    await app.open('/tabs/categories');
    await app.chip('Places').click();
    await app.tapCard('My chair');
    await expect.poll(async () => (await utterances()).map((u) => u.text)).toContain('My chair');

    await app.open('/parent-panel');
    await panel.unlock();
    await panel.openEntry('Custom Cards');
    await page.getByRole('button', { name: 'Delete Card: My chair' }).click();
    await panel.dialogButton('Cancel').click();
    await expect(page.getByTestId('custom-card-list').getByText('My chair')).toBeVisible();
    await page.getByRole('button', { name: 'Delete Card: My chair' }).click();
    await panel.dialogButton('Delete').click();
    await expect(page.getByText('No custom cards yet')).toBeVisible();
    expect(await storedCards(page)).toEqual([]);
    await app.open('/tabs/categories');
    await app.chip('Places').click();
    await expect(app.card('Hospital')).toBeVisible();
    await expect(app.card('My chair')).toHaveCount(0);
  });

  test('a photo card from the file chooser keeps its small picture after a reload', async ({
    page,
    app,
  }) => {
    const panel = new PanelPage(page);
    await app.open('/parent-panel');
    await panel.unlock();
    await panel.openEntry('Custom Cards');
    await page.getByRole('button', { name: 'Add Custom Card', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from Gallery', exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('form-photo')).toBeVisible();
    await page.getByLabel('Label (English)', { exact: true }).fill('Our icon');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('custom-card-list').getByText('Our icon')).toBeVisible();

    const [card] = await storedCards(page);
    expect(card.emoji).toBe('📷');
    expect(card.imageUri).toMatch(/^data:image\/jpeg;base64,/);
    expect(card.imageUri.length).toBeLessThan(60_000);
    const side = await page.evaluate(
      (uri) =>
        new Promise<number[]>((resolve) => {
          const image = new Image();
          image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
          image.src = uri;
        }),
      card.imageUri,
    );
    expect(side).toEqual([320, 320]);

    await page.reload();
    await panel.unlock();
    await panel.openEntry('Custom Cards');
    const picture = page.getByTestId('custom-card-list').getByRole('img', { name: 'Our icon' });
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((el) => el.outerHTML)).toContain('data:image/jpeg');
  });
});

test.describe('a picture the browser cannot read', () => {
  test.use({ stored: settings({ language: 'en' }) });

  test('is refused when it is picked, and a readable one is taken after it', async ({
    page,
    app,
  }) => {
    const panel = new PanelPage(page);
    await app.open('/parent-panel');
    await panel.unlock();
    await panel.openEntry('Custom Cards');
    await page.getByRole('button', { name: 'Add Custom Card', exact: true }).click();
    const gallery = page.getByRole('button', { name: 'Choose from Gallery', exact: true });
    let chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await (
      await chooser
    ).setFiles({
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect(page.getByText('This picture cannot be read; choose another')).toBeVisible();
    await expect(page.getByTestId('form-photo')).toHaveCount(0);
    await expect(page.getByLabel('Emoji', { exact: true })).toHaveValue('');

    chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('form-photo')).toBeVisible();
    await expect(page.getByText('This picture cannot be read; choose another')).toHaveCount(0);
  });
});

test.describe('a full browser store', () => {
  test.use({ stored: settings({ language: 'en' }) });

  test('refuses a photo card with a message, and no new card shows', async ({ page, app }) => {
    const panel = new PanelPage(page);
    await app.open('/parent-panel');
    await panel.unlock();
    await panel.openEntry('Custom Cards');
    await page.getByRole('button', { name: 'Add Custom Card', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from Gallery', exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByLabel('Label (English)', { exact: true }).fill('Too much');

    const filled = await page.evaluate(() => {
      let size = 1 << 20;
      let n = 0;
      while (size >= 1) {
        try {
          localStorage.setItem(`junk_${n}`, 'x'.repeat(size));
          n += 1;
        } catch {
          size = Math.floor(size / 2);
        }
      }
      return n;
    });
    expect(filled).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(
      page.getByText('The card could not be saved. The storage on this device may be full.'),
    ).toBeVisible();
    await expect(page.getByTestId('custom-card-form')).toBeVisible();
    await expect(page.getByLabel('Label (English)', { exact: true })).toHaveValue('Too much');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('No custom cards yet')).toBeVisible();
    expect(await storedCards(page)).toEqual([]);
  });
});
