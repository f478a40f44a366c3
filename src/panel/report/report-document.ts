import { reportPeriod, shownChange, type ReportFigures } from './report';
import { categoryPictureKey, wordPictureKey } from './report-pictures';
import { MIN_BAR_PERCENT } from '../statistics/statistics';
import { documentLanguage, formatDay, writingDirection } from '../shared/statistics-language';
import { t } from '../../content/ui-texts';

/** The line at the foot of every report, the same in every language. */
export const REPORT_FOOTER = 'OKTI - Ord, Kort, Tale og Innsikt';
const APP_NAME = 'OKTI';

const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML shows it literally, in element content and in quoted attributes alike. */
export function escapeHtml(text: string): string {
  return String(text).replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]);
}

// Printers leave backgrounds out by default; the bars and the summary box are backgrounds.
// The pale track behind a bar shows on paper how far the bar reaches.
const STYLE_SHEET = `
body { font-family: -apple-system, Roboto, sans-serif; padding: 24px; color: #1E1B4B;
  -webkit-print-color-adjust: exact; print-color-adjust: exact; }
h1 { color: #7C3AED; font-size: 24px; }
h2 { color: #4F46E5; font-size: 18px; margin-top: 24px; break-after: avoid; }
.big { font-size: 36px; font-weight: 800; color: #7C3AED; }
.summary { background: #F5F0FF; padding: 16px; border-radius: 12px; margin: 8px 0; }
.summary p { margin: 4px 0; }
.row { display: flex; align-items: center; gap: 8px; padding: 6px 0;
  border-bottom: 1px solid #E5E7EB; break-inside: avoid; }
.rank { min-width: 24px; }
.emoji { font-size: 20px; min-width: 28px; text-align: center; }
.picture { width: 23px; height: 23px; vertical-align: middle; }
.name { flex: 0 0 30%; overflow-wrap: anywhere; }
.count { margin-inline-start: auto; font-weight: 700; }
.track { flex: 1; margin: 0 8px; background: #E5E7EB; border-radius: 4px; }
.bar { height: 8px; border-radius: 4px; background: #7C3AED; }
.rise { color: #10B981; font-weight: 700; }
.fall { color: #EF4444; font-weight: 700; }
.footer { margin-top: 32px; color: #6B7280; font-size: 12px; }
`;

/** A category bar's share of its track: its taps among all, never below the minimum. */
export function categoryBarPercent(count: number, totalTaps: number): number {
  return Math.max((count / (totalTaps || 1)) * 100, MIN_BAR_PERCENT);
}

function changeLine(figures: ReportFigures, language: string): string {
  const change = shownChange(figures);
  if (change === null) return '';
  const label = t(language, reportPeriod(figures.period).changeKey);
  const value = `${change > 0 ? '+' : ''}${change}%`;
  return `<p>${escapeHtml(label)}: <span class="${change > 0 ? 'rise' : 'fall'}">${escapeHtml(value)}</span></p>`;
}

/**
 * The report as one HTML5 document, ready for an HTML-to-PDF printer. Labels and names take
 * their own direction, so a Latin label in an Arabic report keeps its brackets where typed.
 */
/** A row's picture: the app's own where the document carries one, else the emoji as text. */
function emojiCell(emoji: string, picture: string | undefined): string {
  const inner = picture
    ? `<img class="picture" src="${escapeHtml(picture)}" alt="">`
    : escapeHtml(emoji);
  return `<span class="emoji">${inner}</span>`;
}

/** `pictures`: the app's pictures as data URLs, by `wordPictureKey` and `categoryPictureKey`. */
export function buildReportDocument(
  figures: ReportFigures,
  language: string,
  pictures?: ReadonlyMap<string, string>,
): string {
  const text = (key: Parameters<typeof t>[1]) => escapeHtml(t(language, key));
  const title = `${APP_NAME} - ${t(language, reportPeriod(figures.period).titleKey)}`;
  const lang = documentLanguage(language);
  const dir = writingDirection(language);

  const summary = [
    `<p>${text('totalTaps')}: <span class="big">${figures.totalTaps}</span></p>`,
    `<p>${text('uniqueWords')}: <span class="big">${figures.uniqueWords}</span></p>`,
    figures.mostUsedCategory === null
      ? ''
      : `<p>${text('mostUsedCategory')}: <strong dir="auto">${escapeHtml(figures.mostUsedCategory)}</strong></p>`,
    changeLine(figures, language),
  ];
  const words = figures.topWords.map(
    (word, i) =>
      `<div class="row"><span class="rank">${i + 1}.</span>${emojiCell(word.emoji, pictures?.get(wordPictureKey(word.cardId)))}<strong dir="auto">${escapeHtml(word.label)}</strong><span class="count">${word.count}</span></div>`,
  );
  const categories = figures.categories.map((row) => {
    const width = categoryBarPercent(row.count, figures.totalTaps);
    return `<div class="row">${emojiCell(row.emoji, pictures?.get(categoryPictureKey(row.categoryId)))}<span class="name"><bdi>${escapeHtml(row.label)}</bdi></span><div class="track"><div class="bar" style="width: ${width}%; background: ${escapeHtml(row.color)}"></div></div><span class="count">${row.count}</span></div>`;
  });
  const day = (moment: number) => `<bdi>${escapeHtml(formatDay(moment, language))}</bdi>`;
  const coverage =
    figures.coveredSince === null
      ? ''
      : `<p>${text('coverageSince')}: ${day(figures.coveredSince)}</p>`;

  return [
    '<!DOCTYPE html>',
    `<html lang="${lang}" dir="${dir}">`,
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${STYLE_SHEET}</style>`,
    '</head>',
    '<body>',
    `<h1>${escapeHtml(title)}</h1>`,
    // The first and the last day of the period, as a therapist files the report.
    `<p class="days">${day(figures.spanStart)} – ${day(figures.spanEnd)}</p>`,
    coverage,
    `<div class="summary">${summary.join('')}</div>`,
    `<h2>${text('mostUsedWords')}</h2>`,
    ...words,
    `<h2>${text('categoryBreakdown')}</h2>`,
    ...categories,
    `<p class="footer">${escapeHtml(REPORT_FOOTER)}</p>`,
    '</body>',
    '</html>',
  ]
    .filter((line) => line !== '')
    .join('\n');
}
