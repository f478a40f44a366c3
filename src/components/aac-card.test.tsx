import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useApp } from '../core/app-provider';
import { STORAGE_KEYS } from '../core/records';
import { BUILT_IN_CARDS } from '../content/catalogue';
import type { Card } from '../content/types';
import { EmojiImage } from '../platform/emoji-image';
import { speakWord } from '../speech';
import { renderWithStore, settingsRecord } from '../test-support/render-with-store';
import { appPicture, shownEmoji } from '../test-support/shown-emoji';
import { AACCard, WAVE_MS, WAVE_REPEAT_MS } from './aac-card';
import { SentenceBar } from './sentence-bar';

const calls: string[] = [];
jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn((text: string) => calls.push(`speak:${text}`)),
  speakSentence: jest.fn(),
}));
jest.mock('../platform/haptics', () => ({
  haptics: {
    light: jest.fn(() => calls.push('haptic:light')),
    medium: jest.fn(() => calls.push('haptic:medium')),
  },
}));

const card = (id: string) => BUILT_IN_CARDS.find((c) => c.id === id) as Card;
const K = STORAGE_KEYS;
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

function Probe() {
  const sentence = useApp((s) => s.sentence.length);
  const logs = useApp((s) => s.usageLogs.length);
  const favorites = useApp((s) => s.favorites.join(','));
  return <Text>{`sentence=${sentence} logs=${logs} favorites=${favorites}`}</Text>;
}

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
});

const wave = () => screen.queryByTestId('speaking-wave', { includeHiddenElements: true });

function tile(id: string) {
  return screen.getByTestId(`card-${id}`);
}

describe('a tap on a tile', () => {
  it('speaks with the settings, then ticks, adds to the sentence and logs, in that order', async () => {
    const onPress = jest.fn(() => calls.push('onPress'));
    const { mem } = await renderWithStore(
      <>
        <AACCard card={card('food_apple')} onPress={onPress} />
        <SentenceBar />
      </>,
      {
        [K.SETTINGS]: settingsRecord({
          language: 'en',
          ttsSpeed: 1.1,
          ttsPitch: 0.9,
          ttsRepeat: true,
        }),
      },
    );
    fireEvent.press(tile('food_apple'));
    expect(calls).toEqual(['speak:Apple', 'haptic:light', 'onPress']);
    expect(speakWord).toHaveBeenCalledWith('Apple', 'en', 1.1, 0.9, true);
    expect(screen.getByLabelText('Remove Apple')).toBeTruthy();
    await act(async () => undefined);
    expect(mem.json(K.RECENT_CARDS)).toEqual(['food_apple']);
  });

  it('still speaks and logs when the sentence already holds six items', async () => {
    await renderWithStore(
      <>
        <AACCard card={card('basic_yes')} />
        <Probe />
      </>,
    );
    for (let i = 0; i < 7; i += 1) fireEvent.press(tile('basic_yes'));
    expect(speakWord).toHaveBeenCalledTimes(7);
    expect(screen.getByText('sentence=6 logs=7 favorites=')).toBeTruthy();
  });

  it('shows the wave until 1800 ms (3500 ms with repetition) after the last tap', async () => {
    try {
      for (const [repeat, duration] of [
        [false, WAVE_MS],
        [true, WAVE_REPEAT_MS],
      ] as const) {
        const view = await renderWithStore(<AACCard card={card('emo_happy')} />, {
          [K.SETTINGS]: settingsRecord({ ttsRepeat: repeat }),
        });
        jest.useFakeTimers();
        fireEvent.press(tile('emo_happy'));
        act(() => jest.advanceTimersByTime(1000));
        fireEvent.press(tile('emo_happy'));
        act(() => jest.advanceTimersByTime(duration - 1));
        expect(wave()).toBeTruthy();
        act(() => jest.advanceTimersByTime(1));
        expect(wave()).toBeNull();
        view.unmount();
        jest.useRealTimers();
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a long press on a tile', () => {
  it('toggles the favourite and its star, and does nothing else', async () => {
    const { mem } = await renderWithStore(
      <>
        <AACCard card={card('emo_sad')} />
        <Probe />
      </>,
    );
    fireEvent(tile('emo_sad'), 'longPress');
    expect(screen.getByTestId('favorite-star')).toBeTruthy();
    expect(calls).toEqual(['haptic:medium']);
    expect(screen.getByText('sentence=0 logs=0 favorites=emo_sad')).toBeTruthy();
    fireEvent(tile('emo_sad'), 'longPress');
    expect(screen.queryByTestId('favorite-star')).toBeNull();
    await act(async () => undefined);
    expect(mem.json(K.FAVORITES)).toEqual([]);
    expect(speakWord).not.toHaveBeenCalled();
  });
});

describe('drawing a tile', () => {
  const background = (id: string) => {
    const inner = tile(id).children[0] as unknown as { props: { style: unknown } };
    return StyleSheet.flatten(inner.props.style as never) as {
      backgroundColor?: unknown;
      borderLeftColor?: string;
    };
  };

  it.each([
    ['light', 'food', '#FFF7ED', '#EF4444'],
    ['dark', 'food', '#25253D', '#EF4444'],
    ['light', 'unknown_cat', '#FFFFFF', '#7C3AED'],
    ['dark', 'unknown_cat', '#25253D', '#7C3AED'],
  ])(
    'in the %s theme, category %s rests on %s with accent %s',
    async (theme, categoryId, rest, accent) => {
      const custom: Card = { ...card('food_apple'), id: 'custom_x', categoryId };
      await renderWithStore(<AACCard card={custom} />, { [K.SETTINGS]: settingsRecord({ theme }) });
      const style = background('custom_x');
      expect(style.borderLeftColor).toBe(accent);
      expect(JSON.stringify(style.backgroundColor)).toContain(rgba(rest));
    },
  );

  it('fills a narrow cell with a smaller label, and keeps the preset size in a wide one', async () => {
    const labelSize = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    await renderWithStore(
      <>
        <AACCard card={card('basic_yes')} width={66} />
        <AACCard card={card('basic_no')} width={100} />
      </>,
      { [K.SETTINGS]: settingsRecord({ language: 'en' }) },
    );
    expect(labelSize('Yes')).toBe(11);
    expect(labelSize('No')).toBe(14);
  });

  it('names itself for a screen reader and falls back to ❓ without an emoji', async () => {
    const blank: Card = { ...card('food_apple'), id: 'custom_y', emoji: '', isCustom: true };
    await renderWithStore(<AACCard card={blank} />, {
      [K.SETTINGS]: settingsRecord({ language: 'pl' }),
    });
    // The whole name is in the interface language, the screen reader's voice for the page.
    expect(screen.getByLabelText('Jabłko, dotknij, aby powiedzieć')).toBeTruthy();
    expect(screen.getByText('❓')).toBeTruthy();
  });

  it.each([
    ['a built-in card, the app’s pictures', card('flag_no'), undefined, appPicture('🇳🇴')],
    ['a built-in card, the device’s emoji', card('flag_no'), 'device', '🇳🇴'],
    [
      'a custom card’s emoji',
      { ...card('food_apple'), id: 'custom_1', isCustom: true },
      'app',
      '🍎',
    ],
    ['an emoji the app has no picture of', { ...card('food_apple'), emoji: '🦩' }, 'app', '🦩'],
  ] as const)('draws %s', async (_case, shown, pictures, expected) => {
    await renderWithStore(<AACCard card={shown} />, {
      [K.SETTINGS]: settingsRecord(pictures ? { pictures } : {}),
    });
    expect(shownEmoji(screen.getByTestId('tile-picture'))).toBe(expected);
  });

  it.each([
    ['a mostly near-black picture in the dark theme', 'basic_more', 'dark', 1],
    ['the same picture in the light theme', 'basic_more', 'light', 0],
    ['a coloured picture in the dark theme', 'basic_yes', 'dark', 0],
  ] as const)('sets %s on a light backdrop or not', async (_case, id, theme, backdrops) => {
    await renderWithStore(<AACCard card={card(id)} />, {
      [K.SETTINGS]: settingsRecord({ theme }),
    });
    expect(screen.queryAllByTestId('dark-picture-backdrop')).toHaveLength(backdrops);
    expect(screen.getByTestId('tile-picture').findByType(EmojiImage)).toBeTruthy();
  });

  it('switches every tile between the app’s pictures and the device’s emoji at once', async () => {
    const { store } = await renderWithStore(<AACCard card={card('food_apple')} />);
    expect(shownEmoji(screen.getByTestId('tile-picture'))).toBe(appPicture('🍎'));
    await act(() => store.getState().updateSettings({ pictures: 'device' }));
    expect(shownEmoji(screen.getByTestId('tile-picture'))).toBe('🍎');
  });

  it('draws the device’s emoji where the app’s picture cannot be drawn, and still speaks', async () => {
    await renderWithStore(<AACCard card={card('food_apple')} />);
    const picture = () => screen.getByTestId('tile-picture');
    act(() => picture().findByType(EmojiImage).props.onError());
    expect(shownEmoji(picture())).toBe('🍎');
    fireEvent.press(tile('food_apple'));
    expect(calls).toEqual(['speak:Eple', 'haptic:light']);
  });

  it('shows the photo of a custom card', async () => {
    const photo: Card = {
      ...card('food_apple'),
      id: 'custom_z',
      emoji: '📷',
      imageUri: 'file:///photo.jpg',
    };
    await renderWithStore(<AACCard card={photo} />);
    expect(screen.queryByText('📷')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('file:///photo.jpg');
  });
});
