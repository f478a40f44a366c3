import type { UsageLogEntry } from '../../core/records';
import { categoryAccent } from '../../core/theme';
import { CATEGORIES } from '../../content/categories';
import { getCardLabel, getCategoryLabel } from '../../content/labels';
import type { Card, Category } from '../../content/types';
import type { UiTextKey } from '../../content/ui-texts';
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
} from './statistics-counting';

export type StatisticsPeriod = 'week' | 'month' | 'all';

export const STATISTICS_PERIODS: readonly {
  period: StatisticsPeriod;
  textKey: UiTextKey;
  /** The rolling span ending now; none for the whole log. */
  lengthMs: number | null;
}[] = [
  { period: 'week', textKey: 'thisWeek', lengthMs: WEEK_MS },
  { period: 'month', textKey: 'thisMonth', lengthMs: MONTH_MS },
  { period: 'all', textKey: 'allTime', lengthMs: null },
];

export const TOP_WORDS = 10;
/** A word bar never shrinks below this share of its track, so a single tap stays visible. */
export const MIN_BAR_PERCENT = 10;
const MISSING_CARD_EMOJI = '❓';
const UNLISTED_CATEGORY_EMOJI = '📊';

export interface WordRow {
  cardId: string;
  emoji: string;
  label: string;
  count: number;
  /** The bar's share of its track, in percent. */
  barPercent: number;
}

export interface CategoryRow {
  categoryId: string;
  emoji: string;
  label: string;
  color: string;
  count: number;
}

export interface UsageStatistics {
  totalTaps: number;
  words: WordRow[];
  categories: CategoryRow[];
  /** When the capped log starts inside the period: the moment its figures begin. */
  coveredSince: number | null;
}

const CATEGORY_ROWS = new Map<string, Category>(CATEGORIES.map((c) => [c.id, c]));

export function categoryRow(id: string): Category | undefined {
  return CATEGORY_ROWS.get(id);
}

export function periodStart(period: StatisticsPeriod, now: number): number {
  const length = STATISTICS_PERIODS.find((p) => p.period === period)?.lengthMs ?? null;
  return length === null ? -Infinity : now - length;
}

/** The figures of the statistics screen for one period ending `now`. */
export function computeStatistics(
  log: readonly UsageLogEntry[],
  catalogue: readonly Card[],
  now: number,
  period: StatisticsPeriod,
  language: string,
): UsageStatistics {
  const byId = indexCatalogue(catalogue);
  const start = periodStart(period, now);
  const everything = period === 'all';
  const words = new Tally();
  const categories = new Tally();
  let totalTaps = 0;
  for (const entry of log) {
    if (entry.action !== TAP_ACTION) continue;
    // An unreadable time fails this comparison, so it counts only under the whole log.
    if (!everything && !(entryTime(entry) >= start)) continue;
    const cardId = entryCardId(entry);
    totalTaps += 1;
    words.add(cardId);
    categories.add(categoryOf(byId.get(cardId)));
  }

  const top = words.ranked(TOP_WORDS);
  const topCount = top.length > 0 ? top[0].count : 1;
  return {
    totalTaps,
    words: top.map(({ id, count }) => {
      const card = byId.get(id);
      return {
        cardId: id,
        emoji: card?.emoji || MISSING_CARD_EMOJI,
        label: card ? getCardLabel(card, language) : id,
        count,
        barPercent: Math.max((count / topCount) * 100, MIN_BAR_PERCENT),
      };
    }),
    categories: categories.ranked().map(({ id, count }) => {
      const row = categoryRow(id);
      return {
        categoryId: id,
        emoji: row ? row.emoji : UNLISTED_CATEGORY_EMOJI,
        label: row ? getCategoryLabel(row, language) : id,
        color: categoryAccent(id),
        count,
      };
    }),
    coveredSince: coveredSince(log, start),
  };
}
