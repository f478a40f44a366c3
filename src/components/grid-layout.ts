import type { CardScale } from '../core/settings';
import { isShortWindow } from './compact-window';

/** Up to this row width (a phone in portrait, less the grid's padding) a grid keeps its table shape. */
export const PHONE_ROW_MAX = 406;
/** On a wider window a tile may grow this much over its preset, so a tablet's grid is not a sea of small tiles. */
const WIDE_GROWTH = 1.2;
/** How much a tile's preset grows or shrinks on a wide window for each card size. */
const WIDE_SCALE: Readonly<Record<CardScale, number>> = { smaller: 0.8, standard: 1, larger: 1.3 };
/** A larger card on a phone may grow up to this share over its preset. */
const PHONE_LARGER_GROWTH = 1.3;
/** The row of the smallest phone in portrait (320 points less the grid's padding). */
const SMALLEST_PHONE_ROW = 296;
/** The full rows a low window keeps in view, where its tiles allow. */
const SHORT_WINDOW_ROWS = 2;

export interface GridInput {
  /** The width the row of tiles may fill. */
  rowWidth: number;
  /** The window's height, which tells a phone on its side from a tablet. */
  windowHeight: number;
  /** The column count a phone in portrait shows at the standard card size. */
  columns: number;
  /** The preset width of a tile. */
  presetWidth: number;
  gap: number;
  /** Largest share of the row one cell may take on a phone at the standard size. */
  maxCellShare: number;
  scale: CardScale;
  /**
   * On a low window: the height the rows have in view once the grid is laid out, and a tile's
   * height at a width, so that the columns can be chosen for two rows to stand in view.
   */
  rowsRoom?: { height: number; tileHeight: (width: number) => number };
}

export interface GridLayout {
  columns: number;
  cellWidth: number;
}

/**
 * The columns and the width of a cell. A phone in portrait at the standard size keeps the table's
 * columns and never a cell wider than the preset; a wider window adds columns until the tiles fill
 * the row, each at least as wide as on a phone. The result depends on the window and the setting
 * alone, so a card keeps its place until one of them changes.
 */
export function gridLayout(input: GridInput): GridLayout {
  const { rowWidth, windowHeight, columns, presetWidth, gap, maxCellShare, scale } = input;
  if (rowWidth <= 0) return { columns, cellWidth: presetWidth };
  const shared = (count: number) => Math.floor((rowWidth - gap * (count - 1)) / count);
  if (rowWidth <= PHONE_ROW_MAX) {
    if (scale === 'standard') {
      const cellWidth = Math.min(presetWidth, shared(columns), Math.floor(rowWidth * maxCellShare));
      return { columns, cellWidth: Math.max(0, cellWidth) };
    }
    if (scale === 'smaller') {
      const count = columns + 1;
      return { columns: count, cellWidth: Math.max(0, Math.min(presetWidth, shared(count))) };
    }
    const count = Math.max(2, columns - 1);
    const largest = Math.floor(presetWidth * PHONE_LARGER_GROWTH);
    return { columns: count, cellWidth: Math.max(0, Math.min(largest, shared(count))) };
  }
  // A phone on its side keeps the preset size: taller tiles would leave one row in view.
  const short = isShortWindow(windowHeight);
  const growth = short ? 1 : WIDE_GROWTH;
  const target = presetWidth * WIDE_SCALE[scale] * growth;
  let count = Math.max(columns, Math.floor((rowWidth + gap) / (target + gap)));
  const room = input.rowsRoom;
  if (short && room && room.height > 0) {
    // A phone on its side: more, narrower columns until two rows stand in view, but never a tile
    // narrower than the smallest phone in portrait draws it.
    const least = gridLayout({ ...input, rowWidth: SMALLEST_PHONE_ROW, rowsRoom: undefined });
    const rows = (width: number) => SHORT_WINDOW_ROWS * (room.tileHeight(width) + gap) - gap;
    while (rows(shared(count)) > room.height && shared(count + 1) >= least.cellWidth) count += 1;
    // Where one more column would make the tiles too narrow, the row's tiles narrow instead.
    let cellWidth = shared(count);
    while (rows(cellWidth) > room.height && cellWidth - 1 >= least.cellWidth) cellWidth -= 1;
    return { columns: count, cellWidth };
  }
  return { columns: count, cellWidth: shared(count) };
}

/**
 * The width of a tile in a sideways row: the preset on a phone at the standard size, and on a
 * wider window or at another card size the width its grid would give it.
 */
export function rowTileWidth(input: GridInput): number {
  if (input.rowWidth <= PHONE_ROW_MAX && input.scale === 'standard') return input.presetWidth;
  return gridLayout(input).cellWidth;
}
