import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';
import { capturePrints } from './support/prints';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const CUSTOM_ID = 'custom_1700000000000';
const CUSTOM_LABEL = '<Tom & "Jerry">';

/** The panel's screens, as a parent reaches them: through the PIN gate and the dashboard. */
async function openPanelScreen(page: Page, screen: 'statistics' | 'report') {
  await page.goto(`/parent-panel-screens/${screen}`);
  const panel = new PanelPage(page);
  await expect(panel.pinField()).toBeVisible({ timeout: 15_000 });
  await panel.unlock('5862');
  const entry = screen === 'statistics' ? 'usageStatistics' : 'developmentReport';
  await page.getByTestId(`panel-entry-${entry}`).click();
  await expect(page.getByTestId(`${screen}-screen`)).toBeVisible({ timeout: 15_000 });
}

type Entry = { cardId: string; action: string; timestamp?: string };
const at = (cardId: string, ago: number): Entry => ({
  cardId,
  action: 'tap',
  timestamp: new Date(Date.now() - ago).toISOString(),
});
/** `count` taps on a card, an hour apart from `ago` back. */
const taps = (cardId: string, count: number, ago: number) =>
  Array.from({ length: count }, (_, i) => at(cardId, ago + i * HOUR));

// The week before: eight different words. This week: sixteen taps on ten, one of them a custom
// card whose label holds markup characters and one a card that was deleted.
const PREVIOUS_WEEK = [
  'food_apple',
  'food_banana',
  'ppl_mom',
  'emo_happy',
  'basic_yes',
  'play_ball',
  'food_grape',
  'ppl_dad',
].map((id, i) => at(id, 9 * DAY + i * HOUR));
const THIS_WEEK = [
  ...taps('food_apple', 4, 3 * DAY),
  ...taps('ppl_mom', 3, 2 * DAY),
  ...taps(CUSTOM_ID, 2, 2 * DAY + 6 * HOUR),
  ...taps('food_banana', 1, 2 * DAY + 9 * HOUR),
  ...taps('food_orange', 1, 2 * DAY + 10 * HOUR),
  ...taps('ppl_dad', 1, DAY),
  ...taps('play_ball', 1, DAY + HOUR),
  ...taps('emo_happy', 1, DAY + 2 * HOUR),
  ...taps('basic_yes', 1, DAY + 3 * HOUR),
  ...taps('custom_1600000000000', 1, DAY + 4 * HOUR),
].sort((a, b) => (a.timestamp as string).localeCompare(b.timestamp as string));

const CUSTOM_CARDS = [
  {
    id: CUSTOM_ID,
    emoji: '🧸',
    labels: { en: CUSTOM_LABEL },
    categoryId: 'toys_play',
    ageGroups: ['3-5', '6-9', '10-14', '14+'],
    sortOrder: 1000,
    isCustom: true,
  },
];

const stored = (log: Entry[], fields: Record<string, unknown> = {}) => ({
  ...settings({ language: 'en', ...fields }),
  '@tavirel_usage_logs': JSON.stringify(log),
  '@tavirel_custom_cards': JSON.stringify(CUSTOM_CARDS),
});

/** Presses generate, sees the print dialog opened on the report, and answers its document. */
async function generate(page: Page, buttonName = 'Generate Report'): Promise<string> {
  const button = page.getByRole('button', { name: buttonName, exact: true });
  await button.click();
  const printed = () =>
    page.evaluate(() => (window as unknown as { __printed: string[] }).__printed);
  await expect.poll(printed).toHaveLength(1);
  const reports = await page.evaluate(
    () => (window as unknown as { __reports: string[] }).__reports,
  );
  expect(reports).toHaveLength(1);
  const title = /<title>(.*)<\/title>/.exec(reports[0])?.[1];
  expect(await printed()).toEqual([title]);
  await expect(button).toBeEnabled();
  return reports[0];
}

/** Prints the document with Chromium's own PDF printer, as a phone's printer would, and reads it back. */
async function printToPdf(
  page: Page,
  html: string,
  name: string,
  outputPath: (f: string) => string,
) {
  const pdfPage = await page.context().newPage();
  await pdfPage.setContent(html, { waitUntil: 'load' });
  const pdf = outputPath(`${name}.pdf`);
  await pdfPage.pdf({ path: pdf, format: 'A4' });
  await pdfPage.close();
  execFileSync('pdftoppm', ['-png', '-r', '70', pdf, outputPath(name)]);
  const text = execFileSync('pdftotext', ['-raw', '-enc', 'UTF-8', pdf, '-'], {
    encoding: 'utf8',
  });
  return text.replace(/\s+/g, ' ');
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(capturePrints);
});

test.describe('the weekly report', () => {
  test.use({ stored: stored([...PREVIOUS_WEEK, ...THIS_WEEK]) });

  test('shows the week, and prints a PDF that holds the same figures and labels', async ({
    page,
  }, info) => {
    await openPanelScreen(page, 'report');
    const summary = page.getByTestId('report-summary');
    await expect(summary).toContainText('16');
    await expect(summary).toContainText('10');
    await expect(summary).toContainText('Most used category: Food & Drinks');
    await expect(summary).toContainText('↑ Change from last week: +25%');
    await expect(page.getByTestId('word-3')).toContainText(CUSTOM_LABEL);

    const html = await generate(page);
    expect(html).toContain('&lt;Tom &amp; &quot;Jerry&quot;&gt;');
    // The app's own pictures go into the document; the custom card keeps its emoji.
    expect(
      html.match(/<img class="picture" src="data:image\/png;base64,/g)?.length,
    ).toBeGreaterThan(3);
    expect(html).toContain('<span class="emoji">🧸</span>');
    for (const width of ['37.5%', '25%', '18.75%', '10%'])
      expect(html).toContain(`width: ${width};`);

    const days = await page.evaluate(() => {
      const day = (moment: number) =>
        new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(new Date(moment));
      return `${day(Date.now() - 7 * 24 * 60 * 60 * 1000)} – ${day(Date.now())}`;
    });
    const text = await printToPdf(page, html, 'weekly-report', (f) => info.outputPath(f));
    for (const part of [
      'OKTI - Weekly Report',
      days,
      'Total Taps: 16',
      'Unique words: 10',
      'Most used category: Food & Drinks',
      'Change from last week: +25%',
      'Most Used Words',
      '1. Apple 4',
      '2. Mom 3',
      `3. 🧸 ${CUSTOM_LABEL} 2`,
      'custom_1600000000000 1',
      'Category Breakdown',
      'Food & Drinks 6',
      'People 4',
      'unknown 1',
      'OKTI - Ord, Kort, Tale og Innsikt',
    ]) {
      expect(text, `the PDF holds "${part}"`).toContain(part);
    }
    expect(text).not.toContain('Change from last month');
  });
});

test.describe('the weekly report in Arabic', () => {
  test.use({ stored: stored([...PREVIOUS_WEEK, ...THIS_WEEK], { language: 'ar' }) });

  test('is written right to left in Arabic', async ({ page }, info) => {
    await openPanelScreen(page, 'report');
    const html = await generate(page, 'إنشاء التقرير');
    expect(html).toContain('<html lang="ar" dir="rtl">');
    const text = await printToPdf(page, html, 'weekly-report-ar', (f) => info.outputPath(f));
    // Arabic comes out of the PDF word by word in its shaped forms: single words without
    // ligatures are checked.
    for (const part of ['إجمالي', 'النقرات', 'الطعام', 'والشراب', '16', '10', '25', 'OKTI']) {
      expect(text, `the PDF holds "${part}"`).toContain(part);
    }
  });
});

test.describe('a log at its cap', () => {
  // 5000 taps over the last ten days: the month before is not held, and this month only partly.
  const full = Array.from({ length: 5000 }, (_, i) =>
    at(['food_apple', 'ppl_mom', 'play_ball'][i % 3], 10 * DAY - i * 2 * 60 * 1000),
  );
  test.use({ stored: stored(full) });

  test('the monthly report says which days it covers and invents no trend', async ({
    page,
  }, info) => {
    await openPanelScreen(page, 'report');
    await page.getByRole('button', { name: 'Monthly Report' }).click();
    await expect(page.getByTestId('coverage-note')).toContainText(
      'These figures cover only the days since the oldest kept entry',
    );
    await expect(page.getByTestId('report-change')).toHaveCount(0);
    const html = await generate(page);
    const text = await printToPdf(page, html, 'monthly-report-capped', (f) => info.outputPath(f));
    expect(text).toContain('OKTI - Monthly Report');
    expect(text).toContain('Total Taps: 5000');
    expect(text).toContain('These figures cover only the days since the oldest kept entry');
    expect(text).not.toContain('Change from');
  });
});

test.describe('the statistics', () => {
  test.use({
    stored: stored([
      { cardId: 'food_apple', action: 'tap', timestamp: 'garbled' },
      at('ppl_mom', 20 * DAY),
      ...THIS_WEEK,
    ]),
  });

  test('count the taps of each period, with bars and categories', async ({ page }) => {
    await openPanelScreen(page, 'statistics');
    const total = page.getByTestId('total-taps');
    await expect(total).toHaveText('16');
    await expect(page.getByTestId('word-1')).toContainText('Apple');
    await expect(page.getByTestId('word-3')).toContainText(CUSTOM_LABEL);
    await expect(page.getByTestId('category-unknown')).toContainText('unknown');
    await expect(page.getByTestId('category-unknown')).toContainText('1 taps');
    await page.getByRole('button', { name: 'This Month' }).click();
    await expect(total).toHaveText('17');
    await page.getByRole('button', { name: 'All Time' }).click();
    await expect(total).toHaveText('18');
    await expect(page.getByTestId('coverage-note')).toHaveCount(0);
  });
});

const SIZES = [
  ['320', { width: 320, height: 700 }],
  ['390', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;

for (const [language, theme] of [
  ['en', 'light'],
  ['ar', 'dark'],
  ['en', 'dark'],
  ['ar', 'light'],
] as const) {
  test.describe(`${language} in the ${theme} theme`, () => {
    test.use({ stored: stored([...PREVIOUS_WEEK, ...THIS_WEEK], { language, theme }) });

    test('both screens fit every width and name their controls', async ({ page }, info) => {
      for (const [sizeName, viewport] of SIZES) {
        await page.setViewportSize(viewport);
        for (const screen of ['statistics', 'report'] as const) {
          await openPanelScreen(page, screen);
          const overflow = await page.evaluate(
            () => document.documentElement.scrollWidth - window.innerWidth,
          );
          expect(overflow, `${screen} is wider than ${sizeName}`).toBeLessThanOrEqual(0);
          const small = await page
            .getByRole('button')
            .evaluateAll(
              (buttons) =>
                buttons
                  .map((b) => b.getBoundingClientRect())
                  .filter((r) => r.width > 0 && (r.width < 44 || r.height < 44)).length,
            );
          expect(small, `${screen} has buttons under 44 px`).toBe(0);
          const shot = `${screen}-${language}-${theme}-${sizeName}`;
          await page.screenshot({ path: info.outputPath(`${shot}.png`) });
          await page.mouse.move(viewport.width / 2, viewport.height / 2);
          await page.mouse.wheel(0, 5000);
          await page.waitForTimeout(300);
          await page.screenshot({ path: info.outputPath(`${shot}-end.png`) });
          const { violations } = await new AxeBuilder({ page })
            .withRules([
              'button-name',
              'aria-allowed-attr',
              'aria-valid-attr-value',
              'duplicate-id',
            ])
            .analyze();
          expect(violations.map((v) => `${screen}: ${v.id} ${v.nodes.length}`)).toEqual([]);
        }
      }
    });
  });
}
