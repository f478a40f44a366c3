import { BACKUP_MIME_TYPE, type BackupFileService, type PickedBackup } from './types';

export type { BackupFileService, OfferedBackup, PickedBackup } from './types';

/** The download has started by then; the file's memory is given back afterwards. */
const REVOKE_DELAY_MS = 60_000;
const INPUT_ID = 'okti-backup-input';

/** The browser saves the file to its downloads. */
function download(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: BACKUP_MIME_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
}

/** Settles the open choice of an earlier press, whose dialog the browser may never report. */
let settleOpenChoice: (() => void) | null = null;

/** The browser's own file dialog, through a file input of its own. */
function chooseFile(): Promise<File | null> {
  settleOpenChoice?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.id = INPUT_ID;
    input.accept = `.json,${BACKUP_MIME_TYPE}`;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      settleOpenChoice = null;
      input.remove();
      resolve(file);
    };
    settleOpenChoice = () => finish(null);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const backupFile = {
  async offerBackup(fileName, text) {
    try {
      download(fileName, text);
      return 'offered';
    } catch {
      return 'failed';
    }
  },
  async pickBackup(maxBytes): Promise<PickedBackup> {
    try {
      const file = await chooseFile();
      if (file === null) return { status: 'cancelled' };
      if (file.size > maxBytes) return { status: 'tooLarge' };
      return { status: 'picked', text: await file.text() };
    } catch {
      return { status: 'failed' };
    }
  },
} satisfies BackupFileService;
