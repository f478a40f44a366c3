import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import type { SaveOutcome } from './use-routine';

const GREEN = '#10B981';
const RED = '#DC2626';
const WHITE = '#FFFFFF';
const STARS = '⭐🌟⭐🌟⭐';

/** What became of the last routine save: saved, or refused by the device. */
export function SaveBanner({ outcome }: { outcome: SaveOutcome | null }) {
  const language = useApp((s) => s.settings.language);
  if (!outcome) return null;
  const saved = outcome === 'saved';
  return (
    <View
      accessibilityRole={saved ? undefined : 'alert'}
      accessibilityLiveRegion="polite"
      style={[styles.banner, { backgroundColor: saved ? GREEN : RED }]}
      testID={saved ? 'routine-saved' : 'routine-save-failed'}
    >
      <Text style={styles.text}>
        {saved ? `✅ ${t(language, 'routineSaved')}` : `⚠️ ${t(language, 'routineSaveFailed')}`}
      </Text>
    </View>
  );
}

export function CelebrationBanner({ shown }: { shown: boolean }) {
  const language = useApp((s) => s.settings.language);
  if (!shown) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[styles.banner, styles.celebration, { backgroundColor: GREEN }]}
      testID="routine-celebration"
    >
      <Text style={[styles.text, styles.big]}>{t(language, 'allDone')}</Text>
      <Text style={styles.stars}>{STARS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.sm,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
  },
  celebration: { paddingVertical: SPACING.md },
  text: { color: WHITE, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  big: { fontSize: 20 },
  stars: { fontSize: 20, marginTop: SPACING.xs },
});
