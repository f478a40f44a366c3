import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../core/app-provider';
import { BORDER_RADIUS, SPACING, VIOLET } from '../core/theme';
import type { CategoryRow, WordRow } from './statistics';

export function SectionTitle({ children }: { children: ReactNode }) {
  const color = useApp((s) => s.colors.text);
  return (
    <Text accessibilityRole="header" style={[styles.sectionTitle, { color }]}>
      {children}
    </Text>
  );
}

/** A row on the palette's surface, laid out from the reading direction's start. */
export function SurfaceRow({ children, testID }: { children: ReactNode; testID?: string }) {
  const surface = useApp((s) => s.colors.surface);
  return (
    <View style={[styles.row, { backgroundColor: surface }]} testID={testID}>
      {children}
    </View>
  );
}

export function WordBarRow({ row, rank }: { row: WordRow; rank: number }) {
  const colors = useApp((s) => s.colors);
  return (
    <SurfaceRow testID={`word-${rank}`}>
      <Text style={[styles.rank, { color: colors.primary }]}>{rank}</Text>
      <Text style={styles.emoji}>{row.emoji}</Text>
      <Text style={[styles.wordLabel, { color: colors.text }]} numberOfLines={1}>
        {row.label}
      </Text>
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <View style={[styles.fill, { width: `${row.barPercent}%` }]} />
      </View>
      <Text style={[styles.count, { color: colors.text }]}>{row.count}</Text>
    </SurfaceRow>
  );
}

export function CategoryDotRow({ row, tapsText }: { row: CategoryRow; tapsText: string }) {
  const colors = useApp((s) => s.colors);
  return (
    <SurfaceRow testID={`category-${row.categoryId}`}>
      <Text style={styles.emoji}>{row.emoji}</Text>
      <Text style={[styles.categoryLabel, { color: colors.text }]} numberOfLines={2}>
        {row.label}
      </Text>
      <View style={[styles.dot, { backgroundColor: row.color }]} />
      <Text style={[styles.categoryCount, { color: colors.textSecondary }]}>
        {`${row.count} ${tapsText}`}
      </Text>
    </SurfaceRow>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    fontSize: 18,
    fontWeight: '700',
    marginTop: SPACING.xl,
    marginBottom: SPACING.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    marginBottom: SPACING.sm,
    minHeight: 44,
  },
  rank: { width: 22, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  emoji: { fontSize: 22, width: 30, textAlign: 'center' },
  wordLabel: { width: 84, fontSize: 14, fontWeight: '600' },
  track: { flex: 1, height: 10, borderRadius: BORDER_RADIUS.pill, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: BORDER_RADIUS.pill, backgroundColor: VIOLET },
  count: { minWidth: 32, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  categoryLabel: { flex: 1, fontSize: 14, fontWeight: '600' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  categoryCount: { fontSize: 14, fontWeight: '600' },
});
