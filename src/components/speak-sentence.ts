import type { AppState } from '../core/app-store';
import { DEFAULT_PITCH, DEFAULT_RATE, speakSentence } from '../speech';
import { clipBank } from '../speech/clip-bank';
import { sentenceClips } from '../speech/recorded-words';

/**
 * Speaks the store's sentence from its items' own labels, with the speech settings; the items
 * with a recording in the interface language play it in their place.
 */
export function speakSentenceOf({
  sentence,
  settings,
}: Pick<AppState, 'sentence' | 'settings'>): void {
  if (sentence.length === 0) return;
  const labels = sentence.map((item) => item.label);
  const rate = settings.ttsSpeed ?? DEFAULT_RATE;
  const pitch = settings.ttsPitch ?? DEFAULT_PITCH;
  const wordByWord = settings.ttsWordByWord ?? true;
  const clips = sentenceClips(clipBank, sentence, settings.language);
  if (clips) void speakSentence(labels, settings.language, rate, pitch, wordByWord, clips);
  else void speakSentence(labels, settings.language, rate, pitch, wordByWord);
}
