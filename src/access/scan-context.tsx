import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { GroupLabel } from './scan-groups';
import type { LitAs, ScanRowInfo, ScanSession } from './scan-session';

/** The scanning of the screen around; none while switch scanning is off. */
const ScanContext = createContext<ScanSession | null>(null);

export const ScanProvider = ScanContext.Provider;

export function useScanSession(): ScanSession | null {
  return useContext(ScanContext);
}

/**
 * The session of the screen in front among several that share a part drawn outside them (the
 * tabs share the tab bar): each screen's session takes its place while it scans.
 */
export class ScanHost {
  private current: ScanSession | null = null;
  private listeners = new Set<() => void>();

  show(session: ScanSession): () => void {
    this.set(session);
    return () => {
      if (this.current === session) this.set(null);
    };
  }

  session = (): ScanSession | null => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(session: ScanSession | null): void {
    this.current = session;
    for (const listener of [...this.listeners]) listener();
  }
}

const ScanHostContext = createContext<ScanHost | null>(null);

export const ScanHostProvider = ScanHostContext.Provider;

export function useScanHost(): ScanHost | null {
  return useContext(ScanHostContext);
}

const NO_SESSION = () => null;
const NO_SUBSCRIPTION = () => () => undefined;

/** The session of the screen in front, for a part drawn outside the screens. */
export function useHostedScanSession(host: ScanHost | null): ScanSession | null {
  return useSyncExternalStore(
    host ? host.subscribe : NO_SUBSCRIPTION,
    host ? host.session : NO_SESSION,
  );
}

const NEVER_LIT = () => 'none' as const;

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
  /** Rows per screen and their groups' names, for a grid scanned in groups. */
  groups?: { perScreen: number; label: GroupLabel } | null;
  choose: (targetKey: string) => void;
  hold?: (targetKey: string) => boolean;
  reveal?: (rowKey: string) => void;
}

/**
 * Offers a part of the screen to the scanning while it is on: its rows in screen order. `key`
 * (from useId) also begins the keys of its rows and targets. The rows and groups should be
 * memoized; the actions may change on every render.
 */
export function useScanRegion(
  session: ScanSession | null,
  key: string,
  { order, rows, groups, choose, hold, reveal }: RegionOptions,
): void {
  const actions = useRef({ choose, hold, reveal });
  useEffect(() => {
    actions.current = { choose, hold, reveal };
  });
  const holds = hold !== undefined;
  // New rows replace the old in place: taking the region out first would move the highlight
  // of a child who is scanning it.
  useEffect(() => {
    if (!session) return;
    session.setRegion(key, {
      order,
      rows,
      groups: groups ?? undefined,
      choose: (target) => actions.current.choose(target),
      hold: holds ? (target) => actions.current.hold?.(target) ?? false : undefined,
      reveal: (row) => actions.current.reveal?.(row),
    });
  }, [session, key, order, rows, groups, holds]);
  useEffect(() => (session ? () => session.removeRegion(key) : undefined), [session, key]);
}

/** Orders of the regions of a screen, from the top; the tab bar is last. */
export const SCAN_ORDER = {
  back: 0,
  sentence: 1,
  chips: 2,
  activityButtons: 3,
  cards: 4,
  recentCards: 5,
  dailyActivities: 6,
  quickCategories: 7,
  /** An activity's own parts, top to bottom, from here on. */
  activity: 10,
  tabs: 100,
} as const;
