import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { isRightToLeft } from '../../core/languages';
import { gradientAt } from './keyboard-data';

const WHITE = '#FFFFFF';

interface SentenceBoxProps {
  words: readonly string[];
  current: string;
  onWord: (word: string) => void;
}

/** The finished words as chips, then the word being typed with its cursor, on one line. */
export function SentenceBox({ words, current, onWord }: SentenceBoxProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const scroll = useRef<ScrollView>(null);
  const empty = words.length === 0 && current === '';
  const rtl = isRightToLeft(language);
  return (
    <View
      style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="keyboard-sentence"
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        // A right-to-left line is laid out from the right inside a left-to-right scroll, so its
        // newest word sits at the scroll's start on every platform.
        style={rtl && styles.ltr}
        contentContainerStyle={[styles.line, rtl && styles.rtlLine]}
        onContentSizeChange={() => {
          if (rtl) scroll.current?.scrollTo({ x: 0, animated: true });
          else scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        {empty ? (
          <Text style={[styles.hint, { color: colors.textSecondary }]}>
            {t(language, 'typeSentence')}
          </Text>
        ) : null}
        {words.map((word, i) => (
          <Pressable
            key={`${i}-${word}`}
            accessibilityRole="button"
            accessibilityLabel={word}
            onPress={() => onWord(word)}
            style={({ pressed }) => [styles.chipTouch, pressed && styles.pressed]}
            testID={`word-chip-${i}`}
          >
            <LinearGradient colors={gradientAt(i)} style={styles.chip}>
              <Text style={styles.chipText}>{word}</Text>
            </LinearGradient>
          </Pressable>
        ))}
        {current !== '' ? (
          <View style={[styles.current, rtl && styles.rtlCurrent]} testID="keyboard-current">
            <Text
              style={[
                styles.currentText,
                { color: colors.text, borderBottomColor: colors.primary },
              ]}
              testID="keyboard-current-text"
            >
              {current}
            </Text>
            <View style={styles.cursor} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: SPACING.md,
    marginTop: SPACING.md,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    minHeight: 60,
    justifyContent: 'center',
  },
  line: {
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  hint: { fontSize: 16 },
  chipTouch: { minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  chip: {
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SPACING.md,
    minHeight: 40,
    justifyContent: 'center',
  },
  chipText: { color: WHITE, fontSize: 18, fontWeight: '700' },
  ltr: { direction: 'ltr' },
  rtlLine: { flexGrow: 1, flexDirection: 'row-reverse' },
  current: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  rtlCurrent: { flexDirection: 'row-reverse' },
  currentText: { fontSize: 22, fontWeight: '800', borderBottomWidth: 2, paddingBottom: 1 },
  cursor: { width: 2, height: 26, backgroundColor: VIOLET, borderRadius: 1 },
});
