import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';

// White on this red reads at 4.8:1 in both themes.
const RED = '#DC2626';
const WHITE = '#FFFFFF';

/** Says why "Add to Sentence" left words on the keyboard: the sentence takes no more. */
export function SentenceFullNotice({ shown }: { shown: boolean }) {
  const language = useApp((s) => s.settings.language);
  if (!shown) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.notice}
      testID="keyboard-sentence-full"
    >
      <Text style={styles.text}>{`⚠️ ${t(language, 'sentenceFull')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: RED,
    borderRadius: BORDER_RADIUS.md,
    marginHorizontal: SPACING.md,
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  text: { color: WHITE, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
