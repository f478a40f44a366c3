/** The width of a text in a bold face at a font size of 100. */
export type MeasureBold = (text: string) => number;

export const SOFT_HYPHEN = '\u00AD';
const MEASURE_SIZE = 100;
/** Font sizes are tried from the largest down in steps this small. */
const SIZE_STEP = 0.5;
/** Measuring and drawing round differently by a pixel or so: a line keeps this much spare. */
const SPARE = 0.97;

export interface LabelBox {
  /** The width the label's lines may take. */
  width: number;
  /** The height the label's lines may take. */
  height: number;
  /** The size the label is drawn at when it fits. */
  largest: number;
  /** The smallest size still read with ease: below it a long word is hyphenated instead. */
  smallest: number;
  /** A line's height as a share of the font size. */
  lineFactor: number;
  /** Whether the language's script hyphenates (Latin and Cyrillic here). */
  hyphenates: boolean;
}

export interface LabelFit {
  fontSize: number;
  lineHeight: number;
  /** The lines that fit the box at that size. */
  lines: number;
  /** The label, with soft hyphens where a word too long for any line is split. */
  text: string;
  /** The lines the label takes at that size. */
  used: number;
  /** False where even the smallest size leaves the label more lines than the box holds. */
  fits: boolean;
}

/** Where a line may end inside a word: after a hyphen, a slash or a soft hyphen. */
const PIECE = /[^-/\u00AD]*[-/\u00AD]?/gu;

function piecesOf(word: string): string[] {
  return (word.match(PIECE) ?? []).filter((piece) => piece !== '');
}

/** The number of lines the words take at one size, breaking only between words and pieces. */
function lineCount(words: readonly string[][], size: number, box: LabelBox, measure: MeasureBold) {
  const scale = size / MEASURE_SIZE;
  const room = box.width * SPARE;
  const space = measure(' ') * scale;
  let lines = 1;
  let used = 0;
  for (const pieces of words) {
    for (let p = 0; p < pieces.length; p += 1) {
      const piece = pieces[p];
      // A soft hyphen shows as a hyphen only where the line ends on it.
      const bare = piece.endsWith(SOFT_HYPHEN) ? piece.slice(0, -1) : piece;
      const width = measure(bare) * scale;
      const ending = bare === piece ? width : width + measure('-') * scale;
      if (ending > room) return Infinity;
      const gap = used > 0 && p === 0 ? space : 0;
      if (used > 0 && used + gap + width > room) {
        lines += 1;
        used = width;
      } else {
        used += gap + width;
      }
    }
  }
  return lines;
}

const VOWELS = /[aeiouyæøåäöüıéèêëàâîïôûœаеєиіїоуюяэыёɛəɔ]/iu;
const LETTER = /\p{L}/u;
/** Letter pairs that stand for one sound and stay together. */
const DIGRAPHS = new Set([
  'ch',
  'sh',
  'th',
  'ph',
  'ck',
  'gh',
  'kh',
  'sz',
  'cz',
  'rz',
  'dz',
  'ng',
  'qu',
]);

/**
 * Places a soft hyphen may go in a word: before a consonant that a vowel follows, with a vowel
 * somewhere before it, keeping pairs such as "ch" together and two letters on each side.
 */
function breakPoints(word: string): number[] {
  const letters = [...word];
  const points: number[] = [];
  let seenVowel = false;
  for (let i = 1; i < letters.length - 1; i += 1) {
    if (VOWELS.test(letters[i - 1])) seenVowel = true;
    const here = letters[i];
    if (!seenVowel || !LETTER.test(here) || VOWELS.test(here)) continue;
    if (!VOWELS.test(letters[i + 1])) continue;
    if (DIGRAPHS.has((letters[i - 1] + here).toLowerCase())) continue;
    if (i < 2 || letters.length - i < 2) continue;
    points.push(letters.slice(0, i).join('').length);
  }
  return points;
}

/** A word split with soft hyphens so that each piece, with its hyphen, fits the room. */
function hyphenate(word: string, room: number, measure: MeasureBold): string {
  let rest = word;
  const parts: string[] = [];
  while (measure(rest) > room) {
    const fitting = breakPoints(rest).filter((at) => measure(`${rest.slice(0, at)}-`) <= room);
    if (fitting.length === 0) break;
    const at = fitting[fitting.length - 1];
    parts.push(rest.slice(0, at));
    rest = rest.slice(at);
  }
  parts.push(rest);
  return parts.join(SOFT_HYPHEN);
}

function fitAt(words: string[][], size: number, box: LabelBox, measure: MeasureBold) {
  const lineHeight = Math.ceil(size * box.lineFactor);
  const lines = Math.max(1, Math.floor(box.height / lineHeight));
  const used = lineCount(words, size, box, measure);
  return { lineHeight, lines, used, fits: used <= lines };
}

/**
 * The largest size at which every word fits a line and the label fits the box's lines. A word
 * too long at the smallest size is split with soft hyphens where the script hyphenates; a
 * script that does not gets the smallest size.
 */
export function fitLabel(label: string, box: LabelBox, measure: MeasureBold): LabelFit {
  const split = (text: string) => text.split(/\s+/u).filter(Boolean).map(piecesOf);
  const words = split(label);
  for (let size = box.largest; size >= box.smallest; size -= SIZE_STEP) {
    const at = fitAt(words, size, box, measure);
    if (at.fits) {
      const { lineHeight, lines, used } = at;
      return { fontSize: size, lineHeight, lines, used, text: label, fits: true };
    }
  }
  const size = box.smallest;
  const room = (box.width * SPARE * MEASURE_SIZE) / size;
  const text = box.hyphenates
    ? label
        .split(' ')
        .map((word) => (word.includes(SOFT_HYPHEN) ? word : hyphenate(word, room, measure)))
        .join(' ')
    : label;
  const at = fitAt(split(text), size, box, measure);
  const { lineHeight, lines, used, fits } = at;
  return { fontSize: size, lineHeight, lines, used, text, fits };
}

/**
 * A measure that asks the platform once per piece of text: a grid of labels measures each word
 * once, whatever the size it is drawn at.
 */
export function cachedMeasure(measure: MeasureBold): MeasureBold {
  const widths = new Map<string, number>();
  return (text) => {
    let width = widths.get(text);
    if (width === undefined) {
      width = measure(text);
      widths.set(text, width);
    }
    return width;
  };
}
