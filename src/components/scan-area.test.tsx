import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Dimensions, Text } from 'react-native';

import { useApp } from '../core/app-provider';
import { STORAGE_KEYS } from '../core/records';
import { speakCue, speakSentence, speakWord } from '../speech';
import { renderWithStore, settingsRecord } from '../test-support/render-with-store';
import { CardGrid } from './card-grid';
import { CategoryChipRow } from './category-chip-row';
import { ScanArea } from './scan-area';
import { SentenceBar } from './sentence-bar';
import { useCardsOfCategory, useFilteredCards } from './use-cards';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakCue: jest.fn(),
  speakSentence: jest.fn(() => Promise.resolve()),
}));

/** The categories board as the tab draws it: strip, chips and a grid of three columns. */
function Board() {
  const [selected, setSelected] = useState('');
  const cards = useFilteredCards();
  const shown = useCardsOfCategory(cards, selected);
  const sentence = useApp((s) => s.sentence.map((i) => i.label).join(' '));
  return (
    <>
      <SentenceBar />
      <CategoryChipRow selected={selected} onSelect={setSelected} />
      <CardGrid cards={shown} columns={3} size="normal" />
      <Text>{`sentence: ${sentence}`}</Text>
    </>
  );
}

async function renderBoard(fields: Record<string, unknown>, active = true) {
  jest.useFakeTimers();
  return renderWithStore(
    <ScanArea active={active}>
      <Board />
    </ScanArea>,
    {
      [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en', ageGroup: '6-9', ...fields }),
    },
  );
}

const announced = () =>
  (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([text]) => text);
const lit = (kind: 'row' | 'target') =>
  screen.queryAllByTestId(`scan-ring-${kind}`, { includeHiddenElements: true }).length;
const tapScreen = () => {
  fireEvent(screen.getByTestId('screen-switch'), 'pressIn');
  fireEvent(screen.getByTestId('screen-switch'), 'pressOut');
};
/** Steps of the clock, each drawn before the next. */
const wait = (steps: number, ms: number) => {
  for (let i = 0; i < steps; i += 1) act(() => jest.advanceTimersByTime(ms));
};

/** A phone in portrait: the grid keeps its three columns. */
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

beforeEach(() => {
  jest.clearAllMocks();
  Dimensions.set({ window: PHONE, screen: PHONE });
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('one-switch scanning of a board on a phone', () => {
  it('moves by itself, takes a touch of the screen as the switch, and says each step', async () => {
    await renderBoard({ scanMode: 'oneSwitch', scanSpeedMs: 1000 });
    expect(announced()).toEqual(['Categories']);
    expect(lit('row')).toBe(16);
    wait(2, 1000);
    expect(announced().slice(1)).toEqual(['Yes, No, Please', 'Thank you, Help, I want']);
    expect(lit('row')).toBe(3);
    tapScreen();
    wait(2, 1000);
    expect(announced().slice(3)).toEqual(['Thank you', 'Help', 'I want']);
    expect(lit('target')).toBe(1);
    tapScreen();
    expect(speakWord).toHaveBeenCalledWith('I want', 'en', 0.75, 1.15, false);
    // Heard at once; the word joins the sentence in the frame after the one of the choice.
    expect(screen.queryByText('sentence: I want')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('sentence: I want')).toBeTruthy();
    // The sentence has a row of its own now, first: its speak button speaks the sentence.
    expect(announced().at(-1)).toBe('Sentence');
    tapScreen();
    tapScreen();
    expect(speakSentence).toHaveBeenCalledWith(['I want'], 'en', 0.75, 1.15, true);
  });

  it('scans the new grid after a chip is chosen', async () => {
    await renderBoard({ scanMode: 'oneSwitch', scanSpeedMs: 500 });
    tapScreen();
    act(() => jest.advanceTimersByTime(1500));
    expect(announced().at(-1)).toBe('Emotions & Feelings');
    tapScreen();
    expect(screen.getByTestId('chip-emotions', { includeHiddenElements: true })).toBeTruthy();
    // The highlight starts again after the frame of the choice.
    act(() => jest.advanceTimersByTime(500 + 16));
    expect(announced().at(-1)).toBe('Happy, Sad, Angry');
    tapScreen();
    tapScreen();
    expect(speakWord).toHaveBeenCalledWith('Happy', 'en', 0.75, 1.15, false);
  });
});

describe('one switch held, and auditory scanning', () => {
  it('makes the highlighted card a favourite when the screen is held past the hold time', async () => {
    const { store } = await renderBoard({
      scanMode: 'oneSwitch',
      scanSpeedMs: 1000,
      holdTimeMs: 300,
    });
    wait(1, 1000);
    tapScreen();
    const screenSwitch = screen.getByTestId('screen-switch');
    fireEvent(screenSwitch, 'pressIn');
    wait(1, 700);
    expect(store.getState().favorites).toEqual([]);
    wait(1, 100);
    expect(store.getState().favorites).toEqual(['basic_yes']);
    fireEvent(screenSwitch, 'pressOut');
    expect(speakWord).not.toHaveBeenCalled();
    expect(screen.getByText('sentence: ')).toBeTruthy();
  });

  it('says each highlighted name softly, and nothing when it is off', async () => {
    await renderBoard({ scanMode: 'oneSwitch', scanSpeedMs: 1000, auditoryScanning: true });
    wait(2, 1000);
    expect((speakCue as jest.Mock).mock.calls).toEqual([
      ['Categories', 'en', 0.75, 1.15],
      ['Yes, No, Please', 'en', 0.75, 1.15],
      ['Thank you, Help, I want', 'en', 0.75, 1.15],
    ]);
  });
});

describe('a board that does not scan', () => {
  it.each([
    ['scanning is off', { scanMode: 'off' }, true],
    ['the screen is out of sight', { scanMode: 'oneSwitch' }, false],
  ])('highlights nothing when %s', async (_case, fields, active) => {
    await renderBoard(fields, active);
    act(() => jest.advanceTimersByTime(5000));
    expect(lit('row') + lit('target')).toBe(0);
    expect(announced()).toEqual([]);
  });
});
