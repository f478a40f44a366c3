import type { Routine, RoutineItem } from '../../core/records';
import { getCardLabel } from '../../content/labels';
import type { Card } from '../../content/types';
import type { UiTextKey } from '../../content/ui-texts';

export type DayPartKey = 'morning' | 'afternoon' | 'evening';

export interface DayPart {
  key: DayPartKey;
  icon: string;
  labelKey: UiTextKey;
}

/** Always shown and stored in this order. */
export const DAY_PARTS: readonly DayPart[] = [
  { key: 'morning', icon: '🌅', labelKey: 'morningRoutine' },
  { key: 'afternoon', icon: '☀️', labelKey: 'afternoonRoutine' },
  { key: 'evening', icon: '🌙', labelKey: 'eveningRoutine' },
];

const PART_KEYS: readonly DayPartKey[] = DAY_PARTS.map((p) => p.key);
const PHOTO_EMOJI = '📷';
const MISSING_EMOJI = '❓';

export type RoutineLists = Readonly<Record<DayPartKey, readonly RoutineItem[]>>;

export const EMPTY_LISTS: RoutineLists = { morning: [], afternoon: [], evening: [] };

/** The three parts of the day out of the stored list; records of any other id are dropped. */
export function listsFromRoutines(routines: readonly Routine[]): RoutineLists {
  const lists: Record<DayPartKey, readonly RoutineItem[]> = { ...EMPTY_LISTS };
  for (const routine of routines) {
    if (PART_KEYS.includes(routine.id as DayPartKey)) {
      lists[routine.id as DayPartKey] = routine.items;
    }
  }
  return lists;
}

export function routinesFromLists(lists: RoutineLists): Routine[] {
  return PART_KEYS.map((key) => ({ id: key, name: key, items: [...lists[key]] }));
}

/** A step is a copy of the card as it is now: later edits of the card or language leave it. */
export function itemFromCard(card: Card, language: string): RoutineItem {
  return {
    cardId: card.id ?? '',
    emoji: card.imageUri ? PHOTO_EMOJI : card.emoji || MISSING_EMOJI,
    label: getCardLabel(card, language),
  };
}

export function completionKey(part: DayPartKey, position: number): string {
  return `${part}_${position}`;
}

const KEY_PATTERN = /^(morning|afternoon|evening)_(0|[1-9]\d*)$/;

function parseKey(key: string): { part: DayPartKey; position: number } | null {
  const match = KEY_PATTERN.exec(key);
  return match ? { part: match[1] as DayPartKey, position: Number(match[2]) } : null;
}

/** The day's marks without repeats, in the order they were first made. */
export function uniqueKeys(keys: readonly string[]): string[] {
  return [...new Set(keys)];
}

export function toggleKey(keys: readonly string[], key: string): string[] {
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}

/**
 * After the step at `position` of `part` is removed, its mark goes and every later step of the
 * same part moves down one place with its mark, so each remaining step keeps its own tick.
 */
export function shiftKeysAfterRemoval(
  keys: readonly string[],
  part: DayPartKey,
  position: number,
): string[] {
  const shifted: string[] = [];
  for (const key of keys) {
    const parsed = parseKey(key);
    if (!parsed || parsed.part !== part || parsed.position < position) shifted.push(key);
    else if (parsed.position > position) shifted.push(completionKey(part, parsed.position - 1));
  }
  return uniqueKeys(shifted);
}

/** A day as stored: the first ten characters of the moment in ISO 8601, UTC. */
export function dayKeyOf(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** The marks in memory and the day they were read or written for. */
export interface DayMarks {
  day: string;
  keys: readonly string[];
}

/**
 * The marks a change of `today` starts from: a screen left open past midnight UTC starts the new
 * day with none, instead of filing yesterday's ticks under today.
 */
export function marksOfDay(marks: DayMarks, today: string): readonly string[] {
  return marks.day === today ? marks.keys : [];
}

export interface Progress {
  done: number;
  total: number;
  /** The filled share of the bar, in whole percent. */
  percent: number;
}

/** Marks of positions that no longer exist do not count. */
export function progressOf(keys: readonly string[], part: DayPartKey, total: number): Progress {
  let done = 0;
  for (let i = 0; i < total; i += 1) if (keys.includes(completionKey(part, i))) done += 1;
  return { done, total, percent: total === 0 ? 0 : Math.round((done / total) * 100) };
}

export function isPartComplete(keys: readonly string[], part: DayPartKey, total: number): boolean {
  return total > 0 && progressOf(keys, part, total).done === total;
}
