import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Card } from '../content/types';
import { boardFromStored, type BoardLayout } from './board';
import {
  MAX_RECENT_CARDS,
  MAX_USAGE_LOG_ENTRIES,
  STORAGE_KEYS,
  completionsFromStored,
  customCardsFromStored,
  favoritesFromStored,
  recentCardsFromStored,
  recordedWordsFromStored,
  routinesFromStored,
  routinesReadWhole,
  usageLogFromStored,
  type RecordedWord,
  type Routine,
  type UsageLogEntry,
} from './records';
import { DEFAULT_SETTINGS, settingsFromStored, withPinHashed, type Settings } from './settings';

/** The device's persistent store of texts by key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The texts stored under some keys; null where the key holds nothing. */
export type TextsByKey = Partial<Record<StorageKey, string | null>>;

/**
 * How a replacement of several records ended: all landed, none did (the old texts are in place),
 * the present texts could not be read (nothing was written), or a refused write could not be
 * undone on every key.
 */
export type ReplaceOutcome = 'replaced' | 'unchanged' | 'unreadable' | 'mixed';

/** Every loader reads the JSON text null as nothing stored: a key is never removed. */
export const NOTHING_STORED = 'null';

/** A device store that never answers (a hung browser store) must not hold the app. */
export const STORAGE_TIMEOUT_MS = 4000;

/** Quick taps are written together: the log is written from memory this long after a tap. */
export const USAGE_LOG_WRITE_DELAY_MS = 400;

class StorageTimeout extends Error {}

function withTimeout<T>(operation: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StorageTimeout()), ms);
    let pending: Promise<T>;
    try {
      pending = operation();
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * What a read found: `failed` when the store itself raised, which is not the same as empty;
 * `parsed` false when a text was stored that is not JSON.
 */
type ReadResult =
  { failed: true } | { failed: false; value: unknown; text: string | null; parsed: boolean };

/**
 * Records whose text, when this version cannot read it whole, is copied under a spare key before
 * the first write replaces it: what a family made stays on the device for a later version or a
 * support person to read.
 */
const SPARE_COPIES: Partial<
  Record<StorageKey, { key: StorageKey; readWhole: (stored: unknown) => boolean }>
> = {
  [STORAGE_KEYS.ROUTINES]: { key: STORAGE_KEYS.ROUTINES_UNREAD, readWhole: routinesReadWhole },
};

export type Storage = ReturnType<typeof createStorage>;

/**
 * All reads and writes of the stored records. Writes under one key land in the order issued,
 * the usage log is written from memory with quick taps coalesced, and no failure ever reaches the caller: a save
 * resolves to whether it landed, so a parent's save can say when the device refused it.
 *
 * A record written whole is never written after its read raised: the store may hold a family's
 * favourites or custom cards that this run simply could not read, and a save of the defaults
 * would erase them.
 */
export function createStorage(kv: KeyValueStore, timeoutMs = STORAGE_TIMEOUT_MS) {
  const writeQueues = new Map<string, Promise<boolean>>();
  const unreadable = new Set<string>();
  const warned = new Set<string>();

  async function read(key: StorageKey): Promise<ReadResult> {
    let text: string | null;
    try {
      text = await withTimeout(() => kv.getItem(key), timeoutMs);
    } catch {
      return { failed: true };
    }
    if (text === null || text === undefined) {
      return { failed: false, value: undefined, text: null, parsed: true };
    }
    try {
      return { failed: false, value: JSON.parse(text), text, parsed: true };
    } catch {
      return { failed: false, value: undefined, text, parsed: false };
    }
  }

  /**
   * A read that raised, or a loader that threw on what it found, blocks whole writes of the key;
   * a later read that succeeds (a fresh store after "try again") lifts the block.
   */
  async function load<T>(key: StorageKey, parse: (stored: unknown) => T): Promise<T> {
    const result = await read(key);
    if (!result.failed) {
      noteUnreadText(key, result);
      try {
        const record = parse(result.value);
        unreadable.delete(key);
        return record;
      } catch {
        // Falls through: a record this version cannot make sense of is kept on the device.
      }
    }
    unreadable.add(key);
    return parse(undefined);
  }

  /** Texts this run could not read whole, by record, until their spare copy has landed. */
  const unreadTexts = new Map<StorageKey, string>();

  function noteUnreadText(key: StorageKey, result: Extract<ReadResult, { failed: false }>): void {
    const spare = SPARE_COPIES[key];
    if (!spare) return;
    if (result.text !== null && (!result.parsed || !spare.readWhole(result.value))) {
      unreadTexts.set(key, result.text);
    } else {
      unreadTexts.delete(key);
    }
  }

  /** Copies an unread text under its spare key; the record is written only once that landed. */
  function spareCopied(key: StorageKey): Promise<boolean> {
    const text = unreadTexts.get(key);
    const spare = SPARE_COPIES[key];
    if (text === undefined || !spare) return Promise.resolve(true);
    return writeText(spare.key, text).then((landed) => {
      if (landed && unreadTexts.get(key) === text) unreadTexts.delete(key);
      return landed;
    });
  }

  function warnOnce(key: string): void {
    if (warned.has(key)) return;
    warned.add(key);
    console.warn(`Could not save ${key}; the change is kept in memory for this run.`);
  }

  /** Resolves to whether the record landed; never rejects. */
  function write(key: StorageKey, record: unknown, allowed?: Promise<boolean>): Promise<boolean> {
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch {
      warnOnce(key);
      return Promise.resolve(false);
    }
    return writeText(key, text, allowed);
  }

  /** Waits for the writes issued before under the key, and for `allowed` when it is given. */
  function writeText(key: StorageKey, text: string, allowed?: Promise<boolean>): Promise<boolean> {
    const previous = writeQueues.get(key) ?? Promise.resolve(true);
    const next = Promise.all([previous, allowed]).then(async ([, go]) => {
      if (go === false) return false;
      try {
        await withTimeout(() => kv.setItem(key, text), timeoutMs);
        return true;
      } catch {
        // The change stays in memory; the next save of the record carries it.
        warnOnce(key);
        return false;
      }
    });
    writeQueues.set(key, next);
    return next;
  }

  function writeWhole(key: StorageKey, record: unknown): Promise<boolean> {
    if (unreadable.has(key)) return Promise.resolve(false);
    return write(key, record, unreadTexts.has(key) ? spareCopied(key) : undefined);
  }

  /**
   * The usage log is written whole from memory, but an entry is turned into text only once:
   * a tap must not pay for re-reading, re-parsing and re-writing 5000 entries.
   */
  const entryTexts = new WeakMap<UsageLogEntry, string>();
  let pendingLog: readonly UsageLogEntry[] | null = null;
  let logTimer: ReturnType<typeof setTimeout> | null = null;

  function logText(entries: readonly UsageLogEntry[]): string {
    const parts = entries.slice(-MAX_USAGE_LOG_ENTRIES).map((entry) => {
      let text = entryTexts.get(entry);
      if (text === undefined) {
        text = JSON.stringify(entry);
        entryTexts.set(entry, text);
      }
      return text;
    });
    return `[${parts.join(',')}]`;
  }

  /** Writes what is pending at once: on a reload, a closed tab or an app sent away. */
  function flushUsageLog(): Promise<boolean> {
    if (logTimer !== null) {
      clearTimeout(logTimer);
      logTimer = null;
    }
    const entries = pendingLog;
    if (entries === null) return writeQueues.get(STORAGE_KEYS.USAGE_LOGS) ?? Promise.resolve(true);
    pendingLog = null;
    // A log that could not be read is left as it is; its entries live on in memory.
    if (unreadable.has(STORAGE_KEYS.USAGE_LOGS)) return Promise.resolve(false);
    let text: string;
    try {
      text = logText(entries);
    } catch {
      warnOnce(STORAGE_KEYS.USAGE_LOGS);
      return Promise.resolve(false);
    }
    return writeText(STORAGE_KEYS.USAGE_LOGS, text);
  }

  /** Taps in quick succession land in one write, a moment after the last of them. */
  function saveUsageLog(entries: readonly UsageLogEntry[]): void {
    pendingLog = entries;
    logTimer ??= setTimeout(() => void flushUsageLog(), USAGE_LOG_WRITE_DELAY_MS);
  }

  async function setText(key: StorageKey, text: string): Promise<boolean> {
    try {
      await withTimeout(() => kv.setItem(key, text), timeoutMs);
      return true;
    } catch {
      return false;
    }
  }

  async function readPresent(keys: readonly StorageKey[]): Promise<TextsByKey | null> {
    const texts: TextsByKey = {};
    for (const key of keys) {
      try {
        texts[key] = (await withTimeout(() => kv.getItem(key), timeoutMs)) ?? null;
      } catch {
        return null;
      }
    }
    return texts;
  }

  /** Whether the store holds these texts again (nothing stored and the text null alike). */
  async function holdsTexts(expected: TextsByKey): Promise<boolean> {
    const keys = Object.keys(expected) as StorageKey[];
    const found = await readPresent(keys);
    if (found === null) return false;
    const same = (a: string | null | undefined, b: string | null | undefined) =>
      (a ?? NOTHING_STORED) === (b ?? NOTHING_STORED);
    return keys.every((key) => same(found[key], expected[key]));
  }

  /** The writes issued so far under `keys`, the usage log's pending one sent first. */
  function issuedWrites(keys: readonly StorageKey[]): Promise<unknown> {
    if (keys.includes(STORAGE_KEYS.USAGE_LOGS)) void flushUsageLog();
    return Promise.all(keys.map((key) => writeQueues.get(key)));
  }

  /** The stored texts under `keys` once the writes issued before have landed; none if a read raised. */
  async function readTexts(keys: readonly StorageKey[]): Promise<TextsByKey | null> {
    await issuedWrites(keys);
    return readPresent(keys);
  }

  /**
   * Replaces several records as one change. Writes issued before it land first and writes issued
   * meanwhile wait for it. `build` gets the present texts of `keys` and answers the new ones, in
   * writing order, under those keys only. On a refused write the keys written so far, and the
   * refused one, get their present texts back, so a full store keeps the old records.
   */
  function replaceTexts(
    keys: readonly StorageKey[],
    build: (present: TextsByKey) => readonly (readonly [StorageKey, string])[],
  ): Promise<ReplaceOutcome> {
    const before = issuedWrites(keys);
    const run = (async (): Promise<ReplaceOutcome> => {
      await before;
      const present = await readPresent(keys);
      if (present === null) return 'unreadable';
      let next: readonly (readonly [StorageKey, string])[];
      try {
        next = build(present);
      } catch {
        return 'unchanged';
      }
      const landed: StorageKey[] = [];
      for (const [key, text] of next) {
        if (await setText(key, text)) {
          landed.push(key);
          continue;
        }
        // Newest first, stopping at the first refusal: what was written first (a safety copy)
        // stays. A write that timed out may land after all, so the refused key goes back too.
        for (const written of [...landed.reverse(), key]) {
          if (!(await setText(written, present[written] ?? NOTHING_STORED))) break;
        }
        return (await holdsTexts(present)) ? 'unchanged' : 'mixed';
      }
      // The device now holds what the app wrote, so whole writes of these keys may go on.
      landed.forEach((key) => unreadable.delete(key));
      return 'replaced';
    })();
    const done = run.then(() => true);
    keys.forEach((key) => writeQueues.set(key, done));
    return run;
  }

  return {
    loadSettings: () => load(STORAGE_KEYS.SETTINGS, settingsFromStored),
    loadFavorites: () => load(STORAGE_KEYS.FAVORITES, favoritesFromStored),
    loadUsageLogs: () => load(STORAGE_KEYS.USAGE_LOGS, usageLogFromStored),
    loadRecentCards: () => load(STORAGE_KEYS.RECENT_CARDS, recentCardsFromStored),
    loadCustomCards: () => load(STORAGE_KEYS.CUSTOM_CARDS, customCardsFromStored),
    loadRoutines: () => load(STORAGE_KEYS.ROUTINES, routinesFromStored),
    loadRecordedWords: () => load(STORAGE_KEYS.RECORDED_WORDS, recordedWordsFromStored),
    loadBoard: () => load(STORAGE_KEYS.BOARD, boardFromStored),

    loadCompletions: (day: string) =>
      load(STORAGE_KEYS.ROUTINE_COMPLETION, (stored) => completionsFromStored(stored, day)),

    /** The plain PIN of an earlier version is never written: its salted pair goes in its place. */
    saveSettings: (settings?: Settings) => {
      const record = settings ?? { ...DEFAULT_SETTINGS };
      return writeWhole(STORAGE_KEYS.SETTINGS, withPinHashed(record));
    },
    saveFavorites: (ids: readonly string[] = []) => writeWhole(STORAGE_KEYS.FAVORITES, ids),
    saveRecentCards: (ids: readonly string[] = []) =>
      writeWhole(STORAGE_KEYS.RECENT_CARDS, ids.slice(-MAX_RECENT_CARDS)),
    saveCustomCards: (cards: readonly Card[] = []) => writeWhole(STORAGE_KEYS.CUSTOM_CARDS, cards),
    saveRoutines: (routines: readonly Routine[] = []) =>
      writeWhole(STORAGE_KEYS.ROUTINES, routines),
    saveCompletions: (day: string, items: readonly string[] = []) =>
      writeWhole(STORAGE_KEYS.ROUTINE_COMPLETION, { date: day, items }),
    saveRecordedWords: (words: readonly RecordedWord[] = []) =>
      writeWhole(STORAGE_KEYS.RECORDED_WORDS, words),
    saveBoard: (board: BoardLayout) => writeWhole(STORAGE_KEYS.BOARD, board),
    saveUsageLog,
    flushUsageLog,
    readTexts,
    replaceTexts,
  };
}

/** The app's storage over the device store (localStorage on the web). */
export const storage = createStorage(AsyncStorage);
