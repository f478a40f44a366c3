import { useId, useMemo } from 'react';

import { SCAN_ORDER, useScanRegion, useScanSession } from '../access/scan-context';
import type { ScanRowInfo, ScanSession } from '../access/scan-session';
import { useApp, useAppStore } from '../core/app-provider';
import { t } from '../content/ui-texts';
import { speakSentenceOf } from './speak-sentence';

export interface SentenceScan {
  session: ScanSession | null;
  speakKey: string;
  clearKey: string;
}

const NO_ROWS: readonly ScanRowInfo[] = [];

/**
 * The sentence's speak and clear buttons as a row of their own, first on the screen. An empty
 * sentence has nothing to speak or clear, so it offers no row.
 */
export function useSentenceScan(empty: boolean): SentenceScan {
  const session = useScanSession();
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const key = useId();
  const speakKey = `${key}:speak`;
  const clearKey = `${key}:clear`;
  const rows = useMemo(
    () =>
      !session || empty
        ? NO_ROWS
        : [
            {
              key: `${key}:row`,
              label: t(language, 'tabSentence'),
              targets: [
                { key: speakKey, label: t(language, 'speak') },
                { key: clearKey, label: t(language, 'clear') },
              ],
            },
          ],
    [session, empty, key, speakKey, clearKey, language],
  );
  useScanRegion(session, key, {
    order: SCAN_ORDER.sentence,
    rows,
    choose: (target) => {
      const state = store.getState();
      if (target === speakKey) speakSentenceOf(state);
      else state.clearSentence();
    },
  });
  return { session, speakKey, clearKey };
}
