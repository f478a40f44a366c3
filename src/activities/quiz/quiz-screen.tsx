/*
 * Runs one visit to the quiz: choosing a difficulty, answering the questions and seeing the score.
 * The questions are drawn up front and outlive a single game, while the game runner keeps the
 * session (index, score, streak) and the countdown. What is on screen follows from three things in
 * turn: whether a difficulty is chosen, whether there are questions, and whether the session is
 * over. Starting and leaving a game each have to handle the music, the runner and the chosen
 * difficulty together.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QUIZ_CONFETTI } from '../games/confetti-particles';
import { useGameRunner } from '../games/game-runner';
import { gameCards, gameLength } from '../games/game-rules';
import { useQuizMusic } from './quiz-music';
import { drawQuizQuestions, QUIZ_DIFFICULTIES, type QuizDifficulty } from './quiz-questions';
import { Confetti, useConfetti } from '../games/confetti';
import { DifficultyChooser } from '../games/difficulty-chooser';
import { NoDataScreen } from '../games/no-data-screen';
import { ScoreScreen } from '../games/score-screen';
import { useLeave } from '../games/use-leave';
import { QuizPlay } from './quiz-play';
import { ScanScreen } from '../../components/scan-screen';
import { useFilteredCards } from '../../components/use-cards';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';
import { haptics } from '../../platform/haptics';

/** The verdict stays this long before the next question. */
export const QUIZ_STEP_MS = 1500;
const QUIZ_EMOJI = '🧠';
const SCORE_RED = '#E21B3C';

export default function QuizScreen() {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const ageGroup = useApp((s) => s.settings.ageGroup);
  // Another set of cards, age group or language gives a new draw, because the questions hold
  // labels already put in one language.
  const cards = useFilteredCards();
  // Drawn once per visit: playing again asks the same questions in the same order.
  const questions = useMemo(
    () => drawQuizQuestions(gameCards(cards, ageGroup), language),
    [cards, ageGroup, language],
  );
  const leave = useLeave();
  const music = useQuizMusic();
  const { burst, show: showConfetti } = useConfetti(QUIZ_CONFETTI.hideAfterMs);
  // Null means that the chooser is showing; the other screens need a chosen difficulty.
  const [difficulty, setDifficulty] = useState<QuizDifficulty | null>(null);

  // Memoised so that the runner gets a new object only when `showConfetti` or `music` changes, not
  // on every render.
  const feedback = useMemo(
    () => ({
      onCorrect: () => {
        haptics.success();
        showConfetti();
      },
      onWrong: () => haptics.error(),
      onGameOver: () => music.stop(),
    }),
    [showConfetti, music],
  );
  const { session, game, countdownRun, runner } = useGameRunner(QUIZ_STEP_MS, feedback);

  // Medium, for example, reads "12", the word for questions and "⏱ 15s"; easy has a limit of 0, so
  // its time is left out.
  const choices = useMemo(
    () =>
      QUIZ_DIFFICULTIES.map((d) => ({
        key: d.key,
        color: d.color,
        emoji: d.emoji,
        name: t(language, d.key),
        description:
          `${d.rounds} ${t(language, 'quizQuestions')}` +
          (d.timeLimit > 0 ? ` • ⏱ ${d.timeLimit}s` : ''),
      })),
    [language],
  );

  // An unknown key changes nothing. With no questions the runner stays idle, but the difficulty is
  // still set, which is what leads to the no-data screen.
  const start = useCallback(
    (key: string) => {
      const chosen = QUIZ_DIFFICULTIES.find((d) => d.key === key);
      if (!chosen) return;
      music.start();
      setDifficulty(chosen);
      if (questions.length > 0) {
        runner.start(chosen.timeLimit, gameLength(chosen.rounds, questions.length));
      }
    },
    [music, runner, questions.length],
  );

  // Serves both quitting in mid-game and playing again after the score. The questions are left
  // alone, so the next game draws on the same ones.
  const backToChooser = useCallback(() => {
    runner.quit();
    music.stop();
    setDifficulty(null);
  }, [runner, music]);

  // The order matters: the null check comes first because later branches read `difficulty`, and
  // the empty check comes before play, which needs at least one question to index.
  let content;
  if (difficulty === null) {
    content = (
      <DifficultyChooser
        emoji={QUIZ_EMOJI}
        title={t(language, 'quizGame')}
        subtitle={t(language, 'chooseDifficulty')}
        choices={choices}
        onChoose={start}
        onBack={leave}
      />
    );
  } else if (questions.length === 0) {
    content = <NoDataScreen emoji={QUIZ_EMOJI} onBack={leave} />;
  } else if (session.gameOver) {
    content = (
      <ScoreScreen
        score={session.score}
        answered={session.answered}
        bestStreak={session.bestStreak}
        difficultyEmoji={difficulty.emoji}
        difficultyName={t(language, difficulty.key)}
        scoreColor={SCORE_RED}
        onPlayAgain={backToChooser}
        onBack={leave}
      />
    );
  } else {
    // The index is held at the last question: with 60 questions an index of 60 would still show
    // number 59 instead of undefined.
    content = (
      <QuizPlay
        question={questions[Math.min(session.index, questions.length - 1)]}
        session={session}
        difficulty={difficulty}
        game={game}
        countdownRun={countdownRun}
        onAnswer={runner.answer}
        onQuit={backToChooser}
      />
    );
  }

  // The confetti sits beside the content, not inside it, so a burst from the last answer goes on
  // when the score screen replaces the play screen.
  return (
    <ScanScreen>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        {content}
        <Confetti burst={burst} style={QUIZ_CONFETTI} />
      </View>
    </ScanScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
