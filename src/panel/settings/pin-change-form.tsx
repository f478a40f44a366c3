/*
 * Collects three PIN entries, checks them and saves the new PIN. A press runs the checks of
 * pinChangeProblem first, and only entries that pass reach saveNewPin, which resolves to whether
 * the write landed. Problems and refused writes appear in the message line, while success empties
 * the fields and raises an alert.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedStyle } from '../../components/pressed-style';
import { useApp, useAppStore } from '../../core/app-provider';
import { VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { showAlert } from '../../platform/dialog';
import { PIN_CHANGED_TITLE, pinChangeProblem, saveNewPin } from './pin-change';
import { PinField } from '../gate/pin-field';
import { SaveMessage } from '../shared/save-message';

const WHITE = '#FFFFFF';

/**
 * Current, new and confirmed PIN. Success is told only once the new record has landed on the
 * device; a refused write says so in the message line and leaves the fields as they were.
 */
export function PinChangeForm() {
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const surface = useApp((s) => s.colors.surface);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [message, setMessage] = useState('');
  // A ref rather than state, because a second press has to see the change at once, before any new
  // render; nothing drawn depends on it.
  const saving = useRef(false);

  const change = async () => {
    if (saving.current) return;
    setMessage('');
    // One snapshot serves both steps: the current PIN is checked against it, and saveNewPin
    // restores the old PIN from it if the write is refused.
    const { settings, updateSettings } = store.getState();
    const problem = pinChangeProblem(settings, { current, next, confirmation });
    // For example, a correct current PIN with 5678 and 5679 as the new entries stops here with the
    // mismatch message, and nothing is written.
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    // Raised only after the checks pass, so a rejected entry never blocks the next press.
    saving.current = true;
    const landed = await saveNewPin(updateSettings, settings, next);
    saving.current = false;
    if (!landed) {
      setMessage(t(language, 'pinSaveFailed'));
      return;
    }
    // Reached only after a landed write, so a failed attempt can be repeated without typing the
    // PINs again.
    setCurrent('');
    setNext('');
    setConfirmation('');
    showAlert(PIN_CHANGED_TITLE);
  };

  return (
    <View style={[styles.card, { backgroundColor: surface }]}>
      <PinField
        value={current}
        onChange={setCurrent}
        placeholder={t(language, 'currentPin')}
        accessibilityLabel={t(language, 'currentPin')}
        testID="current-pin"
      />
      <PinField
        value={next}
        onChange={setNext}
        placeholder={t(language, 'newPin')}
        accessibilityLabel={t(language, 'newPin')}
        testID="new-pin"
      />
      <PinField
        value={confirmation}
        onChange={setConfirmation}
        placeholder={t(language, 'confirmPin')}
        accessibilityLabel={t(language, 'confirmPin')}
        testID="confirm-pin"
      />
      <SaveMessage text={message} testID="pin-message" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(language, 'changePin')}
        onPress={() => void change()}
        style={pressedStyle(styles.button)}
        testID="change-pin"
      >
        <Text style={styles.buttonText}>{t(language, 'changePin')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  button: {
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: '700' },
});
