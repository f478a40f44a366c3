import { act, renderHook } from '@testing-library/react-native';

import { createAppStore } from '../core/app-store';
import { createStorage } from '../core/storage';
import { BUILT_IN_CARDS } from '../content/catalogue';
import { memoryKv } from '../test-support/memory-kv';
import { useIsFavorite, useTileLook } from './tile-feed';

const [apple, yes] = BUILT_IN_CARDS;

/** A hook under test with the number of times it rendered. */
function counted<T>(hook: () => T) {
  const renders = { count: 0 };
  const view = renderHook(() => {
    renders.count += 1;
    return hook();
  });
  return { view, renders };
}

describe('what a tile reads from the store', () => {
  it('reaches a tile only when its own star or the shared look changes, and stops when it goes', async () => {
    const store = createAppStore(createStorage(memoryKv().kv));
    const first = counted(() => useIsFavorite(store, apple.id));
    const second = counted(() => useIsFavorite(store, yes.id));
    const look = counted(() => useTileLook(store));

    await act(async () => {
      store.getState().addToSentence(apple);
      store.getState().logUsage(apple.id, 'tap');
    });
    expect([first.renders.count, second.renders.count, look.renders.count]).toEqual([1, 1, 1]);

    await act(() => store.getState().toggleFavorite(apple.id));
    expect(first.view.result.current).toBe(true);
    expect(second.view.result.current).toBe(false);
    expect([first.renders.count, second.renders.count, look.renders.count]).toEqual([2, 1, 1]);

    await act(() => store.getState().updateSettings({ theme: 'dark' }));
    expect(look.view.result.current.dark).toBe(true);
    expect([first.renders.count, second.renders.count]).toEqual([2, 1]);

    // A tile mounted after changes it did not hear reads them all the same.
    first.view.unmount();
    second.view.unmount();
    look.view.unmount();
    await act(() => store.getState().toggleFavorite(yes.id));
    await act(() => store.getState().updateSettings({ theme: 'light' }));
    const later = counted(() => [useIsFavorite(store, yes.id), useTileLook(store).dark] as const);
    expect(later.view.result.current).toEqual([true, false]);
    await act(() => store.getState().toggleFavorite(yes.id));
    expect(later.view.result.current).toEqual([false, false]);
  });
});
