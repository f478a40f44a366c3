/** Narrowest picker cell; three of them still fit a 320-point phone. */
export const PICKER_CELL_MIN = 80;
export const PICKER_GAP = 8;
const MIN_COLUMNS = 3;

/** Columns and cell width of the card picker for the width of its row. */
export function pickerShape(rowWidth: number): { columns: number; cellWidth: number } {
  const columns = Math.max(
    MIN_COLUMNS,
    Math.floor((rowWidth + PICKER_GAP) / (PICKER_CELL_MIN + PICKER_GAP)),
  );
  const cellWidth = Math.floor((rowWidth - PICKER_GAP * (columns - 1)) / columns);
  return { columns, cellWidth: Math.max(0, cellWidth) };
}
