import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardGrid } from '../../components/card-grid';
import { CategoryChipRow } from '../../components/category-chip-row';
import { sentenceGridShape } from '../../components/grid-shapes';
import { RING_OUTSET, ScanRing } from '../../components/scan-ring';
import { speakSentenceOf } from '../../components/speak-sentence';
import { useSentenceScan } from '../../components/use-sentence-scan';
import { useCardsOfCategory, useFilteredCards } from '../../components/use-cards';
import { useApp, useAppStore } from '../../core/app-provider';
import { BORDER_RADIUS, VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { EmojiPicture, isBuiltInCardId } from '../../components/emoji-picture';

const ITEM_EMOJI_SIZE = 32;
const AREA_BORDER = '#E5E7EB';
const CLEAR_RED = '#EF4444';
const CLEAR_BG = '#EF444420';
const WHITE = '#FFFFFF';

export default function SentenceScreen() {
  const store = useAppStore();
  const sentence = useApp((s) => s.sentence);
  const language = useApp((s) => s.settings.language);
  const ageGroup = useApp((s) => s.settings.ageGroup);
  const colors = useApp((s) => s.colors);
  const [selected, setSelected] = useState('');
  const cards = useFilteredCards();
  const shown = useCardsOfCategory(cards, selected);
  const { columns, size } = sentenceGridShape(ageGroup);
  const empty = sentence.length === 0;
  const scan = useSentenceScan();
  const speak = t(language, 'speak');
  const clear = t(language, 'clear');

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.area, { backgroundColor: colors.surface }]} testID="sentence-area">
        {empty ? (
          <Text style={[styles.placeholder, { color: colors.textSecondary }]}>
            {`${t(language, 'sentencePlaceholder')} 🗣️`}
          </Text>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.items, scan.session && styles.ringRoom]}
          >
            {sentence.map((item, i) => (
              <Pressable
                key={`${i}-${item.cardId}`}
                accessibilityRole="button"
                accessibilityLabel={t(language, 'removeWord') + item.label}
                onPress={() => store.getState().removeFromSentence(i)}
                style={[styles.item, { backgroundColor: colors.background }]}
                testID="sentence-box"
              >
                <EmojiPicture
                  emoji={item.emoji}
                  size={ITEM_EMOJI_SIZE}
                  custom={!isBuiltInCardId(item.cardId)}
                />
                <Text style={[styles.itemLabel, { color: colors.text }]}>{item.label}</Text>
                {scan.session ? (
                  <ScanRing
                    session={scan.session}
                    targetKey={scan.pillKey(i)}
                    radius={BORDER_RADIUS.md}
                    reveal
                  />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        )}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={speak}
            disabled={empty}
            onPress={() => speakSentenceOf(store.getState())}
            style={[styles.speak, empty && styles.dimmed]}
          >
            <Text style={styles.speakText}>{`🔊 ${speak}`}</Text>
            {scan.session ? (
              <ScanRing
                session={scan.session}
                targetKey={scan.speakKey}
                radius={BORDER_RADIUS.lg}
              />
            ) : null}
          </Pressable>
          {empty ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={clear}
              onPress={() => store.getState().clearSentence()}
              style={styles.clear}
            >
              <Text style={styles.clearText}>{clear}</Text>
              {scan.session ? (
                <ScanRing
                  session={scan.session}
                  targetKey={scan.clearKey}
                  radius={BORDER_RADIUS.lg}
                />
              ) : null}
            </Pressable>
          )}
        </View>
      </View>
      <CategoryChipRow selected={selected} onSelect={setSelected} />
      <CardGrid cards={shown} columns={columns} size={size} testID="sentence-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { minHeight: 140, padding: 16, borderBottomWidth: 1, borderBottomColor: AREA_BORDER },
  placeholder: { fontSize: 16, textAlign: 'center', marginTop: 20 },
  items: { gap: 10, alignItems: 'flex-start' },
  // Room for the highlight of switch scanning, which the row would cut off.
  ringRoom: { padding: RING_OUTSET },
  item: {
    minWidth: 70,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  itemLabel: { fontSize: 13, fontWeight: '600', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  speak: {
    backgroundColor: VIOLET,
    borderRadius: BORDER_RADIUS.lg,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  speakText: { color: WHITE, fontWeight: '700', fontSize: 16 },
  dimmed: { opacity: 0.5 },
  clear: {
    backgroundColor: CLEAR_BG,
    borderRadius: BORDER_RADIUS.lg,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  clearText: { color: CLEAR_RED, fontWeight: '600', fontSize: 16 },
});
