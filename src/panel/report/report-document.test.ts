/*
 * Checks the report's HTML as text: its frame, the order of its parts, the bar widths, the lines
 * that come and go with the figures, escaping, dates and languages. Most cases feed hand-made
 * figures straight to the builder, so one field can be varied at a time. Two label and language
 * cases and the last one go through `computeReport` first, to show that both steps fit together.
 */
import { BUILT_IN_CARDS } from '../../content/catalogue';
import { customCard, DAY, HOUR, NOW, tapsOn } from '../../test-support/usage-log';
import { computeReport, type ReportFigures } from './report';
import { buildReportDocument, categoryBarPercent, escapeHtml } from './report-document';

/**
 * A consistent weekly set: 3 unique words against 2 before is the change of 50 percent. Fields
 * passed in replace the defaults whole, so a case that gives `categories` gets only those and not
 * a merged list.
 */
const figures = (fields: Partial<ReportFigures> = {}): ReportFigures => ({
  period: 'week',
  totalTaps: 40,
  uniqueWords: 3,
  previousUniqueWords: 2,
  change: 50,
  mostUsedCategory: 'Food & Drinks',
  topWords: [{ cardId: 'food_apple', label: 'Apple', emoji: '🍎', count: 30 }],
  categories: [
    { categoryId: 'food', label: 'Food & Drinks', emoji: '🍎', color: '#EF4444', count: 30 },
    { categoryId: 'unknown', label: 'unknown', emoji: '', color: '#7C3AED', count: 1 },
  ],
  coveredSince: null,
  spanStart: NOW - 7 * DAY,
  spanEnd: NOW,
  ...fields,
});
const build = (f: ReportFigures, language = 'en') => buildReportDocument(f, language);

describe('the report document', () => {
  it('is one HTML5 text in UTF-8 with the viewport and the style sheet in its head', () => {
    const html = build(figures());
    // The doctype has to be the very first text, because a browser falls back to its quirks layout
    // without it.
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en" dir="ltr">')).toBe(true);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width">');
    // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the pattern can check
    // that the style sheet lies inside the head.
    expect(html).toMatch(
      /<head>[\s\S]*<style>[\s\S]*font-family: -apple-system, Roboto, sans-serif;[\s\S]*<\/style>[\s\S]*<\/head>/,
    );
    expect(html).toMatch(/<\/html>$/);
  });

  it('holds the elements in order: heading, date, summary, words, categories, footer', () => {
    const html = build(figures());
    // Each fragment is turned into its position in the text, so the order of the sections can be
    // compared as numbers.
    const order = [
      '<h1>OKTI - Weekly Report</h1>',
      '<p class="days"><bdi>May 13, 2026</bdi> – <bdi>May 20, 2026</bdi></p>',
      'Total Taps: <span class="big">40</span>',
      'Unique words: <span class="big">3</span>',
      'Most used category: <strong dir="auto">Food &amp; Drinks</strong>',
      'Change from last week: <span class="rise">+50%</span>',
      '<h2>Most Used Words</h2>',
      '<span class="rank">1.</span><span class="emoji">🍎</span><strong dir="auto">Apple</strong><span class="count">30</span>',
      '<h2>Category Breakdown</h2>',
      '<p class="footer">OKTI - Ord, Kort, Tale og Innsikt</p>',
    ].map((part) => html.indexOf(part));
    // A missing fragment gives -1, and a missing first one would still pass the sorted comparison
    // below, so presence is checked separately.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The comparison function is needed because a plain sort orders numbers as text, putting 1000
    // before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('writes each category bar as its share of all taps, plain and unrounded, at least 10 percent', () => {
    // With 40 taps in all, 1 tap is 2.5 percent and is raised to 10, while 30 and 40 taps give 75
    // and 100.
    expect([1, 30, 40].map((count) => categoryBarPercent(count, 40))).toEqual([10, 75, 100]);
    // Without any taps the share would be zero divided by zero; the bar must still get its minimum
    // and not `NaN`.
    expect(categoryBarPercent(0, 0)).toBe(10);
    const html = build(
      figures({
        totalTaps: 3,
        categories: [
          { categoryId: 'food', label: 'Food', emoji: '🍎', color: '#EF4444', count: 1 },
        ],
      }),
    );
    // The digits depend on the order of the sum: 1 / 3 * 100 gives exactly this text, while 100 /
    // 3 ends in 36. A reordered calculation would fail here though the bar looks the same.
    expect(html).toContain('style="width: 33.33333333333333%; background: #EF4444"');
    expect(build(figures())).toContain('style="width: 10%; background: #7C3AED"');
  });

  // A null `line` means the whole comparison must be absent, which goes for a change of zero as
  // well as for a change that could not be worked out.
  it.each([
    ['a fall', figures({ change: -20 }), 'Change from last week: <span class="fall">-20%</span>'],
    ['no change', figures({ change: 0 }), null],
    ['nothing to compare', figures({ change: null, previousUniqueWords: null }), null],
  ])('shows %s', (_name, f, line) => {
    const html = build(f);
    // The absence check looks for the class attributes too, so an empty coloured span left behind
    // would also fail.
    if (line) expect(html).toContain(line);
    else expect(html).not.toMatch(/Change from|class="(rise|fall)"/);
  });

  it('heads the monthly report as such and compares it with last month', () => {
    const html = build(figures({ period: 'month' }));
    expect(html).toContain('<h1>OKTI - Monthly Report</h1>');
    expect(html).toContain('Change from last month: <span class="rise">+50%</span>');
    // Guards against a weekly text left anywhere in the monthly report, not just in the comparison
    // line.
    expect(html).not.toContain('last week');
  });

  it('leaves out the category line when there is none', () => {
    expect(build(figures({ mostUsedCategory: null }))).not.toContain('Most used category');
  });

  it('shows a custom label with < and & exactly as typed', () => {
    const card = customCard('custom_1', '<b>Tom & "Jerry"</b> isn\'t');
    // The label takes the full way through the computed figures, so this also shows that it is
    // escaped once, in the document, and not altered before.
    const f = computeReport(tapsOn(['custom_1']), [...BUILT_IN_CARDS, card], NOW, 'week', 'en');
    const html = build(f);
    expect(html).toContain(
      '<strong dir="auto">&lt;b&gt;Tom &amp; &quot;Jerry&quot;&lt;/b&gt; isn&#39;t</strong>',
    );
    expect(html).not.toContain('<b>');
  });

  it('escapes every interface text and name', () => {
    // Each character becomes one entity. An ampersand replaced after the others would turn `&lt;`
    // into `&amp;lt;`, which this comparison would catch.
    expect(escapeHtml(`<&>"'`)).toBe('&lt;&amp;&gt;&quot;&#39;');
    const html = build(figures({ mostUsedCategory: '<i>x</i>' }));
    expect(html).not.toMatch(/<i>/);
  });

  // The same two moments in four languages: day and month change places and the month's short form
  // differs, so the dates cannot come from one fixed pattern.
  it.each([
    ['no', '13. mai 2026', '20. mai 2026'],
    ['en', 'May 13, 2026', 'May 20, 2026'],
    ['pl', '13 maj 2026', '20 maj 2026'],
    ['uk', '13 трав. 2026 р.', '20 трав. 2026 р.'],
  ])('names the period by its first and last day as %s writes them', (language, first, last) => {
    const html = build(figures(), language);
    expect(html).toContain(`<p class="days"><bdi>${first}</bdi> – <bdi>${last}</bdi></p>`);
  });

  it('names the thirty days of the monthly report', () => {
    // Thirty days back from May 20 is April 20, so the range crosses into another month.
    expect(build(figures({ period: 'month', spanStart: NOW - 30 * DAY }))).toContain(
      '<p class="days"><bdi>Apr 20, 2026</bdi> – <bdi>May 20, 2026</bdi></p>',
    );
  });

  it('says when the figures cover only the days since the oldest entry', () => {
    // The oldest kept entry is three days before May 20, hence May 17; with `coveredSince` null
    // the sentence must be missing altogether.
    expect(build(figures({ coveredSince: NOW - 3 * DAY }))).toContain(
      '<p>These figures cover only the days since the oldest kept entry: <bdi>May 17, 2026</bdi></p>',
    );
    expect(build(figures())).not.toContain('These figures cover');
  });

  it('writes in the interface language, right to left where it is written so', () => {
    const html = build(
      computeReport(tapsOn(['food_apple']), BUILT_IN_CARDS, NOW, 'week', 'ar'),
      'ar',
    );
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain('<h1>OKTI - التقرير الأسبوعي</h1>');
    // An unknown language code falls back to Norwegian, and the `lang` attribute names the
    // language used, not the one asked for.
    expect(build(figures(), 'xx')).toContain('<html lang="no" dir="ltr">');
  });

  it('uses the figures of a real log end to end', () => {
    // One word was tapped 8 days ago, in the week before, and two words an hour ago. Going from 1
    // unique word to 2 is a rise of 100 percent, and People has 1 of this week's 2 taps, so its
    // bar is 50 percent wide.
    const log = [...tapsOn(['food_apple'], 8 * DAY), ...tapsOn(['food_apple', 'ppl_mom'], HOUR)];
    const html = build(computeReport(log, BUILT_IN_CARDS, NOW, 'week', 'en'));
    expect(html).toContain('Change from last week: <span class="rise">+100%</span>');
    expect(html).toContain('<span class="name"><bdi>People</bdi></span>');
    expect(html).toContain('style="width: 50%; background: #8B5CF6"');
  });
});
