import { MAX_USAGE_LOG_ENTRIES, type UsageLogEntry } from '../../core/records';
import type { Card } from '../../content/types';

/** The log entry a card tap writes; other actions are not counted. */
export const TAP_ACTION = 'tap';
/** Taps on a card the catalogue no longer holds, or on one without a category. */
export const UNKNOWN_CATEGORY = 'unknown';

const DAY_MS = 24 * 60 * 60 * 1000;
export const WEEK_MS = 7 * DAY_MS;
export const MONTH_MS = 30 * DAY_MS;

/**
 * An entry's moment in milliseconds: an entry without a time counts as the start of the epoch,
 * one whose time cannot be read is NaN, which no span comparison admits.
 */
export function entryTime(entry: UsageLogEntry): number {
  const { timestamp } = entry as { timestamp?: unknown };
  if (timestamp === undefined || timestamp === null || timestamp === '') return 0;
  return typeof timestamp === 'string' ? Date.parse(timestamp) : Number.NaN;
}

export function entryCardId(entry: UsageLogEntry): string {
  return typeof entry.cardId === 'string' ? entry.cardId : '';
}

export type CatalogueIndex = ReadonlyMap<string, Card>;

const indexes = new WeakMap<readonly Card[], Map<string, Card>>();

/** The catalogue by id, built once per catalogue; the first card of an id wins, as in a lookup. */
export function indexCatalogue(catalogue: readonly Card[]): CatalogueIndex {
  let byId = indexes.get(catalogue);
  if (!byId) {
    byId = new Map();
    for (const card of catalogue) if (!byId.has(card.id)) byId.set(card.id, card);
    indexes.set(catalogue, byId);
  }
  return byId;
}

export function categoryOf(card: Card | undefined): string {
  const id = card?.categoryId;
  return typeof id === 'string' && id !== '' ? id : UNKNOWN_CATEGORY;
}

export interface Ranked {
  id: string;
  count: number;
}

/** Counts per id in the order the ids first occur. */
export class Tally {
  private readonly counts = new Map<string, number>();

  add(id: string): void {
    this.counts.set(id, (this.counts.get(id) ?? 0) + 1);
  }

  get size(): number {
    return this.counts.size;
  }

  /** Largest count first; equal counts keep the order of their first occurrence. */
  ranked(limit = Infinity): Ranked[] {
    const rows = [...this.counts].map(([id, count], first) => ({ id, count, first }));
    rows.sort((a, b) => b.count - a.count || a.first - b.first);
    return rows.slice(0, limit).map(({ id, count }) => ({ id, count }));
  }
}

/**
 * A log at its cap has dropped its oldest entries, so nothing before its oldest readable time is
 * known. Answers that time when it falls after `spanStart`, else null (the span is fully held).
 */
export function coveredSince(log: readonly UsageLogEntry[], spanStart: number): number | null {
  if (log.length < MAX_USAGE_LOG_ENTRIES) return null;
  for (const entry of log) {
    if (typeof entry.timestamp !== 'string') continue;
    const time = Date.parse(entry.timestamp);
    if (Number.isNaN(time)) continue;
    return time > spanStart ? time : null;
  }
  return null;
}

/** The clock, read where figures over a rolling window are computed. */
export function currentTime(): number {
  return Date.now();
}

/** A moment as the device's own locale writes a short date. */
export function formatShortDate(moment: number | Date): string {
  const date = new Date(moment);
  try {
    return new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(date);
  } catch {
    // An engine without the date styles still knows the locale's default date.
    return date.toLocaleDateString();
  }
}
