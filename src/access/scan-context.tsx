import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { LitAs, ScanRowInfo, ScanSession } from './scan-session';

/** The scanning of the tab screen around; none while switch scanning is off. */
const ScanContext = createContext<ScanSession | null>(null);

export const ScanProvider = ScanContext.Provider;

export function useScanSession(): ScanSession | null {
  return useContext(ScanContext);
}

const NEVER_LIT = () => 'none' as const;
const NO_SUBSCRIPTION = () => () => undefined;

/** How an element is highlighted; subscribes to its own key only. */
export function useLitAs(session: ScanSession | null, key: string): LitAs {
  return useSyncExternalStore(
    session ? session.subscribe : NO_SUBSCRIPTION,
    session ? () => session.litAs(key) : NEVER_LIT,
  );
}

interface RegionOptions {
  order: number;
  rows: readonly ScanRowInfo[];
  choose: (targetKey: string) => void;
  reveal?: (rowKey: string) => void;
}

/**
 * Offers a part of the screen to the scanning while it is on: its rows in screen order. `key`
 * (from useId) also begins the keys of its rows and targets. The rows should be memoized; the
 * actions may change on every render.
 */
export function useScanRegion(
  session: ScanSession | null,
  key: string,
  { order, rows, choose, reveal }: RegionOptions,
): void {
  const actions = useRef({ choose, reveal });
  useEffect(() => {
    actions.current = { choose, reveal };
  });
  useEffect(() => {
    if (!session) return;
    session.setRegion(key, {
      order,
      rows,
      choose: (target) => actions.current.choose(target),
      reveal: (row) => actions.current.reveal?.(row),
    });
    return () => session.removeRegion(key);
  }, [session, key, order, rows]);
}

/** Orders of the regions of a board screen, from the top. */
export const SCAN_ORDER = {
  sentence: 0,
  chips: 1,
  cards: 2,
} as const;
