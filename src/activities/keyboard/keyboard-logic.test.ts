import { getAlphabet } from '../../content/alphabets';
import { quickWordsFor } from './keyboard-data';
import { keysPerRow, letterKeyShape, MIN_KEY, MIN_LETTER_KEY } from './keyboard-layout';
import {
  INITIAL_KEYBOARD,
  addQuickWord,
  backspace,
  finishWord,
  handOver,
  keyLetter,
  sentenceRoom,
  typeCharacter,
  wordsOf,
  type KeyboardState,
} from './keyboard-logic';

const keyboard = (words: string[], current = ''): KeyboardState => ({
  ...INITIAL_KEYBOARD,
  words,
  current,
});

describe('backspace', () => {
  it.each<[string, KeyboardState, KeyboardState]>([
    [
      'takes the last letter of the word being typed',
      keyboard(['Mamma'], 'Van'),
      keyboard(['Mamma'], 'Va'),
    ],
    [
      'on an empty word reopens the last word, whole',
      keyboard(['Mamma', 'Vann']),
      keyboard(['Mamma'], 'Vann'),
    ],
    [
      'reopens a quick word that holds a space',
      keyboard(['Будь ласка']),
      keyboard([], 'Будь ласка'),
    ],
    ['with nothing typed does nothing', keyboard([]), keyboard([])],
    ['takes a whole character outside the basic plane', keyboard([], 'A𐐷'), keyboard([], 'A')],
    ['takes only the combining mark after a letter', keyboard([], 'i\u0307'), keyboard([], 'i')],
  ])('%s', (_case, before, after) => {
    expect(backspace(before)).toEqual(after);
  });

  it('walks back across words letter by letter', () => {
    let state = keyboard(['Mamma', 'Vann']);
    const seen: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      state = backspace(state);
      seen.push(wordsOf(state).join(' '));
    }
    expect(seen).toEqual(['Mamma Vann', 'Mamma Van', 'Mamma Va', 'Mamma V', 'Mamma', 'Mamma']);
    expect(state).toEqual(keyboard([], 'Mamma'));
  });
});

describe('letters with capitals off', () => {
  const turkish = getAlphabet('tr').map((l) => l.letter);

  it.each([
    ['tr', 'İ', 'i'],
    ['tr', 'I', 'ı'],
    ['tr', 'Ş', 'ş'],
    ['en', 'I', 'i'],
    ['uk', 'Ї', 'ї'],
    ['pl', 'Ż', 'ż'],
  ])('%s shows %s as %s, one character', (language, capital, small) => {
    expect(keyLetter(capital, false, language)).toBe(small);
    expect(keyLetter(capital, true, language)).toBe(capital);
  });

  it('in Turkish every key lower-cases to one character and back by the language', () => {
    const small = turkish.map((letter) => keyLetter(letter, false, 'tr'));
    expect(small.filter((s) => Array.from(s).length !== 1)).toEqual([]);
    expect(new Set(small).size).toBe(turkish.length);
    expect(small).toContain('i');
    expect(small).toContain('ı');
  });

  it.each(['ar', 'fa', 'ur', 'ti'])('%s letters show as the alphabet gives them', (language) => {
    for (const { letter } of getAlphabet(language)) {
      expect(keyLetter(letter, false, language)).toBe(letter);
    }
  });
});

describe('handing words to the sentence', () => {
  it.each<[string, KeyboardState, number, string[], KeyboardState]>([
    [
      'all fit: the keyboard is cleared',
      keyboard(['Mom', 'Water'], 'Ye'),
      12,
      ['Mom', 'Water', 'Ye'],
      keyboard([]),
    ],
    [
      'room for two of three: the third stays',
      keyboard(['I', 'want', 'water']),
      2,
      ['I', 'want'],
      keyboard(['water']),
    ],
    [
      'room for the finished words only: the unfinished word stays unfinished',
      keyboard(['Mom', 'Dad'], 'Wa'),
      2,
      ['Mom', 'Dad'],
      keyboard([], 'Wa'),
    ],
    [
      'room for one: the rest stays, with the unfinished word',
      keyboard(['Mom', 'Dad'], 'Wa'),
      1,
      ['Mom'],
      keyboard(['Dad'], 'Wa'),
    ],
    [
      'no room: nothing is handed, nothing lost',
      keyboard(['Mom'], 'Wa'),
      0,
      [],
      keyboard(['Mom'], 'Wa'),
    ],
    ['nothing typed hands nothing', keyboard([]), 12, [], keyboard([])],
  ])('%s', (_case, before, room, handed, after) => {
    expect(handOver(before, room)).toEqual({ handed, state: after });
  });

  it.each([
    [0, 12],
    [10, 2],
    [11, 1],
    [12, 0],
    [14, 0],
  ])('a sentence of %i items has room for %i', (length, room) => {
    expect(sentenceRoom(length)).toBe(room);
  });

  it('keeps the capitals setting', () => {
    const state = { ...keyboard(['a', 'b']), capitals: false };
    expect(handOver(state, 1).state.capitals).toBe(false);
    expect(handOver(state, 5).state.capitals).toBe(false);
  });
});

describe('typing words', () => {
  it('three letters and a space make one finished word', () => {
    let state = INITIAL_KEYBOARD;
    for (const c of ['C', 'A', 'T']) state = typeCharacter(state, c);
    const { state: after, finished } = finishWord(state);
    expect(finished).toBe('CAT');
    expect(after).toEqual(keyboard(['CAT']));
    expect(finishWord(after)).toEqual({ state: after });
  });

  it('a quick word tapped mid-word finishes that word first, keeping the order', () => {
    const state = addQuickWord(keyboard(['I'], 'wa'), 'Water');
    expect(state).toEqual(keyboard(['I', 'wa', 'Water']));
    expect(addQuickWord(keyboard(['I']), 'Please')).toEqual(keyboard(['I', 'Please']));
  });

  it.each(['tr', 'en', 'no', 'ar', 'ku', 'uk', 'so', 'pl', 'fa', 'ur', 'ti'])(
    '%s has twelve quick words with the shared emoji',
    (language) => {
      const words = quickWordsFor(language);
      expect(words).toHaveLength(12);
      expect(words.map((w) => w.emoji)).toEqual(quickWordsFor('en').map((w) => w.emoji));
      expect(words.every((w) => w.word.trim() !== '')).toBe(true);
    },
  );

  it('a language without a list uses the English words', () => {
    expect(quickWordsFor('xx')).toEqual(quickWordsFor('en'));
    expect(quickWordsFor('constructor')).toEqual(quickWordsFor('en'));
  });
});

describe('key sizes', () => {
  it.each([
    [10, 296],
    [10, 366],
    [8, 296],
    [36, 296],
    [26, 366],
    [10, 1000],
  ])('%i keys in %i points are never narrower than a touch target', (count, width) => {
    const perRow = keysPerRow(count, width);
    expect((width - 6 * (perRow - 1)) / perRow).toBeGreaterThanOrEqual(MIN_KEY);
    const { side } = letterKeyShape(count, width);
    expect(side).toBeGreaterThanOrEqual(MIN_LETTER_KEY);
  });

  it('spreads keys evenly over the rows they need', () => {
    expect(keysPerRow(10, 1000)).toBe(10);
    // Seven would fit in a row; two rows of five are even.
    expect(keysPerRow(10, 366)).toBe(5);
    expect(keysPerRow(29, 366, MIN_LETTER_KEY)).toBe(6);
  });
});
