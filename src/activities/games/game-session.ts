/**
 * The course of one game of the quiz or the matching game, as plain steps from one state to the
 * next. Each step answers the state unchanged when it does not apply, which is how a tap during a
 * verdict, or a second time-out of one question, comes to nothing.
 */

export type Verdict = 'correct' | 'wrong';

/** The chosen answer after a time-out: no button was tapped. */
export const TIMED_OUT = -1;

export interface GameSession {
  /** The current question, from 0. */
  index: number;
  score: number;
  /** Questions answered or timed out. */
  answered: number;
  streak: number;
  bestStreak: number;
  /** Set while the verdict of the current question is shown. */
  result: Verdict | null;
  /** Position of the tapped answer; TIMED_OUT after a time-out; null without a verdict. */
  chosen: number | null;
  gameOver: boolean;
  secondsLeft: number;
}

export const NEW_SESSION: GameSession = Object.freeze({
  index: 0,
  score: 0,
  answered: 0,
  streak: 0,
  bestStreak: 0,
  result: null,
  chosen: null,
  gameOver: false,
  secondsLeft: 0,
});

/** Whether a question is on show and waiting for its answer. */
export function isAwaitingAnswer(session: GameSession): boolean {
  return session.result === null && !session.gameOver;
}

export function answerQuestion(
  session: GameSession,
  position: number,
  correct: boolean,
): GameSession {
  if (!isAwaitingAnswer(session)) return session;
  const answered = session.answered + 1;
  if (!correct) return { ...session, result: 'wrong', chosen: position, answered, streak: 0 };
  const streak = session.streak + 1;
  return {
    ...session,
    result: 'correct',
    chosen: position,
    answered,
    score: session.score + 1,
    streak,
    bestStreak: Math.max(session.bestStreak, streak),
  };
}

export function startCountdown(session: GameSession, seconds: number): GameSession {
  return { ...session, secondsLeft: seconds };
}

/**
 * One second of the countdown. The tick that finds one second or fewer sets them to 0 and, while
 * the question still waits for its answer, counts it as answered wrongly.
 */
export function tickCountdown(session: GameSession): GameSession {
  if (session.secondsLeft > 1) return { ...session, secondsLeft: session.secondsLeft - 1 };
  const stopped = session.secondsLeft === 0 ? session : { ...session, secondsLeft: 0 };
  if (!isAwaitingAnswer(stopped)) return stopped;
  return answerQuestion(stopped, TIMED_OUT, false);
}

/** Whether the countdown is over: the ticking stops. */
export function countdownEnded(session: GameSession): boolean {
  return session.secondsLeft <= 0;
}

/** After a verdict: the next question, or the end of a game of `length` questions. */
export function nextQuestion(session: GameSession, length: number): GameSession {
  if (session.gameOver) return session;
  const cleared = { ...session, result: null, chosen: null };
  if (session.index + 1 >= length) return { ...cleared, gameOver: true };
  return { ...cleared, index: session.index + 1 };
}
