/** What came of asking the parent for a backup file. */
export type PickedBackup =
  | { status: 'picked'; text: string }
  | { status: 'cancelled' }
  | { status: 'tooLarge' }
  | { status: 'failed' };

/** Whether the file was handed on: to the share sheet on a phone, to the downloads on the web. */
export type OfferedBackup = 'offered' | 'noShareTarget' | 'failed';

/** Saving a backup file outside the app and reading one back. Neither ever rejects. */
export interface BackupFileService {
  offerBackup(fileName: string, text: string): Promise<OfferedBackup>;
  /** A file over `maxBytes` is refused before it is read. */
  pickBackup(maxBytes: number): Promise<PickedBackup>;
}

export const BACKUP_DIALOG_TITLE = 'OKTI Backup';
/** A backup file is JSON text. */
export const BACKUP_MIME_TYPE = 'application/json';
