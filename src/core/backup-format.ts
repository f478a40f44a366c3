import type { Card } from '../content/types';
import type { BoardLayout } from './board';
import type { PinFields } from './pin';
import type { RecordedWord, Routine, RoutineCompletion, UsageLogEntry } from './records';
import type { Settings } from './settings';

/** Names the file's kind, so that any other JSON file is told apart at once. */
export const BACKUP_FORMAT = 'okti-backup';
/** Raised when the file's layout changes; a newer file is refused, not half read. */
export const BACKUP_VERSION = 1;
/** A family's photos fit many times over; a larger file is refused before it is read. */
export const MAX_BACKUP_MEGABYTES = 20;
export const MAX_BACKUP_BYTES = MAX_BACKUP_MEGABYTES * 1024 * 1024;

/** Every stored record a backup carries, in the form the loaders give. */
export interface BackupRecords {
  /** Without the PIN's fields: a restored device keeps its own PIN. */
  settings: Settings;
  favorites: string[];
  recentCards: string[];
  usageLogs: UsageLogEntry[];
  /** Each photo inside its card as a data URL, so that the file alone is enough. */
  customCards: Card[];
  routines: Routine[];
  completions: RoutineCompletion;
  /** Each recording's clip as an audio data URL in place of its location. */
  recordedWords: RecordedWord[];
  /** What is hidden and the cards' order; a file made before it carries none. */
  board: BoardLayout;
}

/** The file as written. */
export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  appVersion: string;
  /** ISO 8601 in UTC, like every stored moment. */
  createdAt: string;
  records: BackupRecords;
}

/** What a file read back holds, every record passed through its loader. */
export interface ParsedBackup {
  appVersion: string;
  createdAt: string;
  records: Omit<BackupRecords, 'settings'> & {
    /**
     * Only the fields the file holds in a usable form, without the PIN: a damaged field (a
     * language that is not one of the eleven) keeps the device's own value on restore.
     */
    settings: Partial<Settings>;
  };
  /** Photos the file carried in a form this device never keeps (a web address, an SVG). */
  photosLeftOut: number;
}

const PIN_FIELDS = ['pin', 'pinSalt', 'pinHash'] as const;

/** The settings without the PIN: a four-digit PIN's digest is guessed in a moment. */
export function withoutPinFields<T extends Partial<Settings>>(settings: T): T {
  const copy: T = { ...settings };
  for (const field of PIN_FIELDS) delete copy[field];
  return copy;
}

/** The PIN fields the record holds, and only those. */
export function pinFieldsOf(settings: Settings): PinFields {
  const fields: PinFields = {};
  for (const field of PIN_FIELDS) {
    const value = settings[field];
    if (typeof value === 'string') fields[field] = value;
  }
  return fields;
}

/** The day of a stored moment as the file name shows it: okti-backup-2026-05-14.json. */
export function backupFileName(createdAt: string): string {
  return `okti-backup-${createdAt.slice(0, 10)}.json`;
}

export interface BackupSummary {
  day: string;
  customCards: number;
  favorites: number;
  /** Routines with at least one step. */
  routines: number;
  logEntries: number;
  recordedWords: number;
}

/** What the parent sees before confirming a restore. */
export function summarizeBackup(backup: ParsedBackup): BackupSummary {
  const { records } = backup;
  return {
    day: backup.createdAt.slice(0, 10),
    customCards: records.customCards.length,
    favorites: records.favorites.length,
    routines: records.routines.filter((routine) => routine.items.length > 0).length,
    logEntries: records.usageLogs.length,
    recordedWords: records.recordedWords.length,
  };
}
