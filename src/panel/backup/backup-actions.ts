import type { AppStore } from '../../core/app-store';
import {
  buildBackup,
  collectRecords,
  type ClipReader,
  type PhotoReader,
} from '../../core/backup-build';
import { MAX_BACKUP_BYTES, MAX_BACKUP_MEGABYTES, summarizeBackup } from '../../core/backup-format';
import { parseBackup, type BackupProblem } from '../../core/backup-parse';
import {
  restoreBackup,
  undoRestore,
  type ClipFiles,
  type PhotoFiles,
} from '../../core/backup-restore';
import { dayOf } from '../../core/records';
import type { Storage } from '../../core/storage';
import { t, tCount, type UiTextKey } from '../../content/ui-texts';
import type { BackupFileService, PickedBackup } from '../../platform/backup-file/types';
import type { ConfirmOptions } from '../../platform/dialog/types';
import { writingDirection } from '../shared/statistics-language';

/** One line of what an action came to, turned into text in the language shown at the time. */
export interface StatusLine {
  key: UiTextKey;
  count?: number;
  /** Shown after the text and a colon, as it stands (a file name, a day). */
  detail?: string;
}

export interface BackupStatus {
  tone: 'done' | 'error';
  lines: StatusLine[];
}

export interface BackupDeps {
  store: AppStore;
  storage: Pick<Storage, 'readTexts' | 'replaceTexts' | 'loadRoutines' | 'loadCompletions'>;
  files: BackupFileService;
  photos: PhotoFiles & { photoAsDataUrl: PhotoReader };
  clips: ClipFiles & { clipAsDataUrl: ClipReader };
  confirm: (options: ConfirmOptions) => Promise<boolean>;
  appVersion: string;
  now?: () => Date;
}

const PROBLEM_TEXTS: Record<Exclude<BackupProblem, 'tooLarge'>, UiTextKey> = {
  notReadable: 'backupNotReadable',
  notBackup: 'backupNotOkti',
  newerVersion: 'backupNewerVersion',
  otherVersion: 'backupOtherVersion',
  damaged: 'backupDamaged',
};

const error = (...lines: StatusLine[]): BackupStatus => ({ tone: 'error', lines });
const done = (...lines: StatusLine[]): BackupStatus => ({ tone: 'done', lines });
const counted = (key: UiTextKey, count: number): StatusLine[] =>
  count > 0 ? [{ key, count }] : [];

/**
 * A day or a file name reads left to right: in a right-to-left line, the digits after Arabic
 * letters would otherwise count as Arabic numbers and show the day's parts the other way round.
 */
const leftToRight = (language: string, text: string) =>
  writingDirection(language) === 'rtl' ? `\u2066${text}\u2069` : text;

export function lineText(language: string, line: StatusLine): string {
  const text =
    line.count === undefined ? t(language, line.key) : tCount(language, line.key, line.count);
  return line.detail === undefined ? text : `${text}: ${leftToRight(language, line.detail)}`;
}

function problemStatus(problem: BackupProblem): BackupStatus {
  return problem === 'tooLarge'
    ? error({ key: 'countBackupTooLarge', count: MAX_BACKUP_MEGABYTES })
    : error({ key: PROBLEM_TEXTS[problem] });
}

/** Writes the backup file of everything stored and hands it on. */
export async function saveBackup(deps: BackupDeps): Promise<BackupStatus> {
  const now = (deps.now ?? (() => new Date()))();
  const day = dayOf(now.toISOString()) as string;
  const records = await collectRecords(deps.store.getState(), deps.storage, day);
  const built = await buildBackup(records, {
    appVersion: deps.appVersion,
    now,
    readPhoto: deps.photos.photoAsDataUrl,
    readClip: deps.clips.clipAsDataUrl,
  });
  const offered = await deps.files.offerBackup(built.fileName, built.text);
  if (offered === 'noShareTarget') return error({ key: 'backupNoShareTarget' });
  if (offered === 'failed') return error({ key: 'backupSaveFailed' });
  return done(
    { key: 'backupSaved', detail: built.fileName },
    ...counted('countBackupPhotosMissing', built.missingPhotos),
    ...counted('countBackupRecordingsMissing', built.missingRecordings),
  );
}

/** The question asked before a restore: what the file holds, and what a restore does. */
export function restoreQuestion(
  language: string,
  summary: ReturnType<typeof summarizeBackup>,
): ConfirmOptions {
  const lines = [
    lineText(language, { key: 'backupMadeOn', detail: summary.day }),
    tCount(language, 'countBackupCards', summary.customCards),
    tCount(language, 'countBackupFavorites', summary.favorites),
    tCount(language, 'countBackupRoutines', summary.routines),
    tCount(language, 'countBackupLogEntries', summary.logEntries),
    tCount(language, 'countBackupRecordings', summary.recordedWords),
  ];
  return {
    title: t(language, 'restoreQuestion'),
    message: `${lines.join('\n')}\n\n${t(language, 'restoreWarning')}`,
    cancelText: t(language, 'cancel'),
    confirmText: t(language, 'restore'),
    destructive: true,
  };
}

/**
 * Asks for a file, shows what it holds and, once confirmed, puts its records in place of every
 * record there is. None when the parent stepped back before anything was done.
 */
export async function restoreFromFile(deps: BackupDeps): Promise<BackupStatus | null> {
  return restorePicked(deps, await pickBackupFile(deps));
}

export function pickBackupFile(deps: Pick<BackupDeps, 'files'>): Promise<PickedBackup> {
  return deps.files.pickBackup(MAX_BACKUP_BYTES);
}

/** The steps of a restore once the parent has picked a file (or stepped back). */
export async function restorePicked(
  deps: BackupDeps,
  picked: PickedBackup,
): Promise<BackupStatus | null> {
  if (picked.status === 'cancelled') return null;
  if (picked.status === 'tooLarge') return problemStatus('tooLarge');
  if (picked.status === 'failed') return problemStatus('notReadable');
  const parsed = parseBackup(picked.text);
  if (!parsed.ok) return problemStatus(parsed.problem);
  const language = deps.store.getState().settings.language;
  const yes = await deps.confirm(restoreQuestion(language, summarizeBackup(parsed.backup)));
  if (!yes) return null;
  const result = await restoreBackup(parsed.backup, deps);
  switch (result.outcome) {
    case 'restored':
      return done(
        { key: 'restoreDone' },
        ...counted('countRestorePhotosLeftOut', result.photosLeftOut),
        ...counted('countRestoreRecordingsLeftOut', result.recordingsLeftOut),
      );
    case 'unreadable':
      return error({ key: 'restoreUnreadable' });
    case 'mixed':
      return error({ key: 'restoreMixed' });
    default:
      return error({ key: 'restoreFailed' });
  }
}

/** Brings back the records from before the last restore, once confirmed. */
export async function undoLastRestore(deps: BackupDeps): Promise<BackupStatus | null> {
  const language = deps.store.getState().settings.language;
  const yes = await deps.confirm({
    title: t(language, 'undoQuestion'),
    message: t(language, 'undoWarning'),
    cancelText: t(language, 'cancel'),
    confirmText: t(language, 'undoRestore'),
    destructive: true,
  });
  if (!yes) return null;
  const outcome = await undoRestore(deps);
  if (outcome === 'undone') return done({ key: 'undoDone' });
  if (outcome === 'nothingToUndo') return null;
  return error({ key: outcome === 'mixed' ? 'undoMixed' : 'undoFailed' });
}
