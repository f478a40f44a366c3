import { useCallback, useSyncExternalStore } from 'react';

import type { AppState, AppStore } from '../core/app-store';
import { selectTileLook, type TileLook } from './tile-look';

type Listener = () => void;

/**
 * What the tiles read from the store, through one subscription for all of them: a tap changes
 * the sentence and the log, and with a subscription of its own each mounted tile ran its
 * selectors in the tap's task at each of those changes, a hundred tiles and more between Home
 * and a board. Here a change reaches a tile only when its look or its own star changed.
 */
class TileFeed {
  private readonly lookListeners = new Set<Listener>();
  private readonly favoriteListeners = new Map<string, Set<Listener>>();
  private readonly store: AppStore;
  private look: TileLook;
  private favorites: readonly string[];
  private unsubscribe: (() => void) | null = null;
  private listeners = 0;

  constructor(store: AppStore) {
    this.store = store;
    this.look = selectTileLook(store.getState());
    this.favorites = store.getState().favorites;
  }

  subscribeLook = (listener: Listener): (() => void) => {
    this.lookListeners.add(listener);
    return this.attach(() => this.lookListeners.delete(listener));
  };

  subscribeFavorite(cardId: string, listener: Listener): () => void {
    let listeners = this.favoriteListeners.get(cardId);
    if (!listeners) this.favoriteListeners.set(cardId, (listeners = new Set()));
    listeners.add(listener);
    return this.attach(() => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.favoriteListeners.get(cardId) === listeners)
        this.favoriteListeners.delete(cardId);
    });
  }

  private attach(remove: () => void): () => void {
    if (this.listeners++ === 0) {
      // What changed while no tile listened is not news to the tiles that come now.
      const state = this.store.getState();
      this.look = selectTileLook(state);
      this.favorites = state.favorites;
      this.unsubscribe = this.store.subscribe(this.changed);
    }
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
      if (--this.listeners === 0) {
        this.unsubscribe?.();
        this.unsubscribe = null;
      }
    };
  }

  private changed = (state: AppState): void => {
    const look = selectTileLook(state);
    if (look !== this.look) {
      this.look = look;
      for (const listener of [...this.lookListeners]) listener();
    }
    if (state.favorites === this.favorites) return;
    const before = new Set(this.favorites);
    const after = new Set(state.favorites);
    this.favorites = state.favorites;
    for (const id of new Set([...before, ...after])) {
      if (before.has(id) === after.has(id)) continue;
      const listeners = this.favoriteListeners.get(id);
      if (listeners) for (const listener of [...listeners]) listener();
    }
  };
}

const feeds = new WeakMap<AppStore, TileFeed>();

function feedOf(store: AppStore): TileFeed {
  let feed = feeds.get(store);
  if (!feed) feeds.set(store, (feed = new TileFeed(store)));
  return feed;
}

/** The look every tile shares: the same object until one of its parts changes. */
export function useTileLook(store: AppStore): TileLook {
  const feed = feedOf(store);
  return useSyncExternalStore(feed.subscribeLook, () => selectTileLook(store.getState()));
}

/** Whether the card is a favourite, which its tile shows with a star. */
export function useIsFavorite(store: AppStore, cardId: string): boolean {
  const feed = feedOf(store);
  const subscribe = useCallback(
    (listener: Listener) => feed.subscribeFavorite(cardId, listener),
    [feed, cardId],
  );
  return useSyncExternalStore(subscribe, () => store.getState().favorites.includes(cardId));
}
