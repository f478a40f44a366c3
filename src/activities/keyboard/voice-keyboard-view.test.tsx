import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STORAGE_KEYS } from '../../core/records';
import { hasCase } from '../../content/alphabets';
import { toLowerFor } from '../../content/letter-case';
import { LANGUAGE_CODES } from '../../content/types';
import { speakSentence, speakWord } from '../../speech';
import { renderWithStore, settingsRecord } from '../../test-support/render-with-store';
import { quickWordsFor } from './keyboard-data';
import { consonantOf } from './keyboard-letters';
import { SENTENCE_FULL_NOTICE_MS, VoiceKeyboard } from './voice-keyboard-view';

jest.mock('../../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(() => Promise.resolve()),
}));

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderKeyboard(settings: Record<string, unknown> = {}) {
  const result = await renderWithStore(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <VoiceKeyboard />
    </SafeAreaProvider>,
    {
      [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en', ttsSpeed: 0.6, ...settings }),
    },
  );
  fireEvent(screen.getByTestId('voice-keyboard'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  return result;
}

const press = (...testIDs: string[]) =>
  testIDs.forEach((id) => fireEvent.press(screen.getByTestId(id)));
const chips = () => screen.queryAllByTestId(/^word-chip-/).map((c) => c.props.accessibilityLabel);
const current = () => screen.queryByTestId('keyboard-current');
const typed = () => screen.queryByTestId('keyboard-current-text')?.props.children;
const fullNotice = () => screen.queryByTestId('keyboard-sentence-full');
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

/** Types a word as a child would: shift for its case, a Ge'ez syllable from its consonant's row. */
function typeWord(word: string, language: string) {
  for (const character of Array.from(word)) {
    if (character === ' ') {
      press('key-space');
      continue;
    }
    const capital = character !== toLowerFor(language, character);
    if (hasCase(language) && capital !== checked('key-shift')) press('key-shift');
    if (screen.queryByTestId(`key-${character}`)) press(`key-${character}`);
    else press(`key-${consonantOf(character)}`, `syllable-${character}`);
  }
  press('key-space');
}

beforeEach(() => jest.clearAllMocks());

describe('the voice keyboard', () => {
  it('speaks each key, then the word on space, which becomes a chip', async () => {
    await renderKeyboard();
    expect(screen.getByText('Tap letters to type...')).toBeTruthy();
    press('key-C', 'key-A', 'key-T');
    expect(typed()).toBe('CAT');
    press('key-space');
    expect(jest.mocked(speakWord).mock.calls).toEqual([
      ['C', 'en', 0.6],
      ['A', 'en', 0.6],
      ['T', 'en', 0.6],
      ['CAT', 'en', 0.6],
    ]);
    expect(chips()).toEqual(['CAT']);
    expect(current()).toBeNull();
    press('key-space');
    expect(speakWord).toHaveBeenCalledTimes(4);
  });

  it('speaks the words and the unfinished word as a sentence, and keeps them', async () => {
    await renderKeyboard({ ttsWordByWord: false, ttsPitch: 1.3 });
    press('quick-word-0', 'quick-word-2', 'key-H', 'key-I');
    press('keyboard-speak');
    expect(speakSentence).toHaveBeenCalledWith(['Mom', 'Water', 'HI'], 'en', 0.6, 1.3, false);
    expect(chips()).toEqual(['Mom', 'Water']);
    expect(typed()).toBe('HI');
  });

  it('backspace reopens the last word and then takes its letters', async () => {
    await renderKeyboard();
    press('key-O', 'key-K', 'key-space', 'key-N', 'key-O', 'key-space');
    press('key-backspace');
    expect(chips()).toEqual(['OK']);
    expect(typed()).toBe('NO');
    press('key-backspace');
    expect(typed()).toBe('N');
  });

  it('hands the sentence only the words it has room for and keeps the rest', async () => {
    const { store } = await renderKeyboard();
    for (let i = 0; i < 10; i += 1) store.getState().addTextToSentence(`w${i}`);
    press('quick-word-0', 'quick-word-1', 'quick-word-2');
    press('keyboard-add');
    expect(
      store
        .getState()
        .sentence.slice(10)
        .map((s) => [s.label, s.emoji]),
    ).toEqual([
      ['Mom', '✏️'],
      ['Dad', '✏️'],
    ]);
    expect(chips()).toEqual(['Water']);
    expect(fullNotice()).toBeTruthy();

    // A full sentence takes nothing, the keyboard loses nothing, and the child is told why.
    press('key-A');
    press('keyboard-add');
    expect(store.getState().sentence).toHaveLength(12);
    expect(chips()).toEqual(['Water']);
    expect(typed()).toBe('A');
    expect(screen.getByRole('alert')).toHaveTextContent('⚠️ The sentence is full');

    store.getState().clearSentence();
    press('keyboard-add');
    expect(store.getState().sentence.map((s) => s.label)).toEqual(['Water', 'A']);
    expect(chips()).toEqual([]);
    expect(current()).toBeNull();
    expect(fullNotice()).toBeNull();
  });

  it('the notice that the sentence is full goes after a while, in the interface language', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderKeyboard({ language: 'no' });
      for (let i = 0; i < 12; i += 1) store.getState().addTextToSentence(`w${i}`);
      press('quick-word-0', 'keyboard-add');
      expect(fullNotice()).toHaveTextContent('⚠️ Setningen er full');
      act(() => jest.advanceTimersByTime(SENTENCE_FULL_NOTICE_MS - 1));
      expect(fullNotice()).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(fullNotice()).toBeNull();
      expect(chips()).toEqual(['Mamma']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a quick word tapped mid-word finishes the word first, so the order holds', async () => {
    const { store } = await renderKeyboard({ language: 'uk' });
    press('key-Я', 'quick-word-10');
    expect(speakWord).toHaveBeenLastCalledWith('Будь ласка', 'uk', 0.6);
    expect(chips()).toEqual(['Я', 'Будь ласка']);
    press('keyboard-add');
    expect(store.getState().sentence.map((s) => s.label)).toEqual(['Я', 'Будь ласка']);
  });

  it('clear empties the words and the unfinished word', async () => {
    await renderKeyboard();
    press('quick-word-3', 'key-B', 'keyboard-clear');
    expect(chips()).toEqual([]);
    expect(current()).toBeNull();
    expect(screen.getByText('Tap letters to type...')).toBeTruthy();
  });
});

describe('shift', () => {
  it('in Turkish shows the dotted and dotless small letters, each one character', async () => {
    await renderKeyboard({ language: 'tr' });
    const shift = screen.getByTestId('key-shift');
    expect(shift.props.accessibilityLabel).toBe('Büyük harfler');
    press('key-shift');
    const { props } = screen.getByTestId('key-shift');
    expect(props['aria-checked'] ?? props.accessibilityState?.checked).toBe(false);
    press('key-i', 'key-ı', 'key-backspace');
    expect(typed()).toBe('i');
    press('key-shift', 'key-İ', 'key-I');
    expect(typed()).toBe('iİI');
  });

  it.each(['ar', 'fa', 'ur', 'ti'])('%s has no shift key', async (language) => {
    await renderKeyboard({ language });
    expect(screen.queryByTestId('key-shift')).toBeNull();
    expect(screen.getByTestId('key-space')).toBeTruthy();
  });
});

describe('typing', () => {
  // Thanks, please and help: words with spaces, hamza forms, teh marbuta and Ge'ez orders. Every
  // quick word is typed through the keyboard's logic in keyboard-letters.test.ts.
  it.each(LANGUAGE_CODES)('%s: quick words can be typed key by key', async (language) => {
    await renderKeyboard({ language });
    for (const { word } of quickWordsFor(language).slice(9)) {
      press('keyboard-clear');
      typeWord(word, language);
      expect(chips().join(' ')).toBe(word);
    }
  });

  it('offers a Tigrinya consonant’s orders in a row under it, and a pick replaces it', async () => {
    await renderKeyboard({ language: 'ti' });
    expect(screen.queryAllByTestId(/^syllable-/)).toEqual([]);
    press('key-ለ');
    expect(screen.queryAllByTestId(/^syllable-/).map((k) => k.props.accessibilityLabel)).toEqual([
      ...'ለሉሊላሌልሎ',
    ]);
    press('syllable-ላ');
    expect(typed()).toBe('ላ');
    expect(speakWord).toHaveBeenLastCalledWith('ላ', 'ti', 0.6);
    press('key-መ', 'syllable-ሚ');
    expect(typed()).toBe('ላሚ');
    expect(screen.getByTestId('syllable-ሞ')).toBeTruthy();
    press('key-1');
    expect(screen.queryAllByTestId(/^syllable-/)).toEqual([]);
  });
});
