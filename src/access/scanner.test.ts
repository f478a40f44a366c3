import { groupRows, MAX_GROUPS_PER_LEVEL, type LabelledItem } from './scan-groups';
import {
  highlightOf,
  reconcileScan,
  SCAN_START,
  scanStep,
  SILENT_ROUNDS,
  targetsOf,
  type ScanItem,
  type ScanState,
  type SwitchEvent,
} from './scanner';

const row = (key: string, targets: string[]): ScanItem => ({
  key,
  items: targets.map((t) => ({ key: t })),
});

/** Rows of unequal length, as a board has them: the sentence's two buttons, chips, a grid. */
const ROWS: ScanItem[] = [
  row('sentence', ['speak', 'clear']),
  row('chips', ['all', 'food', 'emotions', 'people']),
  row('grid:0', ['apple', 'bread', 'milk']),
  row('grid:1', ['cake', 'egg', 'rice']),
  row('grid:2', ['tea']),
];

/** What is lit after each event: the keys from the top level down, joined by "/". */
function run(events: SwitchEvent[], items = ROWS, from: ScanState = SCAN_START) {
  let state = from;
  const seen: string[] = [];
  const chosen: string[] = [];
  for (const event of events) {
    const step = scanStep(state, items, event);
    state = step.state;
    if (step.chosen) chosen.push(step.chosen);
    seen.push(
      highlightOf(state, items)
        ?.map((i) => i.key)
        .join('/') ?? '-',
    );
  }
  return { seen, chosen, state };
}

const moves = (n: number): SwitchEvent[] => Array.from({ length: n }, () => 'move');

describe('one switch: the clock moves, the switch chooses', () => {
  it('goes over the rows, enters a row, and chooses its third target', () => {
    const { seen, chosen } = run([...moves(3), 'choose', 'move', 'move', 'choose']);
    expect(seen).toEqual([
      'chips',
      'grid:0',
      'grid:1',
      'grid:1/cake',
      'grid:1/egg',
      'grid:1/rice',
      // After a choice the highlight starts again from the first row.
      'sentence',
    ]);
    expect(chosen).toEqual(['rice']);
  });

  it('wraps from the last row to the first', () => {
    expect(run(moves(5)).seen.slice(-3)).toEqual(['grid:1', 'grid:2', 'sentence']);
  });

  it(`goes back up after ${SILENT_ROUNDS} silent rounds over a row's targets`, () => {
    const { seen, chosen } = run([...moves(2), 'choose', ...moves(6), 'move']);
    expect(seen.slice(3)).toEqual([
      'grid:0/bread',
      'grid:0/milk',
      'grid:0/apple',
      'grid:0/bread',
      'grid:0/milk',
      // The second round has ended: the highlight is on the row again, and moves on from it.
      'grid:0',
      'grid:1',
    ]);
    expect(chosen).toEqual([]);
  });

  it('chooses at once in a row of one target', () => {
    const { seen, chosen } = run([...moves(4), 'choose']);
    expect(seen.at(-1)).toBe('sentence');
    expect(chosen).toEqual(['tea']);
  });
});

describe('two switches: one moves, the other chooses', () => {
  it('moves only on its switch and steps back with the other direction', () => {
    const { seen, chosen } = run(['move', 'choose', 'move', 'move', 'back', 'choose']);
    expect(seen).toEqual([
      'chips',
      'chips/all',
      'chips/food',
      'chips/emotions',
      'chips/food',
      'sentence',
    ]);
    expect(chosen).toEqual(['food']);
  });

  it('leaves a row when stepping back before its first target, and wraps at the top', () => {
    expect(run(['move', 'choose', 'back', 'back', 'back']).seen).toEqual([
      'chips',
      'chips/all',
      'chips',
      'sentence',
      'grid:2',
    ]);
  });
});

/** A grid of `count` rows of three, keyed as a grid's rows are. */
const gridRows = (count: number): LabelledItem[] =>
  Array.from({ length: count }, (_, r) => ({
    key: `g:row:${r}`,
    label: `row ${r + 1}`,
    items: [0, 1, 2].map((c) => ({ key: `g:${r * 3 + c}`, label: `card ${r * 3 + c}` })),
  }));

const range = (from: number, to: number) => `rows ${from}–${to}`;

/** The steps a switch user takes to choose `target`: each step is one highlight seen. */
function stepsTo(target: string, items: readonly ScanItem[]): number {
  let state = SCAN_START;
  for (let steps = 1; steps < 500; steps += 1) {
    const chain = highlightOf(state, items) ?? [];
    const here = chain[chain.length - 1];
    const event: SwitchEvent = targetsOf(here).includes(target) ? 'choose' : 'move';
    const next = scanStep(state, items, event);
    if (next.chosen === target) return steps;
    if (next.chosen) throw new Error(`chose ${next.chosen}`);
    state = next.state;
  }
  throw new Error(`${target} was never reached`);
}

describe('groups of rows on a grid longer than a screen', () => {
  it('leave a grid that fits a screen as rows', () => {
    const rows = gridRows(4);
    expect(groupRows(rows, 4, 'g', range)).toEqual(rows);
  });

  it('cut a longer grid into screens named by their rows, the last one shorter', () => {
    const groups = groupRows(gridRows(10), 4, 'g', range);
    expect(groups.map((g) => g.label)).toEqual(['rows 1–4', 'rows 5–8', 'rows 9–10']);
    expect(groups[2].items?.map((r) => r.key)).toEqual(['g:row:8', 'g:row:9']);
  });

  it('gather many screens into larger groups, each level keyed apart', () => {
    const groups = groupRows(gridRows(142), 4, 'g', range);
    expect(groups.length).toBeLessThanOrEqual(MAX_GROUPS_PER_LEVEL);
    expect(groups[0].label).toBe('rows 1–24');
    expect(groups[0].items?.map((g) => g.label).slice(0, 2)).toEqual(['rows 1–4', 'rows 5–8']);
    expect(groups.at(-1)?.label).toBe('rows 121–142');
    const keys = new Set<string>();
    const walk = (items: readonly ScanItem[]) =>
      items.forEach((i) => {
        expect(keys.has(i.key)).toBe(false);
        keys.add(i.key);
        walk(i.items ?? []);
      });
    walk(groups);
  });

  it.each([
    // rows on "All", rows per screen, most steps to any card
    [142, 4, 30],
    [142, 5, 30],
    [71, 9, 30],
    [30, 4, 20],
  ])('reach any card of %i rows, %i to a screen, within %i steps', (count, perScreen, most) => {
    const items: ScanItem[] = [
      row('chips', ['all', 'food']),
      ...groupRows(gridRows(count), perScreen, 'g', range),
      row('tabs', ['home', 'categories', 'sentence', 'emotions', 'favorites']),
    ];
    const cards = Array.from({ length: count * 3 }, (_, i) => `g:${i}`);
    const worst = Math.max(...cards.map((card) => stepsTo(card, items)));
    expect(worst).toBeLessThanOrEqual(most);
    // A flat round of rows would take the count of rows alone.
    expect(worst).toBeLessThan(count);
  });

  it('go a screen, then its rows, then a tile; silent rounds climb one level at a time', () => {
    const items = [row('chips', ['all']), ...groupRows(gridRows(10), 4, 'g', range)];
    const { seen, chosen } = run(
      ['move', 'move', 'choose', 'move', 'choose', 'move', 'choose'],
      items,
    );
    expect(seen).toEqual([
      'g:rows:1-4',
      'g:rows:5-8',
      'g:rows:5-8/g:row:4',
      'g:rows:5-8/g:row:5',
      'g:rows:5-8/g:row:5/g:15',
      'g:rows:5-8/g:row:5/g:16',
      'chips',
    ]);
    expect(chosen).toEqual(['g:16']);
    const inGroup = run(['move', 'choose', ...moves(4 * SILENT_ROUNDS)], items).seen;
    expect(inGroup.at(-1)).toBe('g:rows:1-4');
  });
});

describe('items that change while scanning', () => {
  it('after a chip is chosen, scans the new grid from the first row', () => {
    const { state } = run(['move', 'choose', 'move', 'choose']);
    const flags = [ROWS[0], ROWS[1], row('grid:0', ['flag_no', 'flag_tr', 'flag_ar'])];
    const after = reconcileScan(state, ROWS, flags);
    expect(after).toEqual(SCAN_START);
    expect(run(['move', 'move', 'choose'], flags, after).seen).toEqual([
      'chips',
      'grid:0',
      'grid:0/flag_no',
    ]);
  });

  it('keeps the highlighted row and target when rows appear above them', () => {
    // Two steps into the rows; then the sentence row goes away (the sentence was cleared).
    const { state } = run(['move', 'move', 'choose', 'move']);
    const after = reconcileScan(state, ROWS, ROWS.slice(1));
    expect(highlightOf(after, ROWS.slice(1))?.map((i) => i.key)).toEqual(['grid:0', 'bread']);
  });

  it('falls back to the level above when the highlighted target or row has gone', () => {
    const inRow = run(['move', 'move', 'choose', 'move']).state;
    const fewer = [ROWS[0], ROWS[1], row('grid:0', ['apple'])];
    expect(highlightOf(reconcileScan(inRow, ROWS, fewer), fewer)?.map((i) => i.key)).toEqual([
      'grid:0',
    ]);
    const onLastRow = run(moves(4)).state;
    const shorter = ROWS.slice(0, 3);
    expect(highlightOf(reconcileScan(onLastRow, ROWS, shorter), shorter)?.at(-1)?.key).toBe(
      'grid:0',
    );
  });

  it('keeps a row within its group when the grid is grouped again for a taller window', () => {
    const before = groupRows(gridRows(12), 4, 'g', range);
    const { state } = run(['move', 'choose', 'move'], before);
    expect(highlightOf(state, before)?.at(-1)?.key).toBe('g:row:5');
    const after = groupRows(gridRows(12), 6, 'g', range);
    // The old group is gone: the highlight stays on the level above, the first group.
    expect(highlightOf(reconcileScan(state, before, after), after)?.map((i) => i.key)).toEqual([
      'g:rows:7-12',
    ]);
  });

  it('keeps the highlight on the group that gathers a row, when the grid learns its height', () => {
    const flat = [row('chips', ['all']), ...gridRows(12)];
    const { state } = run(moves(6), flat);
    expect(highlightOf(state, flat)?.at(-1)?.key).toBe('g:row:5');
    const grouped = [row('chips', ['all']), ...groupRows(gridRows(12), 4, 'g', range)];
    expect(highlightOf(reconcileScan(state, flat, grouped), grouped)?.map((i) => i.key)).toEqual([
      'g:rows:5-8',
    ]);
  });

  it('highlights nothing and chooses nothing without items', () => {
    expect(scanStep(SCAN_START, [], 'choose')).toEqual({ state: SCAN_START, chosen: null });
    expect(highlightOf(SCAN_START, [])).toBeNull();
  });
});

describe('the tab bar, a row of its own at the end', () => {
  const withTabs = [...ROWS, row('tabs', ['home', 'categories', 'sentence'])];

  it('comes last in the round and opens a tab in two choices', () => {
    const { seen, chosen } = run([...moves(5), 'choose', 'move', 'choose'], withTabs);
    expect(seen.slice(3)).toEqual(['grid:2', 'tabs', 'tabs/home', 'tabs/categories', 'sentence']);
    expect(chosen).toEqual(['categories']);
  });

  it('is one step back from the start with two switches', () => {
    expect(run(['back'], withTabs).seen).toEqual(['tabs']);
  });
});
