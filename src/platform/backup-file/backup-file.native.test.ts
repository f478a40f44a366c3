import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { backupFile } from './index.native';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return (files.get(this.uri) ?? '').length;
    }
    create() {
      if (files.has(this.uri)) throw new Error('exists');
      files.set(this.uri, '');
    }
    delete() {
      files.delete(this.uri);
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    async text() {
      return files.get(this.uri) as string;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } }, __files: files };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const files = (require('expo-file-system') as { __files: Map<string, string> }).__files;
const NAME = 'okti-backup-2026-05-14.json';
const CACHED = `file:///data/app/cache/${NAME}`;
const picked = (uri: string, size?: number) =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name: NAME, size, lastModified: 0 }],
  });

describe('the backup file on a phone', () => {
  beforeEach(() => {
    files.clear();
    jest.clearAllMocks();
  });

  it('writes the file to the cache, over one of an earlier backup that day, and shares it as JSON', async () => {
    files.set(CACHED, 'an older backup');
    await expect(backupFile.offerBackup(NAME, '{"format":"okti-backup"}')).resolves.toBe('offered');
    expect(files.get(CACHED)).toBe('{"format":"okti-backup"}');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(CACHED, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'OKTI Backup',
    });
  });

  it('says when no app can take the file, and when sharing fails', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(backupFile.offerBackup(NAME, '{}')).resolves.toBe('noShareTarget');
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('gone'));
    await expect(backupFile.offerBackup(NAME, '{}')).resolves.toBe('failed');
  });

  it('reads a picked file, and refuses one over the limit before reading it', async () => {
    files.set('file:///picked/a.json', '{"format":"okti-backup"}');
    picked('file:///picked/a.json', 24);
    await expect(backupFile.pickBackup(100)).resolves.toEqual({
      status: 'picked',
      text: '{"format":"okti-backup"}',
    });
    picked('file:///picked/a.json', 101);
    await expect(backupFile.pickBackup(100)).resolves.toEqual({ status: 'tooLarge' });
    // A picker that does not say the size: the file itself is measured.
    picked('file:///picked/a.json');
    await expect(backupFile.pickBackup(10)).resolves.toEqual({ status: 'tooLarge' });
  });

  it('answers a cancelled or failed choice without a text', async () => {
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(backupFile.pickBackup(100)).resolves.toEqual({ status: 'cancelled' });
    jest.mocked(DocumentPicker.getDocumentAsync).mockRejectedValueOnce(new Error('no picker'));
    await expect(backupFile.pickBackup(100)).resolves.toEqual({ status: 'failed' });
  });
});
