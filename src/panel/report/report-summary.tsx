/*
 * Draws the summary card of a report: two large totals, then a line for the most used category and
 * one for the change against the previous span. The figures arrive already computed, and the card
 * adds translated labels and colours. Either line is left out when its value is null, so an empty
 * report shows just the two totals.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { reportPeriod, shownChange, type ReportFigures } from './report';

const INDIGO = '#6366F1';
/** The same indigo, lightened to stay legible on the dark surface. */
const INDIGO_ON_DARK = '#818CF8';
/**
 * Same values as the rise and fall classes in the printed document's style sheet; changing them
 * here alone makes screen and paper differ.
 */
const RISE = '#10B981';
const FALL = '#EF4444';

/**
 * Takes its value as a string, so the caller does the number formatting, and its colour from
 * outside because the two totals differ in it.
 */
function Figure({
  emoji,
  value,
  label,
  color,
}: Record<'emoji' | 'value' | 'label' | 'color', string>) {
  const textSecondary = useApp((s) => s.colors.textSecondary);
  return (
    <View style={styles.figure}>
      <Text style={styles.figureEmoji}>{emoji}</Text>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
      <Text style={[styles.figureLabel, { color: textSecondary }]}>{label}</Text>
    </View>
  );
}

/** The totals, the most used category and the change against the span before. */
export function ReportSummary({ figures }: { figures: ReportFigures }) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const dark = useApp((s) => s.settings.theme === 'dark');
  // Null also stands for a change of zero, so below this point the number is either positive or
  // negative and one comparison picks arrow, colour and sign. 25 gives an up arrow and "+25%"; -20
  // gives a down arrow and "-20%", its minus coming from the number itself.
  const change = shownChange(figures);
  const changeLabel = t(language, reportPeriod(figures.period).changeKey);
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="report-summary">
      <View style={styles.figures}>
        <Figure
          emoji="👆"
          value={String(figures.totalTaps)}
          label={t(language, 'totalTaps')}
          color={colors.primary}
        />
        <Figure
          emoji="📝"
          value={String(figures.uniqueWords)}
          label={t(language, 'uniqueWords')}
          color={dark ? INDIGO_ON_DARK : INDIGO}
        />
      </View>
      {figures.mostUsedCategory === null ? null : (
        <Text style={[styles.line, { color: colors.text }]} testID="most-used-category">
          {`🏆 ${t(language, 'mostUsedCategory')}: `}
          <Text style={styles.strong}>{figures.mostUsedCategory}</Text>
        </Text>
      )}
      {change === null ? null : (
        <Text
          style={[styles.line, styles.change, { color: change > 0 ? RISE : FALL }]}
          testID="report-change"
        >
          {`${change > 0 ? '↑' : '↓'} ${changeLabel}: ${change > 0 ? '+' : ''}${change}%`}
        </Text>
      )}
    </View>
  );
}

/**
 * Equal flex gives both totals half of the row whatever the length of their numbers.
 */
const styles = StyleSheet.create({
  card: { borderRadius: BORDER_RADIUS.lg, padding: SPACING.lg, gap: SPACING.md },
  figures: { flexDirection: 'row', gap: SPACING.md },
  figure: { flex: 1, alignItems: 'center' },
  figureEmoji: { fontSize: 28 },
  figureValue: { fontSize: 36, fontWeight: '800' },
  figureLabel: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  line: { fontSize: 15, textAlign: 'center' },
  strong: { fontWeight: '800' },
  change: { fontWeight: '700' },
});
