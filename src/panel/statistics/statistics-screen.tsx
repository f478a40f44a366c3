/*
 * Shows the tap figures for a chosen period: the total, a note on coverage, the most used words
 * and the breakdown by category. Logs, cards and language come from the app state and the period
 * from local state; `computeStatistics` turns them into one `figures` object that the sections
 * below only display. Choosing a pill sets the period, which recomputes the figures and redraws
 * the whole page.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { computeStatistics, STATISTICS_PERIODS, type StatisticsPeriod } from './statistics';
import { currentTime, formatShortDate } from './statistics-counting';
import { writingDirection } from '../shared/statistics-language';
import { PeriodPills } from './statistics-period-pills';
import { CategoryDotRow, SectionTitle, WordBarRow } from './statistics-rows';

/** Wide screens keep the rows at a readable length. */
const MAX_CONTENT_WIDTH = 720;

export default function StatisticsScreen() {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const usageLogs = useApp((s) => s.usageLogs);
  const allCards = useApp((s) => s.allCards);
  // Kept only while the screen is mounted, so it opens on the week again after a remount. A change
  // also takes a new reading of the clock for the figures.
  const [period, setPeriod] = useState<StatisticsPeriod>('week');

  // Now is taken only when the inputs change, so a screen left open keeps its window.
  const figures = useMemo(
    () => computeStatistics(usageLogs, allCards, currentTime(), period, language),
    [usageLogs, allCards, period, language],
  );
  // The labels depend on the language alone, so the list is rebuilt only when that changes.
  const options = useMemo(
    () => STATISTICS_PERIODS.map((p) => ({ value: p.period, label: t(language, p.textKey) })),
    [language],
  );
  const tapsText = t(language, 'taps');

  // `direction` on the content view turns the layout of the rows inside it, while the rows align
  // their own text. Words come ranked, so the index plus one is the rank. Without any tap both
  // lists are empty: the words section then shows its "no data" text, and the category heading
  // stands alone. The coverage note appears only when the log does not reach back over the whole
  // period.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.scroll}
      testID="statistics-screen"
    >
      <View style={[styles.content, { direction: writingDirection(language) }]}>
        <PeriodPills options={options} selected={period} onSelect={setPeriod} />

        <View style={[styles.totalCard, { backgroundColor: colors.surface }]}>
          <Text style={styles.totalEmoji}>👆</Text>
          <Text style={[styles.total, { color: colors.text }]} testID="total-taps">
            {figures.totalTaps}
          </Text>
          <Text style={[styles.totalLabel, { color: colors.textSecondary }]}>
            {t(language, 'totalTaps')}
          </Text>
        </View>
        {figures.coveredSince === null ? null : (
          <Text style={[styles.note, { color: colors.textSecondary }]} testID="coverage-note">
            {`${t(language, 'coverageSince')}: ${formatShortDate(figures.coveredSince)}`}
          </Text>
        )}

        <SectionTitle>{`🏆 ${t(language, 'mostUsedWords')}`}</SectionTitle>
        {figures.words.map((row, i) => (
          <WordBarRow key={row.cardId} row={row} rank={i + 1} />
        ))}
        {figures.words.length === 0 ? (
          <Text style={[styles.empty, { color: colors.textSecondary }]}>
            {t(language, 'noDataYet')}
          </Text>
        ) : null}

        <SectionTitle>{`📊 ${t(language, 'categoryBreakdown')}`}</SectionTitle>
        {figures.categories.map((row) => (
          <CategoryDotRow key={row.categoryId} row={row} tapsText={tapsText} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The content fills a narrow screen; past `MAX_CONTENT_WIDTH` it stops growing and `alignSelf`
 * centres it. `flexGrow` lets the scrolled area fill the screen when the figures are short.
 */
const styles = StyleSheet.create({
  scroll: { padding: SPACING.lg, paddingBottom: SPACING.xxl, flexGrow: 1 },
  content: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  totalCard: {
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.lg,
    padding: SPACING.lg,
  },
  totalEmoji: { fontSize: 32 },
  total: { fontSize: 44, fontWeight: '800', marginVertical: SPACING.xs },
  totalLabel: { fontSize: 14, fontWeight: '600' },
  note: { fontSize: 13, textAlign: 'center', marginTop: SPACING.md },
  empty: { fontSize: 15, textAlign: 'center', paddingVertical: SPACING.lg },
});
