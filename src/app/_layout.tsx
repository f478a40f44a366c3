import { Redirect, Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactElement } from 'react';

import { ErrorBoundary } from '../components/error-boundary';
import { LoadingScreen } from '../components/loading-screen';
import { AppProvider, useApp } from '../core/app-provider';
import { setDocumentLanguage } from '../platform/a11y';
import { DialogHost } from '../platform/dialog';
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

/** Screens a visitor reaches before onboarding is done; every other one waits for it. */
const BEFORE_ONBOARDING: ReadonlySet<string> = new Set(['index', 'onboarding', '+not-found']);

/**
 * No screen is drawn before the stored records are in place, so no tap can save over them. The
 * stack itself is there from the first render: a deep link then has a navigator to land in.
 */
function ScreenGate({ route, children }: { route: { name: string }; children: ReactElement }) {
  const isLoading = useApp((s) => s.isLoading);
  const onboardingComplete = useApp((s) => s.settings.onboardingComplete);
  if (isLoading) return <LoadingScreen />;
  if (!onboardingComplete && !BEFORE_ONBOARDING.has(route.name)) {
    return <Redirect href="/onboarding" />;
  }
  return children;
}

function DocumentLanguage() {
  const language = useApp((s) => s.settings.language);
  useEffect(() => setDocumentLanguage(language), [language]);
  return null;
}

function RootStack() {
  return (
    <Stack
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      screenLayout={(props) => <ScreenGate {...props} />}
    >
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
        <RootStack />
        <DialogHost />
      </AppProvider>
    </ErrorBoundary>
  );
}
