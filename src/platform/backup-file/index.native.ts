import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { BACKUP_DIALOG_TITLE, BACKUP_MIME_TYPE, type BackupFileService } from './types';

export type { BackupFileService, OfferedBackup, PickedBackup } from './types';

/** iOS picks share targets by type identifier; Android by the MIME type. */
const JSON_TYPE_IDENTIFIER = 'public.json';

/**
 * The file is written to the app's cache, which the system may clean once it has been shared.
 * Any type can be picked: some Android file managers call a JSON file a binary one.
 */
export const backupFile = {
  async offerBackup(fileName, text) {
    try {
      const file = new File(Paths.cache, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      if (!(await Sharing.isAvailableAsync())) return 'noShareTarget';
      await Sharing.shareAsync(file.uri, {
        mimeType: BACKUP_MIME_TYPE,
        UTI: JSON_TYPE_IDENTIFIER,
        dialogTitle: BACKUP_DIALOG_TITLE,
      });
      return 'offered';
    } catch {
      return 'failed';
    }
  },
  async pickBackup(maxBytes) {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        copyToCacheDirectory: true,
        multiple: false,
      });
      if (result.canceled) return { status: 'cancelled' };
      const asset = result.assets[0];
      if (!asset) return { status: 'cancelled' };
      if ((asset.size ?? 0) > maxBytes) return { status: 'tooLarge' };
      const file = new File(asset.uri);
      if (file.size > maxBytes) return { status: 'tooLarge' };
      return { status: 'picked', text: await file.text() };
    } catch {
      return { status: 'failed' };
    }
  },
} satisfies BackupFileService;
