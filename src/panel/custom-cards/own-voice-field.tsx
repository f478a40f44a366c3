/*
 * Draws the part of the custom card form where a word can be recorded, played and deleted. It
 * keeps no state of its own: the parent passes in the phase and the callbacks, which go on to
 * RecordControl unchanged, while the problem text is split off and shown below. The hint changes
 * while a recording runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';
import { RecordControl } from '../recorded-words/record-control';
import type { RecordingPhase } from '../recorded-words/recording-session';
import { SaveMessage } from '../shared/save-message';

interface OwnVoiceFieldProps {
  label: string;
  phase: RecordingPhase;
  /**
   * True for a take the form still holds as well as for a recording already stored for the card.
   */
  hasRecording: boolean;
  /** Why the last try recorded nothing, in the parent's words; empty when it did. */
  problem: string;
  onRecord: () => void;
  onPlay: () => void;
  onDelete: () => void;
}

/** The custom card form's own-voice field: the word recorded in the interface language. */
export function OwnVoiceField({ problem, ...control }: OwnVoiceFieldProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  return (
    <View style={styles.field} testID="own-voice">
      <Text style={[styles.caption, { color: colors.text }]}>🎙️ {t(language, 'ownVoice')}</Text>
      <Text style={[styles.hint, { color: colors.textSecondary }]}>
        {control.phase === 'recording' ? t(language, 'recordingNow') : t(language, 'ownVoiceHint')}
      </Text>
      <RecordControl {...control} busy={false} testID="form-record" />
      <SaveMessage text={problem} testID="own-voice-message" />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  caption: { fontSize: 15, fontWeight: '700', marginTop: 6 },
  hint: { fontSize: 14 },
});
