/*
 * Shows the searchable list of cards and joins three things on it: the recording session, the
 * playback of stored clips, and the saving and deleting of recordings. A press on a row calls
 * `record`, `play` or `remove`; a finished recording comes back through `onRecorded`, which saves
 * it to the store, and the changed `recordedWords` then rebuild the rows. Problems of the session
 * and failures of saving, playing or deleting share one message line above the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useApp, useAppStore } from '../../core/app-provider';
import type { RecordedWord } from '../../core/records';
import { t } from '../../content/ui-texts';
import { clipStore } from '../../platform/clips';
import type { RecordedAudio } from '../../platform/clips/types';
import { confirm } from '../../platform/dialog';
import { recordedWordRows, type RecordedWordRow } from './recorded-word-rows';
import { RecordedWordRowView } from './recorded-word-row';
import { problemText } from './recording-texts';
import { SaveMessage } from '../shared/save-message';
import { deleteRecordedWord, saveRecordedWord } from './save-recorded-word';
import { useClipPreview } from './use-clip-preview';
import { useWordRecording } from './use-word-recording';
import { SearchField } from '../shared/search-field';

/** Every card of the interface language by category, each with its own recorded word. */
export default function RecordedWordsScreen() {
  // The store itself, for callbacks that need the state at the moment they run; the `useApp`
  // values below are those of the last render.
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const allCards = useApp((s) => s.allCards);
  const recordedWords = useApp((s) => s.recordedWords);
  const [query, setQuery] = useState('');
  const [message, setMessage] = useState('');
  const preview = useClipPreview();

  const onRecorded = useCallback(
    async (cardId: string, audio: RecordedAudio) => {
      // Read when the recording ends, so the word is filed under the language set by then and the
      // recording it replaces is looked for in the current list. It also lets the callback depend
      // on the store alone.
      const state = store.getState();
      const landed = await saveRecordedWord(cardId, state.settings.language, audio, {
        clips: clipStore,
        putRecordedWord: state.putRecordedWord,
        recordedWords: state.recordedWords,
        now: Date.now(),
      });
      if (!landed) setMessage(t(state.settings.language, 'recordingSaveFailed'));
      // False tells the session that nothing here holds on to the audio, so it releases the
      // passing recording, whether or not the save landed.
      return false;
    },
    [store],
  );
  const { state: recording, toggle, dismissProblem } = useWordRecording(onRecorded);

  // The other category's title depends on the language alone, so `language` in the dependencies
  // covers it too.
  const rows = useMemo(
    () => recordedWordRows(allCards, language, query, recordedWords, t(language, 'otherCategory')),
    [allCards, language, query, recordedWords],
  );

  const record = useCallback(
    (cardId: string) => {
      // The same press starts or stops a recording. Old messages go first, and playback is stopped
      // before `toggle`, so that a clip being heard is not still playing when the microphone
      // opens.
      setMessage('');
      dismissProblem();
      preview.stop();
      toggle(cardId);
    },
    [dismissProblem, preview, toggle],
  );

  const play = useCallback(
    async (word: RecordedWord) => {
      setMessage('');
      // This waits until playback ends, not just until it begins. A clip overtaken by another
      // press while it was loading also resolves to true, so the message appears only for a real
      // failure to play.
      if (!(await preview.play(word.uri, word.mimeType))) {
        setMessage(t(language, 'recordingPlayFailed'));
      }
    },
    [language, preview],
  );

  const remove = useCallback(
    async (word: RecordedWord) => {
      setMessage('');
      const yes = await confirm({
        title: t(language, 'deleteRecordingQuestion'),
        message: '',
        cancelText: t(language, 'cancel'),
        confirmText: t(language, 'delete_'),
        destructive: true,
      });
      if (!yes) return;
      // Stopped only after the answer is yes, so cancelling leaves playback running, and before
      // the deletion, because the clip being heard may be the one about to be discarded.
      preview.stop();
      const landed = await deleteRecordedWord(word, store.getState().removeRecordedWord, clipStore);
      if (!landed) setMessage(t(language, 'recordingDeleteFailed'));
    },
    [language, preview, store],
  );

  // True while starting, recording and saving alike, the phases in which the session will not
  // start another word.
  const busy = recording.phase !== 'idle';
  // Only the row of the recorded card gets the real phase; the others get idle. A step from
  // starting to recording therefore changes the props of one memoised row, while entering or
  // leaving idle changes `busy` for all of them.
  const renderItem = useCallback(
    ({ item }: { item: RecordedWordRow }) =>
      item.kind === 'category' ? (
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.heading, { color: colors.text }]}
        >
          {item.emoji} {item.title}
        </Text>
      ) : (
        <RecordedWordRowView
          row={item}
          phase={recording.target === item.card.id ? recording.phase : 'idle'}
          busy={busy}
          onRecord={record}
          onPlay={play}
          onDelete={remove}
        />
      ),
    [busy, colors.text, play, record, recording.phase, recording.target, remove],
  );

  // An empty string when there is no problem, so `problem || message` falls through to the
  // screen's own message; when both exist, the session's problem is shown.
  const problem = recording.problem ? problemText(language, recording.problem) : '';
  // `extraData` tells the list to redraw when the recording state changes, since the `rows` array
  // stays the same then. With taps persisted as handled, a press on a row's button works at once
  // even while the search keyboard is open.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.top}>
        <Text style={[styles.hint, { color: colors.textSecondary }]}>
          {t(language, 'recordedWordsHint')}
        </Text>
        <SearchField value={query} onChange={setQuery} testID="recorded-words-search" />
        <SaveMessage text={problem || message} testID="recorded-words-message" />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={recording}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        initialNumToRender={14}
        testID="recorded-words-list"
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.textSecondary }]}>
            {t(language, 'noCardsFound')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * `top` and `content` share the same side padding, maximum width and centring, so the search field
 * stays in line with the rows on a wide screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    gap: 10,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  hint: { fontSize: 14, lineHeight: 20 },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 48,
    gap: 8,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  heading: { fontSize: 17, fontWeight: '800', marginTop: 14, marginBottom: 2 },
  empty: { fontSize: 16, textAlign: 'center', paddingVertical: 32 },
});
