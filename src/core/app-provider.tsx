import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { createAppStore, type AppState, type AppStore } from './app-store';
import { onAppHidden } from '../platform/lifecycle';
import { storage as deviceStorage, type Storage } from './storage';

const AppStoreContext = createContext<AppStore | null>(null);
const StorageContext = createContext<Storage>(deviceStorage);

interface AppProviderProps {
  children: ReactNode;
  /** Tests hand in a storage over a fake key-value store. */
  storage?: Storage;
}

let preloaded: AppStore | null = null;

/**
 * Starts reading the device's records before the first screen is drawn: the reads are done by
 * the time React renders, so the first frame already shows the child's board.
 */
export function preloadDeviceRecords(): void {
  preloaded ??= createAppStore(deviceStorage);
}

/** The preloaded store serves the first mount only; a fresh start ("try again") reads anew. */
function storeFor(storage: Storage): AppStore {
  if (storage === deviceStorage && preloaded) {
    const store = preloaded;
    preloaded = null;
    return store;
  }
  return createAppStore(storage);
}

/** Creates the one app store for as long as it is mounted, and starts the loads. */
export function AppProvider({ children, storage = deviceStorage }: AppProviderProps) {
  const [store] = useState(() => storeFor(storage));
  // Taps not yet written must land before the page or the app goes away.
  useEffect(() => onAppHidden(() => void storage.flushUsageLog()), [storage]);
  return (
    <StorageContext.Provider value={storage}>
      <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>
    </StorageContext.Provider>
  );
}

export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useApp must be used within AppProvider');
  return store;
}

/** The storage the store reads and writes, for the screens that work on records beside it. */
export function useStorage(): Storage {
  return useContext(StorageContext);
}

const wholeState = (state: AppState) => state;

/** Subscribes to just what the selector reads; without one, to the whole state. */
export function useApp(): AppState;
export function useApp<T>(selector: (state: AppState) => T): T;
export function useApp<T>(selector?: (state: AppState) => T): T | AppState {
  return useStore(useAppStore(), (selector ?? wholeState) as (state: AppState) => T | AppState);
}
