import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';

import BackupScreen from '../panel/backup/backup-screen';
import CustomCardsScreen from '../panel/custom-cards/custom-cards-screen';
import ParentPanelDashboard from '../panel/dashboard/dashboard-screen';
import ParentPanelLayout from '../app/parent-panel-screens/_layout';
import ManageFavoritesScreen from '../panel/favourites/manage-favorites-screen';
import RecordedWordsScreen from '../panel/recorded-words/recorded-words-screen';
import SettingsScreen from '../panel/settings/settings-screen';
import ParentPanelPin from '../panel/gate/pin-gate-screen';
import TabsLayout from '../app/tabs/_layout';
import { AppProvider, useApp, useAppStore } from '../core/app-provider';
import type { AppStore } from '../core/app-store';
import { STORAGE_KEYS } from '../core/records';
import { createStorage } from '../core/storage';
import { memoryKv, settle } from './memory-kv';

const Blank = () => null;

export const settled = () => act(() => settle());

/**
 * The panel's routes under a root stack like the app's, over an in-memory device store seeded
 * with `stored`; the statistics and report screens stand in as blanks. The screens are taken
 * from their modules, as the routes load them when first opened.
 */
export async function renderPanel(initialUrl: string, stored: Record<string, string> = {}) {
  const mem = memoryKv({
    [STORAGE_KEYS.SETTINGS]: JSON.stringify({ onboardingComplete: true, language: 'en' }),
    ...stored,
  });
  const storage = createStorage(mem.kv);
  const holder: { current?: AppStore } = {};
  function Expose() {
    const store = useAppStore();
    useEffect(() => {
      holder.current = store;
    }, [store]);
    return null;
  }
  // Like the app's root, no screen is drawn before the stored records are in.
  function LoadedStack() {
    const isLoading = useApp((s) => s.isLoading);
    if (isLoading) return null;
    return (
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" />
        <Stack.Screen name="parent-panel" options={{ presentation: 'modal' }} />
      </Stack>
    );
  }
  const Root = () => (
    <AppProvider storage={storage}>
      <Expose />
      <LoadedStack />
    </AppProvider>
  );
  const view = renderRouter(
    {
      _layout: Root,
      'tabs/_layout': TabsLayout,
      'tabs/index': Blank,
      'tabs/home': Blank,
      'tabs/categories': Blank,
      'tabs/sentence': Blank,
      'tabs/emotions': Blank,
      'tabs/favorites': Blank,
      'parent-panel': ParentPanelPin,
      'parent-panel-screens/_layout': ParentPanelLayout,
      'parent-panel-screens/index': ParentPanelDashboard,
      'parent-panel-screens/statistics': Blank,
      'parent-panel-screens/report': Blank,
      'parent-panel-screens/manage-favorites': ManageFavoritesScreen,
      'parent-panel-screens/custom-cards': CustomCardsScreen,
      'parent-panel-screens/recorded-words': RecordedWordsScreen,
      'parent-panel-screens/settings': SettingsScreen,
      'parent-panel-screens/backup': BackupScreen,
    },
    { initialUrl },
  );
  await settled();
  return { view, mem, storage, store: () => holder.current as AppStore, screen };
}
