/*
 * Renders one button per option and marks the one whose value equals `selected`. The choice lives
 * in the parent: a press reports the option's value through `onSelect`, and the highlight moves
 * when the new `selected` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import { chosenState } from '../../platform/a11y';

const ACTIVE_TEXT = '#FFFFFF';
/**
 * Both idle colours are fixed instead of read from the app's palette, so their contrast with each
 * other does not change with it.
 */
const IDLE_BACKGROUND = '#E5E7EB';
// A shade darker than #6B7280, which reads too faintly on the pale pill.
const IDLE_TEXT = '#626875';

interface PeriodPillsProps<P extends string> {
  /**
   * Values serve as React keys and test ids, so they must be unique in the list; 'week' gives
   * `period-week`.
   */
  options: readonly { value: P; label: string }[];
  selected: P;
  onSelect: (value: P) => void;
}

/** The row of period buttons over the figures of the statistics and the report. */
export function PeriodPills<P extends string>({
  options,
  selected,
  onSelect,
}: PeriodPillsProps<P>) {
  return (
    <View style={styles.row}>
      {options.map(({ value, label }) => {
        // A `selected` that matches no option leaves the whole row idle.
        const active = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...chosenState(active)}
            onPress={() => onSelect(value)}
            style={[styles.pill, { backgroundColor: active ? VIOLET : IDLE_BACKGROUND }]}
            testID={`period-${value}`}
          >
            <Text style={[styles.label, { color: active ? ACTIVE_TEXT : IDLE_TEXT }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginBottom: SPACING.lg,
  },
  pill: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    borderRadius: BORDER_RADIUS.pill,
  },
  label: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
