import { afterFrame } from '../platform/after-frame';
import type { ScanMode } from './access-options';
import { groupRows, type GroupLabel, type LabelledItem } from './scan-groups';
import {
  highlightOf,
  reconcileScan,
  SCAN_START,
  scanStep,
  targetsOf,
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
  /** A grid longer than a screen is scanned in groups of rows first, about a screen each. */
  groups?: { perScreen: number; label: GroupLabel };
  /** Acts on a chosen target that has no presser of its own on screen. */
  choose(targetKey: string): void;
  /** A switch held on a target past the hold time (a card's favourite); false when it has none. */
  hold?(targetKey: string): boolean;
  /** Brings a highlighted row, or the first row of a highlighted group, into view. */
  reveal?(rowKey: string): void;
}

/** How one element is highlighted: not at all, as part of a row or group, or on its own. */
export type LitAs = 'none' | 'row' | 'target';

export interface ScanOptions {
  mode: ScanMode;
  /** Milliseconds the one-switch highlight stays on each item. */
  speedMs: number;
  /** A switch held this long on a target is a long hold. */
  holdMs: number;
  /** Says each newly highlighted item softly, for a child who cannot see the highlight well. */
  cue: ((label: string) => void) | null;
}

interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Runs `fn` in a task of its own after the next frame; answers how to call it off. */
  afterFrame(fn: () => void): () => void;
}

const globalTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  afterFrame,
};

const OFF: ScanOptions = { mode: 'off', speedMs: 1500, holdMs: 500, cue: null };

/**
 * The scanning of one screen: gathers the items of its regions in screen order, moves the
 * highlight on switch events (and by itself with one switch), and hands each choice to the
 * element chosen. Elements ask `litAs` and subscribe, so a step redraws only the elements whose
 * highlight changed.
 */
export class ScanSession {
  private regions = new Map<string, ScanRegion>();
  private pressers = new Map<string, () => void>();
  private items: LabelledItem[] = [];
  private regionOf = new Map<string, ScanRegion>();
  private labelOf = new Map<string, string>();
  private firstRowOf = new Map<string, string>();
  private state: ScanState = SCAN_START;
  private lit = new Map<string, LitAs>();
  private announced = '';
  private shownKey = '';
  private listeners = new Set<() => void>();
  private timer: unknown = null;
  private holdTimer: unknown = null;
  private restart: (() => void) | null = null;
  /** The switch is down on a target that a long hold can act on; the choice waits for its release. */
  private holding: 'none' | 'waiting' | 'held' = 'none';
  private options: ScanOptions = OFF;
  private active = false;
  private quietCue = false;

  constructor(private readonly timers: Timers = globalTimers) {}

  configure(options: ScanOptions): void {
    const restart = options.mode !== this.options.mode;
    const changed =
      restart ||
      options.speedMs !== this.options.speedMs ||
      options.holdMs !== this.options.holdMs ||
      options.cue !== this.options.cue;
    if (!changed) return;
    this.options = options;
    if (restart) this.state = SCAN_START;
    this.update();
  }

  /** Only the screen in front scans; one out of sight starts again from the top when shown. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    this.state = SCAN_START;
    this.quietCue = false;
    this.cancelHold();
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
    const { state, chosen } = scanStep(this.state, this.items, event);
    this.state = state;
    // The word of a choice is not talked over: the highlight's new start, and the rows that the
    // choice changes, are not cued until the next step.
    this.quietCue = chosen !== null;
    if (chosen === null) {
      this.update();
      return;
    }
    // The choice acts first, so its word is spoken at once; the highlight starts again after the
    // frame, as the chosen tile's word joins the sentence, which may give the start a row.
    this.stopTimer();
    const press = this.pressers.get(chosen);
    if (press) press();
    else this.regionOf.get(chosen)?.choose(chosen);
    this.cancelRestart();
    this.restart = this.timers.afterFrame(() => {
      this.restart = null;
      this.update();
    });
  }

  /**
   * The choosing switch goes down. On a target that a long hold acts on, the choice waits for
   * the release, and a hold past the hold time acts instead; anywhere else it chooses at once.
   */
  switchDown(): void {
    if (!this.running() || this.holding !== 'none') return;
    const target = this.highlightedTarget();
    const region = target ? this.regionOf.get(target) : undefined;
    if (!target || !region?.hold) {
      this.press('choose');
      return;
    }
    this.holding = 'waiting';
    this.stopTimer();
    this.holdTimer = this.timers.setTimeout(() => {
      this.holdTimer = null;
      this.holding = 'held';
      if (!region.hold?.(target)) this.holding = 'waiting';
    }, this.options.holdMs);
  }

  switchUp(): void {
    const was = this.holding;
    this.cancelHold();
    if (was === 'waiting') this.press('choose');
    else if (was === 'held') this.startTimer();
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
    this.cancelHold();
    this.cancelRestart();
    this.listeners.clear();
  }

  private running(): boolean {
    return this.active && this.options.mode !== 'off' && this.items.length > 0;
  }

  private highlightedTarget(): string | null {
    const chain = highlightOf(this.state, this.items);
    const item = chain?.[chain.length - 1];
    return item && !item.items ? item.key : null;
  }

  private cancelRestart(): void {
    this.restart?.();
    this.restart = null;
  }

  private cancelHold(): void {
    if (this.holdTimer !== null) this.timers.clearTimeout(this.holdTimer);
    this.holdTimer = null;
    this.holding = 'none';
  }

  private rebuild(): void {
    const regions = [...this.regions.values()].sort((a, b) => a.order - b.order);
    const items: LabelledItem[] = [];
    this.regionOf.clear();
    this.labelOf.clear();
    this.firstRowOf.clear();
    for (const region of regions) {
      const rows: LabelledItem[] = [];
      for (const row of region.rows) {
        if (row.targets.length === 0) continue;
        rows.push({ key: row.key, label: row.label, items: row.targets });
        this.firstRowOf.set(row.key, row.key);
        for (const target of row.targets) this.firstRowOf.set(target.key, row.key);
      }
      const top = region.groups
        ? groupRows(rows, region.groups.perScreen, rows[0]?.key ?? '', region.groups.label)
        : rows;
      for (const item of top) this.index(item, region);
      items.push(...top);
    }
    this.state = reconcileScan(this.state, this.items, items);
    this.items = items;
    this.update(false);
  }

  private index(item: LabelledItem, region: ScanRegion): string {
    this.regionOf.set(item.key, region);
    this.labelOf.set(item.key, item.label);
    let first = this.firstRowOf.get(item.key) ?? '';
    for (const inner of item.items ?? []) {
      const row = this.index(inner, region);
      if (first === '') first = row;
    }
    this.firstRowOf.set(item.key, first);
    return first;
  }

  /** Recomputes what is lit, tells the elements whose light changed, and restarts the clock. */
  private update(restartClock = true): void {
    const chain = this.running() ? highlightOf(this.state, this.items) : null;
    const item = chain?.[chain.length - 1];
    const lit = new Map<string, LitAs>();
    let announced = '';
    let shownKey = '';
    if (item) {
      if (item.items) for (const key of targetsOf(item)) lit.set(key, 'row');
      else lit.set(item.key, 'target');
      announced = this.labelOf.get(item.key) ?? '';
      shownKey = chain.map((i) => i.key).join('\n');
    }
    const changed =
      announced !== this.announced ||
      lit.size !== this.lit.size ||
      [...lit].some(([key, as]) => this.lit.get(key) !== as);
    this.lit = lit;
    this.announced = announced;
    const moved = shownKey !== this.shownKey;
    this.shownKey = shownKey;
    if (moved && item) {
      this.regionOf.get(item.key)?.reveal?.(this.firstRowOf.get(item.key) ?? item.key);
      if (!this.quietCue) this.options.cue?.(announced);
    }
    if (changed) for (const listener of [...this.listeners]) listener();
    if (restartClock || moved || !this.timerRunning()) this.startTimer();
  }

  private timerRunning(): boolean {
    return this.timer !== null;
  }

  /** One switch: the highlight moves on by itself after each step, at the scan speed. */
  private startTimer(): void {
    this.stopTimer();
    if (!this.running() || this.options.mode !== 'oneSwitch' || this.holding !== 'none') return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.press('move');
    }, this.options.speedMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
