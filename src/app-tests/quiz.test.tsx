import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import * as quizQuestions from '../activities/quiz/quiz-questions';
import type { QuizQuestion } from '../activities/quiz/quiz-questions';
import QuizScreen, { QUIZ_STEP_MS } from '../activities/quiz/quiz-screen';
import { BUILT_IN_CARDS } from '../content/catalogue';
import { arrangeBoard, DEFAULT_BOARD } from '../core/board';
import { renderActivity, settled, START_TEXT } from '../test-support/render-activity';
import { seededRandom } from '../test-support/seeded-random';

interface FakePlayer {
  loop: boolean;
  volume: number;
}

const audio = jest.requireMock<{
  setAudioModeAsync: jest.Mock;
  createAudioPlayer: jest.Mock;
}>('expo-audio');

let log: string[] = [];
let players: FakePlayer[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  players = [];
  audio.setAudioModeAsync.mockImplementation((mode: object) => {
    log.push(`mode ${JSON.stringify(mode).includes('"playsInSilentMode":true') ? 'silent' : '?'}`);
    return Promise.resolve();
  });
  audio.createAudioPlayer.mockImplementation(() => {
    const n = players.length + 1;
    const player = {
      loop: false,
      volume: 1,
      play: () => log.push(`play ${n} looping ${player.loop} at ${player.volume}`),
      pause: () => log.push(`pause ${n}`),
      seekTo: () => Promise.resolve(),
      remove: () => log.push(`remove ${n}`),
      release: () => log.push(`release ${n}`),
    };
    players.push(player);
    log.push(`load ${n}`);
    return player;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SEED = 11;
// The quiz draws from the cards as the child's board lists them.
const ageCards = arrangeBoard(
  BUILT_IN_CARDS.filter((c) => c.ageGroups.includes('6-9')),
  DEFAULT_BOARD,
);
const drawQuizQuestions = quizQuestions.drawQuizQuestions;

/** Makes the screen's draw replayable from a seed, and answers the questions it will ask. */
function seedDraw(seed = SEED): QuizQuestion[] {
  jest
    .spyOn(quizQuestions, 'drawQuizQuestions')
    .mockImplementation((cards, language) =>
      drawQuizQuestions(cards, language, seededRandom(seed)),
    );
  return drawQuizQuestions(ageCards, 'en', seededRandom(seed));
}

const rightPosition = (q: QuizQuestion) => q.options.findIndex((o) => o.isCorrect);
const wrongPosition = (q: QuizQuestion) => q.options.findIndex((o) => !o.isCorrect);

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function openQuiz(difficulty: 'Easy' | 'Medium' | 'Hard', seed = SEED) {
  const questions = seedDraw(seed);
  const view = await renderActivity('quiz', QuizScreen);
  fireEvent.press(screen.getByTestId(`difficulty-${difficulty.toLowerCase()}`));
  await settled();
  return { questions, view };
}

const tap = (position: number) => fireEvent.press(screen.getByTestId(`answer-${position}`));
const counter = () => screen.getByTestId('question-counter').props.children;
const scoreBadge = () => screen.getByTestId('score-badge').props.children;

describe('the quiz', () => {
  it('shows the three difficulties with their questions and times', async () => {
    await renderActivity('quiz', QuizScreen);
    expect(screen.getByText('Quiz Game')).toBeTruthy();
    // Each is named by the words drawn on it (checked in the browser), not by a label of its own.
    const shown: [string, string, string][] = [
      ['easy', 'Easy', '8 questions'],
      ['medium', 'Medium', '12 questions • ⏱ 15s'],
      ['hard', 'Hard', '15 questions • ⏱ 10s'],
    ];
    for (const [key, name, description] of shown) {
      const button = screen.getByTestId(`difficulty-${key}`);
      expect(button).not.toHaveProp('accessibilityLabel');
      expect(within(button).getByText(name)).toBeTruthy();
      expect(within(button).getByText(description)).toBeTruthy();
    }
  });

  it('on easy has no timer bar and waits for an answer', async () => {
    await openQuiz('Easy');
    expect(screen.queryByTestId('timer-bar')).toBeNull();
    advance(60_000);
    expect(screen.queryByTestId('verdict')).toBeNull();
    expect(counter()).toBe('1/8');
  });

  it.each([
    ['Medium', 15, '/12'],
    ['Hard', 10, '/15'],
  ] as const)(
    'on %s times out after %i ticks, once, as a wrong answer with no button chosen',
    async (difficulty, seconds, rounds) => {
      const { questions } = await openQuiz(difficulty);
      tap(rightPosition(questions[0]));
      advance(QUIZ_STEP_MS);
      tap(rightPosition(questions[1]));
      expect(screen.getByTestId('streak-badge').props.children).toBe('🔥 2');
      advance(QUIZ_STEP_MS);
      expect(screen.getByText(`⏱ ${seconds}s`)).toBeTruthy();

      advance((seconds - 1) * 1000);
      expect(screen.getByText('⏱ 1s')).toBeTruthy();
      expect(screen.queryByTestId('verdict')).toBeNull();
      advance(1000);
      expect(screen.getByText('❌ Try again')).toBeTruthy();
      expect(screen.getByTestId('verdict-answer').props.children).toBe(questions[2].correctLabel);
      expect(scoreBadge()).toBe('⭐ 2/3');
      expect(screen.queryByTestId('streak-badge')).toBeNull();
      expect(screen.queryByTestId('right-answer-mark')).toBeTruthy();
      for (let p = 0; p < 4; p += 1) {
        expect(screen.getByTestId(`answer-${p}`)).not.toHaveStyle({ backgroundColor: '#333' });
      }
      expect(Haptics.notificationAsync).toHaveBeenLastCalledWith('error');

      advance(QUIZ_STEP_MS - 1);
      expect(scoreBadge()).toBe('⭐ 2/3');
      expect(counter()).toBe(`3${rounds}`);
      advance(1);
      expect(counter()).toBe(`4${rounds}`);
      expect(screen.getByText(`⏱ ${seconds}s`)).toBeTruthy();
    },
  );

  it('counts a right answer once, ignores a tap during the verdict, and moves on after 1500 ms', async () => {
    const { questions } = await openQuiz('Medium');
    tap(rightPosition(questions[0]));
    expect(screen.getByText('✅ Correct!')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith('success');
    tap(wrongPosition(questions[0]));
    expect(scoreBadge()).toBe('⭐ 1/1');
    expect(screen.getByText('✅ Correct!')).toBeTruthy();
    advance(QUIZ_STEP_MS - 1);
    expect(counter()).toBe('1/12');
    advance(1);
    expect(counter()).toBe('2/12');
    expect(screen.queryByTestId('verdict')).toBeNull();
    expect(screen.getByText('⏱ 15s')).toBeTruthy();
  });

  it('keeps one hide timer for the confetti: a new burst restarts it', async () => {
    const { questions } = await openQuiz('Easy');
    const confetti = () => screen.queryByTestId('confetti', { includeHiddenElements: true });
    tap(rightPosition(questions[0]));
    expect(confetti()).toBeTruthy();
    advance(QUIZ_STEP_MS + 50);
    tap(rightPosition(questions[1]));
    advance(50);
    expect(confetti()).toBeTruthy();
    advance(1600 - 50 - 1);
    expect(confetti()).toBeTruthy();
    advance(1);
    expect(confetti()).toBeNull();
  });

  it('marks the right answer on the green place too, and fades the others', async () => {
    const seed = [...Array(200).keys()].find(
      (s) => rightPosition(drawQuizQuestions(ageCards, 'en', seededRandom(s))[0]) === 3,
    ) as number;
    await openQuiz('Easy', seed);
    tap(0);
    const right = screen.getByTestId('answer-3');
    expect(right).toHaveStyle({ backgroundColor: '#26890C', opacity: undefined });
    expect(screen.getByTestId('right-answer-mark')).toBeTruthy();
    expect(right.props.accessibilityLabel).toMatch(/, Right answer$/);
    expect(screen.getByTestId('answer-0')).toHaveStyle({ backgroundColor: '#333' });
    expect(screen.getByTestId('answer-1')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('answer-2')).toHaveStyle({ opacity: 0.5 });
  });

  it('ends eight right answers on the score screen: 8 / 8, %100, three stars and the trophy', async () => {
    const { questions } = await openQuiz('Easy');
    for (let i = 0; i < 8; i += 1) {
      tap(rightPosition(questions[i]));
      advance(QUIZ_STEP_MS);
    }
    expect(screen.getByTestId('score-total').props.children).toBe('8 / 8');
    expect(screen.getByTestId('score-percent').props.children).toBe('%100');
    expect(screen.getByTestId('score-stars').props.children).toBe('⭐⭐⭐');
    expect(screen.getByTestId('score-trophy').props.children).toBe('🏆');
    expect(screen.getByText('🔥 Best streak: 8')).toBeTruthy();
    expect(screen.getByText('🌱 Easy')).toBeTruthy();
  });

  it('after a quit during the verdict starts the next game at question 1 with a fresh countdown', async () => {
    const { questions } = await openQuiz('Hard');
    advance(3000);
    tap(rightPosition(questions[0]));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Choose Difficulty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('difficulty-hard'));
    await settled();
    expect(counter()).toBe('1/15');
    expect(scoreBadge()).toBe('⭐ 0/0');
    expect(screen.getByText('⏱ 10s')).toBeTruthy();
    advance(QUIZ_STEP_MS);
    expect(counter()).toBe('1/15');
    expect(screen.queryByTestId('verdict')).toBeNull();
    expect(screen.getByText('⏱ 9s')).toBeTruthy();
  });
});

describe('the quiz music', () => {
  it('loads the track looping at 0.35 in silent mode, and plays it at each start', async () => {
    await openQuiz('Easy');
    expect(log).toEqual(['mode silent', 'load 1', 'play 1 looping true at 0.35']);
  });

  it('is stopped and unloaded when the game is quit, and not again when the screen is left', async () => {
    await openQuiz('Easy');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Choose Difficulty')).toBeTruthy();
    expect(log.slice(3)).toEqual(['pause 1', 'remove 1', 'release 1']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settled();
    expect(screen.getByText(START_TEXT)).toBeTruthy();
    expect(log).toHaveLength(6);
  });

  it('is stopped and unloaded when the screen is left during a game', async () => {
    await openQuiz('Medium');
    act(() => router.replace('/'));
    await settled();
    expect(screen.getByText(START_TEXT)).toBeTruthy();
    expect(log.slice(3)).toEqual(['pause 1', 'remove 1', 'release 1']);
  });

  it('is stopped and unloaded at game over, and again loaded fresh after Play Again', async () => {
    const { questions } = await openQuiz('Easy');
    for (let i = 0; i < 8; i += 1) {
      tap(wrongPosition(questions[i]));
      advance(QUIZ_STEP_MS);
    }
    expect(screen.getByTestId('score-screen')).toBeTruthy();
    expect(log.slice(3)).toEqual(['pause 1', 'remove 1', 'release 1']);
    fireEvent.press(screen.getByLabelText('Play Again'));
    fireEvent.press(screen.getByTestId('difficulty-easy'));
    await settled();
    expect(log.slice(6)).toEqual(['mode silent', 'load 2', 'play 2 looping true at 0.35']);
  });

  it('stops and unloads a track whose load finishes after the screen is gone', async () => {
    let finishMode: () => void = () => undefined;
    audio.setAudioModeAsync.mockImplementation(
      () => new Promise<void>((resolve) => (finishMode = resolve)),
    );
    seedDraw();
    await renderActivity('quiz', QuizScreen);
    fireEvent.press(screen.getByTestId('difficulty-easy'));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));
    await settled();
    expect(screen.getByText(START_TEXT)).toBeTruthy();
    expect(log).toEqual([]);
    finishMode();
    await settled();
    expect(log).toEqual(['load 1', 'pause 1', 'remove 1', 'release 1']);
  });
});
