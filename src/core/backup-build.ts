import type { Card } from '../content/types';
import type { AppState } from './app-store';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  backupFileName,
  withoutPinFields,
  type BackupFile,
  type BackupRecords,
} from './backup-format';
import type { RecordedWord } from './records';
import type { Storage } from './storage';

/** Reads a card's photo as a data URL, or none when it cannot be read. */
export type PhotoReader = (uri: string) => Promise<string | null>;
/** Reads a recorded word's clip as a data URL, or none when it cannot be read. */
export type ClipReader = (uri: string) => Promise<string | null>;

export interface BuiltBackup {
  fileName: string;
  text: string;
  /** Cards whose photo could not be read; they are in the file without it. */
  missingPhotos: number;
  /** Recordings whose clip could not be read; they are not in the file. */
  missingRecordings: number;
}

/**
 * The records as the app holds them now: the store's own from memory (a change the device
 * refused is still the family's), the routines and today's ticks through their loaders.
 */
export async function collectRecords(
  state: Pick<
    AppState,
    | 'settings'
    | 'favorites'
    | 'recentCards'
    | 'usageLogs'
    | 'customCards'
    | 'recordedWords'
    | 'board'
  >,
  storage: Pick<Storage, 'loadRoutines' | 'loadCompletions'>,
  day: string,
): Promise<BackupRecords> {
  const [routines, items] = await Promise.all([
    storage.loadRoutines(),
    storage.loadCompletions(day),
  ]);
  return {
    settings: state.settings,
    favorites: state.favorites,
    recentCards: state.recentCards,
    usageLogs: state.usageLogs,
    customCards: state.customCards,
    routines,
    completions: { date: day, items },
    recordedWords: state.recordedWords,
    board: state.board,
  };
}

async function withPhotoInside(card: Card, readPhoto: PhotoReader): Promise<Card | null> {
  if (card.imageUri === undefined) return card;
  const dataUrl = await readPhoto(card.imageUri).catch(() => null);
  if (dataUrl !== null) return { ...card, imageUri: dataUrl };
  return null;
}

/** The recordings with their clips inside them; one whose clip cannot be read is left out. */
async function recordingsInside(words: readonly RecordedWord[], readClip: ClipReader) {
  const carried: RecordedWord[] = [];
  for (const word of words) {
    const dataUrl = await readClip(word.uri).catch(() => null);
    if (dataUrl !== null) carried.push({ ...word, uri: dataUrl });
  }
  return carried;
}

interface BuildDeps {
  appVersion: string;
  now: Date;
  readPhoto: PhotoReader;
  readClip: ClipReader;
}

/** The backup file of the records, its photos and recordings inside it and the PIN left out. */
export async function buildBackup(
  records: BackupRecords,
  { appVersion, now, readPhoto, readClip }: BuildDeps,
): Promise<BuiltBackup> {
  let missingPhotos = 0;
  const customCards: Card[] = [];
  for (const card of records.customCards) {
    const carried = await withPhotoInside(card, readPhoto);
    if (carried !== null) {
      customCards.push(carried);
      continue;
    }
    missingPhotos += 1;
    const withoutPhoto = { ...card };
    delete withoutPhoto.imageUri;
    customCards.push(withoutPhoto);
  }
  const recordedWords = await recordingsInside(records.recordedWords, readClip);
  const createdAt = now.toISOString();
  const file: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    createdAt,
    records: {
      ...records,
      settings: withoutPinFields(records.settings),
      customCards,
      recordedWords,
    },
  };
  return {
    fileName: backupFileName(createdAt),
    text: JSON.stringify(file),
    missingPhotos,
    missingRecordings: records.recordedWords.length - recordedWords.length,
  };
}
