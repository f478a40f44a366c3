import { getAlphabet, hasCase, type LetterRecord } from '../../content/alphabets';
import { toLowerFor } from '../../content/letter-case';

/** Twelve diagonal tile gradients, from the top-left colour to the bottom-right one, repeated. */
export const TILE_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#EF4444', '#F97316'],
  ['#F59E0B', '#EAB308'],
  ['#10B981', '#34D399'],
  ['#3B82F6', '#6366F1'],
  ['#8B5CF6', '#A855F7'],
  ['#EC4899', '#F43F5E'],
  ['#14B8A6', '#06B6D4'],
  ['#F97316', '#FB923C'],
  ['#6366F1', '#818CF8'],
  ['#E11D48', '#EC4899'],
  ['#059669', '#10B981'],
  ['#7C3AED', '#A78BFA'],
];

/** The gradient of the letter at `position` of its alphabet, in the grid and the panel alike. */
export function gradientFor(position: number): readonly [string, string] {
  const count = TILE_GRADIENTS.length;
  return TILE_GRADIENTS[((Math.trunc(position) % count) + count) % count];
}

/**
 * The letters as the grid shows them: as stored, or copies lower-cased by the rules of the
 * language, so Turkish "I" shows "ı" and "İ" shows "i". The shared lists are never changed.
 */
export function lettersFor(language: string, capitals: boolean): readonly LetterRecord[] {
  const letters = getAlphabet(language);
  if (capitals || !hasCase(language)) return letters;
  return letters.map((record) => ({ ...record, letter: toLowerFor(language, record.letter) }));
}

/** A tapped letter as it was shown, with its place in the alphabet, which fixes its gradient. */
export interface LetterSelection {
  record: LetterRecord;
  position: number;
}

export function selectLetter(letters: readonly LetterRecord[], position: number): LetterSelection {
  return { record: letters[position], position };
}

/** The tile to raise: the one that shows exactly the selected letter's text. */
export function isSelectedTile(selection: LetterSelection | null, record: LetterRecord): boolean {
  return selection !== null && selection.record.letter === record.letter;
}

/** What the case switch reads, and the hint after "Learn Letters", in each case. */
export const CASE_SWITCH = {
  capitals: { text: 'Aa → aa', suffix: '(ABC)', gradient: ['#7C3AED', '#6366F1'] },
  small: { text: 'aa → Aa', suffix: '(abc)', gradient: ['#EC4899', '#F43F5E'] },
} as const;

const TILE_TARGET = 72;
/** Tablets get larger tiles, easier for small fingers. */
const WIDE_SCREEN = 768;
const WIDE_TILE_TARGET = 100;
const MIN_COLUMNS = 4;
/** Gap between tiles, and the widest the grid grows on a tablet. */
export const TILE_GAP = 10;
const GRID_MAX_WIDTH = 900;
const SCREEN_PADDING = 16;

/**
 * The side of a square tile: as many tiles of about 72 points (100 on a tablet) as fit, never
 * fewer than four in a row.
 */
export function tileSizeFor(windowWidth: number): number {
  const { available, columns } = gridColumns(windowWidth);
  return Math.floor((available - TILE_GAP * (columns - 1)) / columns);
}

/** How many tiles stand in one row of the grid: switch scanning goes over the rows as drawn. */
export function lettersPerRow(windowWidth: number): number {
  return gridColumns(windowWidth).columns;
}

function gridColumns(windowWidth: number): { available: number; columns: number } {
  const available = Math.min(windowWidth, GRID_MAX_WIDTH) - 2 * SCREEN_PADDING;
  const target = windowWidth >= WIDE_SCREEN ? WIDE_TILE_TARGET : TILE_TARGET;
  const columns = Math.max(MIN_COLUMNS, Math.floor((available + TILE_GAP) / (target + TILE_GAP)));
  return { available, columns };
}
