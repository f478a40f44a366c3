export const KEY_GAP = 6;
/** Narrowest a key may be, as a touch target. */
export const MIN_KEY = 44;
/** Narrowest letter key: letters are pressed most, by small fingers. */
export const MIN_LETTER_KEY = 48;
/** Letter keys stop growing here, so a tablet shows a keyboard rather than tiles. */
export const MAX_LETTER_KEY = 64;

/** Keys per row so that none is narrower than `minKey`, spread evenly over as few rows as fit. */
export function keysPerRow(count: number, rowWidth: number, minKey = MIN_KEY, gap = KEY_GAP) {
  if (count <= 0) return 1;
  const fit = Math.max(1, Math.floor((rowWidth + gap) / (minKey + gap)));
  if (fit >= count) return count;
  return Math.ceil(count / Math.ceil(count / fit));
}

export function keyWidth(perRow: number, rowWidth: number, gap = KEY_GAP): number {
  return Math.max(0, Math.floor((rowWidth - gap * (perRow - 1)) / perRow));
}

/** The side of a square letter key and how many stand in a row. */
export function letterKeyShape(count: number, rowWidth: number) {
  const perRow = keysPerRow(count, rowWidth, MIN_LETTER_KEY);
  return { perRow, side: Math.min(MAX_LETTER_KEY, keyWidth(perRow, rowWidth)) };
}

export function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
