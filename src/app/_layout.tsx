import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { DialogLayer } from '../components/dialog-layer';
import { ErrorBoundary } from '../components/error-boundary';
import { RecordedWordsLoader } from '../components/recorded-words-loader';
import { AppProvider, useApp } from '../core/app-provider';
import { isRightToLeft } from '../core/languages';
import { setDocumentLanguage, showFocusRing } from '../platform/a11y';
import { speech } from '../speech';

/** The splash stays up this long after the root layout is drawn, whether or not the store has loaded. */
export const SPLASH_HIDE_DELAY_MS = 500;

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const STACK_SCREENS = [
  'index',
  'onboarding',
  'tabs',
  'parent-panel',
  'routine',
  'matching-game',
  'alphabet',
  'voice-keyboard',
  'quiz',
] as const;

function DocumentLanguage() {
  const language = useApp((s) => s.settings.language);
  useEffect(
    () => setDocumentLanguage(language, isRightToLeft(language) ? 'rtl' : 'ltr'),
    [language],
  );
  return null;
}

/** The palette's primary stands out on both themes' backgrounds, as the focus ring must. */
function FocusRing() {
  const primary = useApp((s) => s.colors.primary);
  useEffect(() => showFocusRing(primary), [primary]);
  return null;
}

/** The stack is drawn from the first render; each screen waits for the records itself. */
function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {STACK_SCREENS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={name === 'parent-panel' ? { presentation: 'modal' } : undefined}
        />
      ))}
    </Stack>
  );
}

export default function RootLayout() {
  useEffect(() => {
    void speech.initVoiceCache();
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ErrorBoundary>
      <AppProvider>
        <StatusBar style="dark" />
        <DocumentLanguage />
        <FocusRing />
        <RecordedWordsLoader />
        <RootStack />
        <DialogLayer />
      </AppProvider>
    </ErrorBoundary>
  );
}
