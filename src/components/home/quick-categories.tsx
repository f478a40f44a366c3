import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, categoryAccent, SPACING } from '../../core/theme';
import { CATEGORIES } from '../../content/categories';
import { getCategoryLabel } from '../../content/labels';
import { pressedStyle } from '../pressed-style';
import { adjustColor, QUICK_CATEGORY_COUNT, QUICK_CATEGORY_LIGHTEN } from './home-logic';

const WHITE = '#FFFFFF';
const QUICK = CATEGORIES.slice(0, QUICK_CATEGORY_COUNT);
const QUICK_GRID_MAX = 560;
/** From this width on, the six stand in one row across the screen. */
const ONE_ROW_FROM = 700;

/** Large buttons for the first categories; each opens the categories tab on it. */
export function QuickCategories() {
  const router = useRouter();
  const language = useApp((s) => s.settings.language);
  const oneRow = useWindowDimensions().width >= ONE_ROW_FROM;
  return (
    <View style={[styles.grid, oneRow && styles.oneRow]}>
      {QUICK.map((category) => {
        const accent = categoryAccent(category.id);
        const label = getCategoryLabel(category, language);
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() =>
              router.push({ pathname: '/tabs/categories', params: { catId: category.id } })
            }
            style={pressedStyle(oneRow ? styles.wideCell : styles.cell)}
            testID={`quick-${category.id}`}
          >
            <LinearGradient
              colors={[accent, adjustColor(accent, QUICK_CATEGORY_LIGHTEN)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.square}
            >
              <Text style={styles.emoji}>{category.emoji}</Text>
              <Text style={styles.label} numberOfLines={2}>
                {label}
              </Text>
            </LinearGradient>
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
  emoji: { fontSize: 32 },
  label: { color: WHITE, fontWeight: '700', fontSize: 12, textAlign: 'center', marginTop: 4 },
});
