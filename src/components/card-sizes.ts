/** Size presets of a card tile, in points. */
export const CARD_SIZES = {
  normal: { card: 100, emoji: 36, label: 14, waveBar: 3 },
  large: { card: 130, emoji: 44, label: 16, waveBar: 4 },
  xlarge: { card: 150, emoji: 52, label: 18, waveBar: 5 },
} as const;

export type CardSize = keyof typeof CARD_SIZES;

export function cardSize(size: unknown): (typeof CARD_SIZES)[CardSize] {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(CARD_SIZES, size)
    ? CARD_SIZES[size as CardSize]
    : CARD_SIZES.normal;
}

const TILE_PADDING = 8;
/** The padding at the sides of a tile narrower than its preset. */
const NARROW_PADDING = 4;
const BORDER_WIDTH = 4;
/** The room between the picture and the label. */
export const LABEL_GAP = 4;
const LABEL_LINES = 2;
/** A tile much narrower than its preset (four columns on a small phone) gives its label a third line. */
const NARROW_LABEL_LINES = 3;
/** ...and room for a fourth at the smallest size, which a long name of two or three words needs. */
const NARROW_SMALLEST_LINES = 4;
/** Four columns on a 320-point phone are; two large tiles there (three quarters) are not. */
const VERY_NARROW = 0.75;
/** The smallest label drawn: below it a long word is hyphenated rather than shrunk further. */
const SMALLEST_LABEL = 9;
/** A label may shrink to this share of its size before it reaches the smallest. */
const LABEL_SHRINK = 0.6;
/** On a low window the picture is drawn this much smaller, so that three rows stay in view. */
const COMPACT_PICTURE = 0.8;
/** A tile wider than its preset grows its picture and label up to this much. */
const MAX_GROWTH = 1.5;

/**
 * Line height of a label, as a share of its size: scripts with tall letters or marks above and
 * below the line (Arabic, Persian, Ge'ez) need a taller line. Urdu's Nastaliq, with its letters
 * hanging from a sloping baseline, sets its lines this far apart without one touching the next;
 * its tallest letters reach beyond the line, into the room of `inkOverhang`.
 */
export function lineFactor(language: string): number {
  if (language === 'ur') return 1.8;
  if (language === 'ar' || language === 'fa') return 1.6;
  if (language === 'ti') return 1.5;
  return 1.3;
}

/** Nastaliq's stacked letters ("لکسمبرگ") rise up to half the size above the line's box. */
const NASTALIQ_OVERHANG = 0.5;

/**
 * The room a text's letters may take above and below its lines, in points: the text's box is
 * that much taller without taking more of the layout, so that no letter is cut at its edge.
 */
export function inkOverhang(language: string, fontSize: number): number {
  return language === 'ur' ? Math.ceil(fontSize * NASTALIQ_OVERHANG) : 0;
}

export interface TileLayout {
  labelSize: number;
  labelLineHeight: number;
  /** The room the label's letters may take above and below its lines (`inkOverhang`). */
  labelOverhang: number;
  /** The smallest size the label may shrink to before a long word is hyphenated. */
  smallestLabel: number;
  /** The width and height the label's lines may take. */
  labelWidth: number;
  labelHeight: number;
  /** The emoji's font size. */
  emojiSize: number;
  /** The side of a photo card's picture. */
  pictureSide: number;
  /** Below 1 in a cell narrower than the preset: the label and the padding shrink with it. */
  narrowness: number;
  /** The tile's height: always the same for one size, width and language, whatever the word. */
  height: number;
}

/**
 * The measures of a tile. Its height holds the picture and two lines of label in any script,
 * so every tile of a grid stands as tall as the others and the grid knows each row's place
 * before it is drawn. A cell narrower than the preset shrinks all of it; a wider one grows it.
 */
export function tileLayout(
  size: unknown,
  width: number,
  language: string,
  compact = false,
): TileLayout {
  const preset = cardSize(size);
  const scale = Math.min(MAX_GROWTH, width / preset.card);
  const narrowness = Math.min(1, scale);
  const labelSize = Math.max(SMALLEST_LABEL + 2, Math.round(preset.label * scale));
  const labelLineHeight = Math.ceil(labelSize * lineFactor(language));
  const emojiSize = Math.round(preset.emoji * scale * (compact ? COMPACT_PICTURE : 1));
  const pictureSide = emojiSize + 8;
  const picture = Math.max(pictureSide, emojiSize * 1.25);
  // The label's room keeps the preset's lines in a narrow tile: a long word shrinks to fit the
  // narrower line and a smaller font gets more lines in the same room instead of being cut. A
  // much narrower tile gets three lines at its own size, or four at the smallest where that is
  // taller: three at the preset's size would leave a small phone's tiles too tall for three rows.
  const presetLine = Math.ceil(Math.max(labelSize, preset.label) * lineFactor(language));
  const smallestLine = Math.ceil(SMALLEST_LABEL * lineFactor(language));
  const labelHeight =
    narrowness < VERY_NARROW
      ? Math.max(NARROW_LABEL_LINES * labelLineHeight, NARROW_SMALLEST_LINES * smallestLine)
      : LABEL_LINES * presetLine;
  const content = TILE_PADDING * 2 + picture + LABEL_GAP + labelHeight;
  const padding = narrowness < 1 ? NARROW_PADDING : TILE_PADDING;
  return {
    labelSize,
    labelLineHeight,
    labelOverhang: inkOverhang(language, labelSize),
    smallestLabel: Math.max(SMALLEST_LABEL, Math.round(labelSize * LABEL_SHRINK)),
    labelWidth: Math.max(0, width - BORDER_WIDTH - padding * 2),
    labelHeight,
    emojiSize,
    pictureSide,
    narrowness,
    height: Math.ceil(Math.max(preset.card * scale, content)),
  };
}
