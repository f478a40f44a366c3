/*
 * Shows the chosen letter on a gradient card beside its emoji and example word, with the whole
 * panel as one press target. It keeps no state of its own: the parent supplies the selection, the
 * animated scale and the press handler. The same handler serves a touch and a choice made by
 * scanning, so both do the same thing. The element that useScanItem returns is drawn last inside
 * the Pressable, after the panel's content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { gradientFor, type LetterSelection } from './alphabet';
import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';

const WHITE = '#FFFFFF';
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
const CARD_SIDE = 112;
/**
 * With width '100%' the panel fills a narrow frame and stops growing here: a 1000-point frame
 * still gives a panel of 560, centred by the frame.
 */
const PANEL_MAX_WIDTH = 560;

interface LetterPanelProps {
  selection: LetterSelection;
  /**
   * Owned and animated by the parent; the panel only applies it to the card. A transform leaves
   * layout alone, so at 1.1 the card is drawn about 123 points wide while the text beside it stays
   * put.
   */
  scale: Animated.Value;
  onPress: () => void;
}

/** The tapped letter large, with its picture and example word; a tap speaks the example. */
export function LetterPanel({ selection, scale, onPress }: LetterPanelProps) {
  const colors = useApp((s) => s.colors);
  const { record, position } = selection;
  // One string for both the screen reader and the scan item, so the two never differ: letter "A"
  // with example "Apple" gives "A, Apple".
  const label = `${record.letter}, ${record.example}`;
  // The letter tiles start at activity + 2 for grid row 0, so activity + 1 gives the panel a scan
  // order of its own, one below the first row of letters.
  const ring = useScanItem({
    order: SCAN_ORDER.activity + 1,
    row: 'panel',
    index: 0,
    label,
    onChoose: onPress,
    radius: BORDER_RADIUS.xl,
  });
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.panel, { backgroundColor: colors.surface, shadowColor: colors.cardShadow }]}
        testID="letter-panel"
      >
        <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
          <LinearGradient colors={gradientFor(position)} {...DIAGONAL} style={styles.gradient}>
            <Text style={styles.letter} testID="panel-letter">
              {record.letter}
            </Text>
          </LinearGradient>
        </Animated.View>
        <View style={styles.details}>
          <Text style={styles.emoji}>{record.emoji}</Text>
          <Text style={[styles.example, { color: colors.text }]} numberOfLines={2}>
            {record.example}
          </Text>
          <Text style={styles.speaker}>🔊</Text>
        </View>
        {ring}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingHorizontal: SPACING.lg, marginBottom: SPACING.md },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.lg,
    borderRadius: BORDER_RADIUS.xl,
    padding: SPACING.lg,
    width: '100%',
    maxWidth: PANEL_MAX_WIDTH,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 3,
  },
  card: { width: CARD_SIDE, height: CARD_SIDE },
  gradient: {
    flex: 1,
    borderRadius: BORDER_RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: WHITE, fontSize: 64, fontWeight: '800' },
  details: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  emoji: { fontSize: 44 },
  example: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  speaker: { fontSize: 22 },
});
