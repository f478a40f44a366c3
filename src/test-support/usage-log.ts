import type { UsageLogEntry } from '../core/records';
import type { Card } from '../content/types';

/** A fixed moment for figures over rolling spans. */
export const NOW = Date.UTC(2026, 4, 20, 12, 0, 0);
export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;

/** A tap `msAgo` before NOW (negative for a moment in the future). */
export function tapAgo(cardId: string, msAgo: number): UsageLogEntry {
  return { cardId, action: 'tap', timestamp: new Date(NOW - msAgo).toISOString() };
}

/** Taps on each id in turn, an hour apart, ending `endAgo` before NOW; oldest first. */
export function tapsOn(ids: readonly string[], endAgo = HOUR): UsageLogEntry[] {
  return ids.map((id, i) => tapAgo(id, endAgo + (ids.length - 1 - i) * HOUR));
}

export function customCard(id: string, label: string, categoryId = 'custom'): Card {
  return {
    id,
    emoji: '🧸',
    labels: { en: label },
    categoryId,
    ageGroups: ['3-5', '6-9', '10-14', '14+'],
    sortOrder: 0,
    isCustom: true,
  };
}
