import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { lineText, type BackupStatus } from './backup-actions';

/** Readable on the light and on the dark background alike. */
const TONE_COLORS = {
  light: { done: '#047857', error: '#B91C1C' },
  dark: { done: '#34D399', error: '#F87171' },
} as const;

export type Tone = BackupStatus['tone'];

/** The colour of a tone in the theme shown now. */
export function useToneColor(tone: Tone): string {
  return useApp((s) => TONE_COLORS[s.settings.theme === 'dark' ? 'dark' : 'light'][tone]);
}

/** What the last action came to, in the language shown now; nothing before the first. */
export function BackupStatusView({ status }: { status: BackupStatus | null }) {
  const language = useApp((s) => s.settings.language);
  const color = useToneColor(status?.tone ?? 'done');
  if (status === null) return null;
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
