import { createAppStore } from '../core/app-store';
import { createStorage } from '../core/storage';
import { BUILT_IN_CARDS } from '../content/catalogue';
import { memoryKv } from '../test-support/memory-kv';
import { selectTileLook } from './tile-look';

describe("the tiles' look", () => {
  it('stays one object through a tap and a favourite, and turns with a setting it holds', async () => {
    const store = createAppStore(createStorage(memoryKv().kv));
    const before = selectTileLook(store.getState());
    store.getState().addToSentence(BUILT_IN_CARDS[0]);
    await store.getState().toggleFavorite(BUILT_IN_CARDS[0].id);
    await store.getState().updateSettings({ ttsSpeed: 0.5 });
    expect(selectTileLook(store.getState())).toBe(before);

    await store.getState().updateSettings({ theme: 'dark' });
    const dark = selectTileLook(store.getState());
    expect(dark).not.toBe(before);
    expect(dark).toMatchObject({ dark: true, shadowColor: store.getState().colors.cardShadow });
    await store.getState().updateSettings({ language: 'ar', holdTimeMs: 300, pictures: 'device' });
    expect(selectTileLook(store.getState())).toMatchObject({
      language: 'ar',
      holdMs: 300,
      appPictures: false,
    });
  });
});
