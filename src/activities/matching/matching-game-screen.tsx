/*
 * Runs the matching game: a card's picture is shown and the player picks its word among several.
 * The chosen difficulty and the runner's session together decide which screen appears: chooser, no
 * data, score or play. A pool of cards is drawn first, the session's index selects the current
 * card, and the offered words are drawn for that card. Answers go to the runner, which reports
 * right and wrong ones through the feedback callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MATCHING_CONFETTI } from '../games/confetti-particles';
import { useGameRunner } from '../games/game-runner';
import { cardFace, gameCards, gameLength, shownEmoji } from '../games/game-rules';
import {
  drawMatchingPool,
  drawOfferedWords,
  isRightWord,
  MATCHING_DIFFICULTIES,
  MIN_MATCHING_CARDS,
  type MatchingDifficulty,
} from './matching-rounds';
import { Confetti, useConfetti } from '../games/confetti';
import { DifficultyChooser } from '../games/difficulty-chooser';
import { NoDataScreen } from '../games/no-data-screen';
import { ScoreScreen } from '../games/score-screen';
import { useLeave } from '../games/use-leave';
import { MatchingPlay } from './matching-play';
import { ScanScreen } from '../../components/scan-screen';
import { useFilteredCards } from '../../components/use-cards';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';
import { haptics } from '../../platform/haptics';

/** The verdict stays this long before the next turn. */
export const MATCHING_STEP_MS = 1200;
const MATCHING_EMOJI = '🎮';

export default function MatchingGameScreen() {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const ageGroup = useApp((s) => s.settings.ageGroup);
  const cards = useFilteredCards();
  // Drawn once per visit: playing again shows the same cards in the same order.
  const pool = useMemo(
    () => drawMatchingPool(gameCards(cards, ageGroup), language),
    [cards, ageGroup, language],
  );
  const leave = useLeave();
  const { burst, show: showConfetti } = useConfetti(MATCHING_CONFETTI.hideAfterMs);
  const [difficulty, setDifficulty] = useState<MatchingDifficulty | null>(null);
  const playable = pool.length >= MIN_MATCHING_CARDS;

  // Memoised so that the runner gets the same callbacks from one render to the next.
  const feedback = useMemo(
    () => ({
      onCorrect: () => {
        haptics.success();
        showConfetti();
      },
      onWrong: () => haptics.error(),
    }),
    [showConfetti],
  );
  const { session, runner } = useGameRunner(MATCHING_STEP_MS, feedback);

  // Held to the last card, so an index that has run past the end still gives one: with five cards,
  // index 5 shows the card at 4. With too few cards to play it is undefined, which leads to the no
  // data screen.
  const current = playable ? pool[Math.min(session.index, pool.length - 1)] : undefined;
  const rightWord = current ? cardFace(current, language).label : '';
  // Zero until a difficulty is chosen, which keeps the list of words empty and draws nothing for
  // the chooser.
  const options = difficulty?.options ?? 0;
  // New words for each card, and for each difficulty.
  const words = useMemo(
    () => (current && options > 0 ? drawOfferedWords(pool, current, language, options) : []),
    [pool, current, language, options],
  );

  const choices = useMemo(
    () =>
      MATCHING_DIFFICULTIES.map((d) => ({
        key: d.key,
        color: d.color,
        emoji: d.emoji,
        name: t(language, d.key),
        description: d.description,
      })),
    [language],
  );

  // The chooser answers with a plain key, so the difficulty is looked up again, and an unknown key
  // does nothing. The difficulty is set even when there are too few cards: that leaves the chooser
  // for the no data screen, and the runner is not started.
  const start = useCallback(
    (key: string) => {
      const chosen = MATCHING_DIFFICULTIES.find((d) => d.key === key);
      if (!chosen) return;
      setDifficulty(chosen);
      if (playable) runner.start(chosen.timeLimit, gameLength(chosen.rounds, pool.length));
    },
    [runner, playable, pool.length],
  );

  // Serves both quitting and playing again. The runner is stopped as well as the difficulty reset,
  // so no turn goes on behind the chooser.
  const backToChooser = useCallback(() => {
    runner.quit();
    setDifficulty(null);
  }, [runner]);

  // The runner gets the position along with the verdict. A position outside the list counts as the
  // empty word instead of failing.
  const answer = useCallback(
    (position: number) => runner.answer(position, isRightWord(words[position] ?? '', rightWord)),
    [runner, words, rightWord],
  );

  // The order matters. The chooser comes first, so a session that is over does not bring the score
  // back once the difficulty is reset. The check for a missing card comes before play, which reads
  // the card's emoji.
  let content;
  if (difficulty === null) {
    content = (
      <DifficultyChooser
        emoji={MATCHING_EMOJI}
        title={t(language, 'matchingGame')}
        subtitle={t(language, 'chooseDifficulty')}
        choices={choices}
        onChoose={start}
        onBack={leave}
      />
    );
  } else if (!current) {
    content = <NoDataScreen emoji={MATCHING_EMOJI} onBack={leave} />;
  } else if (session.gameOver) {
    content = (
      <ScoreScreen
        score={session.score}
        answered={session.answered}
        difficultyEmoji={difficulty.emoji}
        difficultyName={t(language, difficulty.key)}
        scoreColor={colors.primary}
        onPlayAgain={backToChooser}
        onBack={leave}
      />
    );
  } else {
    content = (
      <MatchingPlay
        emoji={shownEmoji(current.emoji)}
        customCard={current.isCustom}
        rightWord={rightWord}
        words={words}
        session={session}
        difficulty={difficulty}
        onWord={answer}
        onQuit={backToChooser}
      />
    );
  }

  // The confetti stands outside the branches, so a burst from the last answer can go on when play
  // gives way to the score. Coming after the content, it is drawn on top.
  return (
    <ScanScreen>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        {content}
        <Confetti burst={burst} style={MATCHING_CONFETTI} />
      </View>
    </ScanScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
