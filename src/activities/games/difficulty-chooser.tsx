/*
 * Lets the player pick a difficulty before a game starts and hands the chosen key to the parent.
 * The texts, colours and handlers come in as props, and nothing is remembered here, so moving on
 * to the game is the parent's work. Each entry of choices becomes one ChoiceButton, in array
 * order, which is also its order in the scan row. The back button stands outside the ScrollView,
 * so it stays in view while the choices scroll.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { BackButton } from './back-button';

const WHITE = '#FFFFFF';

export interface DifficultyChoice {
  /**
   * Must be unique within the choices: it is the React key, part of the testID and the value
   * passed to onChoose.
   */
  key: string;
  /**
   * Fills the button behind white text, so it has to be dark enough for white to be readable on
   * it.
   */
  color: string;
  emoji: string;
  name: string;
  description: string;
}

interface DifficultyChooserProps {
  emoji: string;
  title: string;
  subtitle: string;
  choices: readonly DifficultyChoice[];
  onChoose: (key: string) => void;
  onBack: () => void;
}

interface ChoiceButtonProps {
  choice: DifficultyChoice;
  /**
   * Zero-based place in the choices, used as the button's place in the scan row.
   */
  index: number;
  /** The row's name in switch scanning. */
  rowLabel: string;
  onChoose: (key: string) => void;
}

/**
 * A component of its own because useScanItem is a hook: each button needs its own call, and hooks
 * may not be called in a loop over a list whose length can change.
 */
function ChoiceButton({ choice, index, rowLabel, onChoose }: ChoiceButtonProps) {
  // Used for scanning only. A choice named "Easy" and described as "8 questions" reads "Easy, 8
  // questions"; the emoji is left out here just as aria-hidden leaves it out for the screen
  // reader.
  const label = `${choice.name}, ${choice.description}`;
  const ring = useScanItem({
    order: SCAN_ORDER.activity,
    row: 'difficulty',
    rowLabel,
    index,
    label,
    // Calls the same handler with the same key as onPress below; change the two together, or touch
    // and scanning will choose differently.
    onChoose: () => onChoose(choice.key),
    radius: BORDER_RADIUS.xl,
  });
  return (
    // Named by its own words, as they are drawn, so that a voice-control user can say them.
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(choice.key)}
      style={({ pressed }) => [
        styles.choice,
        { backgroundColor: choice.color },
        pressed && styles.pressed,
      ]}
      testID={`difficulty-${choice.key}`}
    >
      <Text aria-hidden style={styles.choiceEmoji}>
        {choice.emoji}
      </Text>
      <View style={styles.choiceTexts}>
        <Text style={styles.choiceName}>{choice.name}</Text>
        <Text style={styles.choiceDescription}>{choice.description}</Text>
      </View>
      {ring}
    </Pressable>
  );
}

/** The games' first screen: three coloured buttons, one per difficulty. */
export function DifficultyChooser({
  emoji,
  title,
  subtitle,
  choices,
  onChoose,
  onBack,
}: DifficultyChooserProps) {
  const colors = useApp((s) => s.colors);
  // Only the top inset is applied, to keep the back button clear of the status bar or a notch.
  const insets = useSafeAreaInsets();
  // The subtitle is used twice: as the line under the title and as the name of the scan row that
  // holds the choices.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton color={colors.primary} onPress={onBack} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
        <View style={styles.choices}>
          {choices.map((choice, index) => (
            <ChoiceButton
              key={choice.key}
              choice={choice}
              index={index}
              rowLabel={subtitle}
              onChoose={onChoose}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In content, flexGrow 1 with centring puts a short list in the middle of the screen, yet lets a
 * list taller than the screen grow and scroll. The choices fill the width up to 480 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'flex-start', paddingHorizontal: SPACING.lg, paddingVertical: SPACING.sm },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
    paddingBottom: SPACING.xxl,
  },
  emoji: { fontSize: 72 },
  title: { fontSize: 28, fontWeight: '800', marginTop: SPACING.sm, textAlign: 'center' },
  subtitle: { fontSize: 17, marginTop: SPACING.xs, textAlign: 'center' },
  choices: { alignSelf: 'center', maxWidth: 480, width: '100%', marginTop: SPACING.xl },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.lg,
    minHeight: 76,
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.md,
    marginBottom: SPACING.md,
    alignSelf: 'center',
    width: '100%',
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.97 }] },
  choiceEmoji: { fontSize: 36 },
  choiceTexts: { flex: 1 },
  choiceName: { color: WHITE, fontSize: 20, fontWeight: '800' },
  choiceDescription: { color: WHITE, fontSize: 15, marginTop: 2, opacity: 0.95 },
});
