import {
  highlightOf,
  reconcileScan,
  SCAN_START,
  scanStep,
  SILENT_ROUNDS,
  type ScanChoice,
  type ScanRow,
  type ScanState,
  type SwitchEvent,
} from './scanner';

/** Rows of unequal length, as a board has them: the sentence's two buttons, chips, a grid. */
const ROWS: ScanRow[] = [
  { key: 'sentence', targets: ['speak', 'clear'] },
  { key: 'chips', targets: ['all', 'food', 'emotions', 'people'] },
  { key: 'grid:0', targets: ['apple', 'bread', 'milk'] },
  { key: 'grid:1', targets: ['cake', 'egg', 'rice'] },
  { key: 'grid:2', targets: ['tea'] },
];

/** What is lit after each event: "row" alone, or "row/target". */
function run(events: SwitchEvent[], rows = ROWS, from: ScanState = SCAN_START) {
  let state = from;
  const seen: string[] = [];
  const chosen: ScanChoice[] = [];
  for (const event of events) {
    const step = scanStep(state, rows, event);
    state = step.state;
    if (step.chosen) chosen.push(step.chosen);
    const lit = highlightOf(state, rows);
    seen.push(lit ? `${lit.row.key}${lit.target ? `/${lit.target}` : ''}` : '-');
  }
  return { seen, chosen, state };
}

const moves = (n: number): SwitchEvent[] => Array.from({ length: n }, () => 'move');

describe('one switch: the clock moves, the switch chooses', () => {
  it('goes over the rows and round again, enters a row, and chooses its third target', () => {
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
    expect(chosen).toEqual([{ row: 'grid:1', target: 'rice' }]);
  });

  it('wraps from the last row to the first', () => {
    expect(run(moves(5)).seen.slice(-3)).toEqual(['grid:1', 'grid:2', 'sentence']);
  });

  it(`goes back to the rows after ${SILENT_ROUNDS} silent rounds over a row's targets`, () => {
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
    expect(chosen).toEqual([{ row: 'grid:2', target: 'tea' }]);
  });
});

describe('two switches: one moves, the other chooses', () => {
  it('moves only on its switch and steps back with the other direction', () => {
    const events: SwitchEvent[] = ['move', 'choose', 'move', 'move', 'back', 'choose'];
    const { seen, chosen } = run(events);
    expect(seen).toEqual([
      'chips',
      'chips/all',
      'chips/food',
      'chips/emotions',
      'chips/food',
      'sentence',
    ]);
    expect(chosen).toEqual([{ row: 'chips', target: 'food' }]);
  });

  it('leaves a row for the rows when stepping back before its first target', () => {
    expect(run(['move', 'choose', 'back', 'back']).seen).toEqual([
      'chips',
      'chips/all',
      'chips',
      'sentence',
    ]);
  });
});

describe('rows that change while scanning', () => {
  it('after a chip is chosen, scans the new grid from the first row', () => {
    const { state } = run(['move', 'choose', 'move', 'choose']);
    const flags: ScanRow[] = [
      ROWS[0],
      ROWS[1],
      { key: 'grid:0', targets: ['flag_no', 'flag_tr', 'flag_ar'] },
    ];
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
    expect(highlightOf(state, ROWS)).toEqual({ row: ROWS[2], target: 'bread' });
    const after = reconcileScan(state, ROWS, ROWS.slice(1));
    expect(highlightOf(after, ROWS.slice(1))).toEqual({ row: ROWS[2], target: 'bread' });
  });

  it('falls back to the rows when the highlighted target or row has gone', () => {
    const inRow = run(['move', 'move', 'choose', 'move']).state;
    const fewer: ScanRow[] = [ROWS[0], ROWS[1], { key: 'grid:0', targets: ['apple'] }];
    expect(highlightOf(reconcileScan(inRow, ROWS, fewer), fewer)).toEqual({
      row: fewer[2],
      target: null,
    });
    const onLastRow = run(moves(4)).state;
    const shorter = ROWS.slice(0, 3);
    expect(highlightOf(reconcileScan(onLastRow, ROWS, shorter), shorter)?.row.key).toBe('grid:0');
  });

  it('highlights nothing and chooses nothing without rows', () => {
    expect(scanStep(SCAN_START, [], 'choose')).toEqual({ state: SCAN_START, chosen: null });
    expect(highlightOf(SCAN_START, [])).toBeNull();
  });
});
