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
const LABEL_GAP = 4;
const LABEL_LINES = 2;
const MIN_LABEL_SIZE = 11;

/**
 * Line height of a label, as a share of its size: scripts with tall letters or marks above and
 * below the line (Arabic, Persian, Urdu's hanging letters, Ge'ez) need a taller line.
 */
function lineFactor(language: string): number {
  if (language === 'ur') return 1.9;
  if (language === 'ar' || language === 'fa') return 1.6;
  if (language === 'ti') return 1.5;
  return 1.3;
}

export interface TileLayout {
  labelSize: number;
  labelLineHeight: number;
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
 * before it is drawn.
 */
export function tileLayout(size: unknown, width: number, language: string): TileLayout {
  const preset = cardSize(size);
  const narrowness = Math.min(1, width / preset.card);
  const labelSize = Math.max(MIN_LABEL_SIZE, Math.round(preset.label * narrowness));
  const labelLineHeight = Math.ceil(labelSize * lineFactor(language));
  const pictureSide = preset.emoji + 8;
  const picture = Math.max(pictureSide, preset.emoji * 1.25);
  const content = TILE_PADDING * 2 + picture + LABEL_GAP + LABEL_LINES * labelLineHeight;
  return {
    labelSize,
    labelLineHeight,
    pictureSide,
    narrowness,
    height: Math.ceil(Math.max(preset.card, content)),
  };
}
