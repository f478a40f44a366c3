/*
 * Draws the speech card: a slider each for speed and pitch, two switches, and a button that speaks
 * a test phrase. The sliders run on local state filled from the store at mount: a movement changes
 * only that state, and a commit writes the value to the store. The switches keep no state of their
 * own; they show what the store holds and write the opposite on a tap. The test button draws on
 * both, taking speed and pitch from local state and repeat from the store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedStyle } from '../../components/pressed-style';
import { useApp, useAppStore } from '../../core/app-provider';
import { VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { speakWord } from '../../speech';
import {
  formatPitch,
  formatSpeed,
  numberOr,
  PITCH_RANGE,
  PITCH_WHEN_MISSING,
  SPEED_RANGE,
  SPEED_WHEN_MISSING,
  switchValue,
  voiceTestPhrase,
} from './settings-options';
import { SettingSlider } from './setting-slider';
import { SwitchRow } from './switch-row';

const PINK = '#EC4899';
const WHITE = '#FFFFFF';

/**
 * Speed and pitch follow the finger on screen and are written when it lifts (a key or a screen
 * reader's step at once), so speech elsewhere keeps the old values until then; the voice test
 * already uses what the sliders show.
 */
export function SpeechSettings() {
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  // The raw stored value, put through switchValue wherever it is used. The switch and its toggle
  // must pass the same second argument (false here, true for word by word), or a tap could write
  // the value already shown and seem to do nothing.
  const repeat = useApp((s) => s.settings.ttsRepeat);
  const wordByWord = useApp((s) => s.settings.ttsWordByWord);
  const colors = useApp((s) => s.colors);
  // The initializer runs only at mount, so a stored speed changed from elsewhere does not move the
  // slider while the card stays mounted.
  const [speed, setSpeed] = useState(() =>
    numberOr(store.getState().settings.ttsSpeed, SPEED_WHEN_MISSING),
  );
  const [pitch, setPitch] = useState(() =>
    numberOr(store.getState().settings.ttsPitch, PITCH_WHEN_MISSING),
  );
  // Called on its own, without the store's state as receiver. Each call below names a single
  // field, so committing the speed never writes a pitch that is still being dragged.
  const write = store.getState().updateSettings;
  // Repeat is read at the press, while speed and pitch are those of the latest render.
  const testVoice = () =>
    speakWord(
      voiceTestPhrase(language),
      language,
      speed,
      pitch,
      switchValue(store.getState().settings.ttsRepeat, false),
    );

  // onCommit leaves the local state alone, so a slider must report a value through onChange as
  // well, or the number above it stays behind. Storing from onChange instead would write every
  // value the finger passes. The number on the card and the slider's valueText come from the same
  // formatter, so they agree.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <Text style={[styles.title, { color: colors.text }]}>{t(language, 'ttsSpeed')}</Text>
      <View style={styles.scale}>
        <Text style={[styles.end, { color: colors.textSecondary }]}>🐢 {t(language, 'slow')}</Text>
        <Text style={[styles.value, { color: colors.primary }]} testID="speed-value">
          {formatSpeed(speed)}
        </Text>
        <Text style={[styles.end, styles.endRight, { color: colors.textSecondary }]}>
          {t(language, 'fast')} 🐇
        </Text>
      </View>
      <SettingSlider
        label={t(language, 'ttsSpeed')}
        range={SPEED_RANGE}
        value={speed}
        valueText={formatSpeed(speed)}
        color={VIOLET}
        onChange={setSpeed}
        onCommit={(value) => void write({ ttsSpeed: value })}
        testID="speed-slider"
      />
      <Text style={[styles.title, { color: colors.text }]}>{t(language, 'ttsPitch')}</Text>
      <View style={styles.scale}>
        <Text style={[styles.end, { color: colors.textSecondary }]}>{t(language, 'pitchLow')}</Text>
        <Text style={[styles.value, { color: colors.primary }]} testID="pitch-value">
          {formatPitch(pitch)}
        </Text>
        <Text style={[styles.end, styles.endRight, { color: colors.textSecondary }]}>
          {t(language, 'pitchHigh')}
        </Text>
      </View>
      <SettingSlider
        label={t(language, 'ttsPitch')}
        range={PITCH_RANGE}
        value={pitch}
        valueText={formatPitch(pitch)}
        color={PINK}
        onChange={setPitch}
        onCommit={(value) => void write({ ttsPitch: value })}
        testID="pitch-slider"
      />
      <SwitchRow
        title={`🔁 ${t(language, 'ttsRepeat')}`}
        description={t(language, 'ttsRepeatDesc')}
        value={switchValue(repeat, false)}
        onToggle={() => void write({ ttsRepeat: !switchValue(repeat, false) })}
        testID="repeat-switch"
      />
      <SwitchRow
        title={`📖 ${t(language, 'ttsWordByWord')}`}
        description={t(language, 'ttsWordByWordDesc')}
        value={switchValue(wordByWord, true)}
        onToggle={() => void write({ ttsWordByWord: !switchValue(wordByWord, true) })}
        testID="word-by-word-switch"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(language, 'testVoice')}
        onPress={testVoice}
        style={pressedStyle(styles.button)}
        testID="test-voice"
      >
        <Text style={styles.buttonText}>🔊 {t(language, 'testVoice')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both end labels take flex 1 and so share the leftover width equally, which keeps the value
 * centred however long the translated words are; its minWidth stops the labels shifting as digits
 * come and go.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', marginTop: 4 },
  // The slider's minimum stays at the left in every language, so its labels do too.
  scale: { flexDirection: 'row', alignItems: 'center', gap: 8, direction: 'ltr' },
  end: { flex: 1, fontSize: 13, textAlign: 'left' },
  endRight: { textAlign: 'right' },
  // The palette's primary: the violet itself reads too faintly on the dark card.
  value: { fontSize: 16, fontWeight: '800', minWidth: 56, textAlign: 'center' },
  button: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: '700' },
});
