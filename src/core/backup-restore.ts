import type { Card } from '../content/types';
import type { ClipStore } from '../platform/clips/types';
import type { PhotoService } from '../platform/photos/types';
import type { AppStore, StoreRecords } from './app-store';
import { boardFromStored } from './board';
import {
  pinFieldsOf,
  withoutPinFields,
  type BackupRecords,
  type ParsedBackup,
} from './backup-format';
import type { PinFields } from './pin';
import {
  MAX_RECENT_CARDS,
  MAX_USAGE_LOG_ENTRIES,
  STORAGE_KEYS as K,
  customCardsFromStored,
  favoritesFromStored,
  idListFromStored,
  recentCardsFromStored,
  recordedWordsFromStored,
  usageLogFromStored,
  type RecordedWord,
} from './records';
import { isPlainObject, settingsFromStored, withPinHashed, type Settings } from './settings';
import {
  NOTHING_STORED,
  type ReplaceOutcome,
  type Storage,
  type StorageKey,
  type TextsByKey,
} from './storage';

/** The records a backup replaces, in the order they are written. */
export const RECORD_KEYS = [
  K.SETTINGS,
  K.FAVORITES,
  K.RECENT_CARDS,
  K.USAGE_LOGS,
  K.CUSTOM_CARDS,
  K.ROUTINES,
  K.ROUTINE_COMPLETION,
  K.RECORDED_WORDS,
  K.BOARD,
] as const;
type RecordKey = (typeof RECORD_KEYS)[number];
/** The undo goes first: a restore that stops halfway can still be undone. */
const RESTORE_KEYS: readonly StorageKey[] = [K.RESTORE_UNDO, ...RECORD_KEYS];

/** The records as they were before the last restore, kept as the device stored them. */
export interface RestoreUndo {
  restoredAt: string;
  backupCreatedAt: string;
  texts: Record<RecordKey, string | null>;
  /** Photo files the restore wrote, taken away again by its undo. */
  photos: string[];
  /** Recorded words' clips the restore wrote, taken away again by its undo. */
  clips: string[];
}

export type PhotoFiles = Pick<PhotoService, 'restorePhoto' | 'discardPhoto'>;
export type ClipFiles = Pick<ClipStore, 'restoreClip' | 'discard'>;

export interface RestoreDeps {
  store: AppStore;
  storage: Pick<Storage, 'readTexts' | 'replaceTexts'>;
  photos: PhotoFiles;
  clips: ClipFiles;
  now?: () => Date;
}

export type RestoreResult =
  | { outcome: 'restored'; photosLeftOut: number; recordingsLeftOut: number }
  | { outcome: Exclude<ReplaceOutcome, 'replaced'> };

export type UndoResult = 'undone' | 'nothingToUndo' | Exclude<ReplaceOutcome, 'replaced'>;

function parsedText(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function restoreUndoFromStored(stored: unknown): RestoreUndo | null {
  if (!isPlainObject(stored) || !isPlainObject(stored.texts)) return null;
  const { restoredAt, backupCreatedAt, texts, photos, clips } = stored;
  if (typeof restoredAt !== 'string' || typeof backupCreatedAt !== 'string') return null;
  const kept = {} as Record<RecordKey, string | null>;
  for (const key of RECORD_KEYS) {
    const text = Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : null;
    kept[key] = typeof text === 'string' ? text : null;
  }
  return {
    restoredAt,
    backupCreatedAt,
    texts: kept,
    photos: idListFromStored(photos),
    clips: idListFromStored(clips),
  };
}

/** The texts of the records, in writing order, as the saves of each record would write them. */
function recordTexts(records: BackupRecords): [StorageKey, string][] {
  return [
    [K.SETTINGS, JSON.stringify(withPinHashed(records.settings))],
    [K.FAVORITES, JSON.stringify(records.favorites)],
    [K.RECENT_CARDS, JSON.stringify(records.recentCards.slice(-MAX_RECENT_CARDS))],
    [K.USAGE_LOGS, JSON.stringify(records.usageLogs.slice(-MAX_USAGE_LOG_ENTRIES))],
    [K.CUSTOM_CARDS, JSON.stringify(records.customCards)],
    [K.ROUTINES, JSON.stringify(records.routines)],
    [K.ROUTINE_COMPLETION, JSON.stringify(records.completions)],
    [K.RECORDED_WORDS, JSON.stringify(records.recordedWords)],
    [K.BOARD, JSON.stringify(records.board)],
  ];
}

/** The store's records from stored texts, read by the loaders as a start would read them. */
export function storeRecordsFromTexts(texts: Record<RecordKey, string | null>): StoreRecords {
  return {
    settings: settingsFromStored(parsedText(texts[K.SETTINGS])),
    favorites: favoritesFromStored(parsedText(texts[K.FAVORITES])),
    recentCards: recentCardsFromStored(parsedText(texts[K.RECENT_CARDS])).slice(-MAX_RECENT_CARDS),
    usageLogs: usageLogFromStored(parsedText(texts[K.USAGE_LOGS])).slice(-MAX_USAGE_LOG_ENTRIES),
    customCards: customCardsFromStored(parsedText(texts[K.CUSTOM_CARDS])),
    recordedWords: recordedWordsFromStored(parsedText(texts[K.RECORDED_WORDS])),
    board: boardFromStored(parsedText(texts[K.BOARD])),
  };
}

/** A stored settings text with the device's PIN in place of whatever PIN it holds. */
function withDevicePin(text: string | null, pin: PinFields): string | null {
  if (Object.keys(pin).length === 0) return text;
  const stored = parsedText(text);
  const record = withoutPinFields((isPlainObject(stored) ? stored : {}) as Settings);
  return JSON.stringify(withPinHashed({ ...record, ...pin }));
}

async function holdsRecords(
  storage: Pick<Storage, 'readTexts'>,
  expected: TextsByKey,
): Promise<boolean> {
  const found = await storage.readTexts(RECORD_KEYS);
  return (
    found !== null &&
    RECORD_KEYS.every((key) => (found[key] ?? NOTHING_STORED) === (expected[key] ?? NOTHING_STORED))
  );
}

async function discardAll(
  { photos, clips }: Pick<RestoreDeps, 'photos' | 'clips'>,
  written: { photos: readonly string[]; clips: readonly string[] },
): Promise<void> {
  for (const uri of written.photos) await photos.discardPhoto(uri);
  for (const uri of written.clips) await clips.discard(uri);
}

/** Each clip kept where this device keeps recorded words; one that cannot be kept is left out. */
async function placeClips(words: readonly RecordedWord[], clips: ClipFiles, stamp: number) {
  const recordedWords: RecordedWord[] = [];
  const written: string[] = [];
  for (const word of words) {
    // A fresh name: this device's own clip of the word stays for the undo.
    const name = `${word.cardId}.${word.language}.${stamp}`.replace(/[^A-Za-z0-9_.-]/g, '_');
    const uri = await clips.restoreClip(word.uri, name).catch(() => null);
    if (uri === null) continue;
    written.push(uri);
    recordedWords.push({ ...word, uri });
  }
  return { recordedWords, written, leftOut: words.length - recordedWords.length };
}

/** Each photo kept where this device keeps photos; one that cannot be kept leaves its card. */
async function placePhotos(cards: readonly Card[], photos: PhotoFiles, stamp: number) {
  const customCards: Card[] = [];
  const written: string[] = [];
  let leftOut = 0;
  for (const card of cards) {
    if (card.imageUri === undefined) {
      customCards.push(card);
      continue;
    }
    // A fresh name: a card of the same id on this device keeps its own file for the undo.
    const uri = await photos.restorePhoto(card.imageUri, `${card.id}-${stamp}`).catch(() => null);
    if (uri === null) {
      leftOut += 1;
      const withoutPhoto = { ...card };
      delete withoutPhoto.imageUri;
      customCards.push(withoutPhoto);
      continue;
    }
    if (!uri.startsWith('data:')) written.push(uri);
    customCards.push({ ...card, imageUri: uri });
  }
  return { customCards, written, leftOut };
}

/**
 * Replaces every record by the backup's. The present texts are kept first as the undo; the
 * device keeps its own PIN. On any refused write the old records stay, photos written for the
 * backup are taken away again, and the app's state is left as it was.
 */
export async function restoreBackup(
  backup: ParsedBackup,
  { store, storage, photos, clips, now = () => new Date() }: RestoreDeps,
): Promise<RestoreResult> {
  const restoredAt = now();
  const placed = await placePhotos(backup.records.customCards, photos, restoredAt.getTime());
  const voices = await placeClips(backup.records.recordedWords, clips, restoredAt.getTime());
  const written = { photos: placed.written, clips: voices.written };
  // The backup has no PIN fields, so the device keeps its PIN, and its value of every field
  // the file holds damaged or not at all.
  const settings = { ...store.getState().settings, ...backup.records.settings };
  const records: BackupRecords = {
    ...backup.records,
    settings,
    customCards: placed.customCards,
    recordedWords: voices.recordedWords,
  };
  let before: TextsByKey = {};
  let outcome = await storage.replaceTexts(RESTORE_KEYS, (present) => {
    before = present;
    const undo: RestoreUndo = {
      restoredAt: restoredAt.toISOString(),
      backupCreatedAt: backup.createdAt,
      texts: Object.fromEntries(RECORD_KEYS.map((key) => [key, present[key] ?? null])) as Record<
        RecordKey,
        string | null
      >,
      photos: placed.written,
      clips: voices.written,
    };
    return [[K.RESTORE_UNDO, JSON.stringify(undo)], ...recordTexts(records)];
  });
  // Only the undo copy may have stayed: the records themselves are as they were.
  if (outcome === 'mixed' && (await holdsRecords(storage, before))) outcome = 'unchanged';
  if (outcome !== 'replaced') {
    await discardAll({ photos, clips }, written);
    return { outcome };
  }
  await store.getState().replaceRecords(records);
  return {
    outcome: 'restored',
    photosLeftOut: backup.photosLeftOut + placed.leftOut,
    recordingsLeftOut: voices.leftOut,
  };
}

/** The undo the device holds, or none. */
export async function loadRestoreUndo(
  storage: Pick<Storage, 'readTexts'>,
): Promise<RestoreUndo | null> {
  const texts = await storage.readTexts([K.RESTORE_UNDO]);
  return texts === null ? null : restoreUndoFromStored(parsedText(texts[K.RESTORE_UNDO]));
}

/**
 * Brings back the records from before the last restore, with the device's present PIN, and
 * forgets the undo; changes made since the restore go with it.
 */
export async function undoRestore({
  store,
  storage,
  photos,
  clips,
}: RestoreDeps): Promise<UndoResult> {
  const found = await storage.readTexts([K.RESTORE_UNDO]);
  if (found === null) return 'unreadable';
  const undo = restoreUndoFromStored(parsedText(found[K.RESTORE_UNDO]));
  if (undo === null) return 'nothingToUndo';
  const pin = pinFieldsOf(store.getState().settings);
  const texts = { ...undo.texts, [K.SETTINGS]: withDevicePin(undo.texts[K.SETTINGS], pin) };
  const outcome = await storage.replaceTexts(RESTORE_KEYS, () => [
    ...RECORD_KEYS.map((key): [StorageKey, string] => [key, texts[key] ?? NOTHING_STORED]),
    // Forgotten last, so that an undo that stops halfway can be tried again.
    [K.RESTORE_UNDO, NOTHING_STORED],
  ]);
  if (outcome !== 'replaced') return outcome;
  await store.getState().replaceRecords(storeRecordsFromTexts(texts));
  await discardAll({ photos, clips }, undo);
  return 'undone';
}
