import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp, useAppStore } from '../../core/app-provider';
import { SPACING } from '../../core/theme';
import { haptics } from '../../platform/haptics';
import { DEFAULT_PITCH, DEFAULT_RATE, speakSentence, speakWord } from '../../speech';
import { directionStyle } from '../../components/writing-direction';
import { KeyPad } from './key-pad';
import { KeyboardActions } from './keyboard-actions';
import { consonantOf } from './keyboard-letters';
import {
  INITIAL_KEYBOARD,
  addQuickWord,
  backspace,
  chooseSyllable,
  clearWords,
  finishWord,
  handOver,
  sentenceRoom,
  toggleCapitals,
  typeCharacter,
  wordsOf,
  type KeyboardState,
} from './keyboard-logic';
import { QuickWordsRow } from './quick-words-row';
import { SentenceBox } from './sentence-box';
import { SentenceFullNotice } from './sentence-full-notice';

/** The keyboard stops widening here, so a tablet keeps keys within reach. */
const MAX_KEYBOARD_WIDTH = 720;
/** How long the notice that the sentence is full stays. */
export const SENTENCE_FULL_NOTICE_MS = 3000;

/** The body of the voice keyboard: what was typed, its actions, quick words and the keys. */
export function VoiceKeyboard() {
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const insets = useSafeAreaInsets();
  const [keyboard, setKeyboard] = useState<KeyboardState>(INITIAL_KEYBOARD);
  // The latest state, for presses that come faster than React draws.
  const latest = useRef(keyboard);
  const [width, setWidth] = useState(0);
  const [full, setFull] = useState(false);
  const fullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showFull = useCallback((shown: boolean) => {
    if (fullTimer.current) clearTimeout(fullTimer.current);
    fullTimer.current = shown ? setTimeout(() => setFull(false), SENTENCE_FULL_NOTICE_MS) : null;
    setFull(shown);
  }, []);
  useEffect(
    () => () => {
      if (fullTimer.current) clearTimeout(fullTimer.current);
    },
    [],
  );

  const update = useCallback((next: KeyboardState) => {
    latest.current = next;
    setKeyboard(next);
  }, []);

  const say = useCallback(
    (text: string) => {
      const { settings } = store.getState();
      speakWord(text, settings.language, settings.ttsSpeed ?? DEFAULT_RATE);
    },
    [store],
  );

  const onCharacter = useCallback(
    (character: string) => {
      haptics.light();
      say(character);
      update(typeCharacter(latest.current, character));
    },
    [say, update],
  );
  const onSyllable = useCallback(
    (syllable: string) => {
      haptics.light();
      say(syllable);
      update(chooseSyllable(latest.current, syllable));
    },
    [say, update],
  );
  const onSpace = useCallback(() => {
    haptics.light();
    const { state, finished } = finishWord(latest.current);
    if (finished === undefined) return;
    update(state);
    say(finished);
  }, [say, update]);
  const onBackspace = useCallback(() => {
    haptics.light();
    update(backspace(latest.current));
  }, [update]);
  const onShift = useCallback(() => {
    haptics.medium();
    update(toggleCapitals(latest.current));
  }, [update]);
  const onClear = useCallback(() => {
    haptics.medium();
    update(clearWords(latest.current));
    showFull(false);
  }, [update, showFull]);
  const onSpeak = useCallback(() => {
    haptics.heavy();
    const words = wordsOf(latest.current);
    if (words.length === 0) return;
    const { settings } = store.getState();
    void speakSentence(
      words,
      settings.language,
      settings.ttsSpeed ?? DEFAULT_RATE,
      settings.ttsPitch ?? DEFAULT_PITCH,
      settings.ttsWordByWord ?? true,
    );
  }, [store]);
  const onAdd = useCallback(() => {
    haptics.heavy();
    if (wordsOf(latest.current).length === 0) return;
    const { sentence, addTextToSentence } = store.getState();
    const { handed, state } = handOver(latest.current, sentenceRoom(sentence.length));
    handed.forEach((word) => addTextToSentence(word));
    update(state);
    // Words the sentence could not take stay here, and the child is told why.
    showFull(wordsOf(state).length > 0);
  }, [store, update, showFull]);
  const onQuickWord = useCallback(
    (word: string) => {
      haptics.light();
      say(word);
      update(addQuickWord(latest.current, word));
    },
    [say, update],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setWidth(Math.min(MAX_KEYBOARD_WIDTH, e.nativeEvent.layout.width));
  }, []);
  const rowWidth = Math.max(0, width - SPACING.md * 2);

  return (
    <View
      style={[styles.screen, directionStyle(language)]}
      onLayout={onLayout}
      testID="voice-keyboard"
    >
      <View style={[styles.column, width > 0 && { width }]}>
        <SentenceBox words={keyboard.words} current={keyboard.current} onWord={say} />
        <KeyboardActions onSpeak={onSpeak} onAdd={onAdd} onClear={onClear} />
        <SentenceFullNotice shown={full} />
        <QuickWordsRow onWord={onQuickWord} />
      </View>
      <ScrollView
        style={styles.keys}
        contentContainerStyle={[styles.keysContent, { paddingBottom: SPACING.lg + insets.bottom }]}
        testID="keyboard-scroll"
      >
        {rowWidth > 0 ? (
          <KeyPad
            language={language}
            capitals={keyboard.capitals}
            consonant={consonantOf(keyboard.current)}
            rowWidth={Math.min(rowWidth, MAX_KEYBOARD_WIDTH)}
            onCharacter={onCharacter}
            onSyllable={onSyllable}
            onSpace={onSpace}
            onBackspace={onBackspace}
            onShift={onShift}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignSelf: 'center', maxWidth: '100%' },
  keys: { flex: 1 },
  keysContent: { paddingHorizontal: SPACING.md, alignItems: 'center' },
});
