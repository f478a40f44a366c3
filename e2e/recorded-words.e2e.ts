import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { chromiumPath } from './support/chromium';
import { expect, settings, test } from './support/fixtures';

interface Played {
  src: string;
  outcome: 'playing' | 'refused' | 'pending';
}

/**
 * Records every play call of an audio element and how it went, and every audio element made,
 * so the test can wait until the recording is loaded before the child's tap.
 */
function recordPlays() {
  const plays: Played[] = [];
  const made: HTMLAudioElement[] = [];
  const w = window as unknown as { __plays: Played[]; __audios: HTMLAudioElement[] };
  w.__plays = plays;
  w.__audios = made;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    const entry: Played = { src: this.src, outcome: 'pending' };
    plays.push(entry);
    const started = play.call(this);
    started.then(
      () => (entry.outcome = 'playing'),
      () => (entry.outcome = 'refused'),
    );
    return started;
  };
  const NativeAudio = window.Audio;
  window.Audio = class RecordedAudio extends NativeAudio {
    constructor(src?: string) {
      super(src);
      made.push(this);
    }
  };
}

const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: Played[] }).__plays.slice());

/** Through the gear and the PIN gate onto the recorded words, searching for the word. */
async function openRecordedWords(page: Page, search: string) {
  await page.getByTestId('gear-button').first().click();
  await page.getByTestId('pin-input').fill('5862');
  await page.getByTestId('pin-confirm').click();
  await page.getByTestId('panel-entry-recordedWords').click();
  await expect(
    page.getByRole('heading', { name: 'Recorded words', exact: true, level: 1 }),
  ).toBeVisible();
  await page.getByTestId('recorded-words-search').fill(search);
}

/** The kept clips in the browser's database: their types and sizes. */
function storedClips(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ type: string; size: number }[]>((resolve, reject) => {
        const open = indexedDB.open('okti-recorded-words');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('clips').objectStore('clips').getAll();
          all.onsuccess = () =>
            resolve(
              (all.result as { type: string; bytes: ArrayBuffer }[]).map((c) => ({
                type: c.type,
                size: c.bytes.byteLength,
              })),
            );
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

test.use({
  stored: settings({ language: 'so', ageGroup: '6-9' }),
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  },
});

test('a word recorded in Somali plays on a tap after a reload, and the engine speaks it once deleted', async ({
  page,
  app,
  utterances,
}) => {
  await page.addInitScript(recordPlays);
  await app.open('/tabs/home');
  await openRecordedWords(page, 'Tufaax');
  const record = page.getByTestId('record-food_apple-record');
  const status = page.getByTestId('recorded-food_apple-status');
  await expect(record).toHaveAccessibleName('Duub: Tufaax');
  await record.click();
  await expect(status).toHaveText('Waa la duubayaa… ugu badnaan 5 ilbiriqsi');
  await expect(record).toHaveAccessibleName('Jooji: Tufaax');
  await page.waitForTimeout(1500);
  await record.click();
  await expect(status).toHaveText('✓ Codkaaga ayaa la duubay');
  await expect(record).toHaveAccessibleName('Mar kale duub: Tufaax');

  // A small compressed clip, kept in the browser's database and listed for the card in Somali.
  const [clip] = await storedClips(page);
  expect(clip.type).toMatch(/^audio\//);
  expect(clip.size).toBeGreaterThan(0);
  expect(clip.size).toBeLessThan(10_000);
  const index = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('@tavirel_recorded_words') ?? '[]'),
  );
  expect(index).toEqual([expect.objectContaining({ cardId: 'food_apple', language: 'so' })]);

  // A fresh page load, as after a reload or a new start.
  await app.open('/tabs/categories?catId=food');
  await page.waitForFunction(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.some(
      (a) => a.src.startsWith('blob:') && a.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA,
    ),
  );
  const before = (await utterances()).length;
  await page.getByTestId('card-food_apple').click();
  await expect
    .poll(() => plays(page))
    .toEqual([{ src: expect.stringMatching(/^blob:/), outcome: 'playing' }]);
  await page.waitForTimeout(500);
  expect((await utterances()).slice(before)).toEqual([]);
  await expect(
    page.getByTestId('sentence-bar').getByRole('button', { name: /Tufaax/ }),
  ).toHaveCount(1);

  await openRecordedWords(page, 'Tufaax');
  await page.getByTestId('record-food_apple-delete').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tirtir', exact: true }).click();
  await expect(status).toHaveCount(0);
  await expect(page.getByTestId('record-food_apple-play')).toHaveCount(0);
  expect(await storedClips(page)).toEqual([]);

  await app.open('/tabs/categories?catId=food');
  const played = (await plays(page)).length;
  await page.getByTestId('card-food_apple').click();
  await expect.poll(async () => (await utterances()).map((u) => u.text)).toContain('Tufaax');
  expect(await plays(page)).toHaveLength(played);
});

test.describe('recorded words in a backup', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('go into the file and come back on a cleared browser, where a tap plays them', async ({
    page,
    app,
    utterances,
  }, info) => {
    await page.addInitScript(recordPlays);
    await app.open('/tabs/home');
    await openRecordedWords(page, 'Apple');
    const record = page.getByTestId('record-food_apple-record');
    await record.click();
    await expect(record).toHaveAccessibleName('Stop: Apple');
    await page.waitForTimeout(1000);
    await record.click();
    await expect(page.getByTestId('recorded-food_apple-status')).toHaveText(
      '✓ Recorded in your voice',
    );

    await page.goBack();
    await page.getByTestId('panel-entry-backup').click();
    const downloading = page.waitForEvent('download');
    await page.getByTestId('save-backup').click();
    const download = await downloading;
    const saved = info.outputPath(download.suggestedFilename());
    await download.saveAs(saved);
    const [word] = JSON.parse(readFileSync(saved, 'utf8')).records.recordedWords;
    expect(word).toMatchObject({ cardId: 'food_apple', language: 'en' });
    expect(word.uri).toMatch(/^data:audio\/[^;,]+(;[^;,]+)*;base64,/);

    // A new device: nothing stored in either of the browser's stores.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          localStorage.clear();
          localStorage.setItem(
            '@tavirel_settings',
            JSON.stringify({ onboardingComplete: true, language: 'en', ageGroup: '6-9' }),
          );
          const request = indexedDB.deleteDatabase('okti-recorded-words');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        }),
    );
    await app.open('/tabs/home');
    await page.getByTestId('gear-button').first().click();
    await page.getByTestId('pin-input').fill('5862');
    await page.getByTestId('pin-confirm').click();
    await page.getByTestId('panel-entry-backup').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('restore-backup').click();
    await (await chooser).setFiles(saved);
    await expect(page.getByRole('dialog')).toContainText(/1 recorded word\n/);
    await page.getByRole('dialog').getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(page.getByTestId(/^backup-status-/)).toHaveText('The backup has been restored.');
    expect(await storedClips(page)).toEqual([
      { type: expect.stringMatching(/^audio\//), size: expect.any(Number) },
    ]);

    await app.open('/tabs/categories?catId=food');
    await page.waitForFunction(() =>
      (window as unknown as { __audios: HTMLAudioElement[] }).__audios.some(
        (a) => a.src.startsWith('blob:') && a.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA,
      ),
    );
    const before = (await utterances()).length;
    await page.getByTestId('card-food_apple').click();
    await expect
      .poll(() => plays(page))
      .toEqual([{ src: expect.stringMatching(/^blob:/), outcome: 'playing' }]);
    await page.waitForTimeout(500);
    expect((await utterances()).slice(before)).toEqual([]);
  });
});

const SIZES = [
  ['320', { width: 320, height: 640 }],
  ['390', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;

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
      test.describe(`recorded words in ${language}, ${theme}, ${sizeName}`, () => {
        test.use({
          viewport,
          stored: {
            ...settings({ theme, language, ageGroup: '6-9' }),
            '@tavirel_recorded_words': JSON.stringify([
              { cardId: 'basic_no', language, uri: 'idb:none', mimeType: 'audio/webm' },
            ]),
          },
        });

        test('the list, a recording under way and the form draw inside the window', async ({
          page,
          app,
        }, info) => {
          const tag = `${language}-${theme}-${sizeName}`;
          await app.open('/tabs/home');
          await page.getByTestId('gear-button').first().click();
          await page.getByTestId('pin-input').fill('5862');
          await page.getByTestId('pin-confirm').click();
          await page.getByTestId('panel-entry-recordedWords').click();
          await expect(page.getByTestId('record-basic_no-play')).toBeVisible();
          await shoot(page, info, `recorded-words-${tag}`);
          await page.getByTestId('record-basic_yes-record').click();
          await expect(page.getByTestId('recorded-basic_yes-status')).toBeVisible();
          await shoot(page, info, `recording-${tag}`);
          await page.getByTestId('record-basic_yes-record').click();
          await expect(page.getByTestId('record-basic_yes-play')).toBeVisible();
          await page.getByTestId('recorded-words-search').fill('zzz');
          await shoot(page, info, `recorded-words-none-${tag}`);

          await page.goBack();
          await page.getByTestId('panel-entry-customCards').click();
          await page.getByTestId('add-custom-card').click();
          await page.getByTestId('emoji-field').fill('🧑‍🦽');
          await page.getByTestId('main-label').fill(language === 'ar' ? 'كرسيّي' : 'My chair');
          await page.getByTestId('form-record-record').click();
          await expect(page.getByTestId('form-record-record')).toHaveAccessibleName(
            language === 'ar' ? 'إيقاف' : 'Stop',
          );
          await page.getByTestId('own-voice').scrollIntoViewIfNeeded();
          await shoot(page, info, `own-voice-recording-${tag}`);
          await page.getByTestId('form-record-record').click();
          await expect(page.getByTestId('form-record-play')).toBeVisible();
          await shoot(page, info, `own-voice-${tag}`);
        });
      });
    }
  }
}
