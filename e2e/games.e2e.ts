import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { GamesPage, recordMedia } from './support/games-page';

const percentOf = (score: number, answered: number) =>
  Math.floor((200 * score + answered) / (2 * answered));

test.describe('games as a new user plays them', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('an easy quiz runs its eight questions to the score screen', async ({ page, app }) => {
    const games = new GamesPage(page);
    await app.open('/tabs/home');
    await games.openFromHome('Quiz Game');
    await expect(page.getByText('Choose Difficulty')).toBeVisible();
    await games.chooseDifficulty('Easy');
    let right = 0;
    for (let question = 1; question <= 8; question += 1) {
      await expect(page.getByTestId('question-counter')).toHaveText(`${question}/8`);
      if (await games.answerFirst(page.getByTestId('answer-0'))) right += 1;
    }
    await expect(page.getByTestId('score-screen')).toBeVisible();
    await expect(page.getByTestId('score-total')).toHaveText(`${right} / 8`);
    await expect(page.getByTestId('score-percent')).toHaveText(`%${percentOf(right, 8)}`);
    await games.button('Play Again').click();
    await expect(page.getByText('Choose Difficulty')).toBeVisible();
  });

  test('a matching game runs its six turns of two words to the end', async ({ page, app }) => {
    const games = new GamesPage(page);
    await app.open('/tabs/home');
    await games.openFromHome('Matching Game');
    await games.chooseDifficulty('Easy');
    let right = 0;
    for (let turn = 1; turn <= 6; turn += 1) {
      await expect(page.getByText(`${turn}/6`, { exact: true })).toBeVisible();
      await expect(page.getByTestId(/^word-/)).toHaveCount(2);
      if (await games.answerFirst(page.getByTestId('word-0'))) right += 1;
    }
    await expect(page.getByTestId('score-total')).toHaveText(`${right} / 6`);
    await expect(page.getByTestId('score-percent')).toHaveText(`%${percentOf(right, 6)}`);
    await games.button('Back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('after leaving the quiz no audio element is playing', async ({ page, app }) => {
    await page.addInitScript(recordMedia);
    const games = new GamesPage(page);
    await app.open('/tabs/home');
    await games.openFromHome('Quiz Game');

    await games.chooseDifficulty('Medium');
    await expect.poll(() => games.playingMedia()).toBe(1);
    await games.button('Back').click();
    await expect.poll(() => games.playingMedia()).toBe(0);

    await games.chooseDifficulty('Hard');
    await games.button('Back').click();
    await games.chooseDifficulty('Easy');
    await expect.poll(() => games.playingMedia()).toBe(1);
    const media = await games.media();
    expect(media.length).toBeGreaterThanOrEqual(2);
    expect(media.every((m) => m.src.includes('quiz-music'))).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => games.playingMedia()).toBe(0);
    await page.waitForTimeout(500);
    expect(await games.playingMedia()).toBe(0);
  });
});

test.describe('the alphabet in Turkish', () => {
  test.use({ stored: settings({ language: 'tr', ageGroup: '6-9' }) });

  test('small letters show ı and i, and a tap on i says i', async ({ page, app, utterances }) => {
    const games = new GamesPage(page);
    await app.open('/tabs/home');
    await games.openFromHome('Alfabe');
    await expect(games.button('I')).toBeVisible();
    await games.button(/, Küçük harfleri göster$/).click();
    await expect(games.button('ı')).toBeVisible();
    await expect(games.button('i')).toHaveCount(1);
    await expect(games.button('I')).toHaveCount(0);
    await games.button('i').click();
    await expect.poll(async () => (await utterances()).at(-1)?.text).toBe('i');
    expect((await utterances()).at(-1)?.lang).toMatch(/^tr/);
    await expect(page.getByTestId('panel-letter')).toHaveText('i');
  });
});

const LOOKS = [
  { theme: 'light', language: 'en', name: '320', viewport: { width: 320, height: 640 } },
  { theme: 'dark', language: 'ar', name: '320', viewport: { width: 320, height: 640 } },
  { theme: 'dark', language: 'en', name: '390', viewport: { width: 390, height: 844 } },
  { theme: 'light', language: 'ar', name: '390', viewport: { width: 390, height: 844 } },
  { theme: 'light', language: 'en', name: 'tablet', viewport: { width: 1024, height: 1366 } },
  { theme: 'dark', language: 'ar', name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;

async function check(page: Page, info: TestInfo, shot: string) {
  // Buttons enter one after another; the last one settles within about 600 ms.
  await page.waitForTimeout(700);
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow, `${shot} is wider than the window`).toBeLessThanOrEqual(0);
  await page.screenshot({ path: info.outputPath(`${shot}.png`) });
  const { violations } = await new AxeBuilder({ page })
    .withRules([
      'button-name',
      'image-alt',
      'aria-allowed-attr',
      'aria-valid-attr-value',
      'duplicate-id',
    ])
    .analyze();
  expect(violations.map((v) => `${shot}: ${v.id} ${v.nodes.length}`)).toEqual([]);
}

for (const look of LOOKS) {
  test.describe(`${look.theme} theme, ${look.language}, ${look.name} wide`, () => {
    test.use({
      viewport: look.viewport,
      stored: settings({ theme: look.theme, language: look.language, ageGroup: '6-9' }),
    });

    test('the games and the alphabet draw, fit the window and name their controls', async ({
      page,
      app,
    }, info) => {
      const suffix = `${look.theme}-${look.language}-${look.name}`;
      const games = new GamesPage(page);
      await app.open('/quiz');
      await check(page, info, `quiz-chooser-${suffix}`);
      await page.getByTestId('difficulty-medium').click();
      await check(page, info, `quiz-question-${suffix}`);
      await page.getByTestId('answer-0').click();
      await expect(games.verdict()).toBeVisible();
      await check(page, info, `quiz-verdict-${suffix}`);
      await page.getByTestId('back-button').click();
      await page.getByTestId('difficulty-easy').click();
      for (let question = 1; question <= 8; question += 1) {
        await games.answerFirst(page.getByTestId('answer-0'));
      }
      await expect(page.getByTestId('score-screen')).toBeVisible();
      await check(page, info, `quiz-score-${suffix}`);

      await app.open('/matching-game');
      await page.getByTestId('difficulty-hard').click();
      await check(page, info, `matching-turn-${suffix}`);
      for (let turn = 1; turn <= 12; turn += 1) {
        await games.answerFirst(page.getByTestId('word-0'));
        if (turn === 1) await check(page, info, `matching-verdict-${suffix}`);
      }
      await expect(page.getByTestId('score-screen')).toBeVisible();
      await check(page, info, `matching-score-${suffix}`);

      await app.open('/alphabet');
      await page.getByTestId('letter-12').click();
      await check(page, info, `alphabet-${suffix}`);
    });
  });
}
