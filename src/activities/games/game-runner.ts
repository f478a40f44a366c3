import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  answerQuestion,
  countdownEnded,
  NEW_SESSION,
  nextQuestion,
  startCountdown,
  tickCountdown,
  type GameSession,
} from './game-session';

/** The countdown drops one second per tick. */
export const TICK_MS = 1000;

export interface GameFeedback {
  onCorrect?: () => void;
  /** A wrong answer or a time-out. */
  onWrong?: () => void;
  onGameOver?: () => void;
}

export interface GameSnapshot {
  session: GameSession;
  /** Counts the games started, so a screen can tell a new game's first question from the last. */
  game: number;
  /** Counts the countdowns started, so a timer bar restarts its run with each one. */
  countdownRun: number;
}

/**
 * Runs the games' timers around the session steps: the countdown's ticks and the pause on a
 * verdict before the next question. It owns at most one ticking countdown and one pending step,
 * and every start, quit or dispose cancels both, so nothing of a quit game fires into the next.
 */
export function createGameRunner(stepMs: number) {
  let snapshot: GameSnapshot = { session: NEW_SESSION, game: 0, countdownRun: 0 };
  let timeLimit = 0;
  let length = 0;
  let feedback: GameFeedback = {};
  let ticker: ReturnType<typeof setInterval> | null = null;
  let stepper: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();

  function publish(next: Partial<GameSnapshot>): void {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  }

  function stopTicking(): void {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  }

  function cancel(): void {
    stopTicking();
    if (stepper !== null) clearTimeout(stepper);
    stepper = null;
  }

  function beginCountdown(): void {
    stopTicking();
    publish({
      session: startCountdown(snapshot.session, timeLimit),
      countdownRun: snapshot.countdownRun + 1,
    });
    ticker = setInterval(tick, TICK_MS);
  }

  function tick(): void {
    const before = snapshot.session;
    const next = tickCountdown(before);
    if (countdownEnded(next)) stopTicking();
    if (next === before) return;
    if (before.result === null && next.result !== null) giveVerdict(next);
    else publish({ session: next });
  }

  function giveVerdict(next: GameSession): void {
    stopTicking();
    publish({ session: next });
    if (next.result === 'correct') feedback.onCorrect?.();
    else feedback.onWrong?.();
    stepper = setTimeout(step, stepMs);
  }

  function step(): void {
    stepper = null;
    const next = nextQuestion(snapshot.session, length);
    publish({ session: next });
    if (next.gameOver) feedback.onGameOver?.();
    else if (timeLimit > 0) beginCountdown();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setFeedback(next: GameFeedback) {
      feedback = next;
    },
    /** A new game of `questions` questions; `seconds` per question, 0 for no countdown. */
    start(seconds: number, questions: number) {
      cancel();
      timeLimit = seconds;
      length = questions;
      publish({ session: NEW_SESSION, game: snapshot.game + 1 });
      if (timeLimit > 0) beginCountdown();
    },
    /** A tap on the answer at `position`; answers whether it counted. */
    answer(position: number, correct: boolean): boolean {
      const before = snapshot.session;
      const next = answerQuestion(before, position, correct);
      if (next === before) return false;
      giveVerdict(next);
      return true;
    },
    /** Back to the chooser: the countdown and any pending step are cancelled. */
    quit() {
      cancel();
      publish({ session: NEW_SESSION });
    },
    dispose: cancel,
  };
}

export type GameRunner = ReturnType<typeof createGameRunner>;

/** One game runner for as long as the screen is open; leaving the screen cancels its timers. */
export function useGameRunner(stepMs: number, feedback: GameFeedback) {
  const [runner] = useState(() => createGameRunner(stepMs));
  useEffect(() => runner.setFeedback(feedback), [runner, feedback]);
  useEffect(() => () => runner.dispose(), [runner]);
  const snapshot = useSyncExternalStore(runner.subscribe, runner.getSnapshot, runner.getSnapshot);
  return { ...snapshot, runner };
}
