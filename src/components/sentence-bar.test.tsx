import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../core/app-store';
import { STORAGE_KEYS } from '../core/records';
import { speakSentence } from '../speech';
import { renderWithStore, settingsRecord } from '../test-support/render-with-store';
import { SentenceBar } from './sentence-bar';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakSentence: jest.fn(),
}));

let store: AppStore;

async function renderBar(settings: Record<string, unknown> = { language: 'en' }) {
  ({ store } = await renderWithStore(<SentenceBar />, {
    [STORAGE_KEYS.SETTINGS]: settingsRecord(settings),
  }));
  return (words: string[]) =>
    act(() => words.forEach((w) => store.getState().addTextToSentence(w)));
}

beforeEach(() => jest.clearAllMocks());

describe('the sentence strip', () => {
  it('shows the hint, no clear button and a disabled speak button while empty', async () => {
    await renderBar();
    expect(screen.getByText('Tap cards to build a sentence')).toBeTruthy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
    const speak = screen.getByLabelText('Speak');
    expect(speak).toBeDisabled();
    fireEvent.press(speak);
    expect(speakSentence).not.toHaveBeenCalled();
  });

  it.each([
    ['ar', 'إزالة ', true],
    ['ur', 'ہٹائیں: ', true],
    ['pl', 'Usuń ', false],
  ])('in %s names the pills "%s…" and runs them right to left: %s', async (language, name, rtl) => {
    const add = await renderBar({ language });
    add(['one', 'two']);
    expect(screen.getByLabelText(`${name}one`)).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.includes('"flexDirection":"row-reverse"')).toBe(rtl);
  });

  it('removes the pill pressed, by its position', async () => {
    const add = await renderBar();
    add(['I', 'want', 'want']);
    fireEvent.press(screen.getAllByLabelText('Remove want')[1]);
    expect(store.getState().sentence.map((i) => i.label)).toEqual(['I', 'want']);
    fireEvent.press(screen.getByLabelText('Remove I'));
    expect(store.getState().sentence.map((i) => i.label)).toEqual(['want']);
  });

  it('speaks the labels with the speech settings, and clears', async () => {
    const add = await renderBar({
      language: 'no',
      ttsSpeed: 0.5,
      ttsPitch: 1.4,
      ttsWordByWord: false,
    });
    add(['Jeg', 'vil', 'leke']);
    fireEvent.press(screen.getByLabelText('Snakk'));
    expect(speakSentence).toHaveBeenCalledWith(['Jeg', 'vil', 'leke'], 'no', 0.5, 1.4, false);
    fireEvent.press(screen.getByLabelText('Tøm'));
    expect(store.getState().sentence).toEqual([]);
  });
});
