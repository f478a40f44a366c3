import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardGrid } from '../../components/card-grid';
import { EMOTIONS_GRID_SHAPE } from '../../components/grid-shapes';
import { SentenceBar } from '../../components/sentence-bar';
import { useFilteredCards } from '../../components/use-cards';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';

const EMOTIONS_CATEGORY = 'emotions';
const EMOTION_GAP = 12;
const EMOTION_CELL_SHARE = 0.48;

export default function EmotionsScreen() {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const cards = useFilteredCards();
  const feelings = useMemo(() => cards.filter((c) => c.categoryId === EMOTIONS_CATEGORY), [cards]);
  const heading = (
    <Text
      accessibilityRole="header"
      aria-level={2}
      style={[styles.heading, { color: colors.text }]}
    >
      {t(language, 'howAreYouFeeling')}
    </Text>
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SentenceBar />
      <CardGrid
        cards={feelings}
        columns={EMOTIONS_GRID_SHAPE.columns}
        size={EMOTIONS_GRID_SHAPE.size}
        gap={EMOTION_GAP}
        maxCellShare={EMOTION_CELL_SHARE}
        spread
        header={heading}
        testID="emotions-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginVertical: 8 },
});
