/*
 * Draws the quiz's question screen: badges, a timer bar for timed difficulties, the question box
 * with its verdict, and the grid of answers. The question and the session come in as props; an
 * answer leaves through onAnswer and returns as a new result. That result stops the timer bar,
 * opens the verdict and settles the buttons. A right one also sets off two short animations, on
 * the streak badge and on the question box.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GameSession } from '../games/game-session';
import type { QuizDifficulty, QuizQuestion } from './quiz-questions';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { BackButton } from '../games/back-button';
import { AnswerButton } from './answer-button';
import { TimerBar } from './timer-bar';
import { EmojiPicture } from '../../components/emoji-picture';

const EMOJI_SIZE = 72;
const WIDE_EMOJI_SIZE = 120;

/** The question screen keeps its deep purple in both themes. */
export const QUIZ_PURPLE = '#46178F';
const WHITE = '#FFFFFF';
/**
 * Translucent white, so the badges and the question box appear as lighter shades of the purple
 * behind them.
 */
const BADGE = 'rgba(255,255,255,0.18)';
const BOX = 'rgba(255,255,255,0.12)';
const VERDICT_RIGHT = '#26890C';
const VERDICT_WRONG = '#E21B3C';
/**
 * A single right answer is not yet a streak; the badge appears from the second.
 */
const STREAK_BADGE_FROM = 2;
/**
 * Length of the growing half, shared by both animations; the return is a spring and has no fixed
 * time.
 */
const POP_MS = 150;
const STREAK_POP = { scale: 1.4, damping: 10, stiffness: 200 };
/**
 * The box is much larger than the badge, so it grows by a tenth where the badge grows by four
 * tenths.
 */
const BOX_PULSE = { scale: 1.1, damping: 12, stiffness: 150 };
const MAX_WIDTH = 720;
/** From this width (a tablet) the question and the answers grow. */
const WIDE_SCREEN = 768;

/**
 * The web has no native animation driver and runs these in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Grows the value to scale and lets it spring back to 1, its resting size. Both halves must use
 * the same driver, because a value once moved to the native driver cannot be animated from
 * JavaScript again.
 */
function popTo(value: Animated.Value, { scale, damping, stiffness }: typeof STREAK_POP) {
  Animated.sequence([
    Animated.timing(value, { toValue: scale, duration: POP_MS, useNativeDriver }),
    Animated.spring(value, { toValue: 1, damping, stiffness, useNativeDriver }),
  ]).start();
}

interface QuizPlayProps {
  question: QuizQuestion;
  session: GameSession;
  difficulty: QuizDifficulty;
  /** Counts the games started: a new game's buttons enter afresh. */
  game: number;
  countdownRun: number;
  /**
   * Handed unchanged to the memoised buttons; a new function on each render would make them all
   * render with every tick of the clock.
   */
  onAnswer: (position: number, correct: boolean) => void;
  onQuit: () => void;
}

export function QuizPlay({
  question,
  session,
  difficulty,
  game,
  countdownRun,
  onAnswer,
  onQuit,
}: QuizPlayProps) {
  const language = useApp((s) => s.settings.language);
  const insets = useSafeAreaInsets();
  // Read from the window on each render, so turning the device or resizing the window across 768
  // switches the sizes at once.
  const wide = useWindowDimensions().width >= WIDE_SCREEN;
  // Created once and kept across renders. It lives here and not with the badge, which is mounted
  // only while the streak is long enough.
  const [streakScale] = useState(() => new Animated.Value(1));
  const [boxScale] = useState(() => new Animated.Value(1));
  const { result, chosen, streak, score, answered, index, secondsLeft } = session;

  // Runs when the result or the number of answers changes, not when the seconds do, so a tick
  // cannot restart the animations. With a streak of 1 the badge is absent and just the box is seen
  // to move.
  useEffect(() => {
    if (result !== 'correct') return;
    popTo(streakScale, STREAK_POP);
    popTo(boxScale, BOX_PULSE);
  }, [result, answered, streakScale, boxScale]);

  // Decides the direction of the question. For 'emoji_to_word' the box shows the picture and the
  // answers are words; otherwise the box shows the word and the answers are emojis.
  const emojiQuestion = question.type === 'emoji_to_word';
  // The grid's key joins game and index, so a new question or a new game mounts fresh buttons and
  // their entrance plays again. The index alone would not do: a game restarted on its first
  // question would keep the key it had. After a wrong answer the verdict gives the word alone for
  // a picture question, and otherwise the pair, such as 🍎 = Apple. The timer bar stays in place
  // after the answer and is merely told to stop running.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="quiz-play">
      <View style={styles.topRow}>
        <BackButton color={WHITE} onPress={onQuit} />
        <View style={styles.badges}>
          {streak >= STREAK_BADGE_FROM ? (
            <Animated.Text
              style={[styles.badge, { transform: [{ scale: streakScale }] }]}
              testID="streak-badge"
            >
              {`🔥 ${streak}`}
            </Animated.Text>
          ) : null}
          <Text style={styles.badge} testID="score-badge">{`⭐ ${score}/${answered}`}</Text>
          <Text style={styles.badge} testID="question-counter">
            {`${index + 1}/${difficulty.rounds}`}
          </Text>
        </View>
      </View>
      {difficulty.timeLimit > 0 ? (
        <TimerBar
          run={countdownRun}
          timeLimit={difficulty.timeLimit}
          secondsLeft={secondsLeft}
          running={result === null}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.questionArea}>
          <Animated.View style={[styles.questionBox, { transform: [{ scale: boxScale }] }]}>
            {emojiQuestion ? (
              <EmojiPicture
                emoji={question.emoji}
                size={wide ? WIDE_EMOJI_SIZE : EMOJI_SIZE}
                custom={question.card.isCustom}
                testID="question"
              />
            ) : (
              <Text
                style={[styles.questionWord, wide && styles.wideWord]}
                numberOfLines={3}
                testID="question"
              >
                {question.correctLabel}
              </Text>
            )}
            <Text style={styles.prompt}>
              {t(language, emojiQuestion ? 'quizWhichWord' : 'quizWhichEmoji')}
            </Text>
          </Animated.View>
          {result !== null ? (
            <View
              style={[
                styles.verdict,
                { backgroundColor: result === 'correct' ? VERDICT_RIGHT : VERDICT_WRONG },
              ]}
              testID="verdict"
              accessibilityLiveRegion="polite"
            >
              <Text style={styles.verdictText}>
                {result === 'correct'
                  ? `✅ ${t(language, 'correct')}`
                  : `❌ ${t(language, 'tryAgain')}`}
              </Text>
              {result === 'wrong' ? (
                <Text style={styles.rightAnswer} testID="verdict-answer">
                  {emojiQuestion
                    ? question.correctLabel
                    : `${question.emoji} = ${question.correctLabel}`}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.grid} key={`${game}-${index}`}>
          {question.options.map((option, position) => (
            <AnswerButton
              key={option.cardId}
              option={option}
              position={position}
              type={question.type}
              result={result}
              chosen={chosen}
              wide={wide}
              onAnswer={onAnswer}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The body grows to the height of the screen and centres its content, so a short question sits in
 * the middle while a longer one scrolls. The grid wraps because the answer cells are half its
 * width. overflow hidden lets iOS round the corners of the badges, which are Text elements with a
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QUIZ_PURPLE },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    gap: SPACING.sm,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  badge: {
    color: WHITE,
    fontSize: 15,
    fontWeight: '800',
    backgroundColor: BADGE,
    borderRadius: BORDER_RADIUS.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: SPACING.md,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
  },
  questionArea: { paddingVertical: SPACING.sm },
  questionBox: {
    alignItems: 'center',
    backgroundColor: BOX,
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.lg,
  },
  questionWord: { color: WHITE, fontSize: 34, fontWeight: '800', textAlign: 'center' },
  wideWord: { fontSize: 48 },
  prompt: { color: WHITE, fontSize: 17, fontWeight: '600', marginTop: SPACING.md },
  verdict: {
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.lg,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
    marginTop: SPACING.md,
  },
  verdictText: { color: WHITE, fontSize: 20, fontWeight: '800' },
  rightAnswer: { color: WHITE, fontSize: 18, fontWeight: '700', marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.sm },
});
