import { memoryKv, settle } from '../test-support/memory-kv';
import { createAppStore } from './app-store';
import { hashPin, verifyPin } from './pin';
import * as records from './records';
import { DEFAULT_SETTINGS } from './settings';
import { createStorage } from './storage';

const K = records.STORAGE_KEYS;

async function loaded(initial: Record<string, string>) {
  const mem = memoryKv(initial);
  const store = createAppStore(createStorage(mem.kv));
  await settle();
  return { mem, state: store.getState() };
}

describe('damaged custom cards', () => {
  it('treat drawn and compared fields of the wrong type as absent', async () => {
    const { state } = await loaded({
      [K.CUSTOM_CARDS]: JSON.stringify([
        {
          id: 'custom_1',
          emoji: { broken: true },
          imageUri: 42,
          labels: { en: 'Dog', no: { x: 1 }, tr: null },
          categoryId: ['food'],
          keep: 'me',
        },
        { id: 'custom_2', emoji: '🐱', labels: 'Cat', label_en: 7, categoryId: 'people' },
        { id: 'custom_3', emoji: '🐭', labels: { en: 'Mouse' }, imageUri: 'file:///m.jpg' },
      ]),
    });
    const [dog, cat, mouse] = state.customCards;
    expect(dog).toMatchObject({ emoji: '', categoryId: '', labels: { en: 'Dog' }, keep: 'me' });
    expect(dog).not.toHaveProperty('imageUri');
    expect(cat).toMatchObject({ emoji: '🐱', categoryId: 'people' });
    expect(cat).not.toHaveProperty('labels');
    expect(cat).not.toHaveProperty('label_en');
    expect(mouse.imageUri).toBe('file:///m.jpg');
  });
});

describe('the pictures setting', () => {
  it.each([
    ['a record of an earlier version', {}, 'app'],
    ['the device’s emoji', { pictures: 'device' }, 'device'],
    ['an unknown value', { pictures: 'stickers' }, 'app'],
    ['a value of the wrong type', { pictures: true }, 'app'],
  ])('loads %s as %s', async (_case, fields, pictures) => {
    const { state } = await loaded({ [K.SETTINGS]: JSON.stringify({ language: 'en', ...fields }) });
    expect(state.settings.pictures).toBe(pictures);
  });
});

describe('duplicate ids', () => {
  it('keep the first favourite and the last recent card', async () => {
    const { state } = await loaded({
      [K.FAVORITES]: '["a","b","a","c","b"]',
      [K.RECENT_CARDS]: '["a","b","a","c","b"]',
    });
    expect(state.favorites).toEqual(['a', 'b', 'c']);
    expect(state.recentCards).toEqual(['a', 'c', 'b']);
  });
});

describe('settings fields named like built-in methods', () => {
  it('load beside the real fields and keep the PIN pair through the next save', async () => {
    const pair = hashPin('2468');
    const record = {
      language: 'ar',
      onboardingComplete: true,
      valueOf: 1,
      hasOwnProperty: 'x',
      toString: null,
      __defineGetter__: {},
      constructor: 'y',
      ...pair,
    };
    const { mem, state } = await loaded({ [K.SETTINGS]: JSON.stringify(record) });
    expect(state.settings).toMatchObject({ language: 'ar', onboardingComplete: true });
    await state.updateSettings({ theme: 'dark' });
    const saved = mem.json(K.SETTINGS) as Record<string, unknown>;
    expect(saved).toMatchObject({ language: 'ar', theme: 'dark', ...pair });
    expect(verifyPin(saved, '2468')).toBe(true);
  });

  it('a loader that throws blocks the record like a read that raised', async () => {
    const mem = memoryKv({ [K.FAVORITES]: '["food_apple"]' });
    const storage = createStorage(mem.kv);
    const loader = jest.spyOn(records, 'favoritesFromStored').mockImplementationOnce(() => {
      throw new Error('cannot make sense of it');
    });
    expect(await storage.loadFavorites()).toEqual([]);
    loader.mockRestore();
    await expect(storage.saveFavorites([])).resolves.toBe(false);
    expect(mem.json(K.FAVORITES)).toEqual(['food_apple']);
  });
});

describe('the PIN on load', () => {
  const pair = hashPin('2468');
  it.each([
    ['a plain PIN beside a pair', { pin: '1111', ...pair }, ['2468'], ['1111', '5862'], true],
    ['a four-digit number', { pin: 4321 }, ['4321'], ['5862'], true],
    ['a damaged PIN', { pin: { digits: '1111' } }, ['5862'], ['1111'], false],
    ['a number of other length', { pin: 123 }, ['5862'], ['123', '0123'], false],
    [
      'a salt in capitals',
      { pinSalt: pair.pinSalt.toUpperCase(), pinHash: pair.pinHash.toUpperCase() },
      ['2468'],
      ['5862'],
      false,
    ],
    [
      'a salt that cannot be decoded',
      { pinSalt: 'zz', pinHash: pair.pinHash },
      ['5862'],
      ['2468'],
      false,
    ],
    [
      'a digest that cannot be decoded',
      { pinSalt: pair.pinSalt, pinHash: 'no' },
      ['5862'],
      [],
      false,
    ],
    [
      'an undecodable pair beside a plain PIN',
      { pinSalt: 'zz', pinHash: 'zz', pin: '1357' },
      ['1357'],
      ['5862'],
      true,
    ],
  ])('%s', async (_name, record, opening, closed, rewritten) => {
    const { mem, state } = await loaded({ [K.SETTINGS]: JSON.stringify(record) });
    for (const pin of opening) expect(verifyPin(state.settings, pin)).toBe(true);
    for (const pin of closed) expect(verifyPin(state.settings, pin)).toBe(false);
    // No plain digits stay on the device once a plain PIN has been read; a damaged one is left.
    const saved = mem.json(K.SETTINGS) as Record<string, unknown>;
    expect(saved.pin === undefined).toBe(rewritten || !('pin' in record));
    for (const pin of opening) expect(verifyPin(saved as never, pin)).toBe(true);
  });

  it('keeps the defaults for a record that is not an object', async () => {
    const { state } = await loaded({ [K.SETTINGS]: '"5862"' });
    expect(state.settings).toEqual(DEFAULT_SETTINGS);
  });
});
