/*
 * Checks that the emoji field keeps one whole picture or nothing. The same cases run through
 * Intl.Segmenter and the hand-written fallback, so the two must agree on where the first picture
 * ends.
 */
import {
  emojiFieldText,
  firstGrapheme,
  firstGraphemeFallback,
  MAX_EMOJI_UNITS,
} from './emoji-field';

/**
 * Finds a high surrogate without a low one after it, or a low one without a high one before it:
 * the trace of a picture cut in half.
 */
const hasLoneSurrogate = (text: string) =>
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF]/.test(text);

const CASES: [string, string, string][] = [
  ['a plain emoji', '🐶', '🐶'],
  ['a person in a wheelchair (joined)', '🧑‍🦽', '🧑‍🦽'],
  ['a woman cook (joined)', '👩‍🍳', '👩‍🍳'],
  ['a family of four (joined)', '👨‍👩‍👧‍👦', '👨‍👩‍👧‍👦'],
  ['a skin tone', '👍🏽', '👍🏽'],
  ['a flag of two regional letters', '🇳🇴', '🇳🇴'],
  ['a keycap', '1️⃣', '1️⃣'],
  ['the gear with its variation selector', '⚙️', '⚙️'],
  ['a subdivision flag with tag letters', '🏴󠁧󠁢󠁳󠁣󠁴󠁿', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
  ['two emoji: the second is dropped whole', '😀🐶', '😀'],
  ['a letter with a combining accent and more', 'e\u0301xy', 'e\u0301'],
  ['two flags', '🇳🇴🇸🇴', '🇳🇴'],
  ['an empty field', '', ''],
];

describe.each([
  ['Intl.Segmenter', firstGrapheme],
  ['the fallback for engines without it', firstGraphemeFallback],
])('the emoji field with %s', (_name, first) => {
  it.each(CASES)('keeps %s', (_case, typed, kept) => {
    const result = emojiFieldText(typed, first);
    expect(result).toBe(kept);
    expect(hasLoneSurrogate(result)).toBe(false);
  });

  it('drops a single picture longer than the field whole, never half of it', () => {
    // A family with four skin tones is one picture of 27 code units.
    const family = '👨🏻‍👩🏻‍👧🏻‍👦🏻';
    expect(family.length).toBeGreaterThan(MAX_EMOJI_UNITS);
    expect(emojiFieldText(family, first)).toBe('');
    // The dog takes 2 code units and fits; the family after it is a separate picture, so its
    // length does not matter.
    expect(emojiFieldText(`🐶${family}`, first)).toBe('🐶');
  });
});
