import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { pressedStyle } from '../pressed-style';
import { ScanMark, useScanButtons } from '../use-scan-buttons';
import { ACTIVITY_ROWS, type ActivityButton } from './home-logic';

const WHITE = '#FFFFFF';

/** The doors to the routine, the games, the alphabet and the keyboard. */
export function ActivityButtons() {
  const router = useRouter();
  const language = useApp((s) => s.settings.language);
  // In switch scanning, a row of buttons as drawn.
  const scan = useScanButtons(
    SCAN_ORDER.activityButtons,
    ACTIVITY_ROWS.map((row) => ({
      buttons: row.map(({ textKey, route }) => ({ id: route, label: t(language, textKey) })),
    })),
    (route) => router.push(route as ActivityButton['route']),
  );
  return (
    <View style={styles.rows}>
      {ACTIVITY_ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(({ emoji, textKey, gradient, route }) => {
            const text = t(language, textKey);
            return (
              <Pressable
                key={route}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => router.push(route)}
                style={pressedStyle(styles.button)}
              >
                <LinearGradient colors={gradient} style={styles.gradient}>
                  <Text style={styles.emoji}>{emoji}</Text>
                  <Text style={styles.text} numberOfLines={2}>
                    {text}
                  </Text>
                </LinearGradient>
                <ScanMark scan={scan} id={route} radius={BORDER_RADIUS.lg} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACING.md },
  row: { flexDirection: 'row', gap: SPACING.md },
  button: { flex: 1 },
  gradient: {
    flex: 1,
    borderRadius: BORDER_RADIUS.lg,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.sm,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 84,
  },
  emoji: { fontSize: 28 },
  text: { color: WHITE, fontWeight: '700', fontSize: 13, textAlign: 'center', marginTop: 4 },
});
