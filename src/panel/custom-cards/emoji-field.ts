/** Long enough for joined sequences such as "🧑‍🦽" or "👩‍🍳", in UTF-16 code units. */
export const MAX_EMOJI_UNITS = 16;

const ZERO_WIDTH_JOINER = 0x200d;

function isRegionalIndicator(codePoint: number): boolean {
  return codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;
}

/** Marks that belong to the character before them: accents, variation selectors, skin tones, tags. */
function extendsCluster(char: string, codePoint: number): boolean {
  return (
    /\p{M}/u.test(char) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f) ||
    codePoint === 0x200c
  );
}

/** The first user-perceived character, for engines without `Intl.Segmenter`. */
export function firstGraphemeFallback(text: string): string {
  const chars = Array.from(text);
  if (chars.length === 0) return '';
  let cluster = chars[0];
  let i = 1;
  const first = chars[0].codePointAt(0) as number;
  if (isRegionalIndicator(first) && chars.length > 1) {
    if (isRegionalIndicator(chars[1].codePointAt(0) as number)) {
      cluster += chars[1];
      i = 2;
    }
  }
  while (i < chars.length) {
    const char = chars[i];
    const codePoint = char.codePointAt(0) as number;
    if (codePoint === ZERO_WIDTH_JOINER) {
      cluster += char + (chars[i + 1] ?? '');
      i += 2;
    } else if (extendsCluster(char, codePoint)) {
      cluster += char;
      i += 1;
    } else {
      break;
    }
  }
  return cluster;
}

type FirstGrapheme = (text: string) => string;

function segmenterFirstGrapheme(): FirstGrapheme | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return undefined;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  };
}

export const firstGrapheme: FirstGrapheme = segmenterFirstGrapheme() ?? firstGraphemeFallback;

/**
 * What the emoji field keeps of a typed or pasted text: its first whole picture, when that fits
 * in the field; a picture is never cut in half, so one that does not fit is dropped whole.
 */
export function emojiFieldText(text: string, first: FirstGrapheme = firstGrapheme): string {
  const picture = first(text);
  return picture.length <= MAX_EMOJI_UNITS ? picture : '';
}
