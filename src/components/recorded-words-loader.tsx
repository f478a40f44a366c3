import { useEffect } from 'react';

import { useApp } from '../core/app-provider';
import { clipBank } from '../speech/clip-bank';

/** Keeps the recordings of the interface language loaded, so a tap finds its clip ready. */
export function RecordedWordsLoader() {
  const isLoading = useApp((s) => s.isLoading);
  const words = useApp((s) => s.recordedWords);
  const language = useApp((s) => s.settings.language);
  useEffect(() => {
    if (!isLoading) void clipBank.sync(words, language);
  }, [isLoading, words, language]);
  return null;
}
