/**
 * Row and column scanning for a child who uses one or two switches instead of touch. The
 * highlight moves over the rows, a choice enters a row and the highlight moves over its targets,
 * a second choice picks one. Pure steps: the screens hand in their rows and the switch events and
 * are told what is highlighted and what was chosen.
 */

export type SwitchEvent = 'move' | 'back' | 'choose';

export interface ScanRow {
  key: string;
  /** Keys of the row's targets, in scanning order; a row is never empty. */
  targets: readonly string[];
}

export interface ScanState {
  level: 'rows' | 'targets';
  row: number;
  target: number;
  /** Rounds over the entered row's targets that ended without a choice. */
  rounds: number;
  /** Right after a start or a choice: the highlight stays on the first row while rows change. */
  fresh: boolean;
}

export interface ScanChoice {
  row: string;
  target: string;
}

export interface ScanResult {
  state: ScanState;
  chosen: ScanChoice | null;
}

/** After this many rounds over a row's targets with no choice, the highlight goes back to rows. */
export const SILENT_ROUNDS = 2;

export const SCAN_START: ScanState = Object.freeze({
  level: 'rows',
  row: 0,
  target: 0,
  rounds: 0,
  fresh: true,
});

const result = (state: ScanState, chosen: ScanChoice | null = null): ScanResult => ({
  state,
  chosen,
});

/** One switch event applied to the highlight. */
export function scanStep(
  state: ScanState,
  rows: readonly ScanRow[],
  event: SwitchEvent,
): ScanResult {
  if (rows.length === 0) return result(SCAN_START);
  const row = rows[Math.min(state.row, rows.length - 1)];
  const rowIndex = rows.indexOf(row);

  if (state.level === 'rows') {
    if (event === 'choose') {
      // A row of one target has nothing to choose between: its target is chosen at once.
      if (row.targets.length === 1)
        return result(SCAN_START, { row: row.key, target: row.targets[0] });
      return result({ level: 'targets', row: rowIndex, target: 0, rounds: 0, fresh: false });
    }
    const step = event === 'move' ? 1 : -1;
    const next = (rowIndex + step + rows.length) % rows.length;
    return result({ ...SCAN_START, row: next, fresh: false });
  }

  const target = Math.min(state.target, row.targets.length - 1);
  if (event === 'choose') return result(SCAN_START, { row: row.key, target: row.targets[target] });
  const backToRows: ScanState = { ...SCAN_START, row: rowIndex, fresh: false };
  if (event === 'back') {
    return result(target > 0 ? { ...state, row: rowIndex, target: target - 1 } : backToRows);
  }
  if (target + 1 < row.targets.length)
    return result({ ...state, row: rowIndex, target: target + 1 });
  const rounds = state.rounds + 1;
  if (rounds >= SILENT_ROUNDS) return result(backToRows);
  return result({ ...state, row: rowIndex, target: 0, rounds });
}

/**
 * The highlight carried over to new rows (a category chip changed the grid, the sentence got its
 * first word): it stays on the same row and target where they still exist, else on the rows.
 */
export function reconcileScan(
  state: ScanState,
  before: readonly ScanRow[],
  after: readonly ScanRow[],
): ScanState {
  if (after.length === 0 || state.fresh) return SCAN_START;
  const oldRow = before[state.row];
  const rowIndex = oldRow ? after.findIndex((r) => r.key === oldRow.key) : -1;
  if (rowIndex < 0)
    return { ...SCAN_START, row: Math.min(state.row, after.length - 1), fresh: false };
  if (state.level === 'rows') return { ...state, row: rowIndex };
  const targetKey = oldRow.targets[state.target];
  const target = after[rowIndex].targets.indexOf(targetKey);
  if (target < 0) return { ...SCAN_START, row: rowIndex, fresh: false };
  return { ...state, row: rowIndex, target };
}

export interface Highlight {
  /** The highlighted row, or the row of the highlighted target. */
  row: ScanRow;
  /** The highlighted target; none while the rows are scanned. */
  target: string | null;
}

/** What the child sees highlighted; nothing when there is nothing to scan. */
export function highlightOf(state: ScanState, rows: readonly ScanRow[]): Highlight | null {
  if (rows.length === 0) return null;
  const row = rows[Math.min(state.row, rows.length - 1)];
  if (state.level === 'rows') return { row, target: null };
  return { row, target: row.targets[Math.min(state.target, row.targets.length - 1)] };
}
