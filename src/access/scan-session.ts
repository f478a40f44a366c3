import type { ScanMode } from './access-options';
import {
  highlightOf,
  reconcileScan,
  SCAN_START,
  scanStep,
  type ScanRow,
  type ScanState,
  type SwitchEvent,
} from './scanner';

export interface ScanTargetInfo {
  key: string;
  /** What a screen reader says when the target is highlighted. */
  label: string;
}

export interface ScanRowInfo {
  key: string;
  label: string;
  targets: readonly ScanTargetInfo[];
}

/** A part of a screen that offers rows to scan: the sentence strip, the chips, a grid. */
export interface ScanRegion {
  /** Regions are scanned in this order, top of the screen first. */
  order: number;
  rows: readonly ScanRowInfo[];
  /** Acts on a chosen target that has no presser of its own on screen. */
  choose(targetKey: string): void;
  /** Brings a highlighted row into view; a list that builds only what is in view scrolls. */
  reveal?(rowKey: string): void;
}

/** How one element is highlighted: not at all, as part of its row, or on its own. */
export type LitAs = 'none' | 'row' | 'target';

interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The scanning of one tab screen: gathers the rows of its regions in screen order, moves the
 * highlight on switch events (and by itself with one switch), and hands each choice to the
 * element chosen. Elements ask `litAs` and subscribe, so a step redraws only the elements whose
 * highlight changed.
 */
export class ScanSession {
  private regions = new Map<string, ScanRegion>();
  private pressers = new Map<string, () => void>();
  private rows: ScanRowInfo[] = [];
  private scanRows: ScanRow[] = [];
  private regionOfRow = new Map<string, ScanRegion>();
  private labelOfTarget = new Map<string, string>();
  private state: ScanState = SCAN_START;
  private lit = new Map<string, LitAs>();
  private announced = '';
  private shownKey = '';
  private listeners = new Set<() => void>();
  private timer: unknown = null;
  private mode: ScanMode = 'off';
  private speedMs = 1500;
  private active = false;

  constructor(private readonly timers: Timers = globalTimers) {}

  configure(mode: ScanMode, speedMs: number): void {
    if (mode === this.mode && speedMs === this.speedMs) return;
    const restart = mode !== this.mode;
    this.mode = mode;
    this.speedMs = speedMs;
    if (restart) this.state = SCAN_START;
    this.update();
  }

  /** Only the screen in front scans; one out of sight starts again from the top when shown. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    this.state = SCAN_START;
    this.update();
  }

  setRegion(key: string, region: ScanRegion): void {
    this.regions.set(key, region);
    this.rebuild();
  }

  removeRegion(key: string): void {
    if (this.regions.delete(key)) this.rebuild();
  }

  /** An element on screen that acts itself when chosen (a tile with its pulse and wave). */
  setPresser(targetKey: string, press: () => void): () => void {
    this.pressers.set(targetKey, press);
    return () => {
      if (this.pressers.get(targetKey) === press) this.pressers.delete(targetKey);
    };
  }

  /** A switch event from a key, the screen or the clock. */
  press(event: SwitchEvent): void {
    if (!this.running()) return;
    const { state, chosen } = scanStep(this.state, this.scanRows, event);
    this.state = state;
    this.update();
    if (!chosen) return;
    const press = this.pressers.get(chosen.target);
    if (press) press();
    else this.regionOfRow.get(chosen.row)?.choose(chosen.target);
  }

  litAs(key: string): LitAs {
    return this.lit.get(key) ?? 'none';
  }

  /** The label of what is highlighted, for a screen reader; empty while nothing is. */
  announcement(): string {
    return this.announced;
  }

  isRunning(): boolean {
    return this.running();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.active = false;
    this.stopTimer();
    this.listeners.clear();
  }

  private running(): boolean {
    return this.active && this.mode !== 'off' && this.scanRows.length > 0;
  }

  private rebuild(): void {
    const regions = [...this.regions.values()].sort((a, b) => a.order - b.order);
    const rows: ScanRowInfo[] = [];
    this.regionOfRow.clear();
    this.labelOfTarget.clear();
    for (const region of regions) {
      for (const row of region.rows) {
        if (row.targets.length === 0) continue;
        rows.push(row);
        this.regionOfRow.set(row.key, region);
        for (const target of row.targets) this.labelOfTarget.set(target.key, target.label);
      }
    }
    const scanRows = rows.map((row) => ({ key: row.key, targets: row.targets.map((t) => t.key) }));
    this.state = reconcileScan(this.state, this.scanRows, scanRows);
    this.rows = rows;
    this.scanRows = scanRows;
    this.update(false);
  }

  /** Recomputes what is lit, tells the elements whose light changed, and restarts the clock. */
  private update(restartClock = true): void {
    const highlight = this.running() ? highlightOf(this.state, this.scanRows) : null;
    const lit = new Map<string, LitAs>();
    let announced = '';
    let shownKey = '';
    if (highlight) {
      if (highlight.target === null) {
        for (const key of highlight.row.targets) lit.set(key, 'row');
        announced = this.rows[this.scanRows.indexOf(highlight.row)]?.label ?? '';
      } else {
        lit.set(highlight.target, 'target');
        announced = this.labelOfTarget.get(highlight.target) ?? '';
      }
      shownKey = `${highlight.row.key}\n${highlight.target ?? ''}`;
    }
    const changed =
      announced !== this.announced ||
      lit.size !== this.lit.size ||
      [...lit].some(([key, as]) => this.lit.get(key) !== as);
    this.lit = lit;
    this.announced = announced;
    const moved = shownKey !== this.shownKey;
    this.shownKey = shownKey;
    if (moved && highlight) this.regionOfRow.get(highlight.row.key)?.reveal?.(highlight.row.key);
    if (changed) for (const listener of [...this.listeners]) listener();
    if (restartClock || moved || !this.timerRunning()) this.startTimer();
  }

  private timerRunning(): boolean {
    return this.timer !== null;
  }

  /** One switch: the highlight moves on by itself after each step, at the scan speed. */
  private startTimer(): void {
    this.stopTimer();
    if (!this.running() || this.mode !== 'oneSwitch') return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.press('move');
    }, this.speedMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
