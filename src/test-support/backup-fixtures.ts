import { createAppStore } from '../core/app-store';
import { hashPin } from '../core/pin';
import { STORAGE_KEYS as K } from '../core/records';
import { createStorage } from '../core/storage';
import type { Card } from '../content/types';
import { memoryKv, settle } from './memory-kv';

export const ALL_AGES = ['3-5', '6-9', '10-14', '14+'] as const;
export const TODAY = '2026-05-14';
export const NOW = new Date(`${TODAY}T09:30:00.000Z`);
export const PHOTO_FILE = 'file:///documents/custom-card-photos/custom_1.jpg';
export const PHOTO_DATA = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';
export const CLIP_FILE = 'file:///documents/recorded-words/custom_1.en.1.m4a';
export const CLIP_DATA = 'data:audio/mp4;base64,AAAAHGZ0eXBNNEEgAAAAAE00QSBpc29tbXA0Mg==';
export const APPLE_CLIP = 'idb:food_apple.so.2';
export const APPLE_DATA =
  'data:audio/webm;codecs=opus;base64,GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibQ==';

/** A grandmother's voice on her own card, and the word for apple in Somali. */
export const RECORDINGS = [
  {
    cardId: 'custom_1',
    language: 'en',
    uri: CLIP_FILE,
    mimeType: 'audio/mp4',
    recordedAt: '2026-05-12T18:00:00.000Z',
  },
  {
    cardId: 'food_apple',
    language: 'so',
    uri: APPLE_CLIP,
    mimeType: 'audio/webm;codecs=opus',
    recordedAt: '2026-05-13T18:00:00.000Z',
  },
];

export const photoCard: Card = {
  id: 'custom_1',
  emoji: '📷',
  labels: { en: 'Grandma', no: 'Bestemor' },
  categoryId: 'people',
  ageGroups: [...ALL_AGES],
  sortOrder: 999,
  isCustom: true,
  imageUri: PHOTO_FILE,
};
export const emojiCard: Card = {
  id: 'custom_2',
  emoji: '🧑‍🦽',
  labels: { en: 'My chair' },
  categoryId: 'places',
  ageGroups: [...ALL_AGES],
  sortOrder: 999,
  isCustom: true,
};

export const ROUTINES = [
  {
    id: 'morning',
    name: 'morning',
    items: [
      { cardId: 'daily_toilet', emoji: '🚽', label: 'Toilet' },
      { cardId: 'custom_1', emoji: '📷', label: 'Grandma' },
    ],
  },
  { id: 'afternoon', name: 'afternoon', items: [] },
  { id: 'evening', name: 'evening', items: [{ cardId: 'emo_happy', emoji: '😊', label: 'Happy' }] },
];

/** No honey, no flags, and the bananas first, as this child knows them. */
export const SHAPED_BOARD = {
  hiddenCards: ['food_honey', 'custom_2'],
  hiddenCategories: ['flags'],
  cardOrder: { food: ['food_banana', 'food_apple'], people: ['custom_1'] },
};

/** A family's device after some weeks: every record filled, a PIN of its own. */
export function familyRecords(pin = '2468'): Record<string, string> {
  return {
    [K.SETTINGS]: JSON.stringify({
      language: 'en',
      ageGroup: '6-9',
      ttsSpeed: 0.9,
      ttsPitch: 1.2,
      ttsRepeat: true,
      ttsWordByWord: false,
      theme: 'dark',
      cardSize: 'larger',
      onboardingComplete: true,
      auditoryScanning: true,
      pictures: 'device',
      // A field of a later version, carried as it is.
      scanningInterval: 1500,
      ...hashPin(pin),
    }),
    [K.FAVORITES]: JSON.stringify(['food_apple', 'custom_1', 'emo_happy']),
    [K.RECENT_CARDS]: JSON.stringify(['emo_happy', 'custom_2']),
    [K.USAGE_LOGS]: JSON.stringify([
      { cardId: 'food_apple', action: 'tap', timestamp: '2026-05-13T08:00:00.000Z' },
      { cardId: 'custom_1', action: 'tap', timestamp: '2026-05-14T08:00:00.000Z' },
    ]),
    [K.CUSTOM_CARDS]: JSON.stringify([photoCard, emojiCard]),
    [K.ROUTINES]: JSON.stringify(ROUTINES),
    [K.ROUTINE_COMPLETION]: JSON.stringify({ date: TODAY, items: ['morning_0'] }),
    [K.RECORDED_WORDS]: JSON.stringify(RECORDINGS),
    [K.BOARD]: JSON.stringify(SHAPED_BOARD),
  };
}

/** Recorded words' clips by location; reading one gives its data URL. */
export function fakeClipFiles(
  initial: Record<string, string> = { [CLIP_FILE]: CLIP_DATA, [APPLE_CLIP]: APPLE_DATA },
) {
  const files = new Map(Object.entries(initial));
  let refuse = false;
  return {
    files,
    refuseWrites: () => {
      refuse = true;
    },
    service: {
      clipAsDataUrl: jest.fn(async (uri: string) => files.get(uri) ?? null),
      restoreClip: jest.fn(async (dataUrl: string, name: string) => {
        if (refuse) return null;
        const uri = `idb:${name}`;
        files.set(uri, dataUrl);
        return uri;
      }),
      discard: jest.fn(async (uri: string) => {
        files.delete(uri);
      }),
    },
  };
}

/**
 * Photos kept as files by location, as on a phone; reading one gives its data URL. In the
 * browser's way (`inRecords`) a restored photo stays a data URL inside its card.
 */
export function fakePhotos(initial: Record<string, string> = {}, { inRecords = false } = {}) {
  const files = new Map(Object.entries(initial));
  let refuse = false;
  return {
    files,
    refuseWrites: () => {
      refuse = true;
    },
    service: {
      photoAsDataUrl: jest.fn(async (uri: string) =>
        uri.startsWith('data:') ? uri : (files.get(uri) ?? null),
      ),
      restorePhoto: jest.fn(async (dataUrl: string, name: string) => {
        if (refuse) return null;
        if (inRecords) return dataUrl;
        const uri = `file:///documents/custom-card-photos/${name}.jpg`;
        files.set(uri, dataUrl);
        return uri;
      }),
      discardPhoto: jest.fn(async (uri: string) => {
        files.delete(uri);
      }),
    },
  };
}

/** A device over an in-memory store, its records loaded. */
export async function device(records: Record<string, string> = {}) {
  const mem = memoryKv(records);
  const storage = createStorage(mem.kv);
  const store = createAppStore(storage);
  await settle();
  return { mem, storage, store };
}

/** Every stored text, for comparing a device before and after. */
export function storedTexts(data: Map<string, string>): Record<string, string> {
  return Object.fromEntries([...data.entries()].sort(([a], [b]) => a.localeCompare(b)));
}

/** The smallest file a restore accepts. */
export const validFile = {
  format: 'okti-backup',
  version: 1,
  appVersion: '1.0.0',
  createdAt: '2026-05-14T09:30:00.000Z',
  records: {
    settings: { language: 'en' },
    favorites: [],
    recentCards: [],
    usageLogs: [],
    customCards: [],
    routines: [],
    completions: { date: TODAY, items: [] },
  },
};
export const fileWith = (change: Record<string, unknown>) =>
  JSON.stringify({ ...validFile, ...change });
export const recordsWith = (change: Record<string, unknown>) =>
  fileWith({ records: { ...validFile.records, ...change } });
