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
  /** The scanning key of the word at a place of the sentence. */
  pillKey(index: number): string;
}

const NO_ROWS: readonly ScanRowInfo[] = [];

/**
 * The sentence's speak and clear buttons and then its words (a chosen word is removed) as a row
 * of their own, first on the screen. An empty sentence has nothing to offer, so it has no row.
 */
export function useSentenceScan(): SentenceScan {
  const session = useScanSession();
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const sentence = useApp((s) => s.sentence);
  const key = useId();
  const speakKey = `${key}:speak`;
  const clearKey = `${key}:clear`;
  const pillPrefix = `${key}:pill:`;
  const rows = useMemo(
    () =>
      !session || sentence.length === 0
        ? NO_ROWS
        : [
            {
              key: `${key}:row`,
              label: t(language, 'tabSentence'),
              targets: [
                { key: speakKey, label: t(language, 'speak') },
                { key: clearKey, label: t(language, 'clear') },
                ...sentence.map((item, i) => ({
                  key: `${pillPrefix}${i}`,
                  label: t(language, 'removeWord') + item.label,
                })),
              ],
            },
          ],
    [session, sentence, key, speakKey, clearKey, pillPrefix, language],
  );
  useScanRegion(session, key, {
    order: SCAN_ORDER.sentence,
    rows,
    choose: (target) => {
      const state = store.getState();
      if (target === speakKey) speakSentenceOf(state);
      else if (target === clearKey) state.clearSentence();
      else if (target.startsWith(pillPrefix))
        state.removeFromSentence(Number(target.slice(pillPrefix.length)));
    },
  });
  return { session, speakKey, clearKey, pillKey: (index) => `${pillPrefix}${index}` };
}
