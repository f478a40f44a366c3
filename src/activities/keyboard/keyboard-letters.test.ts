/*
 * Checks that the letter keys can type a language's own words, and that Tigrinya consonants and
 * their syllables lead back to each other. The first suite holds keyboardLetters against the quick
 * words, card labels and alphabets. Part of it replays quick words through the functions of
 * keyboard-logic, handing a KeyboardState from press to press with nothing rendered. The second
 * suite fixes the syllables, the lookup from syllable to consonant, and the replacing of one by
 * another.
 */
import { getAlphabet, hasCase } from '../../content/alphabets';
import { BUILT_IN_CARDS, FLAG_CARDS } from '../../content/catalogue';
import { getCardLabel } from '../../content/labels';
import { toLowerFor } from '../../content/letter-case';
import { LANGUAGE_CODES } from '../../content/types';
import { quickWordsFor } from './keyboard-data';
import { consonantOf, keyboardLetters, syllablesOf } from './keyboard-letters';
import {
  chooseSyllable,
  finishWord,
  INITIAL_KEYBOARD,
  keyLetter,
  toggleCapitals,
  typeCharacter,
  wordsOf,
  type KeyboardState,
} from './keyboard-logic';

const EVERYDAY_CARDS = BUILT_IN_CARDS.filter((card) => !FLAG_CARDS.includes(card));

/** The letters a text needs a key for: letters and vowel signs, not marks such as shadda. */
const lettersOf = (text: string) => Array.from(text).filter((c) => /\p{L}/u.test(c));

describe('the letter keys of each language', () => {
  it.each(LANGUAGE_CODES)(
    '%s: every letter of its quick words and card labels has a key',
    (code) => {
      // Keys and text both go through toLowerFor with the same language, so a key held as a
      // capital also covers the small letter.
      const keys = new Set(keyboardLetters(code).map((letter) => toLowerFor(code, letter)));
      // Country names keep letters of other alphabets (Türkiye); Tigrinya writes them in its own.
      const cards = code === 'ti' ? BUILT_IN_CARDS : EVERYDAY_CARDS;
      const texts = [
        ...quickWordsFor(code).map((q) => q.word),
        ...cards.map((c) => getCardLabel(c, code)),
      ];
      // A syllable without a key of its own passes when its consonant has one: ላ is reached
      // through ለ. The Set names a missing letter once, however many texts use it.
      const missing = new Set(
        texts
          .flatMap(lettersOf)
          .filter((c) => !keys.has(toLowerFor(code, c)) && !keys.has(consonantOf(c))),
      );
      expect([...missing]).toEqual([]);
    },
  );

  it.each(LANGUAGE_CODES)('%s: each quick word is typed with the keys on offer', (code) => {
    /** What a key press does, found only among the keys the keyboard shows at that moment. */
    const press = (state: KeyboardState, character: string): KeyboardState => {
      if (character === ' ') return finishWord(state).state;
      const shown = (capitals: boolean) =>
        keyboardLetters(code).map((letter) => keyLetter(letter, capitals, code));
      if (shown(state.capitals).includes(character)) return typeCharacter(state, character);
      // Shift stays as it was left: "Mom" types M at once, toggles for o, and finds m without
      // another toggle.
      if (hasCase(code) && shown(!state.capitals).includes(character)) {
        return typeCharacter(toggleCapitals(state), character);
      }
      // What is left must be a syllable: ላ is typed as ለ and then picked, which replaces the ለ. A
      // character with no consonant gives '' and fails here.
      const consonant = consonantOf(character);
      expect(shown(state.capitals)).toContain(consonant);
      return chooseSyllable(typeCharacter(state, consonant), character);
    };
    for (const { word } of quickWordsFor(code)) {
      const typed = Array.from(word).reduce(press, INITIAL_KEYBOARD);
      // No space follows the last word, so wordsOf has to add the word still being typed.
      expect(wordsOf(typed).join(' ')).toBe(word);
    }
  });

  it('keeps every letter the alphabet teaches', () => {
    for (const code of LANGUAGE_CODES) {
      const keys = keyboardLetters(code);
      for (const { letter } of getAlphabet(code)) expect(keys).toContain(letter);
    }
  });

  it.each([
    ['ar', ['ة', 'أ', 'إ', 'آ', 'ى', 'ء', 'ئ', 'ؤ']],
    ['fa', ['آ']],
    ['ur', ['ں', 'ھ']],
  ])('%s has keys for %j', (code, letters) => {
    expect(keyboardLetters(code)).toEqual(expect.arrayContaining(letters));
  });
});

describe('the syllables of a Tigrinya consonant', () => {
  it.each([
    ['ለ', 'ለሉሊላሌልሎ'],
    ['ቐ', 'ቐቑቒቓቔቕቖቘቚቛቜቝ'],
    ['ገ', 'ገጉጊጋጌግጎጐጒጓጔጕ'],
    ['ፐ', 'ፐፑፒፓፔፕፖ'],
  ])('%s offers %s', (consonant, syllables) => {
    expect(syllablesOf(consonant).join('')).toBe(syllables);
  });

  // The last character alone decides: ማይ answers የ although it starts with a syllable of መ, and ማ1
  // answers nothing because it ends in a digit.
  it.each([
    ['ላ', 'ለ'],
    ['ኻ', 'ኸ'],
    ['ጓ', 'ገ'],
    ['ማይ', 'የ'],
    ['ማ1', ''],
    ['Mom', ''],
    ['', ''],
  ])('the word %j ends in a syllable of %j', (word, consonant) => {
    expect(consonantOf(word)).toBe(consonant);
  });

  it('a chosen syllable takes the place of its consonant’s syllable, and only of that', () => {
    const typed = (current: string) => ({ ...INITIAL_KEYBOARD, current });
    expect(chooseSyllable(typed('ማለ'), 'ላ').current).toBe('ማላ');
    // The second pick replaces the first, since ላ still belongs to ለ.
    expect(chooseSyllable(chooseSyllable(typed('ለ'), 'ላ'), 'ሎ').current).toBe('ሎ');
    // ማ belongs to መ, so nothing is removed and ላ is appended.
    expect(chooseSyllable(typed('ማ'), 'ላ').current).toBe('ማላ');
    expect(chooseSyllable(typeCharacter(typed('ለ'), '1'), 'ላ').current).toBe('ለ1ላ');
  });
});
