import * as Haptics from 'expo-haptics';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { cardFace } from '../activities/games/game-rules';
import * as matchingRounds from '../activities/matching/matching-rounds';
import MatchingGameScreen, { MATCHING_STEP_MS } from '../activities/matching/matching-game-screen';
import type { Card } from '../content/types';
import { renderActivity, settled } from '../test-support/render-activity';
import { seededRandom } from '../test-support/seeded-random';
import { appPicture, shownEmoji } from '../test-support/shown-emoji';

const drawPool = matchingRounds.drawMatchingPool;
let pool: Card[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(matchingRounds, 'drawMatchingPool')
    .mockImplementation((cards, language) => (pool = drawPool(cards, language, seededRandom(5))));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function openGame(difficulty: 'easy' | 'medium' | 'hard') {
  await renderActivity('matching-game', MatchingGameScreen);
  fireEvent.press(screen.getByTestId(`difficulty-${difficulty}`));
  await settled();
}

const words = () => screen.queryAllByTestId(/^word-/);
const rightWord = (turn: number) => cardFace(pool[turn], 'en').label;
const tapWord = (word: string) => fireEvent.press(screen.getByLabelText(word));
const wrongWord = (turn: number) =>
  words()
    .map((w) => w.props.accessibilityLabel as string)
    .find((w) => w !== rightWord(turn)) as string;

describe('the matching game', () => {
  it.each([
    ['easy', 2, false],
    ['medium', 3, false],
    ['hard', 4, true],
  ] as const)('on %s offers %i words, the timer badge only on hard', async (key, count, timed) => {
    await openGame(key);
    expect(words()).toHaveLength(count);
    expect(screen.getByLabelText(rightWord(0))).toBeTruthy();
    expect(screen.queryByTestId('timer-badge') !== null).toBe(timed);
    expect(shownEmoji(screen.getByTestId('matching-emoji'))).toBe(appPicture(pool[0].emoji));
  });

  it('on hard times out after 15 ticks: counted, the right word shown and alone in green', async () => {
    await openGame('hard');
    advance(14_000);
    expect(screen.getByText('⏱ 1s')).toBeTruthy();
    expect(screen.queryByTestId('verdict')).toBeNull();
    advance(1000);
    expect(screen.getByText('❌ Try again')).toBeTruthy();
    expect(screen.getByTestId('verdict-answer').props.children).toBe(rightWord(0));
    expect(screen.getByText('⭐ 0/1')).toBeTruthy();
    const green = words().filter((w) => w.props.accessibilityLabel.endsWith(', Right answer'));
    expect(green).toHaveLength(1);
    expect(green[0]).toHaveStyle({ backgroundColor: '#10B981' });
    for (const w of words().filter((b) => b !== green[0])) {
      expect(w).toHaveStyle({ backgroundColor: '#E5E7EB' });
    }
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith('error');
    advance(MATCHING_STEP_MS - 1);
    expect(screen.getByText('1/12')).toBeTruthy();
    advance(1);
    expect(screen.getByText('2/12')).toBeTruthy();
    expect(screen.getByText('⏱ 15s')).toBeTruthy();
  });

  it('counts a right word once, ignores a tap during the verdict and moves on after 1200 ms', async () => {
    await openGame('medium');
    tapWord(rightWord(0));
    expect(screen.getByText('✅ Correct!')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith('success');
    expect(screen.getByTestId('confetti', { includeHiddenElements: true })).toBeTruthy();
    tapWord(wrongWord(0));
    expect(screen.getByText('⭐ 1/1')).toBeTruthy();
    advance(MATCHING_STEP_MS);
    expect(screen.getByText('2/10')).toBeTruthy();
    tapWord(wrongWord(1));
    expect(screen.getByText('❌ Try again')).toBeTruthy();
    expect(screen.getByText('⭐ 1/2')).toBeTruthy();
  });

  it('ends six turns on the score screen: 5 of 6 is two stars, %83 and the trophy', async () => {
    await openGame('easy');
    for (let turn = 0; turn < 6; turn += 1) {
      tapWord(turn === 3 ? wrongWord(turn) : rightWord(turn));
      advance(MATCHING_STEP_MS);
    }
    expect(screen.getByTestId('score-total').props.children).toBe('5 / 6');
    expect(screen.getByTestId('score-percent').props.children).toBe('%83');
    expect(screen.getByTestId('score-stars').props.children).toBe('⭐⭐☆');
    expect(screen.getByTestId('score-trophy').props.children).toBe('🏆');
    expect(screen.queryByText(/Best streak/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Play Again'));
    expect(screen.getByText('Matching Game')).toBeTruthy();
  });

  it('after a quit during the verdict starts the next game at turn 1', async () => {
    await openGame('hard');
    tapWord(rightWord(0));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('difficulty-hard'));
    advance(MATCHING_STEP_MS);
    expect(screen.getByText('1/12')).toBeTruthy();
    expect(screen.getByText('⭐ 0/0')).toBeTruthy();
    expect(screen.queryByTestId('verdict')).toBeNull();
    expect(screen.getByText('⏱ 14s')).toBeTruthy();
  });
});
