import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp, useAppStore } from '../core/app-provider';
import { isRightToLeft } from '../core/languages';
import { VIOLET } from '../core/theme';
import { t } from '../content/ui-texts';
import { countRender } from './render-counter';
import { RING_OUTSET, ScanRing } from './scan-ring';
import { speakSentenceOf } from './speak-sentence';
import { useSentenceScan } from './use-sentence-scan';
import { EmojiPicture, isBuiltInCardId } from './emoji-picture';

const CLEAR_RED = '#EF4444';
const CLEAR_BG = '#EF444420';
const PILL_RADIUS = 9999;
const PILL_EMOJI_SIZE = 18;

/** The sentence being built, at the top of the card tabs: tap a pill to remove it. */
export function SentenceBar() {
  countRender('SentenceBar');
  const store = useAppStore();
  const sentence = useApp((s) => s.sentence);
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const empty = sentence.length === 0;
  const scan = useSentenceScan();
  // The strip is the sentence as a reader reads it: the first word at the right in Arabic script.
  const rtl = isRightToLeft(language);

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.sentenceBarBg, borderBottomColor: colors.border },
      ]}
      testID="sentence-bar"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={[
          styles.stripContent,
          rtl && styles.rightToLeft,
          scan.session && styles.ringRoom,
        ]}
      >
        {empty ? (
          <Text style={[styles.placeholder, { color: colors.textSecondary }]}>
            {t(language, 'sentencePlaceholder')}
          </Text>
        ) : (
          sentence.map((item, i) => (
            <Pressable
              key={`${i}-${item.cardId}`}
              accessibilityRole="button"
              accessibilityLabel={t(language, 'removeWord') + item.label}
              onPress={() => store.getState().removeFromSentence(i)}
              style={[styles.pill, { backgroundColor: colors.background }]}
              testID="sentence-pill"
            >
              <EmojiPicture
                emoji={item.emoji}
                size={PILL_EMOJI_SIZE}
                custom={!isBuiltInCardId(item.cardId)}
              />
              <Text style={[styles.pillLabel, { color: colors.text }]} numberOfLines={1}>
                {item.label}
              </Text>
              {scan.session ? (
                <ScanRing
                  session={scan.session}
                  targetKey={scan.pillKey(i)}
                  radius={PILL_RADIUS}
                  reveal
                />
              ) : null}
            </Pressable>
          ))
        )}
      </ScrollView>
      <View style={styles.actions}>
        {empty ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(language, 'clear')}
            onPress={() => store.getState().clearSentence()}
            style={styles.target}
          >
            <View style={styles.clear}>
              <Text style={styles.clearText}>✕</Text>
            </View>
            {scan.session ? (
              <ScanRing session={scan.session} targetKey={scan.clearKey} radius={22} />
            ) : null}
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(language, 'speak')}
          disabled={empty}
          onPress={() => speakSentenceOf(store.getState())}
          style={[styles.speak, empty && styles.dimmed]}
        >
          <Text style={styles.speakIcon}>🔊</Text>
          {scan.session ? (
            <ScanRing session={scan.session} targetKey={scan.speakKey} radius={22} />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  strip: { flex: 1 },
  stripContent: { alignItems: 'center', gap: 8 },
  rightToLeft: { flexDirection: 'row-reverse', flexGrow: 1 },
  // Room for the highlight of switch scanning, which the strip would cut off.
  ringRoom: { padding: RING_OUTSET },
  placeholder: { fontStyle: 'italic', fontSize: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillLabel: { fontSize: 13, fontWeight: '600', maxWidth: 60 },
  // Clear and Speak stand far enough apart that a finger aimed at one does not hit the other.
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  // Each button is a finger-sized target of its own, whatever it draws inside.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clear: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: CLEAR_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: CLEAR_RED, fontWeight: '700', fontSize: 14 },
  speak: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speakIcon: { fontSize: 18 },
  dimmed: { opacity: 0.5 },
});
