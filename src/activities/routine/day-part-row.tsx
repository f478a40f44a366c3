import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { ScanMark, useScanButtons } from '../../components/use-scan-buttons';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { chosenState } from '../../platform/a11y';
import { DAY_PARTS, type DayPartKey } from './routine-logic';

const SELECTED_TEXT = '#FFFFFF';

interface DayPartRowProps {
  selected: DayPartKey;
  onSelect: (part: DayPartKey) => void;
}

/** Morning, afternoon and evening, side by side; the chosen one filled. */
export function DayPartRow({ selected, onSelect }: DayPartRowProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const scan = useScanButtons(
    SCAN_ORDER.activity,
    [
      {
        buttons: DAY_PARTS.map(({ key, labelKey }) => ({ id: key, label: t(language, labelKey) })),
      },
    ],
    (key) => onSelect(key as DayPartKey),
  );
  return (
    <View style={styles.row}>
      {DAY_PARTS.map(({ key, icon, labelKey }) => {
        const chosen = key === selected;
        const label = t(language, labelKey);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...chosenState(chosen)}
            onPress={() => onSelect(key)}
            style={[styles.button, { backgroundColor: chosen ? VIOLET : colors.border }]}
            testID={`day-part-${key}`}
          >
            <Text style={styles.icon}>{icon}</Text>
            <Text
              style={[styles.label, { color: chosen ? SELECTED_TEXT : colors.text }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {label}
            </Text>
            <ScanMark scan={scan} id={key} radius={BORDER_RADIUS.md} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
  },
  button: {
    flex: 1,
    minHeight: 56,
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.xs,
  },
  icon: { fontSize: 22 },
  label: { fontSize: 14, fontWeight: '700', marginTop: 2 },
});
