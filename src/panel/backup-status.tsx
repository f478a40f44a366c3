import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../core/app-provider';
import { lineText, type BackupStatus } from './backup-actions';

/** Readable on the light and on the dark background alike. */
const TONE_COLORS = {
  light: { done: '#047857', error: '#DC2626' },
  dark: { done: '#34D399', error: '#F87171' },
} as const;

/** What the last action came to, in the language shown now; nothing before the first. */
export function BackupStatusView({ status }: { status: BackupStatus | null }) {
  const language = useApp((s) => s.settings.language);
  const theme = useApp((s) => (s.settings.theme === 'dark' ? 'dark' : 'light'));
  if (status === null) return null;
  const color = TONE_COLORS[theme][status.tone];
  return (
    <View
      accessibilityRole="alert"
      aria-live="assertive"
      style={styles.box}
      testID={`backup-status-${status.tone}`}
    >
      {status.lines.map((line) => (
        <Text key={line.key} style={[styles.line, { color }]}>
          {lineText(language, line)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, paddingVertical: 4 },
  line: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
