/*
 * Draws one turn of the matching game: a picture card, a prompt and the words to choose from. What
 * it shows comes in through the props, and the card's pulse is the one piece of state it keeps
 * itself. A press or a scan choice on a word sends that word's position up through onWord, and the
 * judgement comes back as session.result. While result is null the words can be chosen; once it is
 * set, they lock, take their settled colours and the verdict appears above them.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchingTimerColor } from '../games/countdown-colors';
import type { GameSession } from '../games/game-session';
import type { MatchingDifficulty } from './matching-rounds';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { BackButton } from '../games/back-button';
import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { EmojiPicture } from '../../components/emoji-picture';

const CARD_EMOJI_SIZE = 80;

/**
 * Marks the right word twice: as the background of its button and as the text colour of the answer
 * under a wrong verdict.
 */
const RIGHT_GREEN = '#10B981';
/**
 * Also the border of a word that is still open, so settling a wrong word changes its fill but not
 * its outline.
 */
const SETTLED_GREY = '#E5E7EB';
const SETTLED_TEXT = '#4B5563';
const WHITE = '#FFFFFF';
/** Text on the pale pill, badge and verdict backgrounds, which are the same in both themes. */
const ON_PALE = '#1F2937';
const VERDICT_RIGHT = '#D1FAE5';
const VERDICT_WRONG = '#FEE2E2';
/**
 * The duration, in milliseconds, belongs to the growing half alone; the way back is a spring,
 * whose length follows from damping and stiffness.
 */
const PULSE = { scale: 1.1, duration: 150, damping: 12, stiffness: 150 };
const MAX_WIDTH = 640;

/**
 * The native animation driver does not exist on the web, so there the pulse runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

interface WordButtonProps {
  word: string;
  /**
   * Index in the turn's words. It is what onPress reports, and it also places the word in the scan
   * row.
   */
  position: number;
  /**
   * True for the whole row at once as soon as the turn has a result, not just for the word that
   * was chosen.
   */
  settled: boolean;
  /**
   * Known before the turn is decided, so it must not reach the screen or the label until settled
   * is true as well.
   */
  right: boolean;
  onPress: (position: number) => void;
}

/**
 * The screen renders again whenever the seconds change. With memo a word skips those renders,
 * provided the caller hands down the same onPress function each time.
 */
const WordButton = memo(function WordButton({
  word,
  position,
  settled,
  right,
  onPress,
}: WordButtonProps) {
  const colors = useApp((s) => s.colors);
  const language = useApp((s) => s.settings.language);
  // Guards the colours and the spoken label together: before the turn settles, a screen reader
  // hears the bare word and gets no hint.
  const shownRight = settled && right;
  const label = shownRight ? `${word}, ${t(language, 'rightAnswer')}` : word;
  // Scanning gets the same label, lock and action as the Pressable below. Keep the two in step, or
  // a word could be chosen one way and not the other.
  const ring = useScanItem({
    order: SCAN_ORDER.activity + 1,
    row: 'answers',
    index: position,
    label,
    onChoose: () => onPress(position),
    radius: BORDER_RADIUS.md,
    disabled: settled,
  });
  // Three looks: open, right and settled, or merely settled. A wrong word that was tapped looks
  // like the other wrong ones, since the button is not told which was chosen.
  const backgroundColor = !settled ? colors.surface : shownRight ? RIGHT_GREEN : SETTLED_GREY;
  const color = !settled ? colors.text : shownRight ? WHITE : SETTLED_TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: settled }}
      disabled={settled}
      onPress={() => onPress(position)}
      style={({ pressed }) => [
        styles.word,
        { backgroundColor, borderColor: shownRight ? RIGHT_GREEN : SETTLED_GREY },
        pressed && styles.pressed,
      ]}
      testID={`word-${position}`}
    >
      <Text style={[styles.wordText, { color }]} numberOfLines={2}>
        {word}
      </Text>
      {ring}
    </Pressable>
  );
});

interface MatchingPlayProps {
  emoji: string;
  /** A custom card's emoji keeps the device's font. */
  customCard: boolean;
  /**
   * Compared with the entries of words by exact equality, so it must be the very string that was
   * offered, spaces and capitals included.
   */
  rightWord: string;
  /**
   * Must hold no word twice, because the word is part of the button's key.
   */
  words: readonly string[];
  session: GameSession;
  difficulty: MatchingDifficulty;
  /**
   * Gets the position alone; whether the word there is right is decided by the caller.
   */
  onWord: (position: number) => void;
  onQuit: () => void;
}

export function MatchingPlay({
  emoji,
  customCard,
  rightWord,
  words,
  session,
  difficulty,
  onWord,
  onQuit,
}: MatchingPlayProps) {
  const colors = useApp((s) => s.colors);
  const language = useApp((s) => s.settings.language);
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so later renders keep the same Animated.Value
  // and a pulse under way is not lost.
  const [cardScale] = useState(() => new Animated.Value(1));
  const { result, score, answered, index, secondsLeft } = session;

  // Pulses the card on a right answer: up to 1.1 in 150 ms, then back to 1. The count of answers
  // is a dependency so that a further right answer pulses again even if result reads 'correct'
  // both times. The seconds are left out, so a tick does not restart the pulse.
  useEffect(() => {
    if (result !== 'correct') return;
    Animated.sequence([
      Animated.timing(cardScale, {
        toValue: PULSE.scale,
        duration: PULSE.duration,
        useNativeDriver,
      }),
      Animated.spring(cardScale, {
        toValue: 1,
        damping: PULSE.damping,
        stiffness: PULSE.stiffness,
        useNativeDriver,
      }),
    ]).start();
  }, [result, answered, cardScale]);

  // The timer badge needs a time limit and at least one second left, so it disappears at 0. The
  // session's index counts from 0: index 0 of 6 rounds reads 1/6. That index is also part of a
  // word's key, so a word offered in two turns running gets a fresh button rather than the old
  // one.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
      testID="matching-play"
    >
      <View style={styles.topRow}>
        <BackButton color={colors.primary} onPress={onQuit} />
        <View style={styles.badges}>
          {difficulty.timeLimit > 0 && secondsLeft > 0 ? (
            <Text
              style={[styles.badge, { backgroundColor: matchingTimerColor(secondsLeft) }]}
              testID="timer-badge"
            >
              {`⏱ ${secondsLeft}s`}
            </Text>
          ) : null}
          <Text style={[styles.badge, { backgroundColor: colors.surface, color: colors.text }]}>
            {`⭐ ${score}/${answered}`}
          </Text>
          <Text style={[styles.badge, { backgroundColor: colors.surface, color: colors.text }]}>
            {`${index + 1}/${difficulty.rounds}`}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.pill, { backgroundColor: difficulty.indicator }]}>
          {`${difficulty.emoji} ${t(language, difficulty.key)}`}
        </Text>
        <Animated.View
          style={[
            styles.card,
            { backgroundColor: colors.surface, shadowColor: colors.cardShadow },
            { transform: [{ scale: cardScale }] },
          ]}
        >
          <EmojiPicture
            emoji={emoji}
            size={CARD_EMOJI_SIZE}
            custom={customCard}
            testID="matching-emoji"
          />
          <Text style={[styles.prompt, { color: colors.textSecondary }]}>
            {t(language, 'findTheWord')}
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
              <Text style={styles.rightWord} testID="verdict-answer">
                {rightWord}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.words}>
          {words.map((word, position) => (
            <WordButton
              key={`${index}-${word}`}
              word={word}
              position={position}
              settled={result !== null}
              right={word === rightWord}
              onPress={onWord}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The badges and the pill are Text elements, and iOS clips a Text's background to its rounded
 * corners only with overflow hidden. The badge's dark text serves the timer, while the two
 * counters override it with the theme's colour. elevation gives the card its shadow on Android,
 * where the shadowOffset and shadowRadius settings have no effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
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
    color: ON_PALE,
    fontSize: 15,
    fontWeight: '800',
    borderRadius: BORDER_RADIUS.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  body: {
    flexGrow: 1,
    padding: SPACING.lg,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'stretch',
  },
  pill: {
    alignSelf: 'center',
    color: ON_PALE,
    fontSize: 14,
    fontWeight: '700',
    borderRadius: BORDER_RADIUS.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  card: {
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xl,
    marginTop: SPACING.md,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 3,
  },
  prompt: { fontSize: 17, fontWeight: '600', marginTop: SPACING.sm, textAlign: 'center' },
  verdict: {
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.lg,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
    marginTop: SPACING.md,
  },
  verdictText: { color: ON_PALE, fontSize: 18, fontWeight: '800' },
  rightWord: { color: RIGHT_GREEN, fontSize: 20, fontWeight: '800', marginTop: 4 },
  words: { gap: SPACING.sm, marginTop: SPACING.md },
  word: {
    minHeight: 56,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 2,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  wordText: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
