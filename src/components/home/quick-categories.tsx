import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, categoryAccent, SPACING } from '../../core/theme';
import { getCategoryLabel } from '../../content/labels';
import { pressedStyle } from '../pressed-style';
import { ScanMark, useScanButtons } from '../use-scan-buttons';
import { useShownCategories } from '../use-cards';
import { adjustColor, QUICK_CATEGORY_COUNT, QUICK_CATEGORY_LIGHTEN } from './home-logic';
import { EmojiPicture } from '../emoji-picture';

const WHITE = '#FFFFFF';
const QUICK_GRID_MAX = 560;
/** The squares stand three to a row, or all in one row on a wide window. */
const PER_ROW = 3;
const EMOJI_SIZE = 32;
/** From this width on, the six stand in one row across the screen. */
const ONE_ROW_FROM = 700;

/** Large buttons for the first categories not hidden; each opens the categories tab on it. */
export function QuickCategories() {
  const router = useRouter();
  const language = useApp((s) => s.settings.language);
  const quick = useShownCategories().slice(0, QUICK_CATEGORY_COUNT);
  const open = (categoryId: string) =>
    router.push({ pathname: '/tabs/categories', params: { catId: categoryId } });
  const oneRow = useWindowDimensions().width >= ONE_ROW_FROM;
  const perRow = oneRow ? QUICK_CATEGORY_COUNT : PER_ROW;
  const buttons = quick.map((c) => ({ id: c.id, label: getCategoryLabel(c, language) }));
  const rows = [];
  for (let i = 0; i < buttons.length; i += perRow) {
    rows.push({ buttons: buttons.slice(i, i + perRow) });
  }
  const scan = useScanButtons(SCAN_ORDER.quickCategories, rows, open);
  return (
    <View style={[styles.grid, oneRow && styles.oneRow]}>
      {quick.map((category) => {
        const accent = categoryAccent(category.id);
        const label = getCategoryLabel(category, language);
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => open(category.id)}
            style={pressedStyle(oneRow ? styles.wideCell : styles.cell)}
            testID={`quick-${category.id}`}
          >
            <LinearGradient
              colors={[accent, adjustColor(accent, QUICK_CATEGORY_LIGHTEN)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.square}
            >
              <EmojiPicture emoji={category.emoji} size={EMOJI_SIZE} />
              <Text style={styles.label} numberOfLines={2}>
                {label}
              </Text>
            </LinearGradient>
            <ScanMark scan={scan} id={category.id} radius={BORDER_RADIUS.lg} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.md,
    justifyContent: 'space-between',
    // Three to a row on a phone; a third of a tablet's column would make squares a quarter of
    // the screen high, so a wide window puts all six in one row instead.
    width: '100%',
    maxWidth: QUICK_GRID_MAX,
    alignSelf: 'center',
  },
  oneRow: { maxWidth: '100%' },
  cell: { width: '30%', aspectRatio: 1 },
  wideCell: { width: '15%', aspectRatio: 1 },
  square: {
    flex: 1,
    borderRadius: BORDER_RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
  },
  label: { color: WHITE, fontWeight: '700', fontSize: 12, textAlign: 'center', marginTop: 4 },
});
