/*
 * Runs the restore and undo actions against an in-memory device and checks both what ends up
 * stored and what the parent is told. A backup text is built on one fake device and handed to a
 * second through a fake file picker, and the resulting status lines are read in English. Failures
 * come from a quota, refused writes and unreadable keys. Key texts, app state, photos and clips
 * are compared with snapshots, which have to be taken before the action runs because it changes
 * the same device in place.
 */
import {
  NOW,
  PHOTO_DATA,
  PHOTO_FILE,
  TODAY,
  device,
  familyRecords,
  fakeClipFiles,
  fakePhotos,
  recordsWith,
} from '../../test-support/backup-fixtures';
import { settle } from '../../test-support/memory-kv';
import {
  lineText,
  restoreFromFile,
  restoreQuestion,
  undoLastRestore,
  type BackupDeps,
} from './backup-actions';
import { t } from '../../content/ui-texts';
import type { StoreRecords } from '../../core/app-store';
import { buildBackup, collectRecords } from '../../core/backup-build';
import { withoutPinFields } from '../../core/backup-format';
import { loadRestoreUndo, RECORD_KEYS } from '../../core/backup-restore';
import { hashPin, verifyPin } from '../../core/pin';
import { STORAGE_KEYS as K } from '../../core/records';
import type { Settings } from '../../core/settings';
import { NOTHING_STORED } from '../../core/storage';

type Device = Awaited<ReturnType<typeof device>>;

/** The backup of another family, its photo large enough to fill a small store. */
async function otherFamilysBackup(photoLength = 100) {
  // Later keys win over the fixture's, so the source differs from the restoring device in
  // language, favorites and log. A test can then tell by a single value, such as the favorite
  // emo_sad, whose records are in place.
  const source = await device({
    ...familyRecords('2468'),
    [K.SETTINGS]: JSON.stringify({ language: 'tr', onboardingComplete: true, ...hashPin('2468') }),
    [K.FAVORITES]: JSON.stringify(['emo_sad', 'custom_1']),
    [K.USAGE_LOGS]: JSON.stringify([
      { cardId: 'emo_sad', action: 'tap', timestamp: '2026-05-10T08:00:00.000Z' },
    ]),
  });
  // The lengths in use, 100 and 20 times the store's size, are multiples of four, so the run of
  // letters is whole base64 without padding.
  const photo = `data:image/jpeg;base64,${'A'.repeat(photoLength)}`;
  const records = await collectRecords(source.store.getState(), source.storage, TODAY);
  const built = await buildBackup(records, {
    appVersion: '1.0.0',
    now: NOW,
    readPhoto: fakePhotos({ [PHOTO_FILE]: photo }).service.photoAsDataUrl,
    readClip: fakeClipFiles().service.clipAsDataUrl,
  });
  return built.text;
}

/** This device's own records and photo, its PIN 1357. */
async function thisDevice({ photosInRecords = false } = {}) {
  // Favorites and routines are set apart from the fixture's, so that food_bread appearing again
  // proves an undo brought back this device's list and not the backup's.
  const dev = await device({
    ...familyRecords('1357'),
    [K.FAVORITES]: JSON.stringify(['food_bread']),
    [K.ROUTINES]: JSON.stringify([{ id: 'morning', name: 'morning', items: [] }]),
  });
  const photos = fakePhotos({ [PHOTO_FILE]: PHOTO_DATA }, { inRecords: photosInRecords });
  return { ...dev, photos, clips: fakeClipFiles() };
}

/**
 * The fakes are held whole: the actions get just their service, while the tests read files, count
 * calls and switch on refusals.
 */
type Files = { photos: ReturnType<typeof fakePhotos>; clips: ReturnType<typeof fakeClipFiles> };

/**
 * Wires a device to the actions with a parent who picks the given text and agrees to each
 * question. A test that needs a no overrides confirm for one call.
 */
function depsFor(dev: Device & Files, text: string) {
  const deps: BackupDeps = {
    store: dev.store,
    storage: dev.storage,
    files: {
      offerBackup: jest.fn(),
      pickBackup: jest.fn(async () => ({ status: 'picked' as const, text })),
    },
    photos: dev.photos.service,
    clips: dev.clips.service,
    confirm: jest.fn(async () => true),
    appVersion: '1.0.0',
    // A fixed clock makes the restoredAt kept for the undo comparable with an exact value.
    now: () => NOW,
  };
  return deps;
}

// A key that held nothing holds the text null after an undo; the loaders read both alike.
const recordTexts = (dev: Device) =>
  RECORD_KEYS.map((key) => dev.mem.data.get(key) ?? NOTHING_STORED);
/**
 * Picks the data out of the store's state and leaves its functions and other fields aside, so that
 * two moments can be compared with toEqual.
 */
const storeRecords = (dev: Device): StoreRecords => {
  const { settings, favorites, usageLogs, recentCards, customCards, recordedWords, board } =
    dev.store.getState();
  return { settings, favorites, usageLogs, recentCards, customCards, recordedWords, board };
};
/**
 * English is fixed here because a successful restore switches the device to Turkish. A null
 * status, meaning the parent stepped back or there was nothing to undo, comes out as undefined.
 */
const statusText = (status: Awaited<ReturnType<typeof restoreFromFile>>) =>
  status?.lines.map((line) => lineText('en', line));

describe('a restore the device refuses halfway', () => {
  it('in a full browser store leaves every old record and the app as they were, and says so', async () => {
    const dev = await thisDevice({ photosInRecords: true });
    const texts = recordTexts(dev);
    const records = storeRecords(dev);
    // The photo is sized from the store itself: with 1,000 characters stored it takes 20,000,
    // while the quota set below allows 3,000. The undo record still fits, but the cards with their
    // photo cannot, whatever the fixture's size.
    const text = await otherFamilysBackup(20 * dev.mem.size());
    // Room for the undo and the small records, not for the cards with their photo.
    dev.mem.setQuota(3 * dev.mem.size());

    const status = await restoreFromFile(depsFor(dev, text));
    expect(statusText(status)).toEqual([
      'The backup could not be restored. The storage on this device may be full. Nothing was changed.',
    ]);
    // The undo has to be stored before the first record is replaced, or a refusal partway would
    // leave nothing to go back to. Only the first three writes are compared, since putting the old
    // records back adds more.
    expect(dev.mem.writes.map((w) => w.key).slice(0, 3)).toEqual([
      K.RESTORE_UNDO,
      K.SETTINGS,
      K.FAVORITES,
    ]);
    expect(recordTexts(dev)).toEqual(texts);
    expect(storeRecords(dev)).toEqual(records);
    // Once the old records are back in place the undo is dropped as well, so the parent is not
    // offered one for a restore that changed nothing.
    expect(await loadRestoreUndo(dev.storage)).toBeNull();
  });

  // The backup's one photo and two clips do get written, as the call counts show, and are removed
  // again when the cards record is refused. The device's own files have to survive that removal.
  it('takes away the photo and clip files it wrote when the records cannot follow', async () => {
    const dev = await thisDevice();
    const clips = [...dev.clips.files.keys()];
    dev.mem.failWrites.add(K.CUSTOM_CARDS);
    await restoreFromFile(depsFor(dev, await otherFamilysBackup()));
    expect(dev.photos.service.restorePhoto).toHaveBeenCalledTimes(1);
    expect([...dev.photos.files.keys()]).toEqual([PHOTO_FILE]);
    expect(dev.clips.service.restoreClip).toHaveBeenCalledTimes(2);
    expect([...dev.clips.files.keys()]).toEqual(clips);
  });

  // The number is how many writes land before the store refuses the rest. With 0 the undo itself
  // is refused, and with 1 it lands but the settings do not, so no record has changed. With 2 the
  // settings are already replaced when the favorites are refused, and putting them back is refused
  // too, which leaves a mix of old and new.
  it.each([
    [0, 'unchanged'],
    [1, 'unchanged'],
    [2, 'mixed'],
    [4, 'mixed'],
    [7, 'mixed'],
  ])(
    'after %i writes: says what happened, and the undo mends it once writes land again',
    async (writes, outcome) => {
      const dev = await thisDevice();
      const texts = recordTexts(dev);
      const records = storeRecords(dev);
      dev.mem.refuseWritesAfter(writes);

      const status = await restoreFromFile(depsFor(dev, await otherFamilysBackup()));
      expect(statusText(status)).toEqual([
        outcome === 'mixed'
          ? 'The restore stopped halfway and not every earlier record could be put back. Use Undo restore to bring them back.'
          : 'The backup could not be restored. The storage on this device may be full. Nothing was changed.',
      ]);
      // Holds for the mixed outcomes too: the running app keeps showing its earlier records even
      // when some stored texts have already been replaced.
      expect(storeRecords(dev)).toEqual(records);
      if (outcome === 'unchanged') {
        expect(recordTexts(dev)).toEqual(texts);
        return;
      }
      expect(recordTexts(dev)).not.toEqual(texts);
      // Lifts the refusal, so the undo kept from the halted restore can now be written back.
      dev.mem.refuseWritesAfter(Infinity);
      expect(statusText(await undoLastRestore(depsFor(dev, '')))).toEqual([
        'The records from before the restore are back.',
      ]);
      // The settings text comes first and is left out: an undo keeps the PIN in force at the time,
      // so that text is put together anew and need not match letter for letter.
      expect(recordTexts(dev).slice(1)).toEqual(texts.slice(1));
      expect(storeRecords(dev).favorites).toEqual(['food_bread']);
    },
  );

  it('does not start when a present record cannot be read, since it could not be undone', async () => {
    const dev = await thisDevice();
    // One unreadable record is enough to stop the restore, because an undo lacking the routines
    // could not bring them back. The empty write list shows that the check comes before the undo
    // is stored, and the single photo that no file was added.
    dev.mem.failReads.add(K.ROUTINES);
    const status = await restoreFromFile(depsFor(dev, await otherFamilysBackup()));
    expect(statusText(status)).toEqual([
      'The records on this device could not be read, so they could not be kept for an undo. Nothing was changed.',
    ]);
    expect(dev.mem.writes).toEqual([]);
    expect(dev.photos.files.size).toBe(1);
  });
});

describe('undo restore', () => {
  it('brings back the records from before the restore, keeps a PIN set since, and takes the restored photos and clips away', async () => {
    const dev = await thisDevice();
    const clips = [...dev.clips.files.keys()];
    const texts = recordTexts(dev);
    const records = storeRecords(dev);
    const deps = depsFor(dev, await otherFamilysBackup());

    expect(statusText(await restoreFromFile(deps))).toEqual(['The backup has been restored.']);
    expect(dev.store.getState().favorites).toEqual(['emo_sad', 'custom_1']);
    // One photo of its own plus one restored, and below two clips of its own plus two restored.
    // Old files stay during a restore because the undo still needs them.
    expect(dev.photos.files.size).toBe(2);
    expect(dev.clips.files.size).toBe(4);
    expect(await loadRestoreUndo(dev.storage)).toEqual(
      expect.objectContaining({
        restoredAt: NOW.toISOString(),
        backupCreatedAt: NOW.toISOString(),
      }),
    );
    // Changes the PIN between restore and undo. Going back to 1357 would lock out a parent who has
    // since learned to use 9999.
    expect(await dev.store.getState().updateSettings({ pin: '9999' })).toBe(true);

    expect(statusText(await undoLastRestore(deps))).toEqual([
      'The records from before the restore are back.',
    ]);
    // Settings are compared without their PIN fields, the other records text for text. The PIN is
    // then checked by verifying it, since what is stored is a hash.
    const [settingsText, ...others] = recordTexts(dev);
    expect(others).toEqual(texts.slice(1));
    const settings = JSON.parse(settingsText as string) as Settings;
    expect(withoutPinFields(settings)).toEqual(withoutPinFields(JSON.parse(texts[0] as string)));
    expect(verifyPin(settings, '9999')).toBe(true);
    expect(verifyPin(settings, '1357')).toBe(false);

    const after = storeRecords(dev);
    expect({ ...after, settings: withoutPinFields(after.settings) }).toEqual({
      ...records,
      settings: withoutPinFields(records.settings),
    });
    expect(verifyPin(after.settings, '9999')).toBe(true);
    expect([...dev.photos.files.keys()]).toEqual([PHOTO_FILE]);
    expect([...dev.clips.files.keys()]).toEqual(clips);
    expect(await loadRestoreUndo(dev.storage)).toBeNull();
    // A second undo finds nothing to bring back and changes nothing.
    const writes = dev.mem.writes.length;
    // The parent is still asked and answers yes here; the null comes from the undo finding
    // nothing, and the screen then shows no message.
    expect(await undoLastRestore(deps)).toBeNull();
    expect(dev.mem.writes).toHaveLength(writes);
  });

  // Keys that were absent before the restore have to load as defaults after the undo: onboarding
  // not complete, no cards, no routines and the language no.
  it('after a restore on a device that had nothing stored leaves it as new again', async () => {
    const dev = { ...(await device()), photos: fakePhotos(), clips: fakeClipFiles({}) };
    const deps = depsFor(dev, await otherFamilysBackup());
    await restoreFromFile(deps);
    expect(dev.store.getState().settings.onboardingComplete).toBe(true);
    await undoLastRestore(deps);
    expect(dev.store.getState().settings.onboardingComplete).toBe(false);
    expect(dev.store.getState().customCards).toEqual([]);
    expect(await dev.storage.loadRoutines()).toEqual([]);
    expect(await dev.storage.loadSettings()).toEqual(expect.objectContaining({ language: 'no' }));
  });

  it('keeps a tap not yet written before the restore, and never writes it over the restored log', async () => {
    // Fake timers start before the device is made, so the store's delayed log write runs on the
    // clock the test moves. They are put back in finally, or a failed expectation would leave
    // later tests with a stopped clock.
    jest.useFakeTimers();
    try {
      const dev = await thisDevice();
      const deps = depsFor(dev, await otherFamilysBackup());
      dev.store.getState().logUsage('food_bread', 'tap');
      await restoreFromFile(deps);
      // Gives a log write still waiting from before the restore time to fire. The log must then
      // hold the backup's one entry alone.
      await jest.advanceTimersByTimeAsync(5000);
      expect((dev.mem.json(K.USAGE_LOGS) as { cardId: string }[]).map((e) => e.cardId)).toEqual([
        'emo_sad',
      ]);
      await undoLastRestore(deps);
      await settle();
      // The tap had not reached storage when the restore began, so its return shows that the undo
      // keeps the latest log and not just the stored text.
      expect((dev.mem.json(K.USAGE_LOGS) as { cardId: string }[]).at(-1)?.cardId).toBe(
        'food_bread',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('is asked for first, and nothing changes when the parent steps back', async () => {
    const dev = await thisDevice();
    const deps = depsFor(dev, await otherFamilysBackup());
    await restoreFromFile(deps);
    const texts = recordTexts(dev);
    // Applies to the next call alone, after the restore has already had its yes.
    jest.mocked(deps.confirm).mockResolvedValueOnce(false);
    expect(await undoLastRestore(deps)).toBeNull();
    expect(recordTexts(dev)).toEqual(texts);
    expect(deps.confirm).toHaveBeenLastCalledWith(
      // In the restored language, which the panel now shows.
      expect.objectContaining({
        title: t('tr', 'undoQuestion'),
        confirmText: t('tr', 'undoRestore'),
        destructive: true,
      }),
    );
  });
});

describe('the question before a restore', () => {
  it('keeps the day left to right in a right-to-left language', () => {
    const summary = {
      day: '2026-05-14',
      customCards: 0,
      favorites: 0,
      routines: 0,
      logEntries: 0,
      recordedWords: 0,
    };
    // The invisible marks around the day isolate it from the Arabic text; the English line below
    // must have none.
    expect(restoreQuestion('ar', summary).message).toMatch(
      /^تاريخ الإنشاء: \u20662026-05-14\u2069\n/,
    );
    expect(restoreQuestion('en', summary).message).toMatch(/^Made on: 2026-05-14\n/);
  });

  it('says what the file holds and its date, and a no changes nothing', async () => {
    const dev = await thisDevice();
    const deps = depsFor(dev, await otherFamilysBackup());
    jest.mocked(deps.confirm).mockResolvedValueOnce(false);
    // Copies the map, since the live one would equal itself whatever had been written.
    const before = new Map(dev.mem.data);
    expect(await restoreFromFile(deps)).toBeNull();
    expect(dev.mem.data).toEqual(before);
    // The question is in this device's language, not the backup's Turkish, because nothing has
    // been restored yet. The counts are the backup's: its favorites are emo_sad and custom_1,
    // hence 2, where this device has one.
    expect(deps.confirm).toHaveBeenCalledWith({
      title: 'Restore this backup?',
      message:
        'Made on: 2026-05-14\n2 custom cards\n2 favorites\n2 routines\n1 log entry\n2 recorded words\n\n' +
        'Every record on this device is replaced by the backup. The PIN stays as it is, and the restore can be undone.',
      cancelText: 'Cancel',
      confirmText: 'Restore',
      destructive: true,
    });
  });
});

describe('the message after a restore', () => {
  // The image is typed unknown so that a card can carry what a damaged or foreign file might, such
  // as a number.
  const photoCard = (id: string, imageUri: unknown) => ({
    id,
    emoji: '📷',
    labels: { en: id },
    categoryId: 'people',
    imageUri,
  });
  const SVG = 'data:image/svg+xml;base64,PHN2Zz4=';

  // Each row gives the case name, the cards, whether the device refuses photo writes, and the
  // lines expected after the success message. In the row with five cards, an SVG, a remote
  // address, a number and a refused JPEG make 4; the fifth card never had a photo and is not
  // counted.
  it.each([
    [
      'one photo the device refuses',
      [photoCard('custom_1', PHOTO_DATA)],
      true,
      ['1 photo could not be restored; its card shows an emoji instead.'],
    ],
    [
      'two SVG photos',
      [photoCard('custom_1', SVG), photoCard('custom_2', SVG)],
      false,
      ['2 photos could not be restored; their cards show an emoji instead.'],
    ],
    [
      'four photos left out in every way',
      [
        photoCard('custom_1', SVG),
        photoCard('custom_2', 'https://tracker.example/p.png'),
        photoCard('custom_3', 42),
        photoCard('custom_4', PHOTO_DATA),
        photoCard('custom_5', undefined),
      ],
      true,
      ['4 photos could not be restored; their cards show an emoji instead.'],
    ],
    ['photos that all come back', [photoCard('custom_1', PHOTO_DATA)], false, []],
  ])('counts %s', async (_case, customCards, refuse, leftOut) => {
    const dev = await thisDevice();
    if (refuse) dev.photos.refuseWrites();
    const status = await restoreFromFile(depsFor(dev, recordsWith({ customCards })));
    expect(statusText(status)).toEqual(['The backup has been restored.', ...leftOut]);
    // A photo left out never costs the card itself: all cards of the backup arrive.
    expect(dev.store.getState().customCards).toHaveLength(customCards.length);
  });
});
