import { useLocalSearchParams, useNavigationContainerRef, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardGrid } from '../../components/card-grid';
import { CategoryChipRow } from '../../components/category-chip-row';
import { isShortWindow } from '../../components/compact-window';
import { whenNavigationReady } from '../../components/navigation-ready';
import { categoriesGridShape } from '../../components/grid-shapes';
import { SentenceBar } from '../../components/sentence-bar';
import {
  useCardsOfCategory,
  useFilteredCards,
  useShownCategories,
} from '../../components/use-cards';
import type { Category } from '../../content/types';
import { useApp } from '../../core/app-provider';

/**
 * The category a link asks for; anything that is not a shown category's id (a typo, a list, a
 * hidden category) is "All".
 */
const arrivalCategory = (catId: unknown, shown: readonly Category[]): string =>
  typeof catId === 'string' && shown.some((c) => c.id === catId) ? catId : '';

export default function CategoriesScreen() {
  const { catId } = useLocalSearchParams<{ catId?: string }>();
  const router = useRouter();
  const ageGroup = useApp((s) => s.settings.ageGroup);
  const background = useApp((s) => s.colors.background);
  const categories = useShownCategories();
  const [selected, setSelected] = useState(() => arrivalCategory(catId, categories));
  const [arrival, setArrival] = useState<string | undefined>(catId);

  // Every arrival with a category selects it, also on a tab built before. The parameter is then
  // cleared, so the same category asked for again after the child picked another chip still
  // arrives as a change.
  if (catId !== arrival) {
    setArrival(catId);
    if (catId !== undefined) setSelected(arrivalCategory(catId, categories));
  }
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    if (catId === undefined) return;
    return whenNavigationReady(navigation, () => router.setParams({ catId: undefined }));
  }, [catId, router, navigation]);

  const cards = useFilteredCards();
  const shown = useCardsOfCategory(cards, selected);
  const { columns, size } = categoriesGridShape(ageGroup);
  // A phone on its side has room for the strip and the chips side by side, not for two rows of
  // them above the cards.
  const window = useWindowDimensions();
  const sideBySide = isShortWindow(window.height) && window.width >= SIDE_BY_SIDE_MIN_WIDTH;
  const chips = <CategoryChipRow selected={selected} onSelect={setSelected} />;

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      {sideBySide ? (
        <View style={styles.topRow}>
          <View style={styles.half}>
            <SentenceBar />
          </View>
          <View style={styles.half}>{chips}</View>
        </View>
      ) : (
        <>
          <SentenceBar />
          {chips}
        </>
      )}
      <CardGrid cards={shown} columns={columns} size={size} testID="categories-grid" />
    </View>
  );
}

/** The strip beside the chips keeps room for a few words and its two buttons. */
const SIDE_BY_SIDE_MIN_WIDTH = 600;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
