import { MAX_SENTENCE_ITEMS } from '../../core/app-store';
import { hasCase } from '../../content/alphabets';
import { toLowerFor } from '../../content/letter-case';
import { consonantOf } from './keyboard-letters';

export interface KeyboardState {
  /** Whether the letter keys show capitals. */
  capitals: boolean;
  /** The word being typed. */
  current: string;
  /** The finished words, in order. */
  words: readonly string[];
}

export const INITIAL_KEYBOARD: KeyboardState = { capitals: true, current: '', words: [] };

/** What a letter key shows: the alphabet's capital, or its small form by the language's rules. */
export function keyLetter(letter: string, capitals: boolean, language: string): string {
  return capitals || !hasCase(language) ? letter : toLowerFor(language, letter);
}

export function typeCharacter(state: KeyboardState, character: string): KeyboardState {
  return { ...state, current: state.current + character };
}

/**
 * A syllable picked from the row offered after a consonant takes the place of that consonant's
 * syllable at the end of the word, so the child can try orders until the right one sounds.
 */
export function chooseSyllable(state: KeyboardState, syllable: string): KeyboardState {
  const characters = Array.from(state.current);
  const consonant = consonantOf(syllable);
  if (consonant !== '' && consonantOf(state.current) === consonant) characters.pop();
  return { ...state, current: characters.join('') + syllable };
}

/** Space finishes the word being typed; the word is answered so it can be spoken. */
export function finishWord(state: KeyboardState): { state: KeyboardState; finished?: string } {
  if (state.current === '') return { state };
  return {
    state: { ...state, words: [...state.words, state.current], current: '' },
    finished: state.current,
  };
}

/**
 * Backspace takes the last character (code point) of the word being typed; on an empty word it
 * reopens the last finished word, whole.
 */
export function backspace(state: KeyboardState): KeyboardState {
  if (state.current !== '') {
    return { ...state, current: Array.from(state.current).slice(0, -1).join('') };
  }
  if (state.words.length === 0) return state;
  return {
    ...state,
    words: state.words.slice(0, -1),
    current: state.words[state.words.length - 1],
  };
}

export function clearWords(state: KeyboardState): KeyboardState {
  return { ...state, current: '', words: [] };
}

export function toggleCapitals(state: KeyboardState): KeyboardState {
  return { ...state, capitals: !state.capitals };
}

/**
 * A quick word first finishes the word being typed, so that the words keep the order in which
 * they were tapped.
 */
export function addQuickWord(state: KeyboardState, word: string): KeyboardState {
  const finished = state.current === '' ? state.words : [...state.words, state.current];
  return { ...state, words: [...finished, word], current: '' };
}

/** The finished words and then the word being typed, when there is one. */
export function wordsOf(state: KeyboardState): string[] {
  return state.current === '' ? [...state.words] : [...state.words, state.current];
}

/** How many more items the sentence takes. */
export function sentenceRoom(sentenceLength: number): number {
  return Math.max(0, MAX_SENTENCE_ITEMS - sentenceLength);
}

/**
 * The words the sentence has room for, in order, and the keyboard that is left: the words the
 * sentence could not take stay, the unfinished word among them.
 */
export function handOver(
  state: KeyboardState,
  room: number,
): { handed: string[]; state: KeyboardState } {
  const all = wordsOf(state);
  const take = Math.max(0, Math.min(room, all.length));
  const handed = all.slice(0, take);
  if (take === all.length) return { handed, state: clearWords(state) };
  const current = state.current !== '' && take <= state.words.length ? state.current : '';
  return { handed, state: { ...state, words: state.words.slice(take), current } };
}
