/*
 * Proves that a refused backup file changes nothing on the device and that the user is told why.
 * The table's texts go through two layers: `parseBackup` must name the problem, then
 * `restoreFromFile` must turn it into an error line in English. `pickAndRestore` runs the second
 * layer on a device already holding records and checks that they are untouched before handing back
 * the status.
 */
import {
  device,
  fakeClipFiles,
  fakePhotos,
  familyRecords,
  fileWith,
  recordsWith,
} from '../../test-support/backup-fixtures';
import { MAX_BACKUP_BYTES } from '../../core/backup-format';
import { parseBackup } from '../../core/backup-parse';
import type { PickedBackup } from '../../platform/backup-file/types';
import { lineText, restoreFromFile, type BackupDeps } from './backup-actions';

describe('a file that is refused', () => {
  async function pickAndRestore(picked: PickedBackup) {
    const target = await device(familyRecords());
    // A copy, because comparing the live map with itself would pass whatever the restore wrote.
    const before = new Map(target.mem.data);
    // Answers yes, so a restore that went as far as asking would not be stopped here.
    const confirm = jest.fn(async () => true);
    const deps: BackupDeps = {
      store: target.store,
      storage: target.storage,
      files: { offerBackup: jest.fn(), pickBackup: jest.fn(async () => picked) },
      photos: fakePhotos().service,
      clips: fakeClipFiles().service,
      confirm,
      appVersion: '1.0.0',
    };
    const status = await restoreFromFile(deps);
    expect(confirm).not.toHaveBeenCalled();
    expect(target.mem.data).toEqual(before);
    return status;
  }

  it.each([
    ['not JSON', '{"format":"okti-backup",', 'notReadable', 'This file cannot be read.'],
    ['an empty file', '', 'notReadable', 'This file cannot be read.'],
    ['JSON of another kind', '[1,2,3]', 'notBackup', 'This file is not an OKTI backup.'],
    ['another format', fileWith({ format: 'tavirel' }), 'notBackup', 'not an OKTI backup'],
    ['a newer version', fileWith({ version: 2 }), 'newerVersion', 'made by a newer version'],
    ['version "1" as text', fileWith({ version: '1' }), 'otherVersion', 'format version'],
    ['version 0', fileWith({ version: 0 }), 'otherVersion', 'format version'],
    ['no records', fileWith({ records: undefined }), 'damaged', 'This backup is damaged'],
    ['favourites not a list', recordsWith({ favorites: 'food_apple' }), 'damaged', 'damaged'],
    ['settings as a list', recordsWith({ settings: [] }), 'damaged', 'damaged'],
    ['no routines', recordsWith({ routines: undefined }), 'damaged', 'damaged'],
    ['no date', fileWith({ createdAt: undefined }), 'damaged', 'damaged'],
    ['a date that is none', fileWith({ createdAt: 'yesterday' }), 'damaged', 'damaged'],
  ])('refuses %s and changes nothing', async (_case, text, problem, message) => {
    expect(parseBackup(text)).toEqual({ ok: false, problem });
    const status = await pickAndRestore({ status: 'picked', text });
    expect(status?.tone).toBe('error');
    // The tone check above already fails on a null status, so `status!` is reached only with a
    // real one.
    expect(lineText('en', status!.lines[0])).toContain(message);
  });

  it('refuses a file over the limit, said in megabytes, before and after reading it', async () => {
    // Blank text is not JSON either, so getting `tooLarge` instead of `notReadable` shows that
    // size is judged before parsing.
    expect(parseBackup(' '.repeat(MAX_BACKUP_BYTES + 1))).toEqual({
      ok: false,
      problem: 'tooLarge',
    });
    // The picker hands over no text here, so the message has to come from its status alone.
    const status = await pickAndRestore({ status: 'tooLarge' });
    expect(lineText('en', status!.lines[0])).toBe(
      'This file is larger than 20 MB, too large for a backup.',
    );
  });
});
