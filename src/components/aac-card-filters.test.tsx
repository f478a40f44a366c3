import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forgetAcceptedTap } from '../access/touch-filters';
import { useApp } from '../core/app-provider';
import { STORAGE_KEYS } from '../core/records';
import { BUILT_IN_CARDS } from '../content/catalogue';
import type { Card } from '../content/types';
import { speakWord } from '../speech';
import { renderWithStore, settingsRecord } from '../test-support/render-with-store';
import { AACCard } from './aac-card';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
}));

const card = (id: string) => BUILT_IN_CARDS.find((c) => c.id === id) as Card;
const tile = (id: string) => screen.getByTestId(`card-${id}`);
const spoken = () => (speakWord as jest.Mock).mock.calls.map(([text]) => text);

function Probe() {
  const sentence = useApp((s) => s.sentence.length);
  const logs = useApp((s) => s.usageLogs.length);
  return <Text>{`sentence=${sentence} logs=${logs}`}</Text>;
}

async function board(fields: Record<string, unknown>) {
  await renderWithStore(
    <>
      <AACCard card={card('food_apple')} />
      <AACCard card={card('food_banana')} />
      <Probe />
    </>,
    { [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en', ...fields }) },
  );
  jest.useFakeTimers();
}

const touch = (id: string, heldMs: number) => {
  fireEvent(tile(id), 'pressIn', { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(heldMs));
  fireEvent(tile(id), 'pressOut', { nativeEvent: {} });
  fireEvent.press(tile(id));
};

beforeEach(() => {
  jest.clearAllMocks();
  forgetAcceptedTap();
});
afterEach(() => jest.useRealTimers());

describe('a tile with a hold time', () => {
  it('takes only a touch that rested long enough, on tiles that can show the hold', async () => {
    await board({ holdTimeMs: 300 });
    expect(screen.getAllByTestId('hold-fill', { includeHiddenElements: true })).toHaveLength(2);
    touch('food_apple', 120);
    touch('food_apple', 299);
    expect(spoken()).toEqual([]);
    expect(screen.getByText('sentence=0 logs=0')).toBeTruthy();
    touch('food_apple', 300);
    expect(spoken()).toEqual(['Apple']);
    expect(screen.getByText('sentence=1 logs=1')).toBeTruthy();
  });

  it("speaks at once on a screen reader's activation, which comes as no touch", async () => {
    await board({ holdTimeMs: 1000 });
    fireEvent(tile('food_banana'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(spoken()).toEqual(['Banana']);
  });

  it('has no fill and no work on pressing in without one', async () => {
    await board({ holdTimeMs: 0 });
    expect(screen.queryByTestId('hold-fill', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(tile('food_apple'));
    expect(spoken()).toEqual(['Apple']);
  });
});

describe('tiles with a repeat guard', () => {
  it('ignore a second tap on the same card within the time, but not a tap on another', async () => {
    await board({ repeatGuardMs: 1000 });
    fireEvent.press(tile('food_apple'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(tile('food_apple'));
    fireEvent.press(tile('food_banana'));
    expect(spoken()).toEqual(['Apple', 'Banana']);
    expect(screen.getByText('sentence=2 logs=2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(tile('food_apple'));
    expect(spoken()).toEqual(['Apple', 'Banana', 'Apple']);
    expect(screen.getByText('sentence=3 logs=3')).toBeTruthy();
  });
});
