import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Card } from '../content/types';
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

type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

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

/** What a read found: `failed` when the store itself raised, which is not the same as empty. */
type ReadResult = { failed: true } | { failed: false; value: unknown };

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
    if (text === null || text === undefined) return { failed: false, value: undefined };
    try {
      return { failed: false, value: JSON.parse(text) };
    } catch {
      return { failed: false, value: undefined };
    }
  }

  /**
   * A read that raised, or a loader that threw on what it found, blocks whole writes of the key;
   * a later read that succeeds (a fresh store after "try again") lifts the block.
   */
  async function load<T>(key: StorageKey, parse: (stored: unknown) => T): Promise<T> {
    const result = await read(key);
    if (!result.failed) {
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

  function warnOnce(key: string): void {
    if (warned.has(key)) return;
    warned.add(key);
    console.warn(`Could not save ${key}; the change is kept in memory for this run.`);
  }

  /** Resolves to whether the record landed; never rejects. */
  function write(key: StorageKey, record: unknown): Promise<boolean> {
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch {
      warnOnce(key);
      return Promise.resolve(false);
    }
    return writeText(key, text);
  }

  function writeText(key: StorageKey, text: string): Promise<boolean> {
    const previous = writeQueues.get(key) ?? Promise.resolve(true);
    const next = previous.then(async () => {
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
    return write(key, record);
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

  return {
    loadSettings: () => load(STORAGE_KEYS.SETTINGS, settingsFromStored),
    loadFavorites: () => load(STORAGE_KEYS.FAVORITES, favoritesFromStored),
    loadUsageLogs: () => load(STORAGE_KEYS.USAGE_LOGS, usageLogFromStored),
    loadRecentCards: () => load(STORAGE_KEYS.RECENT_CARDS, recentCardsFromStored),
    loadCustomCards: () => load(STORAGE_KEYS.CUSTOM_CARDS, customCardsFromStored),
    loadRoutines: () => load(STORAGE_KEYS.ROUTINES, routinesFromStored),
    loadRecordedWords: () => load(STORAGE_KEYS.RECORDED_WORDS, recordedWordsFromStored),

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
    saveUsageLog,
    flushUsageLog,
  };
}

/** The app's storage over the device store (localStorage on the web). */
export const storage = createStorage(AsyncStorage);
