/*
 * Runs the edit of a custom card against a real app store on top of an in-memory key-value
 * storage, with photo functions that only record what they are asked to do. Each test fills a form
 * from the same card, changes it, saves it and then compares the storage, the store and the list
 * of discarded photos. Together they cover the order that protects the old card: keep the new
 * photo, write the card, then discard whichever file is no longer used.
 */
import type { Card } from '../../content/types';
import { memoryKv, settle } from '../../test-support/memory-kv';
import { createAppStore } from '../../core/app-store';
import { STORAGE_KEYS as K } from '../../core/records';
import { createStorage } from '../../core/storage';
import { withoutPhoto, withPhoto } from './custom-card';
import { formFromCard, saveEditedCard } from './edit-custom-card';

/**
 * The extra field is unknown to the Card type, hence the cast; it shows that an edit carries over
 * fields it does not know.
 */
const GRANDMA: Card = {
  id: 'custom_1',
  emoji: '👵',
  labels: { en: 'Grandma', no: 'Bestemor' },
  categoryId: 'people',
  ageGroups: ['3-5', '6-9', '10-14', '14+'],
  sortOrder: 999,
  isCustom: true,
  imageUri: 'file:///photos/custom_1.jpg',
  // A field of a later version.
  voiceColour: 'warm',
} as Card;

/**
 * Builds a fresh store, storage and photo log on each call, so one test can use two devices
 * without their calls mixing.
 */
async function device(cards: Card[] = [GRANDMA]) {
  const mem = memoryKv({
    [K.CUSTOM_CARDS]: JSON.stringify(cards),
    [K.FAVORITES]: '["custom_1"]',
  });
  const store = createAppStore(createStorage(mem.kv));
  await settle();
  const discarded: string[] = [];
  const photos = {
    keepPhoto: jest.fn(async (_uri: string, name: string) => `file:///photos/${name}.jpg`),
    discardPhoto: jest.fn(async (uri: string) => {
      discarded.push(uri);
    }),
  };
  // The fixed time makes the name of a new photo predictable: custom_1 with now 1700 is kept as
  // custom_1-1700.
  const deps = { photos, updateCustomCard: store.getState().updateCustomCard, now: 1700 };
  return { mem, store, photos, discarded, deps };
}

describe('editing a custom card', () => {
  it('fills the form with the card: the word of the interface language first, the others beside', () => {
    expect(formFromCard(GRANDMA, 'no')).toEqual({
      emoji: '👵',
      photoUri: 'file:///photos/custom_1.jpg',
      mainLabel: 'Bestemor',
      otherLabels: { en: 'Grandma' },
      categoryId: 'people',
    });
  });

  it('replaces the card under its id with a new word and photo; the old photo goes once it landed', async () => {
    const { mem, store, discarded, deps } = await device();
    // The new location differs from the card's own imageUri, which is how saveEditedCard
    // recognises a newly picked photo.
    const form = withPhoto({ ...formFromCard(GRANDMA, 'en'), mainLabel: 'Granny' }, 'blob:new');
    expect(await saveEditedCard(GRANDMA, form, 'en', deps)).toBe(true);

    const [stored] = JSON.parse(mem.data.get(K.CUSTOM_CARDS) as string);
    expect(stored).toEqual({
      ...GRANDMA,
      labels: { en: 'Granny', no: 'Bestemor' },
      imageUri: 'file:///photos/custom_1-1700.jpg',
    });
    expect(discarded).toEqual(['file:///photos/custom_1.jpg']);
    expect(store.getState().favorites).toEqual(['custom_1']);
    // Exactly one card has the id, so the edit replaced the old card and did not add a second.
    expect(store.getState().allCards.filter((c) => c.id === 'custom_1')).toEqual([stored]);
  });

  it('keeps the photo file when the photo stays, and drops it when the photo is removed', async () => {
    const kept = await device();
    // Only the emoji changes; photoUri still equals the card's imageUri, so no copy is made and
    // nothing is discarded.
    await saveEditedCard(GRANDMA, { ...formFromCard(GRANDMA, 'en'), emoji: '🧓' }, 'en', kept.deps);
    expect(kept.photos.keepPhoto).not.toHaveBeenCalled();
    expect(kept.discarded).toEqual([]);

    const removed = await device();
    await saveEditedCard(GRANDMA, withoutPhoto(formFromCard(GRANDMA, 'en')), 'en', removed.deps);
    expect(removed.store.getState().customCards[0]).not.toHaveProperty('imageUri');
    expect(removed.discarded).toEqual(['file:///photos/custom_1.jpg']);
  });

  it('leaves the card as it was when the device refuses, and takes the new copy away', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { mem, store, discarded, deps } = await device();
    const before = mem.data.get(K.CUSTOM_CARDS);
    // Makes the card write fail after the new photo was already kept, which is the case that needs
    // cleaning up.
    mem.failWrites.add(K.CUSTOM_CARDS);
    const form = withPhoto({ ...formFromCard(GRANDMA, 'en'), mainLabel: 'Granny' }, 'blob:new');
    expect(await saveEditedCard(GRANDMA, form, 'en', deps)).toBe(false);
    expect(store.getState().customCards).toEqual([GRANDMA]);
    expect(mem.data.get(K.CUSTOM_CARDS)).toBe(before);
    // Only the new copy goes; the old photo is still in use by the card that stayed.
    expect(discarded).toEqual(['file:///photos/custom_1-1700.jpg']);
  });
});
