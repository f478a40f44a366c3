import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { RING_OUTSET } from '../../components/scan-ring';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { quickWordsFor } from './keyboard-data';

const CHIP_BG = '#EDE9FE';
const CHIP_BORDER = '#C4B5FD';
const CHIP_TEXT = '#4C1D95';

interface QuickWordProps {
  emoji: string;
  word: string;
  index: number;
  rowLabel: string;
  onWord: (word: string) => void;
}

function QuickWord({ emoji, word, index, rowLabel, onWord }: QuickWordProps) {
  const ring = useScanItem({
    order: SCAN_ORDER.activity + 2,
    row: 'quick-words',
    rowLabel,
    index,
    label: word,
    onChoose: () => onWord(word),
    radius: BORDER_RADIUS.pill,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word}
      onPress={() => onWord(word)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      testID={`quick-word-${index}`}
    >
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={styles.word}>{word}</Text>
      {ring}
    </Pressable>
  );
}

/** The language's twelve quick words, one tap each. */
export const QuickWordsRow = memo(function QuickWordsRow({
  onWord,
}: {
  onWord: (word: string) => void;
}) {
  const language = useApp((s) => s.settings.language);
  const textSecondary = useApp((s) => s.colors.textSecondary);
  const caption = t(language, 'quickWords');
  return (
    <View style={styles.block}>
      <Text style={[styles.caption, { color: textSecondary }]}>{`⚡ ${caption}`}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {quickWordsFor(language).map(({ emoji, word }, i) => (
          <QuickWord
            key={i}
            emoji={emoji}
            word={word}
            index={i}
            rowLabel={caption}
            onWord={onWord}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: SPACING.sm },
  caption: { fontSize: 13, fontWeight: '700', marginHorizontal: SPACING.md },
  // Room above and below for the highlight of switch scanning, which the row would cut off.
  row: { gap: SPACING.sm, paddingHorizontal: SPACING.md, paddingVertical: RING_OUTSET },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: BORDER_RADIUS.pill,
    backgroundColor: CHIP_BG,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.95 }] },
  emoji: { fontSize: 18 },
  word: { fontSize: 15, fontWeight: '700', color: CHIP_TEXT },
});
