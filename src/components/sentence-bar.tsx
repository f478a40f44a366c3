import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScanSession } from '../access/scan-session';
import { useApp, useAppStore } from '../core/app-provider';
import { isRightToLeft } from '../core/languages';
import { VIOLET } from '../core/theme';
import type { LanguageCode, SentenceItem } from '../content/types';
import { t } from '../content/ui-texts';
import { countRender } from './render-counter';
import { RING_OUTSET, ScanRing } from './scan-ring';
import { speakSentenceOf } from './speak-sentence';
import { useCompactWindow, useShortWindow } from './compact-window';
import { useSentenceScan } from './use-sentence-scan';
import { EmojiPicture, isBuiltInCardId } from './emoji-picture';

const CLEAR_RED = '#EF4444';
const CLEAR_BG = '#EF444420';
const PILL_RADIUS = 9999;
const PILL_EMOJI_SIZE = 18;
const PILL_LABEL_MAX = 120;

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
  const strip = useRef<ScrollView>(null);
  const compact = useCompactWindow();
  const short = useShortWindow();

  return (
    <View
      style={[
        styles.bar,
        compact && styles.compactBar,
        short && styles.shortBar,
        { backgroundColor: colors.sentenceBarBg, borderBottomColor: colors.border },
      ]}
      testID="sentence-bar"
    >
      {empty ? (
        // The hint wraps within the strip rather than run under Speak.
        <Text style={[styles.placeholder, { color: colors.textSecondary }]} numberOfLines={2}>
          {t(language, 'sentencePlaceholder')}
        </Text>
      ) : (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          // A right-to-left line is laid out from the right inside a left-to-right scroll, so its
          // newest word sits at the scroll's start on every platform, and the strip scrolls to the
          // newest word whenever one comes.
          style={[styles.strip, rtl && styles.leftToRight]}
          contentContainerStyle={[
            styles.stripContent,
            rtl && styles.rightToLeft,
            scan.session && styles.ringRoom,
          ]}
          onContentSizeChange={() => {
            if (rtl) strip.current?.scrollTo({ x: 0, animated: false });
            else strip.current?.scrollToEnd({ animated: false });
          }}
        >
          {sentence.map((item, i) => (
            <SentencePill
              key={`${i}-${item.cardId}`}
              item={item}
              index={i}
              language={language}
              text={colors.text}
              background={colors.background}
              session={scan.session}
              scanKey={scan.pillKey(i)}
            />
          ))}
        </ScrollView>
      )}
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

interface SentencePillProps {
  item: SentenceItem;
  index: number;
  language: LanguageCode;
  text: string;
  background: string;
  session: ScanSession | null;
  scanKey: string;
}

/**
 * One word of the strip; a word added or removed redraws only the pills whose place or word
 * changed, not every word of a long sentence.
 */
const SentencePill = memo(function SentencePill({
  item,
  index,
  language,
  text,
  background,
  session,
  scanKey,
}: SentencePillProps) {
  const store = useAppStore();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(language, 'removeWord') + item.label}
      onPress={() => store.getState().removeFromSentence(index)}
      style={[styles.pill, { backgroundColor: background }]}
      testID="sentence-pill"
    >
      <EmojiPicture
        emoji={item.emoji}
        size={PILL_EMOJI_SIZE}
        custom={!isBuiltInCardId(item.cardId)}
      />
      <Text style={[styles.pillLabel, { color: text }]} numberOfLines={2}>
        {item.label}
      </Text>
      {session ? (
        <ScanRing session={session} targetKey={scanKey} radius={PILL_RADIUS} reveal />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  compactBar: { minHeight: 46, paddingVertical: 1 },
  // On a phone on its side the strip is one line, as high as its buttons.
  shortBar: { minHeight: 44, paddingVertical: 0 },
  strip: { flex: 1 },
  leftToRight: { direction: 'ltr' },
  stripContent: { alignItems: 'center', gap: 8 },
  rightToLeft: { flexDirection: 'row-reverse', flexGrow: 1 },
  // Room for the highlight of switch scanning, which the strip would cut off.
  ringRoom: { padding: RING_OUTSET },
  placeholder: { flex: 1, fontStyle: 'italic', fontSize: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  // A word shows whole up to this width, then on two lines, and is cut only beyond.
  pillLabel: { fontSize: 13, lineHeight: 16, fontWeight: '600', maxWidth: PILL_LABEL_MAX },
  // Clear and Speak stand far enough apart that a finger aimed at one does not hit the other.
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginStart: 8 },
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
