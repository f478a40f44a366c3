import { ALL_AGE_GROUPS } from '../content/card-factory';
import type { AgeGroup, Card } from '../content/types';
import { isPlainObject } from './settings';

export const STORAGE_KEYS = {
  SETTINGS: '@tavirel_settings',
  FAVORITES: '@tavirel_favorites',
  USAGE_LOGS: '@tavirel_usage_logs',
  CUSTOM_CARDS: '@tavirel_custom_cards',
  RECENT_CARDS: '@tavirel_recent_cards',
  ROUTINES: '@tavirel_routines',
  ROUTINE_COMPLETION: '@tavirel_routine_completion',
  RECORDED_WORDS: '@tavirel_recorded_words',
  /** The routines as stored when this version could not read them, kept before they were replaced. */
  ROUTINES_UNREAD: '@tavirel_routines_unread',
  /** What is hidden from the child and the order of each category's cards. */
  BOARD: '@tavirel_board',
  /** The records as they stood before the last restore of a backup, kept for its undo. */
  RESTORE_UNDO: '@tavirel_restore_undo',
} as const;

export const MAX_USAGE_LOG_ENTRIES = 5000;
export const MAX_RECENT_CARDS = 20;

export interface UsageLogEntry {
  cardId: string;
  action: string;
  /** ISO 8601 in UTC with milliseconds; an entry of a damaged log may lack it. */
  timestamp?: string;
}

export interface RoutineItem {
  cardId: string;
  emoji: string;
  label: string;
}

export interface Routine {
  id: string;
  name: string;
  items: RoutineItem[];
}

export interface RoutineCompletion {
  date: string;
  items: string[];
}

export function idListFromStored(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

/** Favourites in their order, each once: the first time an id stands in the list wins. */
export function favoritesFromStored(stored: unknown): string[] {
  return [...new Set(idListFromStored(stored))];
}

/** Recent cards, each once at its newest place: the last time an id stands in the list wins. */
export function recentCardsFromStored(stored: unknown): string[] {
  return [...new Set(idListFromStored(stored).reverse())].reverse();
}

/**
 * Every entry that is an object stays, so the statistics count it and a log at its cap still
 * reads as capped; one without a card id counts under the empty id. Well-formed entries are
 * handed on as they are: a start must not copy 5000 of them.
 */
export function usageLogFromStored(stored: unknown): UsageLogEntry[] {
  if (!Array.isArray(stored)) return [];
  const entries: UsageLogEntry[] = [];
  for (const entry of stored) {
    if (!isPlainObject(entry)) continue;
    entries.push(
      typeof entry.cardId === 'string'
        ? (entry as unknown as UsageLogEntry)
        : ({ ...entry, cardId: '' } as unknown as UsageLogEntry),
    );
  }
  return entries;
}

function validAgeGroups(value: unknown): AgeGroup[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const groups = value.filter((g): g is AgeGroup => ALL_AGE_GROUPS.includes(g as AgeGroup));
  return groups.length > 0 ? groups : undefined;
}

const LEGACY_LABEL_FIELDS = ['label_tr', 'label_en', 'label_no'] as const;

/** The label entries that are texts; any other value would break every screen that shows it. */
function validLabels(value: unknown): Card['labels'] {
  if (!isPlainObject(value)) return undefined;
  const labels: Record<string, string> = {};
  for (const [language, label] of Object.entries(value)) {
    if (typeof label === 'string' && language !== '__proto__') labels[language] = label;
  }
  return labels;
}

const textOr = (value: unknown, absent: string): string =>
  typeof value === 'string' ? value : absent;

/**
 * Custom cards keep every stored field they do not draw or compare. A drawn or compared field
 * of the wrong type counts as absent, so one damaged card cannot take the board down; a card
 * without usable age groups is shown to all.
 */
export function customCardsFromStored(stored: unknown): Card[] {
  if (!Array.isArray(stored)) return [];
  const cards: Card[] = [];
  for (const entry of stored) {
    if (!isPlainObject(entry) || typeof entry.id !== 'string') continue;
    const card = {
      ...(entry as unknown as Card),
      emoji: textOr(entry.emoji, ''),
      categoryId: textOr(entry.categoryId, ''),
      ageGroups: validAgeGroups(entry.ageGroups) ?? [...ALL_AGE_GROUPS],
    };
    const labels = validLabels(entry.labels);
    if (labels) card.labels = labels;
    else delete card.labels;
    if (typeof entry.imageUri !== 'string') delete card.imageUri;
    for (const field of LEGACY_LABEL_FIELDS) {
      if (typeof entry[field] !== 'string') delete card[field];
    }
    cards.push(card);
  }
  return cards;
}

/** The day's completion marks: none when the stored marks belong to another day. */
export function completionsFromStored(stored: unknown, day: string): string[] {
  if (!isPlainObject(stored) || stored.date !== day) return [];
  return idListFromStored(stored.items);
}

const MISSING_STEP_EMOJI = '❓';

function routineItemFromStored(entry: Record<string, unknown>): RoutineItem {
  const { cardId, emoji, label } = entry;
  return {
    ...entry,
    cardId: typeof cardId === 'string' ? cardId : '',
    emoji: typeof emoji === 'string' && emoji !== '' ? emoji : MISSING_STEP_EMOJI,
    label: typeof label === 'string' ? label : '',
  };
}

/**
 * Whether the loader hands on everything stored: nothing stored, or a list of routine objects
 * whose steps, where given, are a list of objects.
 */
export function routinesReadWhole(stored: unknown): boolean {
  if (stored === undefined || stored === null) return true;
  return (
    Array.isArray(stored) &&
    stored.every(
      (routine) =>
        isPlainObject(routine) &&
        (routine.items === undefined ||
          (Array.isArray(routine.items) && routine.items.every(isPlainObject))),
    )
  );
}

/** Damaged entries are passed over, so one bad step never hides a family's whole routine. */
export function routinesFromStored(stored: unknown): Routine[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isPlainObject).map((routine) => ({
    ...(routine as unknown as Routine),
    items: Array.isArray(routine.items)
      ? routine.items.filter(isPlainObject).map(routineItemFromStored)
      : [],
  }));
}

/** A parent's own recording of one card's word in one language. */
export interface RecordedWord {
  cardId: string;
  language: string;
  /** Where the clip lives: a file in the document directory, or the browser's clip store. */
  uri: string;
  mimeType: string;
  /** ISO 8601 in UTC with milliseconds. */
  recordedAt: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The one recording of a card in a language, if there is one. */
export function findRecordedWord(
  words: readonly RecordedWord[],
  cardId: string,
  language: string,
): RecordedWord | undefined {
  return words.find((w) => w.cardId === cardId && w.language === language);
}

/**
 * Entries keep the fields this version does not know. An entry without a card, a language or a
 * location cannot be played and is passed over; of two entries for the same card and language
 * the later one stands, as a second recording replaces the first.
 */
export function recordedWordsFromStored(stored: unknown): RecordedWord[] {
  if (!Array.isArray(stored)) return [];
  const byKey = new Map<string, RecordedWord>();
  for (const entry of stored) {
    if (!isPlainObject(entry)) continue;
    const { cardId, language, uri } = entry;
    if (!isText(cardId) || !isText(language) || !isText(uri)) continue;
    const key = `${cardId}\u0000${language}`;
    byKey.delete(key);
    byKey.set(key, {
      ...(entry as unknown as RecordedWord),
      mimeType: textOr(entry.mimeType, ''),
      recordedAt: textOr(entry.recordedAt, ''),
    });
  }
  return [...byKey.values()];
}

/** The moment as stored in the log: ISO 8601, UTC, milliseconds. */
export function timestampNow(): string {
  return new Date().toISOString();
}

/** The UTC day of a stored moment, or none for an entry without a readable time. */
export function dayOf(timestamp: unknown): string | undefined {
  return typeof timestamp === 'string' && timestamp.length >= 10
    ? timestamp.slice(0, 10)
    : undefined;
}
