import { clipBank } from './clip-bank';
import { speakWord } from './index';
import { recordedClip } from './recorded-words';

/** A card's word: its recording in the language when one is ready, else the engine speaks it. */
export function speakCardWord(
  cardId: string,
  text: string,
  language: string,
  rate: number,
  pitch: number,
  repeat: boolean,
): void {
  const clip = recordedClip(clipBank, cardId, language);
  if (clip) speakWord(text, language, rate, pitch, repeat, clip);
  else speakWord(text, language, rate, pitch, repeat);
}
