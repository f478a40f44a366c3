/*
 * Checks the pure steps of a game session by feeding each returned state into the next step. The
 * cases cover scoring and streaks, the end of a game, steps that must change nothing while a
 * verdict shows or after the end, and the countdown that answers wrongly when it runs out. A
 * further answer counts only once nextQuestion has cleared the verdict.
 */
import {
  answerQuestion,
  NEW_SESSION,
  nextQuestion,
  startCountdown,
  tickCountdown,
  TIMED_OUT,
  type GameSession,
} from './game-session';

/** Plays answers (true for right) through a game of `length` questions. */
function play(answers: readonly boolean[], length: number): GameSession {
  let session = NEW_SESSION;
  answers.forEach((right, i) => {
    session = answerQuestion(session, i % 4, right);
    session = nextQuestion(session, length);
  });
  return session;
}

describe('a game session', () => {
  it('counts score, streak and best streak, and ends after its length', () => {
    // The streak runs 1, 2, 0, 1, 2, 3, 0, 1. The eighth nextQuestion finds 7 + 1 >= 8, so it ends
    // the game and leaves the index at 7.
    const session = play([true, true, false, true, true, true, false, true], 8);
    expect(session).toMatchObject({
      score: 6,
      answered: 8,
      streak: 1,
      bestStreak: 3,
      gameOver: true,
      index: 7,
      result: null,
      chosen: null,
    });
  });

  it('with every answer right over 12 questions: 12 / 12 and a best streak of 12', () => {
    expect(play(Array(12).fill(true), 12)).toMatchObject({
      score: 12,
      answered: 12,
      bestStreak: 12,
      gameOver: true,
    });
  });

  it.each([
    ['a second tap', (s: GameSession) => answerQuestion(s, 2, true)],
    ['a tick of the countdown', (s: GameSession) => tickCountdown(startCountdown(s, 1))],
  ])('ignores %s during a verdict', (_name, during) => {
    const verdict = answerQuestion(NEW_SESSION, 1, false);
    const after = during(verdict);
    expect(after).toMatchObject({ result: 'wrong', chosen: 1, answered: 1, score: 0 });
  });

  it('ignores a tap once the game is over', () => {
    const over = play([true, true, true, true], 4);
    // toBe asks for the very same object, not an equal copy.
    expect(answerQuestion(over, 0, true)).toBe(over);
  });

  it('times out once per question after its seconds, as a wrong answer with no button chosen', () => {
    let session = startCountdown({ ...NEW_SESSION, streak: 3, bestStreak: 3 }, 15);
    // Fourteen ticks take 15 down to 1; the fifteenth, below, is the one that times out.
    for (let tick = 1; tick < 15; tick += 1) {
      session = tickCountdown(session);
      expect(session.result).toBeNull();
    }
    expect(session.secondsLeft).toBe(1);
    session = tickCountdown(session);
    expect(session).toMatchObject({
      secondsLeft: 0,
      result: 'wrong',
      chosen: TIMED_OUT,
      answered: 1,
      streak: 0,
      bestStreak: 3,
    });
    expect(tickCountdown(session)).toBe(session);
  });

  it('lets the next question time out again, with a fresh countdown', () => {
    let session = tickCountdown(startCountdown(NEW_SESSION, 1));
    session = startCountdown(nextQuestion(session, 8), 10);
    expect(session).toMatchObject({ index: 1, secondsLeft: 10, result: null });
    for (let tick = 0; tick < 10; tick += 1) session = tickCountdown(session);
    expect(session).toMatchObject({ answered: 2, result: 'wrong', chosen: TIMED_OUT });
  });
});
