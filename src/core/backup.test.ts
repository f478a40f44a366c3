/*
 * Checks that a family's records survive the trip between two devices in a backup file, and that
 * wrong contents in a file do no harm to the device it is restored to. Records go from a fake
 * device through collectRecords and buildBackup into JSON text, then through parseBackup and
 * restoreBackup into a second device. Results are read both from the stored JSON (mem) and from
 * the running store, because a restore has to update the two. Photos and clips live in separate
 * fakes that a test can leave empty or make refuse writes.
 */
import {
  APPLE_DATA,
  CLIP_DATA,
  NOW,
  PHOTO_DATA,
  PHOTO_FILE,
  ROUTINES,
  TODAY,
  device,
  emojiCard,
  RECORDINGS,
  familyRecords,
  fakeClipFiles,
  fakePhotos,
  fileWith,
  photoCard,
  recordsWith,
  SHAPED_BOARD,
} from '../test-support/backup-fixtures';
import type { Card } from '../content/types';
import { buildBackup, collectRecords } from './backup-build';
import { MAX_BACKUP_BYTES, withoutPinFields } from './backup-format';
import { parseBackup } from './backup-parse';
import { restoreBackup, undoRestore } from './backup-restore';
import { hashPin, verifyPin } from './pin';
import { STORAGE_KEYS as K } from './records';
import { settingsFromStored, type Settings } from './settings';
import { darkTheme } from './theme';

type Device = Awaited<ReturnType<typeof device>>;

/**
 * Uses a fixed day and clock so that names and times can be compared exactly. The defaults hold
 * the photo and clips that the fixture records refer to; pass an empty fake to make them
 * unreadable, or undefined to keep a default while changing a later argument.
 */
async function backupOf(
  source: Device,
  photos = fakePhotos({ [PHOTO_FILE]: PHOTO_DATA }),
  clips = fakeClipFiles(),
) {
  const records = await collectRecords(source.store.getState(), source.storage, TODAY);
  return buildBackup(records, {
    appVersion: '1.0.0',
    now: NOW,
    readPhoto: photos.service.photoAsDataUrl,
    readClip: clips.service.clipAsDataUrl,
  });
}

/** A second device with its own PIN and a few records of its own. */
const otherDevice = () =>
  device({
    [K.SETTINGS]: JSON.stringify({ language: 'pl', onboardingComplete: true, ...hashPin('1357') }),
    [K.FAVORITES]: JSON.stringify(['food_bread']),
  });

const restoreDeps = (target: Device) => ({
  store: target.store,
  storage: target.storage,
  photos: fakePhotos().service,
  clips: fakeClipFiles({}).service,
  now: () => NOW,
});

/**
 * Parses and restores in one step. A refused file throws with its problem, so a test that expects
 * a restore fails on the real reason; tests of a refusal call parseBackup themselves. Pass a photo
 * or clip fake of your own to look at the files afterwards or to make writes fail.
 */
function restoreInto(
  target: Device,
  text: string,
  photos = fakePhotos(),
  clips = fakeClipFiles({}),
) {
  const parsed = parseBackup(text);
  if (!parsed.ok) throw new Error(`refused: ${parsed.problem}`);
  return restoreBackup(parsed.backup, {
    store: target.store,
    storage: target.storage,
    photos: photos.service,
    clips: clips.service,
    now: () => NOW,
  });
}

describe('a backup of a full set of records', () => {
  it('restores on another device to equal records, photo and recordings included, the PIN left behind', async () => {
    const source = await device(familyRecords('2468'));
    const built = await backupOf(source);
    const sourceSettings = source.mem.json(K.SETTINGS) as Settings;

    expect(built.fileName).toBe('okti-backup-2026-05-14.json');
    expect(built.missingPhotos).toBe(0);
    expect(built.missingRecordings).toBe(0);
    const file = JSON.parse(built.text);
    expect(file).toMatchObject({
      format: 'okti-backup',
      version: 1,
      appVersion: '1.0.0',
      createdAt: '2026-05-14T09:30:00.000Z',
    });
    // Searched in the raw text rather than in the settings object, so the pair would be found
    // under whatever field it had slipped into.
    expect(built.text).not.toContain(sourceSettings.pinSalt as string);
    expect(built.text).not.toContain(sourceSettings.pinHash as string);
    expect(file.records.customCards[0].imageUri).toBe(PHOTO_DATA);
    expect(file.records.recordedWords.map((w: { uri: string }) => w.uri)).toEqual([
      CLIP_DATA,
      APPLE_DATA,
    ]);

    const target = await otherDevice();
    const targetPhotos = fakePhotos();
    const targetClips = fakeClipFiles({});
    const result = await restoreInto(target, built.text, targetPhotos, targetClips);
    expect(result).toEqual({ outcome: 'restored', photosLeftOut: 0, recordingsLeftOut: 0 });

    // Each recording in a clip of this device's own, listed for its card and language.
    const restoredWords = target.store.getState().recordedWords;
    expect(target.mem.json(K.RECORDED_WORDS)).toEqual(restoredWords);
    // The uri is taken out on both sides because the target gives each clip a name of its own; the
    // other fields and the order must match.
    expect(restoredWords.map(({ uri, ...rest }) => rest)).toEqual(
      RECORDINGS.map(({ uri, ...rest }) => rest),
    );
    expect(restoredWords.map((w) => targetClips.files.get(w.uri))).toEqual([CLIP_DATA, APPLE_DATA]);
    // The names are built from card id, language and the clock: 1778751000000 is
    // 2026-05-14T09:30:00.000Z in milliseconds, the same moment as createdAt above.
    expect(restoredWords.map((w) => w.uri)).toEqual([
      'idb:custom_1.en.1778751000000',
      'idb:food_apple.so.1778751000000',
    ]);

    for (const key of [K.FAVORITES, K.RECENT_CARDS, K.USAGE_LOGS, K.ROUTINES, K.BOARD]) {
      expect(target.mem.json(key)).toEqual(source.mem.json(key));
    }
    expect(target.mem.json(K.ROUTINE_COMPLETION)).toEqual({ date: TODAY, items: ['morning_0'] });
    const [restoredPhotoCard, restoredEmojiCard] = target.mem.json(K.CUSTOM_CARDS) as Card[];
    expect(restoredEmojiCard).toEqual(emojiCard);
    // The new uri is swapped for the old one so that the other fields can be compared as a whole.
    // The next two checks cover the uri itself, which must differ and yet lead to the same picture
    // data.
    expect({ ...restoredPhotoCard, imageUri: PHOTO_FILE }).toEqual(photoCard);
    expect(restoredPhotoCard.imageUri).not.toBe(PHOTO_FILE);
    expect(targetPhotos.files.get(restoredPhotoCard.imageUri as string)).toBe(PHOTO_DATA);

    const targetSettings = target.mem.json(K.SETTINGS) as Settings;
    // Equal as the app reads them: fields added since the source was stored take their defaults.
    expect(withoutPinFields(settingsFromStored(targetSettings))).toEqual(
      withoutPinFields(settingsFromStored(sourceSettings)),
    );
    expect(targetSettings.scanningInterval).toBe(1500);
    expect(targetSettings.auditoryScanning).toBe(true);
    expect(targetSettings.pictures).toBe('device');
    expect(verifyPin(targetSettings, '1357')).toBe(true);
    expect(verifyPin(targetSettings, '2468')).toBe(false);

    // The app shows the restored boards at once, and the routine screen reads them when opened.
    const state = target.store.getState();
    // Read from the same store without a restart, so a restore that wrote to storage but left
    // memory as it was would fail here.
    expect(state.favorites).toEqual(['food_apple', 'custom_1', 'emo_happy']);
    expect(state.board).toEqual(SHAPED_BOARD);
    expect(state.customCards).toEqual([restoredPhotoCard, restoredEmojiCard]);
    expect(state.allCards.filter((c) => c.isCustom).map((c) => c.id)).toEqual([
      'custom_1',
      'custom_2',
    ]);
    expect(state.usageLogs).toHaveLength(2);
    expect(state.settings.language).toBe('en');
    expect(state.settings.cardSize).toBe('larger');
    expect(state.colors).toBe(darkTheme);
    expect(verifyPin(state.settings, '1357')).toBe(true);
    expect(await target.storage.loadRoutines()).toEqual(ROUTINES);
    expect(await target.storage.loadCompletions(TODAY)).toEqual(['morning_0']);
  });

  it('carries a card whose photo cannot be read without it, and says how many', async () => {
    const source = await device(familyRecords());
    // An empty photo fake makes the one photo unreadable. The build counts it and goes on, and the
    // card keeps its emoji.
    const built = await backupOf(source, fakePhotos());
    expect(built.missingPhotos).toBe(1);
    const cards = JSON.parse(built.text).records.customCards;
    expect(cards[0]).toEqual(expect.objectContaining({ id: 'custom_1', emoji: '📷' }));
    expect(cards[0]).not.toHaveProperty('imageUri');
  });

  it('keeps a card whose photo cannot be written on this device, without the photo', async () => {
    const built = await backupOf(await device(familyRecords()));
    const target = await otherDevice();
    const photos = fakePhotos();
    // The file is complete here and the failure lies with the target, so it is counted in the
    // restore result and not in missingPhotos.
    photos.refuseWrites();
    expect(await restoreInto(target, built.text, photos)).toEqual({
      outcome: 'restored',
      photosLeftOut: 1,
      recordingsLeftOut: 0,
    });
    expect(target.store.getState().customCards[0]).not.toHaveProperty('imageUri');
  });

  it('leaves out a recording whose clip cannot be read or written, and says how many', async () => {
    // Passing undefined keeps the default photos, so the clips are the one thing missing. A
    // recording without its sound is dropped whole, unlike a card, which can do without its photo.
    const built = await backupOf(await device(familyRecords()), undefined, fakeClipFiles({}));
    expect(built.missingRecordings).toBe(2);
    expect(JSON.parse(built.text).records.recordedWords).toEqual([]);

    const full = await backupOf(await device(familyRecords()));
    const target = await otherDevice();
    const clips = fakeClipFiles({});
    clips.refuseWrites();
    expect(await restoreInto(target, full.text, fakePhotos(), clips)).toMatchObject({
      outcome: 'restored',
      recordingsLeftOut: 2,
    });
    expect(target.store.getState().recordedWords).toEqual([]);
  });
});

describe('the records of a file', () => {
  it('go through the loaders of the stored records: a wrong element is dropped, not stored', async () => {
    const target = await otherDevice();
    // With 6,000 sound entries and a cap of 5,000, the stored log must still end in card_5999, so
    // the cut falls on the front of the list.
    const log = Array.from({ length: 6000 }, (_, i) => ({
      cardId: `card_${i}`,
      action: 'tap',
      timestamp: '2026-05-14T08:00:00.000Z',
    }));
    const text = recordsWith({
      settings: { language: 'xx', ageGroup: 7, theme: 'dark', pin: '0000', pinSalt: 'ab' },
      favorites: [1, 'food_apple', null, 'food_apple', { id: 'x' }],
      recentCards: ['a', 2, 'b'],
      usageLogs: [{ cardId: 7 }, 'tap', ...log],
      customCards: [
        { emoji: '🐶' },
        { id: 'custom_9', emoji: 5, imageUri: 'https://tracker.example/p.png' },
        { id: 'custom_8', emoji: '🖼️', imageUri: 'data:image/svg+xml;base64,PHN2Zz4=' },
      ],
      routines: [{ id: 'morning', name: 'morning', items: [{ cardId: 1 }, 'step'] }, 'evening'],
      completions: { date: TODAY, items: ['morning_0', 3] },
      recordedWords: [
        { cardId: 'food_apple', language: 'so', uri: 'file:///etc/passwd' },
        { cardId: 'food_apple', language: 'en', uri: 'data:text/html;base64,PGI+' },
        { cardId: 'food_bread', language: 'en', uri: APPLE_DATA, mimeType: 'audio/webm' },
        { language: 'en', uri: APPLE_DATA },
      ],
    });
    // Two photos count as left out, the web address and the SVG data URL. The three recordings
    // that are dropped as malformed do not raise the other count, which stays at 0.
    expect(await restoreInto(target, text)).toEqual({
      outcome: 'restored',
      photosLeftOut: 2,
      recordingsLeftOut: 0,
    });

    const settings = target.mem.json(K.SETTINGS) as Settings;
    // Three sources meet here: language stays at the device's pl because xx is not usable,
    // ageGroup takes the default because the device has stored none, and theme comes from the
    // file.
    expect(settingsFromStored(settings)).toMatchObject({
      language: 'pl',
      ageGroup: '3-5',
      theme: 'dark',
    });
    expect(verifyPin(settings, '1357')).toBe(true);
    expect(verifyPin(settings, '0000')).toBe(false);
    expect(target.mem.json(K.FAVORITES)).toEqual(['food_apple']);
    expect(target.mem.json(K.RECENT_CARDS)).toEqual(['a', 'b']);
    const storedLog = target.mem.json(K.USAGE_LOGS) as { cardId: string }[];
    expect(storedLog).toHaveLength(5000);
    expect(storedLog.at(-1)?.cardId).toBe('card_5999');
    // The card without an id is gone. One with an id stays even when its emoji is a number, which
    // becomes an empty string.
    expect(target.mem.json(K.CUSTOM_CARDS)).toEqual([
      expect.objectContaining({ id: 'custom_9', emoji: '' }),
      expect.objectContaining({ id: 'custom_8', emoji: '🖼️' }),
    ]);
    expect(target.mem.data.get(K.CUSTOM_CARDS)).not.toContain('imageUri');
    // An item that is an object is kept with placeholders for what it lacks, while the bare
    // strings step and evening are dropped.
    expect(target.mem.json(K.ROUTINES)).toEqual([
      { id: 'morning', name: 'morning', items: [{ cardId: '', emoji: '❓', label: '' }] },
    ]);
    expect(target.mem.json(K.ROUTINE_COMPLETION)).toEqual({ date: TODAY, items: ['morning_0'] });
    expect(target.mem.json(K.RECORDED_WORDS)).toEqual([
      expect.objectContaining({ cardId: 'food_bread', language: 'en', mimeType: 'audio/webm' }),
    ]);
  });

  it("keep the device's own value of each damaged settings field, and restore the sound ones", async () => {
    // The device has its own value for the four fields the file damages, so each of them has
    // something to fall back on.
    const target = await device({
      [K.SETTINGS]: JSON.stringify({
        language: 'ar',
        onboardingComplete: true,
        theme: 'dark',
        ttsRepeat: true,
        ...hashPin('1357'),
      }),
    });
    const text = recordsWith({
      settings: {
        language: 'klingon',
        onboardingComplete: 'yes',
        theme: 7,
        ttsRepeat: null,
        ageGroup: '10-14',
        ttsSpeed: 1.2,
        futureField: [1],
      },
    });
    expect(await restoreInto(target, text)).toMatchObject({ outcome: 'restored' });
    const expected = {
      language: 'ar',
      onboardingComplete: true,
      theme: 'dark',
      ttsRepeat: true,
      ageGroup: '10-14',
      ttsSpeed: 1.2,
      futureField: [1],
    };
    expect(target.mem.json(K.SETTINGS)).toMatchObject(expected);
    expect(target.store.getState().settings).toMatchObject(expected);
    expect(target.store.getState().colors).toBe(darkTheme);
    expect(verifyPin(target.store.getState().settings, '1357')).toBe(true);
  });

  it('of a file made before recordings were carried restore with none, and a wrong kind is damage', async () => {
    const target = await otherDevice();
    // A missing list is read as an empty one, while a value of the wrong kind makes parseBackup
    // refuse the file before a device is involved.
    expect(await restoreInto(target, fileWith({}))).toMatchObject({ outcome: 'restored' });
    expect(target.mem.json(K.RECORDED_WORDS)).toEqual([]);
    expect(parseBackup(recordsWith({ recordedWords: {} }))).toEqual({
      ok: false,
      problem: 'damaged',
    });
  });

  it('of a file made before the board was shaped restore as nothing hidden, in catalogue order, and the undo shapes it again', async () => {
    // The device starts with a shaped board; with an empty one, a restore that left the board
    // alone would pass as well.
    const target = await device(familyRecords());
    expect(await restoreInto(target, fileWith({}))).toMatchObject({ outcome: 'restored' });
    const cleared = { hiddenCards: [], hiddenCategories: [], cardOrder: {} };
    expect(target.store.getState().board).toEqual(cleared);
    expect(target.mem.json(K.BOARD)).toEqual(cleared);
    // Unlike recordedWords, a board of the wrong kind is no reason to refuse the file: it is read
    // as an empty board.
    expect(parseBackup(recordsWith({ board: 'hostile' }))).toMatchObject({
      ok: true,
      backup: { records: { board: cleared } },
    });

    // The restore has overwritten the stored board, so the undo must bring it back in memory and
    // in storage. It gets photo and clip fakes other than those the restore used.
    expect(await undoRestore(restoreDeps(target))).toBe('undone');
    expect(target.store.getState().board).toEqual(SHAPED_BOARD);
    expect(target.mem.json(K.BOARD)).toEqual(SHAPED_BOARD);
  });

  it('of a hostile file, with __proto__ keys, 10,000 elements and 1 MB strings, change nothing they should not', async () => {
    const target = await otherDevice();
    const mega = 'x'.repeat(1_000_000);
    const many = <T>(make: (i: number) => T) => Array.from({ length: 10_000 }, (_, i) => make(i));
    // Spliced into the text by hand, because in an object literal __proto__ sets the prototype and
    // JSON.stringify would leave it out. A replace with a string pattern changes the first match
    // alone, so among the cards it is customCards[0] that carries the keys.
    const proto = '"__proto__":{"polluted":true,"isCustom":false}';
    const records = JSON.stringify({
      settings: { language: 'en', note: mega },
      favorites: many((i) => `fav_${i}`),
      recentCards: many((i) => `recent_${i}`),
      usageLogs: many((i) => ({ cardId: i === 0 ? mega : `c_${i}`, action: 'tap' })),
      customCards: many((i) => ({
        id: `custom_${i}`,
        emoji: '🐶',
        labels: { en: i === 0 ? mega : `Dog ${i}` },
      })),
      routines: many(() => ({ id: 'morning', name: 'morning', items: [] })),
      completions: { date: TODAY, items: many((i) => `morning_${i}`) },
    })
      .replace('{"settings":{', `{${proto},"settings":{${proto},`)
      .replace('"labels":{', `${proto},"labels":{${proto},`);
    const text = `{${proto},"format":"okti-backup","version":1,"appVersion":"${mega}","createdAt":"2026-05-14T09:30:00.000Z","records":${records}}`;
    // Guards the test itself: four strings of 1,000,000 characters have to stay under the size
    // limit, so that the contents are what is tested.
    expect(text.length).toBeLessThan(MAX_BACKUP_BYTES);

    expect((await restoreInto(target, text)).outcome).toBe('restored');

    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('isCustom');
    const keys = Object.values(K) as string[];
    expect([...target.mem.data.keys()].every((key) => keys.includes(key))).toBe(true);
    for (const text of target.mem.data.values()) expect(text).not.toContain('__proto__');
    const state = target.store.getState();
    // Assigning to __proto__ can swap the prototype of one object without touching the shared one,
    // so two objects that carried the keys are checked directly.
    expect(Object.getPrototypeOf(state.settings)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(state.customCards[0])).toBe(Object.prototype);
    // Long strings and a long list of cards are kept whole. The caps apply to the log, 5,000, and
    // to the recent cards, 20, and hold in memory and in storage alike.
    expect(state.customCards[0].labels?.en).toBe(mega);
    expect(state.customCards).toHaveLength(10_000);
    expect(state.usageLogs).toHaveLength(5000);
    expect(state.recentCards).toHaveLength(20);
    expect(verifyPin(state.settings, '1357')).toBe(true);
    expect(target.mem.json(K.USAGE_LOGS)).toHaveLength(5000);
    expect(target.mem.json(K.RECENT_CARDS)).toHaveLength(20);
  });
});
