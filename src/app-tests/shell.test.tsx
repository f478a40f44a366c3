import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import RootLayout, { SPLASH_HIDE_DELAY_MS } from '../app/_layout';
import { ErrorBoundary } from '../components/error-boundary';
import { AppProvider, useApp } from '../core/app-provider';
import { STORAGE_KEYS } from '../core/records';
import { settle } from '../test-support/memory-kv';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-router', () => {
  const { View } = jest.requireActual('react-native');
  function Stack() {
    return <View testID="stack" />;
  }
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack };
});
jest.mock('../speech', () => ({ speech: { initVoiceCache: jest.fn(() => Promise.resolve()) } }));

describe('the root layout', () => {
  it('hides the splash 500 ms after it is drawn, whether or not the store has loaded', async () => {
    const timeout = jest.spyOn(globalThis, 'setTimeout');
    render(<RootLayout />);
    // The stack is drawn at once; its screens wait for the records themselves.
    expect(screen.getByTestId('stack')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    const splashTimer = timeout.mock.calls.find(([, delay]) => delay === SPLASH_HIDE_DELAY_MS);
    expect(splashTimer).toBeDefined();
    await act(() => (splashTimer?.[0] as () => void)());
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    timeout.mockRestore();
  });
});

describe('the error screen', () => {
  let broken = true;
  function Fragile() {
    const language = useApp((s) => s.settings.language);
    if (broken) throw new Error('the board broke');
    return <Text>{`language ${language}`}</Text>;
  }

  it('shows the failure and draws the app anew, with the records loaded again', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SETTINGS, JSON.stringify({ language: 'pl' }));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <AppProvider>
          <Fragile />
        </AppProvider>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Bir şeyler ters gitti')).toBeTruthy();
    expect(screen.getByText('the board broke')).toBeTruthy();
    expect(error.mock.calls.some((call) => call[0] === 'ErrorBoundary caught:')).toBe(true);
    broken = false;
    fireEvent.press(screen.getByLabelText('Tekrar Dene'));
    await act(() => settle());
    expect(screen.getByText('language pl')).toBeTruthy();
    error.mockRestore();
  });
});
