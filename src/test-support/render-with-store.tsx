import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { AppProvider, useAppStore } from '../core/app-provider';
import type { AppStore } from '../core/app-store';
import { createStorage } from '../core/storage';
import { memoryKv, settle } from './memory-kv';

function ExposeStore({ intoRef }: { intoRef: { current?: AppStore } }) {
  const store = useAppStore();
  useEffect(() => {
    intoRef.current = store;
  }, [intoRef, store]);
  return null;
}

/** Renders inside a loaded app store over an in-memory device store seeded with `stored`. */
export async function renderWithStore(ui: ReactElement, stored: Record<string, string> = {}) {
  const mem = memoryKv(stored);
  const storage = createStorage(mem.kv);
  const holder: { current?: AppStore } = {};
  const result = render(
    <AppProvider storage={storage}>
      <ExposeStore intoRef={holder} />
      {ui}
    </AppProvider>,
  );
  await act(() => settle());
  return { ...result, mem, storage, store: holder.current as AppStore };
}

export const settingsRecord = (fields: Record<string, unknown>) =>
  JSON.stringify({ onboardingComplete: true, ...fields });
