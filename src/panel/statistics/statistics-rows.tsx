/*
 * Lays out the headings and rows of the statistics, with text aligned to the start edge of the
 * interface language. Word and category rows both build on `SurfaceRow` and draw their emoji
 * through `EmojiPicture`; the figures in `row` arrive computed and ordered. Colours, language and
 * window width are read through hooks inside the components, so a change of any of them redraws
 * the rows without new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import type { CategoryRow, WordRow } from './statistics';
import { startTextAlign } from '../shared/statistics-language';
import { EmojiPicture, isBuiltInCardId } from '../../components/emoji-picture';

const EMOJI_SIZE = 22;

/** The start edge of a line in the interface language. */
export function useStartAlign() {
  // Reads the app state through a hook, so it must be called unconditionally at the top of a
  // component. A right-to-left language gives 'right', any other 'left'.
  return { textAlign: startTextAlign(useApp((s) => s.settings.language)) } as const;
}

export function SectionTitle({ children }: { children: ReactNode }) {
  const color = useApp((s) => s.colors.text);
  const align = useStartAlign();
  return (
    <Text accessibilityRole="header" aria-level={2} style={[styles.sectionTitle, align, { color }]}>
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

/** From this window width on, the label column of a word row is wider. */
const WIDE_WINDOW = 600;
/**
 * Rows share one label width at a given window size, so their tracks start at the same point
 * whatever the length of the word.
 */
const LABEL_WIDTH = { narrow: 84, wide: 160 } as const;

/**
 * Expects `row.barPercent` as a share of the track's width, and a `rank` unique within the list,
 * since it names the row in tests.
 */
export function WordBarRow({ row, rank }: { row: WordRow; rank: number }) {
  const colors = useApp((s) => s.colors);
  const align = useStartAlign();
  // Chosen while rendering, not in the stylesheet, because the window can be resized or rotated: a
  // width of 599 gives 84, and 600 gives 160.
  const labelWidth =
    useWindowDimensions().width >= WIDE_WINDOW ? LABEL_WIDTH.wide : LABEL_WIDTH.narrow;
  // The picture is told whether the card is built in, judged from its id alone. A category row has
  // no card id and leaves `custom` out.
  return (
    <SurfaceRow testID={`word-${rank}`}>
      <Text style={[styles.rank, { color: colors.primary }]}>{rank}</Text>
      <EmojiPicture
        emoji={row.emoji}
        size={EMOJI_SIZE}
        custom={!isBuiltInCardId(row.cardId)}
        boxStyle={styles.emojiBox}
        textStyle={[styles.emojiBox, styles.emojiText]}
      />
      <Text
        style={[styles.wordLabel, align, { width: labelWidth, color: colors.text }]}
        numberOfLines={1}
      >
        {row.label}
      </Text>
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <View style={[styles.fill, { width: `${row.barPercent}%` }]} />
      </View>
      <Text style={[styles.count, { color: colors.text }]}>{row.count}</Text>
    </SurfaceRow>
  );
}

/**
 * `tapsText` is the translated word put after the number, passed in so that the rows need no
 * lookup of their own.
 */
export function CategoryDotRow({ row, tapsText }: { row: CategoryRow; tapsText: string }) {
  const colors = useApp((s) => s.colors);
  const align = useStartAlign();
  return (
    <SurfaceRow testID={`category-${row.categoryId}`}>
      <EmojiPicture
        emoji={row.emoji}
        size={EMOJI_SIZE}
        boxStyle={styles.emojiBox}
        textStyle={[styles.emojiBox, styles.emojiText]}
      />
      <Text style={[styles.categoryLabel, align, { color: colors.text }]} numberOfLines={2}>
        {row.label}
      </Text>
      <View style={[styles.dot, { backgroundColor: row.color }]} />
      <Text style={[styles.categoryCount, { color: colors.textSecondary }]}>
        {`${row.count} ${tapsText}`}
      </Text>
    </SurfaceRow>
  );
}

/**
 * With `flexShrink: 0` on the other cells of a word row, a narrow window takes its space from the
 * track alone and the columns stay aligned. `minWidth: 0` lets a category label shrink below the
 * width of its text, so a long name does not push the dot and the count out of the row.
 */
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
  rank: { width: 22, flexShrink: 0, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  emojiBox: { width: 30, flexShrink: 0 },
  emojiText: { textAlign: 'center' },
  wordLabel: { flexShrink: 0, fontSize: 14, fontWeight: '600' },
  track: { flex: 1, height: 10, borderRadius: BORDER_RADIUS.pill, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: BORDER_RADIUS.pill, backgroundColor: VIOLET },
  count: { minWidth: 32, flexShrink: 0, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  categoryLabel: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: '600' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  categoryCount: { fontSize: 14, fontWeight: '600' },
});
