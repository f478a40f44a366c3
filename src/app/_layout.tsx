import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { ErrorBoundary } from '../components/error-boundary';
import { LoadingScreen } from '../components/loading-screen';
import { AppProvider, useApp } from '../core/app-provider';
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

/** No screen is reached before the stored records are in place, so no tap can save over them. */
function LoadedStack() {
  const isLoading = useApp((s) => s.isLoading);
  if (isLoading) return <LoadingScreen />;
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
        <LoadedStack />
        <DialogHost />
      </AppProvider>
    </ErrorBoundary>
  );
}
