/**
 * Scanning for a child who uses one or two switches instead of touch. The highlight moves over
 * the items of a level (groups of rows, rows, the targets of a row); a choice enters the item,
 * and a choice of a target picks it. Pure steps: the screens hand in their items and the switch
 * events and are told what is highlighted and what was chosen.
 */

export type SwitchEvent = 'move' | 'back' | 'choose';

/** A target to choose when it has no items; a group (a row, rows of a grid) when it has. */
export interface ScanItem {
  key: string;
  /** A group is never empty. */
  items?: readonly ScanItem[];
}

export interface ScanState {
  /** The highlighted item's place at each level, from the top level down. */
  path: readonly number[];
  /** Rounds over the entered group's items that ended without a choice. */
  rounds: number;
  /** Right after a start or a choice: the highlight stays on the first item while items change. */
  fresh: boolean;
}

export interface ScanResult {
  state: ScanState;
  /** The key of the target chosen by this step. */
  chosen: string | null;
}

/** After this many rounds over a group's items with no choice, the highlight goes up a level. */
export const SILENT_ROUNDS = 2;

export const SCAN_START: ScanState = Object.freeze({ path: [0], rounds: 0, fresh: true });

const at = (path: readonly number[], fresh = false): ScanState => ({ path, rounds: 0, fresh });

interface Place {
  /** The items of the highlighted item's level. */
  siblings: readonly ScanItem[];
  index: number;
  /** The path with every place within its level. */
  path: number[];
}

/** Where a state stands in the items, each place kept within what is there now. */
function placeOf(state: ScanState, top: readonly ScanItem[]): Place {
  let siblings = top;
  const path: number[] = [];
  for (let level = 0; level < state.path.length; level += 1) {
    const index = Math.min(Math.max(0, state.path[level]), siblings.length - 1);
    path.push(index);
    const items = siblings[index].items;
    if (level === state.path.length - 1 || !items) break;
    siblings = items;
  }
  return { siblings, index: path[path.length - 1], path };
}

/** Entering an item: a target is chosen; a group of one item has nothing to choose between. */
function enter(item: ScanItem, path: number[]): ScanResult {
  let current = item;
  let inner = path;
  while (current.items && current.items.length === 1) {
    current = current.items[0];
    inner = [...inner, 0];
  }
  if (!current.items) return { state: SCAN_START, chosen: current.key };
  return { state: at([...inner, 0]), chosen: null };
}

/** One switch event applied to the highlight. */
export function scanStep(
  state: ScanState,
  top: readonly ScanItem[],
  event: SwitchEvent,
): ScanResult {
  if (top.length === 0) return { state: SCAN_START, chosen: null };
  const { siblings, index, path } = placeOf(state, top);
  const level = path.length - 1;
  const up = path.slice(0, -1);
  const to = (i: number): ScanResult => ({
    state: { path: [...up, i], rounds: state.rounds, fresh: false },
    chosen: null,
  });

  if (event === 'choose') return enter(siblings[index], path);
  if (event === 'back') {
    if (index > 0) return to(index - 1);
    if (level > 0) return { state: at(up), chosen: null };
    return to(siblings.length - 1);
  }
  if (index + 1 < siblings.length) return to(index + 1);
  // The top level goes round and round; an entered group is left after its silent rounds.
  if (level === 0) return { state: at([0]), chosen: null };
  const rounds = state.rounds + 1;
  if (rounds >= SILENT_ROUNDS) return { state: at(up), chosen: null };
  return { state: { path: [...up, 0], rounds, fresh: false }, chosen: null };
}

/**
 * The highlight carried over to new items (a category chip changed the grid, the sentence got
 * its first word): it stays on the same items where they still exist, else on the nearest level
 * above that still does.
 */
export function reconcileScan(
  state: ScanState,
  before: readonly ScanItem[],
  after: readonly ScanItem[],
): ScanState {
  if (after.length === 0 || state.fresh || before.length === 0) return SCAN_START;
  const old = placeOf(state, before).path;
  let was = before;
  let now = after;
  const path: number[] = [];
  for (const index of old) {
    const key = was[index].key;
    const found = now.findIndex((item) => item.key === key);
    if (found < 0) break;
    path.push(found);
    const wasItems = was[index].items;
    const nowItems = now[found].items;
    if (!wasItems || !nowItems) break;
    was = wasItems;
    now = nowItems;
  }
  if (path.length === old.length) return { ...state, path };
  if (path.length > 0) return at(path);
  // An item now gathered into a group (a grid that learnt its height) keeps the highlight on
  // the group that holds it.
  const key = was[old[0]].key;
  const holder = after.findIndex((item) => item.items && containsKey(item, key));
  return at([holder >= 0 ? holder : Math.min(old[0], after.length - 1)]);
}

function containsKey(item: ScanItem, key: string): boolean {
  return (item.items ?? []).some((inner) => inner.key === key || containsKey(inner, key));
}

/** The highlighted item and the items above it, from the top level down. */
export function highlightOf(state: ScanState, top: readonly ScanItem[]): ScanItem[] | null {
  if (top.length === 0) return null;
  const chain: ScanItem[] = [];
  let siblings = top;
  for (const index of placeOf(state, top).path) {
    const item = siblings[index];
    chain.push(item);
    siblings = item.items ?? [];
  }
  return chain;
}

/** The keys of the targets within an item, in order: the item's own key for a target. */
export function targetsOf(item: ScanItem): string[] {
  if (!item.items) return [item.key];
  return item.items.flatMap(targetsOf);
}
