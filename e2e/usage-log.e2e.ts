import { expect, settings, test } from './support/fixtures';

test.describe('the usage log', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('keeps every tap made right before a reload', async ({ page, app }) => {
    await app.open('/tabs/categories');
    const labels = ['I want', 'Apple', 'Please', 'Yes', 'No'];
    for (const label of labels) await app.tapCard(label);
    // No pause: the page goes away while the last taps are still waiting to be written.
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 15_000 });
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('@tavirel_usage_logs') ?? '[]'),
    );
    expect(stored.map((e: { cardId: string }) => e.cardId)).toEqual([
      'basic_want',
      'food_apple',
      'basic_please',
      'basic_yes',
      'basic_no',
    ]);
  });
});
