/*
 * Asks for the PIN and opens the parent panel when it is right. PinField hands over digits already
 * reduced to ASCII, and they stay in local state until the confirm button submits them to
 * verifyPin together with the stored settings. A match sets the module-wide access flag and then
 * navigates; a mismatch shows the error and shakes the card. The hint about the factory PIN comes
 * from the same verifyPin, so it follows the check that really opens the panel.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp, useAppStore } from '../../core/app-provider';
import { FACTORY_PIN, verifyPin } from '../../core/pin';
import { VIOLET } from '../../core/theme';
import { backArrow } from '../../components/writing-direction';
import { t } from '../../content/ui-texts';
import { grantPanelAccess, revokePanelAccess } from './panel-access';
import { PIN_PLACEHOLDER, PinField } from './pin-field';
import { isFullPin } from './pin-digits';
import { useShake } from './use-shake';

const ERROR_RED = '#EF4444';
const WHITE = '#FFFFFF';

export default function ParentPanelPin() {
  const router = useRouter();
  // Needed beside the selected values so that submit can read the settings as they are when the
  // button is pressed.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  // The whole object is selected because verifyPin takes it; when it is replaced, the factory PIN
  // check below runs again.
  const settings = useApp((s) => s.settings);
  // Once a parent has set their own PIN the factory one no longer opens the panel: no hint then.
  const factoryPinOpens = useMemo(() => verifyPin(settings, FACTORY_PIN), [settings]);
  // Holds only what pinDigits lets through: zero to four ASCII digits.
  const [digits, setDigits] = useState('');
  const [error, setError] = useState(false);
  const [offset, shake] = useShake();

  // Whenever the gate shows, also on the way back from the panel, the panel is closed again.
  useFocusEffect(useCallback(() => revokePanelAccess(), []));

  // The first edit after a wrong PIN takes away the red border and the error text. Submitting
  // empties the field through setDigits directly, not through this function, so the error just
  // shown is not wiped at once.
  const onChange = (next: string) => {
    setDigits(next);
    setError(false);
  };

  const submit = () => {
    // The same rule that disables the button, kept in the function too: '586' returns here without
    // an error, a shake or a cleared field.
    if (!isFullPin(digits)) return;
    // The field is emptied whatever the outcome. The check below still sees the typed PIN, because
    // digits is a constant of this render and the new state arrives only with the next one.
    setDigits('');
    if (verifyPin(store.getState().settings, digits)) {
      setError(false);
      // The grant has to come before the navigation, since a panel screen that opens without it is
      // sent back to the gate.
      grantPanelAccess();
      // The panel takes the gate's place, so leaving it returns to the tab it was opened from.
      router.replace('/parent-panel-screens');
    } else {
      // With the digits already emptied the confirm button is disabled again, so the next try
      // needs four new digits.
      setError(true);
      shake();
    }
  };

  const back = t(language, 'back');
  // Worked out on each render instead of being stored, so the button cannot disagree with the
  // field.
  const ready = isFullPin(digits);
  // The back button stands outside the animated card and therefore does not shake with it. When
  // the gate is the first screen, as after a deep link, there is nothing to go back to, and the
  // button opens the root route instead.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.View
        style={[
          styles.card,
          {
            backgroundColor: colors.surface,
            shadowColor: colors.cardShadow,
            transform: [{ translateX: offset }],
          },
        ]}
        testID="pin-card"
      >
        <Text style={styles.lock}>🔒</Text>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {t(language, 'parentPanel')}
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t(language, 'enterPin')}
        </Text>
        <PinField
          value={digits}
          onChange={onChange}
          placeholder={PIN_PLACEHOLDER}
          accessibilityLabel={t(language, 'enterPin')}
          error={error}
          testID="pin-input"
        />
        {error ? (
          <Text accessibilityRole="alert" style={styles.error} testID="pin-error">
            {t(language, 'wrongPin')}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(language, 'confirm')}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={submit}
          style={[styles.confirm, !ready && styles.disabled]}
          testID="pin-confirm"
        >
          <Text style={styles.confirmText}>{t(language, 'confirm')}</Text>
        </Pressable>
        {factoryPinOpens ? (
          <Text style={[styles.hint, { color: colors.textSecondary }]} testID="pin-hint">
            {t(language, 'defaultPinHint')}
          </Text>
        ) : null}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        style={[styles.back, { top: insets.top + 8 }]}
        testID="pin-back"
      >
        <Text style={[styles.backText, { color: colors.primary }]}>
          {`${backArrow(language)} ${back}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it does not push the card off centre. Its top is
 * set where it is drawn, as the safe-area inset plus 8: an inset of 47 gives 55.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  lock: { fontSize: 48 },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center' },
  error: { color: ERROR_RED, fontSize: 15, fontWeight: '700' },
  confirm: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  confirmText: { color: WHITE, fontSize: 17, fontWeight: '700' },
  hint: { fontSize: 13, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 12,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  backText: { fontSize: 16, fontWeight: '600' },
});
