/*
 * Draws one card of the list: its photo or emoji, its label with a status line below, and the
 * control that records, plays and deletes. The row keeps no state of its own. Phase, busy flag and
 * recording come in as props, language and colours from the app store, and presses go out through
 * the three callbacks. Recording is asked for by card id, because there may be no recording yet,
 * while play and delete hand over the recording itself.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { RecordedWord } from '../../core/records';
import { t } from '../../content/ui-texts';
import { RecordControl } from './record-control';
import type { RecordedWordRow } from './recorded-word-rows';
import type { RecordingPhase } from './recording-session';
import { EmojiPicture } from '../../components/emoji-picture';

const EMOJI_SIZE = 28;
/**
 * Used for a card with no photo whose emoji is empty, so that the box is not left blank.
 */
const MISSING_EMOJI = '❓';

const RECORDING_RED = '#EF4444';
const ROW_PHOTO_FADE_MS = 150;

/**
 * `phase` belongs to this row alone and is idle unless its own card is being recorded; `busy` is
 * shared, true on all rows while a recording is under way on one of them.
 */
interface RowProps {
  row: Extract<RecordedWordRow, { kind: 'card' }>;
  phase: RecordingPhase;
  busy: boolean;
  onRecord: (cardId: string) => void;
  onPlay: (word: RecordedWord) => void;
  onDelete: (word: RecordedWord) => void;
}

function RowView({ row, phase, busy, onRecord, onPlay, onDelete }: RowProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const { card, label, recording } = row;
  // A running recording wins over a stored one, so a card being recorded again shows the red text
  // and not the tick. While starting or saving, the line depends only on whether a recording is
  // stored.
  const status =
    phase === 'recording'
      ? { text: t(language, 'recordingNow'), color: RECORDING_RED }
      : recording
        ? { text: `✓ ${t(language, 'hasRecording')}`, color: colors.primary }
        : null;
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]} testID={`recorded-${card.id}`}>
      {card.imageUri ? (
        <Image
          source={{ uri: card.imageUri }}
          contentFit="cover"
          transition={ROW_PHOTO_FADE_MS}
          style={styles.photo}
          accessibilityLabel={label}
        />
      ) : (
        <EmojiPicture
          emoji={card.emoji || MISSING_EMOJI}
          size={EMOJI_SIZE}
          custom={card.isCustom}
          boxStyle={styles.emojiBox}
          textStyle={[styles.emojiBox, styles.emojiText]}
        />
      )}
      <View style={styles.words}>
        <Text style={[styles.label, { color: colors.text }]} numberOfLines={2}>
          {label}
        </Text>
        {status ? (
          <Text
            style={[styles.status, { color: status.color }]}
            accessibilityLiveRegion="polite"
            testID={`recorded-${card.id}-status`}
          >
            {status.text}
          </Text>
        ) : null}
      </View>
      <RecordControl
        compact
        label={label}
        phase={phase}
        busy={busy}
        hasRecording={recording !== undefined}
        onRecord={() => onRecord(card.id)}
        onPlay={() => recording && onPlay(recording)}
        onDelete={() => recording && onDelete(recording)}
        testID={`record-${card.id}`}
      />
    </View>
  );
}

/** One card of the recorded words list; it redraws only when its own row or phase changes. */
export const RecordedWordRowView = memo(RowView);

/**
 * The photo and the emoji box are both 40 wide, so labels start at the same place whichever is
 * shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 64,
  },
  photo: { width: 40, height: 40, borderRadius: 8 },
  emojiBox: { width: 40 },
  emojiText: { textAlign: 'center' },
  words: { flex: 1, minWidth: 0 },
  label: { fontSize: 16, fontWeight: '600' },
  status: { fontSize: 13, fontWeight: '600', marginTop: 2 },
});
