import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type AccessibilityRole } from 'react-native';

import { useScanItem } from '../../components/use-scan-item';
import { BORDER_RADIUS } from '../../core/theme';

const WHITE = '#FFFFFF';
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

interface KeyButtonProps {
  /** What the key hands to `onPress`: its character, or a word. */
  value: string;
  text: string;
  accessibilityLabel: string;
  gradient: readonly [string, string];
  width?: number;
  height: number;
  /** A key that fills what its row leaves over. */
  grow?: boolean;
  diagonal?: boolean;
  fontSize?: number;
  role?: AccessibilityRole;
  checked?: boolean;
  onPress: (value: string) => void;
  /** The key's row among the screen's scanned regions, and its place in the row. */
  scanOrder: number;
  scanIndex: number;
  testID?: string;
}

/** One key on its gradient; it shrinks a little and dims while pressed. */
export const KeyButton = memo(function KeyButton({
  value,
  text,
  accessibilityLabel,
  gradient,
  width,
  height,
  grow = false,
  diagonal = false,
  fontSize = 20,
  role = 'button',
  checked,
  onPress,
  scanOrder,
  scanIndex,
  testID,
}: KeyButtonProps) {
  const ring = useScanItem({
    order: scanOrder,
    row: 'keys',
    index: scanIndex,
    label: accessibilityLabel,
    onChoose: () => onPress(value),
    radius: BORDER_RADIUS.sm,
  });
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={() => onPress(value)}
      style={({ pressed }) => [{ width, height }, grow && styles.grow, pressed && styles.pressed]}
      testID={testID}
    >
      <LinearGradient colors={gradient} {...(diagonal ? DIAGONAL : ACROSS)} style={styles.face}>
        <Text style={[styles.text, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </Text>
      </LinearGradient>
      {ring}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pressed: { opacity: 0.7, transform: [{ scale: 0.92 }] },
  face: {
    flex: 1,
    borderRadius: BORDER_RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  text: { color: WHITE, fontWeight: '700' },
});
