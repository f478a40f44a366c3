import type { UsageLogEntry } from '../../core/records';
import { categoryAccent } from '../../core/theme';
import { getCardLabel, getCategoryLabel } from '../../content/labels';
import type { Card } from '../../content/types';
import type { UiTextKey } from '../../content/ui-texts';
import { categoryRow, TOP_WORDS } from '../statistics/statistics';
import {
  categoryOf,
  coveredSince,
  entryCardId,
  entryTime,
  indexCatalogue,
  MONTH_MS,
  Tally,
  TAP_ACTION,
  WEEK_MS,
} from '../statistics/statistics-counting';

export type ReportPeriod = 'week' | 'month';

export const REPORT_PERIODS: readonly {
  period: ReportPeriod;
  /** The button text and the document's title. */
  titleKey: UiTextKey;
  /** The label of the comparison with the span before. */
  changeKey: UiTextKey;
  lengthMs: number;
}[] = [
  { period: 'week', titleKey: 'weeklyReport', changeKey: 'changeFromLastWeek', lengthMs: WEEK_MS },
  {
    period: 'month',
    titleKey: 'monthlyReport',
    changeKey: 'changeFromLastMonth',
    lengthMs: MONTH_MS,
  },
];

export function reportPeriod(period: ReportPeriod) {
  return REPORT_PERIODS.find((p) => p.period === period) ?? REPORT_PERIODS[0];
}

export interface ReportWord {
  cardId: string;
  label: string;
  /** Empty when the card no longer exists. */
  emoji: string;
  count: number;
}

export interface ReportCategory {
  categoryId: string;
  label: string;
  emoji: string;
  color: string;
  count: number;
}

export interface ReportFigures {
  period: ReportPeriod;
  totalTaps: number;
  uniqueWords: number;
  /** Null when the span before held no taps or lies partly before what the capped log keeps. */
  previousUniqueWords: number | null;
  /** Percent change of the different words, rounded; null when there is nothing to compare with. */
  change: number | null;
  mostUsedCategory: string | null;
  topWords: ReportWord[];
  categories: ReportCategory[];
  /** When the capped log starts inside the current span: the moment its figures begin. */
  coveredSince: number | null;
  /** The current span, from its first moment to the moment the figures were taken. */
  spanStart: number;
  spanEnd: number;
}

/**
 * (unique − previous) ÷ previous × 100 to the nearest whole number, halves towards positive
 * infinity. Integer arithmetic keeps exact halves exact: in floating point −27.5 comes out just
 * below the half and would round to −28.
 */
export function percentChange(unique: number, previous: number): number {
  const numerator = (unique - previous) * 100;
  let quotient = Math.floor(numerator / previous);
  let remainder = numerator - quotient * previous;
  // The floored quotient of two integers is exact here, but the remainder settles it anyway.
  while (remainder < 0) {
    quotient -= 1;
    remainder += previous;
  }
  while (remainder >= previous) {
    quotient += 1;
    remainder -= previous;
  }
  return 2 * remainder >= previous ? quotient + 1 : quotient;
}

/** The change worth a line: none when there is no comparison or it rounds to nothing. */
export function shownChange(figures: Pick<ReportFigures, 'change'>): number | null {
  return figures.change === null || figures.change === 0 ? null : figures.change;
}

/** The report's figures for the period ending `now` and the span of the same length before it. */
export function computeReport(
  log: readonly UsageLogEntry[],
  catalogue: readonly Card[],
  now: number,
  period: ReportPeriod,
  language: string,
): ReportFigures {
  const byId = indexCatalogue(catalogue);
  const { lengthMs } = reportPeriod(period);
  const currentStart = now - lengthMs;
  const previousStart = now - 2 * lengthMs;
  const words = new Tally();
  const categories = new Tally();
  const previousWords = new Set<string>();
  let totalTaps = 0;
  for (const entry of log) {
    if (entry.action !== TAP_ACTION) continue;
    const time = entryTime(entry);
    if (time >= currentStart) {
      const cardId = entryCardId(entry);
      totalTaps += 1;
      words.add(cardId);
      categories.add(categoryOf(byId.get(cardId)));
    } else if (time >= previousStart) {
      previousWords.add(entryCardId(entry));
    }
  }

  const uniqueWords = words.size;
  const previousKnown = coveredSince(log, previousStart) === null && previousWords.size > 0;
  const previousUniqueWords = previousKnown ? previousWords.size : null;
  const ranked = categories.ranked();
  const categoryName = (id: string) => {
    const row = categoryRow(id);
    return row ? getCategoryLabel(row, language) : id;
  };
  return {
    period,
    totalTaps,
    uniqueWords,
    previousUniqueWords,
    change: previousUniqueWords === null ? null : percentChange(uniqueWords, previousUniqueWords),
    mostUsedCategory: ranked.length > 0 ? categoryName(ranked[0].id) : null,
    topWords: words.ranked(TOP_WORDS).map(({ id, count }) => {
      const card = byId.get(id);
      return {
        cardId: id,
        label: card ? getCardLabel(card, language) : id,
        emoji: card?.emoji || '',
        count,
      };
    }),
    categories: ranked.map(({ id, count }) => ({
      categoryId: id,
      label: categoryName(id),
      emoji: categoryRow(id)?.emoji ?? '',
      color: categoryAccent(id),
      count,
    })),
    coveredSince: coveredSince(log, currentStart),
    spanStart: currentStart,
    spanEnd: now,
  };
}
