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
import type { Storage } from './storage';

/** Reads a card's photo as a data URL, or none when it cannot be read. */
export type PhotoReader = (uri: string) => Promise<string | null>;

export interface BuiltBackup {
  fileName: string;
  text: string;
  /** Cards whose photo could not be read; they are in the file without it. */
  missingPhotos: number;
}

/**
 * The records as the app holds them now: the store's own from memory (a change the device
 * refused is still the family's), the routines and today's ticks through their loaders.
 */
export async function collectRecords(
  state: Pick<AppState, 'settings' | 'favorites' | 'recentCards' | 'usageLogs' | 'customCards'>,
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
  };
}

async function withPhotoInside(card: Card, readPhoto: PhotoReader): Promise<Card | null> {
  if (card.imageUri === undefined) return card;
  const dataUrl = await readPhoto(card.imageUri).catch(() => null);
  if (dataUrl !== null) return { ...card, imageUri: dataUrl };
  return null;
}

/** The backup file of the records, its photos inside it and the PIN left out. */
export async function buildBackup(
  records: BackupRecords,
  { appVersion, now, readPhoto }: { appVersion: string; now: Date; readPhoto: PhotoReader },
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
  const createdAt = now.toISOString();
  const file: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    createdAt,
    records: { ...records, settings: withoutPinFields(records.settings), customCards },
  };
  return {
    fileName: backupFileName(createdAt),
    text: JSON.stringify(file),
    missingPhotos,
  };
}
