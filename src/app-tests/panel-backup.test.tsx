import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { buildBackup, collectRecords } from '../core/backup-build';
import { STORAGE_KEYS } from '../core/records';
import { darkTheme } from '../core/theme';
import { grantPanelAccess } from '../panel/gate/panel-access';
import { backupFile } from '../platform/backup-file';
import {
  NOW,
  PHOTO_DATA,
  PHOTO_FILE,
  TODAY,
  device,
  familyRecords,
  fakeClipFiles,
  fakePhotos,
} from '../test-support/backup-fixtures';
import { renderPanel, settled } from '../test-support/render-panel';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
  speech: { initVoiceCache: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../platform/backup-file', () => ({
  backupFile: { offerBackup: jest.fn(), pickBackup: jest.fn() },
}));
jest.mock('../platform/photos', () => ({
  photos: {
    photoAsDataUrl: jest.fn(async (uri: string) => (uri.startsWith('data:') ? uri : null)),
    restorePhoto: jest.fn(async (_data: string, name: string) => `file:///documents/${name}.jpg`),
    discardPhoto: jest.fn(async () => undefined),
  },
}));
jest.mock('../platform/clips', () => ({
  clipStore: {
    clipAsDataUrl: jest.fn(async () => null),
    restoreClip: jest.fn(async (_data: string, name: string) => `idb:${name}`),
    discard: jest.fn(async () => undefined),
    load: jest.fn(async () => null),
  },
}));

/** The family's backup, made on another device. */
async function familyBackup() {
  const source = await device(familyRecords());
  const records = await collectRecords(source.store.getState(), source.storage, TODAY);
  const built = await buildBackup(records, {
    appVersion: '1.0.0',
    now: NOW,
    readPhoto: fakePhotos({ [PHOTO_FILE]: PHOTO_DATA }).service.photoAsDataUrl,
    readClip: fakeClipFiles().service.clipAsDataUrl,
  });
  return built.text;
}

async function openBackup() {
  grantPanelAccess();
  return renderPanel('/parent-panel-screens/backup', {
    [STORAGE_KEYS.FAVORITES]: JSON.stringify(['food_bread']),
  });
}

const lastDialog = () => jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
function pressDialogButton(text: string) {
  const buttons = lastDialog()[2] as AlertButton[];
  buttons.find((b) => b.text === text)?.onPress?.();
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(backupFile.offerBackup).mockReset();
  jest.mocked(backupFile.pickBackup).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the backup screen', () => {
  it('saves the file of what the app holds, one action at a time, and names it', async () => {
    let offered: (result: 'offered') => void = () => undefined;
    jest
      .mocked(backupFile.offerBackup)
      .mockImplementation(() => new Promise<'offered'>((resolve) => (offered = resolve)));
    await openBackup();

    fireEvent.press(screen.getByTestId('save-backup'));
    await settled();
    expect(screen.getByTestId('save-backup').props.accessibilityLabel).toBe('Please wait…');
    expect(screen.getByTestId('restore-backup').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('restore-backup'));
    expect(backupFile.pickBackup).not.toHaveBeenCalled();

    const [name, text] = jest.mocked(backupFile.offerBackup).mock.calls[0];
    expect(name).toMatch(/^okti-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(text).records.favorites).toEqual(['food_bread']);
    offered('offered');
    await settled();
    expect(screen.getByText(`Backup file saved: ${name}`)).toBeTruthy();
    expect(screen.getByTestId('save-backup').props.accessibilityLabel).toBe('Save a backup');
  });

  it('restores a file once its contents are confirmed, shows the restored boards at once, and undoes it', async () => {
    jest
      .mocked(backupFile.pickBackup)
      .mockResolvedValue({ status: 'picked', text: await familyBackup() });
    const { store, mem } = await openBackup();
    expect(screen.queryByTestId('undo-box')).toBeNull();

    fireEvent.press(screen.getByTestId('restore-backup'));
    await settled();
    const [title, message] = lastDialog();
    expect(title).toBe('Restore this backup?');
    expect(message).toContain('Made on: 2026-05-14\n2 custom cards\n3 favorites\n2 routines');
    pressDialogButton('Restore');
    await settled();

    expect(screen.getByText('The backup has been restored.')).toBeTruthy();
    expect(store().getState().favorites).toEqual(['food_apple', 'custom_1', 'emo_happy']);
    expect(store().getState().colors).toBe(darkTheme);
    expect(store().getState().customCards[0].imageUri).toMatch(/^file:\/\/\/documents\/custom_1-/);
    expect(screen.getByTestId('undo-box')).toBeTruthy();
    expect(screen.getByText(/^Last restore: \d{4}-\d{2}-\d{2}$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('undo-restore'));
    await settled();
    expect(lastDialog()[0]).toBe('Undo the restore?');
    pressDialogButton('Undo restore');
    await settled();
    expect(screen.getByText('The records from before the restore are back.')).toBeTruthy();
    expect(screen.queryByTestId('undo-box')).toBeNull();
    expect(store().getState().favorites).toEqual(['food_bread']);
    expect(mem.json(STORAGE_KEYS.FAVORITES)).toEqual(['food_bread']);
  });

  it('shows why a file is refused, asks nothing and changes nothing', async () => {
    jest.mocked(backupFile.pickBackup).mockResolvedValue({ status: 'picked', text: '{"a":1}' });
    const { mem } = await openBackup();
    const before = new Map(mem.data);
    fireEvent.press(screen.getByTestId('restore-backup'));
    await settled();
    expect(screen.getByTestId('backup-status-error')).toBeTruthy();
    expect(screen.getByText('This file is not an OKTI backup.')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(mem.data).toEqual(before);
  });
});
