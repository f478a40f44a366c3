/*
 * Draws a settings row that acts as one switch. It holds no state: the parent passes the value and
 * a tap only calls back, so the knob moves once the parent renders with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { VIOLET } from '../../core/theme';

/**
 * Fixed in both themes, unlike the text colours, which follow the palette.
 */
const TRACK_OFF = '#D1D5DB';
const KNOB = '#FFFFFF';

interface SwitchRowProps {
  title: string;
  description: string;
  value: boolean;
  /**
   * Gets no argument: the parent works out the new value itself.
   */
  onToggle: () => void;
  testID?: string;
}

/** A row that toggles when tapped anywhere; its switch moves at once, without animation. */
export function SwitchRow({ title, description, value, onToggle, testID }: SwitchRowProps) {
  const text = useApp((s) => s.colors.text);
  const textSecondary = useApp((s) => s.colors.textSecondary);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={description}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: text }]}>{title}</Text>
        <Text style={[styles.description, { color: textSecondary }]}>{description}</Text>
      </View>
      <View
        style={[
          styles.track,
          { backgroundColor: value ? VIOLET : TRACK_OFF },
          value ? styles.trackOn : styles.trackOff,
        ]}
      >
        <View style={styles.knob} />
      </View>
    </Pressable>
  );
}

/**
 * The knob fills the track's height (30 less 3 of padding on each side is 24) and has 20 of free
 * width to cross (50 - 6 - 24). Change the sizes together, or the knob no longer fits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  description: { fontSize: 13, marginTop: 2 },
  track: { width: 50, height: 30, borderRadius: 15, padding: 3, flexDirection: 'row' },
  trackOn: { justifyContent: 'flex-end' },
  trackOff: { justifyContent: 'flex-start' },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: KNOB },
});
