import { expect, readUtterances, test } from './support/fixtures';
import { GamesPage } from './support/games-page';
import { PanelPage } from './support/panel-page';
import { capturePrints } from './support/prints';

test('a new family’s first day, from the first start to the report, with no network', async ({
  page,
  context,
  app,
  baseURL,
}) => {
  test.setTimeout(120_000);
  // Nothing may leave the device: every request to anywhere but the app itself is refused.
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const leftTheDevice: string[] = [];
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      leftTheDevice.push(route.request().url());
      return route.abort();
    },
  );
  await page.addInitScript(capturePrints);
  const spoken = async () => (await readUtterances(page)).map((u) => u.text);

  // First start: onboarding in English for a child of seven.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: 'Curious Kids (6–9 years)' }).click();
  await page.getByRole('button', { name: "Let's Start!" }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // A sentence, card by card, then spoken whole.
  await app.tab('Categories');
  for (const label of ['I want', 'Apple']) await app.tapCard(label);
  await page
    .getByTestId('sentence-bar')
    .getByRole('button', { name: 'Speak', exact: true })
    .click();
  await expect.poll(spoken, { timeout: 10_000 }).toContain('I want Apple');

  // A parent's own card, through the PIN gate.
  const panel = new PanelPage(page);
  await panel.openGateFromGear();
  await panel.unlock('5862');
  await panel.openEntry('Custom Cards');
  await page.getByRole('button', { name: 'Add Custom Card', exact: true }).click();
  await page.getByLabel('Emoji', { exact: true }).fill('🛴');
  await page.getByLabel('Label (English)', { exact: true }).fill('My scooter');
  await page.getByTestId('pick-category-toys_play').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('custom-card-list').getByText('My scooter')).toBeVisible();

  // The card on the board, spoken.
  await app.open('/tabs/categories');
  await app.chip('Toys & Play').click();
  await app.tapCard('My scooter');
  await expect.poll(spoken).toContain('My scooter');

  // A morning routine step.
  await app.tab('Home');
  await page
    .getByRole('button', { name: /Daily Routine/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Add to Routine', exact: true }).click();
  await page.getByTestId('routine-scroll').getByTestId('chip-daily_activities').click();
  await page
    .getByTestId('routine-scroll')
    .getByRole('button', { name: 'Brush teeth', exact: true })
    .click();
  await expect(page.getByRole('checkbox', { name: '1. Brush teeth', exact: true })).toBeVisible();

  // A game of the quiz to its first verdict.
  await app.open('/tabs/home');
  const games = new GamesPage(page);
  await games.openFromHome('Quiz Game');
  await games.chooseDifficulty('Easy');
  await games.answerFirst(page.getByTestId('answer-0'));

  // The week's report, handed to the printer with the day's words in it.
  await app.open('/parent-panel');
  await panel.unlock('5862');
  await page.getByTestId('panel-entry-developmentReport').click();
  await page.getByRole('button', { name: 'Generate Report', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __reports: string[] }).__reports))
    .toHaveLength(1);
  const [report] = await page.evaluate(
    () => (window as unknown as { __reports: string[] }).__reports,
  );
  expect(report).toContain('Apple');
  expect(report).toContain('My scooter');

  expect(leftTheDevice).toEqual([]);
});
