/*
 * Shows the result of a finished game and offers to play again or go back. Score and answered
 * count go through scoreFigures, which yields the percentage, the number of stars and the trophy;
 * everything else is drawn straight from the props, the theme colours and the language. The screen
 * keeps no state of its own, so what happens next is up to the two callbacks. Each is wired twice,
 * to a press and to a switch scanning item.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scoreFigures, STAR_COUNT } from './game-rules';
import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import { backArrow } from '../../components/writing-direction';
import { t } from '../../content/ui-texts';

/**
 * The play-again label stays white in every theme because its button is always filled with VIOLET.
 */
const WHITE = '#FFFFFF';
const EARNED_STAR = '⭐';
const MISSED_STAR = '☆';

interface ScoreScreenProps {
  score: number;
  /**
   * The total the score is measured against, in the figure on screen as well as in the percentage
   * and stars.
   */
  answered: number;
  /** The quiz's longest run of right answers; shown when more than 1. */
  bestStreak?: number;
  difficultyEmoji: string;
  difficultyName: string;
  /**
   * Colours the score line only; the other texts take theirs from the theme.
   */
  scoreColor: string;
  onPlayAgain: () => void;
  onBack: () => void;
}

/** The end of a game: trophy, stars, score, percentage, and the ways on. */
export function ScoreScreen({
  score,
  answered,
  bestStreak = 0,
  difficultyEmoji,
  difficultyName,
  scoreColor,
  onPlayAgain,
  onBack,
}: ScoreScreenProps) {
  const colors = useApp((s) => s.colors);
  const language = useApp((s) => s.settings.language);
  const insets = useSafeAreaInsets();
  // Worked out again only when score or answered changes, not when the theme, language or insets
  // do.
  const { percent, stars, trophy } = useMemo(
    () => scoreFigures(score, answered),
    [score, answered],
  );
  const playAgain = t(language, 'playAgain');
  const back = t(language, 'back');
  // Both buttons share the row 'score', so their index alone tells them apart: 0 here and 1 for
  // back, in the order they are drawn. If the buttons are swapped on screen, the indexes need to
  // follow.
  const againRing = useScanItem({
    order: SCAN_ORDER.activity,
    row: 'score',
    index: 0,
    label: playAgain,
    onChoose: onPlayAgain,
    radius: BORDER_RADIUS.lg,
  });
  const backRing = useScanItem({
    order: SCAN_ORDER.activity,
    row: 'score',
    index: 1,
    label: back,
    onChoose: onBack,
    radius: BORDER_RADIUS.lg,
  });
  // Earned stars come first and missed ones fill up to STAR_COUNT, so the row keeps its length
  // whatever the score. With a STAR_COUNT of 3 and 2 stars earned, positions 0 and 1 pass `i <
  // stars` and the text is ⭐⭐☆.
  const starRow = Array.from({ length: STAR_COUNT }, (_, i) =>
    i < stars ? EARNED_STAR : MISSED_STAR,
  ).join('');

  // The inline paddingTop overrides the top of the general padding, which keeps the trophy below a
  // notch or status bar. A bestStreak left out counts as 0, so no streak badge is drawn.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + SPACING.xl }]}
      testID="score-screen"
    >
      <Text style={styles.trophy} testID="score-trophy">
        {trophy}
      </Text>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t(language, 'greatJob')}
      </Text>
      <Text style={[styles.stars, { color: colors.text }]} testID="score-stars">
        {starRow}
      </Text>
      <Text style={[styles.score, { color: scoreColor }]} testID="score-total">
        {`${score} / ${answered}`}
      </Text>
      <Text style={[styles.percent, { color: colors.textSecondary }]} testID="score-percent">
        {`%${percent}`}
      </Text>
      <View style={styles.badges}>
        {bestStreak > 1 ? (
          <Text style={[styles.badge, { color: colors.text, backgroundColor: colors.surface }]}>
            {`🔥 ${t(language, 'bestStreak')}: ${bestStreak}`}
          </Text>
        ) : null}
        <Text style={[styles.badge, { color: colors.text, backgroundColor: colors.surface }]}>
          {`${difficultyEmoji} ${difficultyName}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playAgain}
        onPress={onPlayAgain}
        style={({ pressed }) => [styles.button, styles.playAgain, pressed && styles.pressed]}
      >
        <Text style={styles.playAgainText}>🔄 {playAgain}</Text>
        {againRing}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back}
        onPress={onBack}
        style={({ pressed }) => [
          styles.button,
          { borderColor: colors.primary },
          styles.outlined,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.backText, { color: colors.primary }]}>
          {`${backArrow(language)} ${back}`}
        </Text>
        {backRing}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Order in the style arrays matters: playAgain comes after button, so its larger top margin wins.
 * flexGrow centres short content and still lets tall content scroll. The outlined button gets only
 * its border width here, as its colour depends on the theme. The badges need overflow hidden for
 * iOS to clip a Text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
  },
  trophy: { fontSize: 88 },
  title: { fontSize: 28, fontWeight: '800', marginTop: SPACING.sm, textAlign: 'center' },
  stars: { fontSize: 40, marginTop: SPACING.md, letterSpacing: 4 },
  score: { fontSize: 44, fontWeight: '800', marginTop: SPACING.md },
  percent: { fontSize: 22, fontWeight: '700', marginTop: SPACING.xs },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.lg,
  },
  badge: {
    fontSize: 15,
    fontWeight: '700',
    borderRadius: BORDER_RADIUS.pill,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    overflow: 'hidden',
  },
  button: {
    minHeight: 52,
    minWidth: 220,
    maxWidth: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.lg,
    paddingHorizontal: SPACING.xl,
    marginTop: SPACING.md,
  },
  playAgain: { backgroundColor: VIOLET, marginTop: SPACING.xl },
  outlined: { borderWidth: 2 },
  pressed: { opacity: 0.9, transform: [{ scale: 0.97 }] },
  playAgainText: { color: WHITE, fontSize: 18, fontWeight: '800' },
  backText: { fontSize: 16, fontWeight: '700' },
});
