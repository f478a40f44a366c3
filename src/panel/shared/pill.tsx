/*
 * Draws a single labelled button whose fill and text colour follow `selected`. It holds no state:
 * a press only calls `onPress`, and the pill looks chosen once the parent passes `selected` back
 * as true.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useApp } from '../../core/app-provider';
import { VIOLET } from '../../core/theme';
import { chosenState } from '../../platform/a11y';

/**
 * Goes with the violet fill only; an unselected pill lies on the palette's surface and takes the
 * palette's text colour, so both switch together.
 */
const SELECTED_TEXT = '#FFFFFF';

interface PillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of a row of choices: filled violet while chosen. */
export function Pill({ label, selected, onPress, testID }: PillProps) {
  const surface = useApp((s) => s.colors.surface);
  const text = useApp((s) => s.colors.text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(selected)}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: selected ? VIOLET : surface }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: selected ? SELECTED_TEXT : text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 9999,
    borderWidth: 1.5,
    borderColor: VIOLET,
  },
  label: { fontSize: 14, fontWeight: '600' },
});
