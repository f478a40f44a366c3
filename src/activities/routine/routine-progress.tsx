/*
 * Draws the progress block from numbers worked out by its caller, keeping no state of its own. The
 * same done and total feed the visible count, the bar and the value read out by screen readers, so
 * the three cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import type { Progress } from './routine-logic';

/**
 * The tests check this colour on a full bar, so a change here has to be made there too.
 */
const GREEN = '#10B981';

/** Done steps of the part on show, as a count and a bar that turns green when all are done. */
export function RoutineProgress({ progress }: { progress: Progress }) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  // The planner shows this block only for a part with steps, so total is at least 1 and done ===
  // total means finished, not empty. With 2 of 2 done the fill is 100% wide and green; with 1 of 2
  // it keeps the primary colour.
  const { done, total, percent } = progress;
  const label = t(language, 'routineProgress');
  return (
    <View style={[styles.block, { backgroundColor: colors.surface }]} testID="routine-progress">
      <View style={styles.line}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        <Text style={[styles.count, { color: colors.text }]} testID="routine-progress-count">
          {`${done}/${total}`}
        </Text>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: total, now: done }}
        style={[styles.track, { backgroundColor: colors.border }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${percent}%`, backgroundColor: done === total ? GREEN : colors.primary },
          ]}
        />
      </View>
      <Text style={[styles.hint, { color: colors.textSecondary }]}>
        {t(language, 'tapToComplete')}
      </Text>
    </View>
  );
}

/**
 * The track clips its content, so the fill keeps to the rounded ends at any width.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.sm,
    padding: SPACING.md,
    borderRadius: BORDER_RADIUS.md,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '700' },
  count: { fontSize: 15, fontWeight: '700' },
  track: { height: 10, borderRadius: 5, overflow: 'hidden', marginTop: SPACING.sm },
  fill: { height: '100%', borderRadius: 5 },
  hint: { fontSize: 12, marginTop: SPACING.xs },
});
