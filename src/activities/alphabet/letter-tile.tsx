/*
 * Draws one square letter of the grid and reports its position when it is pressed or chosen by
 * scanning. The memo wrapper skips a render while all props are shallowly equal, so a change of
 * selection need only redraw the tiles whose selected flag changed. Position picks the gradient
 * and is what the parent gets back, while row and column only place the tile in the scan.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { gradientFor } from './alphabet';
import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { BORDER_RADIUS } from '../../core/theme';
import { chosenState } from '../../platform/a11y';

const WHITE = '#FFFFFF';
const SHADOW = '#000000';
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

interface LetterTileProps {
  letter: string;
  position: number;
  /**
   * Edge length in points. The letter scales with it at 0.48, rounded: a tile of 100 gets a font
   * size of 48.
   */
  size: number;
  selected: boolean;
  /** The row of the grid the tile stands in, and its place there. */
  row: number;
  column: number;
  /**
   * Takes the position so that one function can serve the whole grid. A new function on each
   * parent render would defeat the memo.
   */
  onPress: (position: number) => void;
}

/** One letter of the grid on its gradient; the selected one stands raised. */
export const LetterTile = memo(function LetterTile({
  letter,
  position,
  size,
  selected,
  row,
  column,
  onPress,
}: LetterTileProps) {
  // Tiles of one grid row share an order number and are told apart by column: row 0 is activity +
  // 2, row 3 is activity + 5.
  const ring = useScanItem({
    order: SCAN_ORDER.activity + 2 + row,
    row: 'letters',
    index: column,
    label: letter,
    onChoose: () => onPress(position),
    radius: BORDER_RADIUS.lg,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={letter}
      {...chosenState(selected)}
      onPress={() => onPress(position)}
      style={({ pressed }) => [
        styles.tile,
        { width: size, height: size },
        selected ? styles.raised : styles.resting,
        pressed && styles.pressed,
      ]}
      testID={`letter-${position}`}
    >
      <LinearGradient colors={gradientFor(position)} {...DIAGONAL} style={styles.gradient}>
        <Text style={[styles.letter, { fontSize: Math.round(size * 0.48) }]}>{letter}</Text>
      </LinearGradient>
      {ring}
    </Pressable>
  );
});

/**
 * Later entries in the style array win, and a transform is replaced as a whole. A raised tile
 * under the finger therefore shows the pressed scale of 0.95 without its lift of 3 points.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: BORDER_RADIUS.lg,
    shadowColor: SHADOW,
  },
  resting: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  raised: {
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.35,
    shadowRadius: 10,
    elevation: 10,
    transform: [{ translateY: -3 }],
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.95 }] },
  gradient: {
    flex: 1,
    borderRadius: BORDER_RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: WHITE, fontWeight: '800' },
});
