import { useState, useSyncExternalStore } from 'react';

import { afterFrame, type Cancel } from '../platform/after-frame';

/**
 * The rows of a scanned grid's screen built a few at a time after a jump, each few in a task of
 * its own after a frame, so that no jump builds a whole screen of tiles in one long task.
 */
export interface ScreenFill {
  /** The screen's first row. */
  first: number;
  /** Rows from `first` up to this one are built. */
  upTo: number;
  /** The row after the screen's last. */
  end: number;
}

/**
 * Tiles built in one step: a tablet's row of seven, a phone's two rows of three. The first step
 * is built in the switch press's own task with its highlight; two tablet rows there held the
 * step past a frame.
 */
export const TILES_PER_FILL_STEP = 7;

export const rowsPerFillStep = (columns: number): number =>
  Math.max(1, Math.floor(TILES_PER_FILL_STEP / Math.max(1, columns)));

export function startFill(first: number, perScreen: number, step: number): ScreenFill {
  const end = first + Math.max(1, perScreen);
  return { first, upTo: Math.min(end, first + step), end };
}

/** The fill one step on; the same fill once the screen stands. */
export function stepFill(fill: ScreenFill, step: number): ScreenFill {
  if (fill.upTo >= fill.end) return fill;
  return { ...fill, upTo: Math.min(fill.end, fill.upTo + step) };
}

/**
 * Whether a row draws its tiles: every row without a fill; with one, the built rows of the
 * screen and the rows the list always keeps. The rows the list builds beyond the screen wait
 * for the jump that brings them into view.
 */
export function rowBuilt(fill: ScreenFill | null, row: number, alwaysBuilt: number): boolean {
  return fill === null || row < alwaysBuilt || (row >= fill.first && row < fill.upTo);
}

/**
 * The fill of a grid's screen, which the grid's cells subscribe to: a step redraws only the
 * cells of the rows it builds, not the list.
 */
export class ScreenFiller {
  private fill: ScreenFill | null = null;
  private listeners = new Set<() => void>();
  private cancel: Cancel | null = null;

  constructor(private readonly schedule: (fn: () => void) => Cancel = afterFrame) {}

  current = (): ScreenFill | null => this.fill;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A jump to the screen that begins at `first`; the screen already filling goes on. */
  start(first: number, perScreen: number, step: number): void {
    if (this.fill?.first === first) return;
    this.set(startFill(first, perScreen, step), step);
  }

  /** Every row drawn again, as when a finger scrolls the grid or the scan stops. */
  clear(): void {
    if (this.fill) this.set(null, 0);
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
    this.listeners.clear();
  }

  private set(fill: ScreenFill | null, step: number): void {
    this.cancel?.();
    this.cancel = null;
    this.fill = fill;
    for (const listener of [...this.listeners]) listener();
    if (fill && fill.upTo < fill.end) {
      this.cancel = this.schedule(() => {
        this.cancel = null;
        this.set(stepFill(fill, step), step);
      });
    }
  }
}

const NO_SUBSCRIPTION = () => () => undefined;

/**
 * Whether a grid's row draws its tiles; subscribes to the rows the fill builds, if any. A row
 * once built stays built while the list keeps it: undoing the screen left behind would cost the
 * switch press of the next jump a screen of tiles to take down and as many empty cells to build,
 * and the list takes down the rows it no longer keeps by itself, after the step has been drawn.
 */
export function useRowBuilt(filler: ScreenFiller | null, row: number, kept: number): boolean {
  const [latch] = useState(() => ({ built: false }));
  return useSyncExternalStore(
    filler ? filler.subscribe : NO_SUBSCRIPTION,
    () => (latch.built ||= rowBuilt(filler?.current() ?? null, row, kept)),
  );
}
