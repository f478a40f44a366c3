/*
 * Passes speech requests to expo-speech; `speak` returns without waiting, and the outcome arrives
 * through the utterance's callbacks.
 */
import * as Speech from 'expo-speech';

import type { TtsEngine } from './types';

/** Native engines (Android TextToSpeech, iOS AVSpeechSynthesizer) through expo-speech. */
export const ttsEngine = {
  async getVoices() {
    const voices = await Speech.getAvailableVoicesAsync();
    // Fills no `localService`, unlike the web engine's voices.
    return voices.map((v) => ({
      language: v.language,
      name: v.name,
      identifier: v.identifier,
      quality: v.quality,
    }));
  },
  speak(text, utterance) {
    Speech.speak(text, {
      language: utterance.language,
      rate: utterance.rate,
      pitch: utterance.pitch,
      volume: utterance.volume,
      voice: utterance.voice,
      onDone: utterance.onDone,
      onError: utterance.onError,
      onStopped: utterance.onStopped,
    });
  },
  stop() {
    // Nobody awaits this promise, so a failed stop is swallowed here rather than becoming an
    // unhandled rejection.
    void Speech.stop().catch(() => undefined);
  },
  // Native engines announce no change of their voice list.
  onVoicesChanged: () => () => undefined,
} satisfies TtsEngine;
