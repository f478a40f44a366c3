import { BUILT_IN_CARDS } from '../content/catalogue';
import type { Card } from '../content/types';
import { memoryKv, settle } from '../test-support/memory-kv';
import { createAppStore, type AppStore } from './app-store';
import { verifyPin } from './pin';
import { STORAGE_KEYS } from './records';
import { DEFAULT_SETTINGS } from './settings';
import { createStorage } from './storage';

const K = STORAGE_KEYS;
const card = (id: string) => BUILT_IN_CARDS.find((c) => c.id === id) as Card;
const custom = (id: string, fields: Partial<Card> = {}): Card => ({
  id,
  emoji: '🐶',
  labels: { en: 'Dog' },
  categoryId: 'people',
  ageGroups: ['3-5', '6-9', '10-14', '14+'],
  sortOrder: 999,
  isCustom: true,
  ...fields,
});

async function loadedStore(initial: Record<string, string> = {}) {
  const mem = memoryKv(initial);
  const storage = createStorage(mem.kv);
  const store = createAppStore(storage);
  await settle();
  return { mem, store, storage };
}

const state = (store: AppStore) => store.getState();

describe('start-up', () => {
  it('holds the defaults and the built-in catalogue before the load', () => {
    const store = createAppStore(createStorage(memoryKv().kv));
    expect(state(store)).toMatchObject({
      isLoading: true,
      settings: DEFAULT_SETTINGS,
      favorites: [],
      usageLogs: [],
      recentCards: [],
      customCards: [],
      sentence: [],
    });
    expect(state(store).allCards).toBe(BUILT_IN_CARDS);
  });

  it('sets every record and clears the loading flag', async () => {
    const { store } = await loadedStore({
      [K.SETTINGS]: '{"language":"en","theme":"dark","onboardingComplete":true}',
      [K.FAVORITES]: '["food_apple"]',
      [K.RECENT_CARDS]: '["emo_happy"]',
      [K.USAGE_LOGS]:
        '[{"cardId":"emo_happy","action":"tap","timestamp":"2026-12-23T09:00:00.000Z"}]',
      [K.CUSTOM_CARDS]: JSON.stringify([custom('custom_1')]),
    });
    const s = state(store);
    expect(s.isLoading).toBe(false);
    expect(s.settings).toMatchObject({ language: 'en', theme: 'dark', onboardingComplete: true });
    expect(s.colors.background).toBe('#1A1A2E');
    expect(s.favorites).toEqual(['food_apple']);
    expect(s.recentCards).toEqual(['emo_happy']);
    expect(s.usageLogs).toHaveLength(1);
    expect(s.allCards).toHaveLength(425);
    expect(s.getCardById('custom_1')?.isCustom).toBe(true);
  });

  it('keeps the other records when one cannot be read', async () => {
    const mem = memoryKv({
      [K.SETTINGS]: '{"language":"pl","onboardingComplete":true}',
      [K.FAVORITES]: '["food_apple"]',
    });
    mem.failReads.add(K.FAVORITES);
    const store = createAppStore(createStorage(mem.kv));
    await settle();
    expect(state(store).settings.language).toBe('pl');
    expect(state(store).favorites).toEqual([]);
    state(store).toggleFavorite('emo_sad');
    await settle();
    expect(mem.data.get(K.FAVORITES)).toBe('["food_apple"]');
  });

  it('stores a plain PIN of an earlier version as its salted pair as soon as it has loaded', async () => {
    const { mem, store } = await loadedStore({ [K.SETTINGS]: '{"pin":"4321","language":"tr"}' });
    const saved = mem.json(K.SETTINGS) as Record<string, unknown>;
    expect(saved.pin).toBeUndefined();
    expect(saved).toMatchObject({
      language: 'tr',
      pinSalt: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(verifyPin(state(store).settings, '4321')).toBe(true);
    expect(verifyPin(state(store).settings, '5862')).toBe(false);
    const restarted = await loadedStore(Object.fromEntries(mem.data));
    expect(verifyPin(state(restarted.store).settings, '4321')).toBe(true);
  });
});

describe('settings', () => {
  it('merges a change at once, turns a new PIN into a pair and keeps unknown fields', async () => {
    const { mem, store } = await loadedStore({ [K.SETTINGS]: '{"pin":"1111","extra":"kept"}' });
    state(store).updateSettings({ pin: '2222', theme: 'dark' });
    const settings = state(store).settings;
    expect(settings.pin).toBeUndefined();
    expect(verifyPin(settings, '2222')).toBe(true);
    expect(state(store).colors.text).toBe('#EDE9FE');
    await settle();
    const saved = mem.json(K.SETTINGS) as Record<string, unknown>;
    expect(saved).toMatchObject({ theme: 'dark', extra: 'kept', pinHash: settings.pinHash });
    expect(saved.pin).toBeUndefined();
  });

  it('draws the light palette for an unknown theme', async () => {
    const { store } = await loadedStore({ [K.SETTINGS]: '{"theme":"sepia"}' });
    expect(state(store).colors.background).toBe('#F5F0FF');
  });
});

describe('a language not loaded yet', () => {
  /** A store whose language packs are all in place but Arabic, which loads as `arabic` says. */
  function storeWithArabicPending(arabic: () => Promise<boolean>, settings = '{}') {
    let made: { create: typeof createAppStore; ensure: jest.Mock } | undefined;
    jest.isolateModules(() => {
      const ensure = jest.fn((language: string) =>
        language === 'ar' ? arabic() : Promise.resolve(true),
      );
      jest.doMock('../content/language-packs', () => ({
        isLanguageReady: (language: string) => language !== 'ar',
        ensureLanguage: ensure,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      made = { create: require('./app-store').createAppStore, ensure };
    });
    const { create, ensure } = made as NonNullable<typeof made>;
    const mem = memoryKv({ [K.SETTINGS]: settings });
    return { mem, store: create(createStorage(mem.kv)), ensure };
  }

  it('switches only once its words are in place', async () => {
    let finish: (ready: boolean) => void = () => undefined;
    const { mem, store } = storeWithArabicPending(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await settle();
    const landed = state(store).updateSettings({ language: 'ar', theme: 'dark' });
    expect(state(store).settings.language).toBe('no');
    finish(true);
    expect(await landed).toBe(true);
    expect(state(store).settings).toMatchObject({ language: 'ar', theme: 'dark' });
    expect(mem.json(K.SETTINGS)).toMatchObject({ language: 'ar', theme: 'dark' });
  });

  it('stays in the present language when the words cannot be loaded', async () => {
    const { mem, store } = storeWithArabicPending(() => Promise.resolve(false));
    await settle();
    expect(await state(store).updateSettings({ language: 'ar' })).toBe(false);
    expect(state(store).settings.language).toBe('no');
    expect(mem.json(K.SETTINGS)).toEqual({});
  });

  it('keeps the first screen loading until the stored language has its words', async () => {
    let finish: (ready: boolean) => void = () => undefined;
    const { store, ensure } = storeWithArabicPending(
      () => new Promise((resolve) => (finish = resolve)),
      '{"language":"ar"}',
    );
    await settle();
    expect(state(store).isLoading).toBe(true);
    expect(ensure).toHaveBeenCalledWith('ar');
    finish(true);
    await settle();
    expect(state(store)).toMatchObject({ isLoading: false, settings: { language: 'ar' } });
  });
});

describe('favourites', () => {
  it('toggles an id in and out, writing each state', async () => {
    const { mem, store } = await loadedStore({ [K.FAVORITES]: '["a"]' });
    state(store).toggleFavorite('b');
    expect(state(store).isFavorite('b')).toBe(true);
    await settle();
    expect(mem.json(K.FAVORITES)).toEqual(['a', 'b']);
    state(store).toggleFavorite('b');
    await settle();
    expect(state(store).favorites).toEqual(['a']);
    expect(mem.writes.filter((w) => w.key === K.FAVORITES).map((w) => w.value)).toEqual([
      '["a","b"]',
      '["a"]',
    ]);
    state(store).clearAllFavorites();
    await settle();
    expect(mem.json(K.FAVORITES)).toEqual([]);
  });

  it('puts a removal the device refuses back where it stood, keeping what was added since', async () => {
    const { mem, store } = await loadedStore({ [K.FAVORITES]: '["a","b","c"]' });
    mem.failWrites.add(K.FAVORITES);
    const removal = state(store).toggleFavorite('b');
    expect(state(store).favorites).toEqual(['a', 'c']);
    void state(store).toggleFavorite('d');
    expect(await removal).toBe(false);
    await settle();
    expect(state(store).favorites).toEqual(['a', 'b', 'c', 'd']);

    expect(await state(store).clearAllFavorites()).toBe(false);
    expect(state(store).favorites).toEqual(['a', 'b', 'c', 'd']);
    expect(mem.json(K.FAVORITES)).toEqual(['a', 'b', 'c']);
  });
});

describe('logging taps', () => {
  it('moves a tapped card to the end of the recent list, at most 20', async () => {
    const { mem, store, storage } = await loadedStore();
    for (let i = 0; i < 21; i += 1) state(store).logUsage(`c${i}`, 'tap');
    expect(state(store).recentCards[0]).toBe('c1');
    state(store).logUsage('c5', 'tap');
    expect(state(store).recentCards).toHaveLength(20);
    expect(state(store).recentCards.at(-1)).toBe('c5');
    await storage.flushUsageLog();
    await settle();
    expect(mem.json(K.RECENT_CARDS)).toEqual(state(store).recentCards);
    expect(mem.json(K.USAGE_LOGS)).toHaveLength(22);
  });

  it('keeps the newest 5000 entries in memory and on the device', async () => {
    const log = Array.from({ length: 5000 }, (_, i) => ({
      cardId: `c${i}`,
      action: 'tap',
      timestamp: '2026-12-22T10:00:00.000Z',
    }));
    const { mem, store, storage } = await loadedStore({ [K.USAGE_LOGS]: JSON.stringify(log) });
    state(store).logUsage('newest', 'tap');
    const logs = state(store).usageLogs;
    expect(logs).toHaveLength(5000);
    expect([logs[0].cardId, logs[4999].cardId]).toEqual(['c1', 'newest']);
    expect(logs[4999].timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await storage.flushUsageLog();
    const stored = mem.json(K.USAGE_LOGS) as { cardId: string }[];
    expect([stored.length, stored[0].cardId, stored[4999].cardId]).toEqual([5000, 'c1', 'newest']);
  });
});

describe('the sentence', () => {
  it('adds cards until six items stand, with the label of the moment', async () => {
    const { store } = await loadedStore({ [K.SETTINGS]: '{"language":"en"}' });
    state(store).addToSentence(card('food_apple'));
    state(store).updateSettings({ language: 'no' });
    state(store).addToSentence(card('food_apple'));
    state(store).addToSentence(undefined);
    expect(state(store).sentence.map((i) => i.label)).toEqual(['Apple', 'Eple']);
    for (let i = 0; i < 6; i += 1) state(store).addToSentence(card('basic_yes'));
    expect(state(store).sentence).toHaveLength(6);
  });

  it('takes typed words up to twelve items, trimmed, and never blank ones', async () => {
    const { store } = await loadedStore();
    for (let i = 0; i < 6; i += 1) state(store).addToSentence(card('basic_yes'));
    state(store).addTextToSentence('   ');
    state(store).addTextToSentence('  hei  ');
    expect(state(store).sentence.at(-1)).toMatchObject({
      label: 'hei',
      emoji: '✏️',
      cardId: expect.stringMatching(/^text_\d+$/),
    });
    for (let i = 0; i < 10; i += 1) state(store).addTextToSentence('ord');
    expect(state(store).sentence).toHaveLength(12);
  });

  it.each([
    [0, ['b', 'c']],
    [1, ['a', 'c']],
    [7, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('removing position %i leaves %j', async (position, expected) => {
    const { store } = await loadedStore();
    ['a', 'b', 'c'].forEach((w) => state(store).addTextToSentence(w));
    state(store).removeFromSentence(position);
    expect(state(store).sentence.map((i) => i.label)).toEqual(expected);
    state(store).clearSentence();
    expect(state(store).sentence).toEqual([]);
  });
});

describe('the catalogue in the store', () => {
  it('filters by age group and category, and follows custom cards', async () => {
    const { mem, store } = await loadedStore({ [K.SETTINGS]: '{"ageGroup":"3-5"}' });
    expect(state(store).getFilteredCards()).toHaveLength(408);
    expect(state(store).getCardsByCategory('emotions')).toHaveLength(12);
    state(store).updateSettings({ ageGroup: '6-9' });
    expect(state(store).getFilteredCards()).toHaveLength(424);
    state(store).addCustomCard(custom('custom_9'));
    expect(state(store).getFilteredCards().at(-1)?.id).toBe('custom_9');
    state(store).deleteCustomCard('custom_9');
    expect(state(store).getCardById('custom_9')).toBeUndefined();
    await settle();
    expect(mem.json(K.CUSTOM_CARDS)).toEqual([]);
  });

  it('keeps a custom card in its place when the device refuses its delete', async () => {
    const cards = [custom('custom_1'), custom('custom_2'), custom('custom_3')];
    const { mem, store } = await loadedStore({ [K.CUSTOM_CARDS]: JSON.stringify(cards) });
    mem.failWrites.add(K.CUSTOM_CARDS);
    expect(await state(store).deleteCustomCard('custom_2')).toBe(false);
    expect(state(store).customCards.map((c) => c.id)).toEqual(['custom_1', 'custom_2', 'custom_3']);
    expect(state(store).getCardById('custom_2')).toEqual(cards[1]);
  });

  it('finds a built-in card before a custom card with the same id', async () => {
    const { store } = await loadedStore({
      [K.CUSTOM_CARDS]: JSON.stringify([custom('food_apple')]),
    });
    expect(state(store).getCardById('food_apple')?.isCustom).toBe(false);
  });
});

describe('recorded words', () => {
  const recorded = (cardId: string, language: string, uri: string) => ({
    cardId,
    language,
    uri,
    mimeType: 'audio/webm',
    recordedAt: '2026-12-23T09:00:00.000Z',
  });
  const uris = (store: AppStore) => state(store).recordedWords.map((w) => w.uri);

  it('load past damaged entries, keeping unknown fields, the later of two for a card and language', async () => {
    const { store } = await loadedStore({
      [K.RECORDED_WORDS]: JSON.stringify([
        { ...recorded('food_apple', 'so', 'idb:old'), gain: 2 },
        null,
        { cardId: 'food_bread', language: 'so' },
        { cardId: 7, language: 'so', uri: 'idb:x' },
        { ...recorded('food_apple', 'en', 'idb:en'), mimeType: 4 },
        { ...recorded('food_apple', 'so', 'idb:new'), gain: 3 },
      ]),
    });
    expect(state(store).recordedWords).toEqual([
      { ...recorded('food_apple', 'en', 'idb:en'), mimeType: '' },
      { ...recorded('food_apple', 'so', 'idb:new'), gain: 3 },
    ]);
  });

  it('replace the earlier recording of a card and language, and come back when the device refuses', async () => {
    const { store, mem } = await loadedStore();
    expect(await state(store).putRecordedWord(recorded('food_apple', 'so', 'idb:1'))).toBe(true);
    expect(await state(store).putRecordedWord(recorded('food_apple', 'en', 'idb:2'))).toBe(true);
    expect(await state(store).putRecordedWord(recorded('food_apple', 'so', 'idb:3'))).toBe(true);
    expect(uris(store)).toEqual(['idb:2', 'idb:3']);
    expect(mem.json(K.RECORDED_WORDS)).toEqual(state(store).recordedWords);

    mem.failWrites.add(K.RECORDED_WORDS);
    expect(await state(store).putRecordedWord(recorded('food_apple', 'so', 'idb:4'))).toBe(false);
    expect(uris(store)).toEqual(['idb:2', 'idb:3']);
    expect(await state(store).removeRecordedWord('food_apple', 'en')).toBe(false);
    expect(uris(store)).toEqual(['idb:3', 'idb:2']);
    mem.failWrites.clear();
    expect(await state(store).removeRecordedWord('food_apple', 'en')).toBe(true);
    expect(mem.json(K.RECORDED_WORDS)).toEqual([recorded('food_apple', 'so', 'idb:3')]);
  });

  it('go with their custom card, but only once the device no longer lists the card', async () => {
    const { store, mem } = await loadedStore({
      [K.CUSTOM_CARDS]: JSON.stringify([custom('custom_1'), custom('custom_2')]),
      [K.RECORDED_WORDS]: JSON.stringify([
        recorded('custom_1', 'so', 'idb:a'),
        recorded('custom_2', 'so', 'idb:b'),
        recorded('custom_1', 'en', 'idb:c'),
      ]),
    });
    mem.failWrites.add(K.CUSTOM_CARDS);
    expect(await state(store).deleteCustomCard('custom_1')).toBe(false);
    expect(uris(store)).toEqual(['idb:a', 'idb:b', 'idb:c']);
    mem.failWrites.clear();
    expect(await state(store).deleteCustomCard('custom_1')).toBe(true);
    expect(uris(store)).toEqual(['idb:b']);
    expect(mem.json(K.RECORDED_WORDS)).toEqual([recorded('custom_2', 'so', 'idb:b')]);
  });
});
