import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppProvider, useApp } from '../core/app-provider';
import { STORAGE_KEYS } from '../core/records';
import { createStorage } from '../core/storage';
import { memoryKv, settle } from './memory-kv';

export const START_TEXT = 'Start screen';

/** As in the app, no screen is drawn before the stored records are in place. */
function Loaded() {
  const isLoading = useApp((s) => s.isLoading);
  return isLoading ? null : <Slot />;
}

/** Lets the store's loads and the screen's promises run without moving the clock. */
export const settled = () => act(() => settle());

/**
 * Opens one activity route inside a loaded store with the given settings; leaving it lands on
 * a plain start screen.
 */
export async function renderActivity(
  name: string,
  Screen: ComponentType,
  settings: Record<string, unknown> = {},
) {
  const device = memoryKv({
    [STORAGE_KEYS.SETTINGS]: JSON.stringify({
      onboardingComplete: true,
      language: 'en',
      ageGroup: '6-9',
      ...settings,
    }),
  });
  const storage = createStorage(device.kv);
  const Root = () => (
    <AppProvider storage={storage}>
      <Loaded />
    </AppProvider>
  );
  const view = renderRouter(
    { _layout: Root, index: () => <Text>{START_TEXT}</Text>, [name]: Screen },
    { initialUrl: `/${name}` },
  );
  await settled();
  return view;
}
