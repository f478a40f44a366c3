/*
 * Draws the buttons for one word's recording and passes presses on; it keeps no state and records
 * nothing itself. The caller's phase, busy and hasRecording decide which buttons show, which are
 * disabled and how they are named. The record button is also the stop button, so onRecord is
 * called for both and the caller has to tell them apart by the phase.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedStyle } from '../../components/pressed-style';
import { useApp } from '../../core/app-provider';
import { VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import type { RecordingPhase } from './recording-session';

const STOP_RED = '#EF4444';
const WHITE = '#FFFFFF';

interface RecordControlProps {
  /** The word's label, which names the buttons for a screen reader. */
  label: string;
  /** This word's phase: idle unless it is the one being recorded. */
  phase: RecordingPhase;
  /** Another word is being recorded, so this one waits. */
  busy: boolean;
  /**
   * When true, the record button offers to record again, and the play and delete buttons appear
   * unless this word is being recorded.
   */
  hasRecording: boolean;
  onRecord: () => void;
  onPlay: () => void;
  onDelete: () => void;
  /** Round buttons of icons alone, for a list row; otherwise icons with their words. */
  compact?: boolean;
  /**
   * Also the stem of the buttons' ids: 'word' gives 'word-record', 'word-play' and 'word-delete'.
   */
  testID: string;
}

/** Record (or stop), hear it back, and delete: the controls of one recorded word. */
export function RecordControl({
  label,
  phase,
  busy,
  hasRecording,
  onRecord,
  onPlay,
  onDelete,
  compact = false,
  testID,
}: RecordControlProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const recording = phase === 'recording';
  // Busy counts only together with idle, so the word being recorded keeps a working stop button:
  // busy with 'recording' gives false, busy with 'idle' gives true. Starting and saving block the
  // button whatever busy says.
  const waiting = phase === 'starting' || phase === 'saving' || (busy && phase === 'idle');
  // Recording is tested first, so a word that is being recorded over an older take reads as stop,
  // not as record again.
  const recordText = recording
    ? t(language, 'stopRecording')
    : t(language, hasRecording ? 'recordAgain' : 'recordWord');
  const shape = compact ? styles.round : styles.wide;
  const quiet = [shape, { backgroundColor: colors.surface, borderColor: colors.border }];
  // Compact buttons show icons alone and repeat in every row, so the spoken name adds the word:
  // the action, a colon, then for example 'Dog'.
  const named = (text: string) => (compact ? `${text}: ${label}` : text);

  // The busy state told to a screen reader covers only this word's own starting and saving; a word
  // that waits for another is disabled but not busy.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={named(recordText)}
        accessibilityState={{ disabled: waiting, busy: phase === 'starting' || phase === 'saving' }}
        disabled={waiting}
        onPress={onRecord}
        style={pressedStyle([
          shape,
          { backgroundColor: recording ? STOP_RED : VIOLET, borderColor: 'transparent' },
          waiting && styles.disabled,
        ])}
        testID={`${testID}-record`}
      >
        <Text style={[styles.icon, !compact && styles.loudText]}>
          {recording ? '⏹️' : '🎙️'}
          {compact ? '' : ` ${recordText}`}
        </Text>
      </Pressable>
      {hasRecording && !recording ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={named(t(language, 'playRecording'))}
            onPress={onPlay}
            style={pressedStyle(quiet)}
            testID={`${testID}-play`}
          >
            <Text style={[styles.icon, !compact && { color: colors.text }]}>
              ▶️{compact ? '' : ` ${t(language, 'playRecording')}`}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={named(t(language, 'deleteRecording'))}
            accessibilityState={{ disabled: waiting }}
            disabled={waiting}
            onPress={onDelete}
            style={pressedStyle([quiet, waiting && styles.disabled])}
            testID={`${testID}-delete`}
          >
            <Text style={styles.icon}>🗑️</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both shapes have a border of 1, and the record button keeps it as transparent, so it matches the
 * bordered buttons in size. In the wide form loudText comes after icon in the style list, so its
 * font size of 15 wins over 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    minHeight: 48,
    minWidth: 48,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 18 },
  loudText: { color: WHITE, fontWeight: '700', fontSize: 15 },
  disabled: { opacity: 0.5 },
});
