/** About one row of picker cards: a card is at least 72 high, with its border and gap. */
export const PICKER_ROW_ALLOWANCE = 84;

export interface PickerScrollFrame {
  /** How far the list is scrolled. */
  offset: number;
  /** The height of the list's window. */
  viewport: number;
  /** The top of the add button, in the list's content. */
  addTop: number;
  /** The end of the opened picker's start (its hint, its chips and a first row of cards). */
  pickerBottom: number;
}

/**
 * Where the routine list scrolls when the card picker opens, or null when the picker's start is
 * in view already: far enough to show it, and never so far that the add button, which closes the
 * picker again, leaves the top. On a small phone with a few steps the picker otherwise opens
 * below the screen's edge, and nothing seems to happen.
 */
export function pickerScrollOffset({
  offset,
  viewport,
  addTop,
  pickerBottom,
}: PickerScrollFrame): number | null {
  if (pickerBottom <= offset + viewport) return null;
  return Math.max(offset, Math.min(addTop, pickerBottom - viewport));
}
