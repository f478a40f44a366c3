import type { TtsEngine, TtsVoice } from './types';

/** An error of this kind means the utterance was cut off by a stop or a newer request. */
const STOPPED_ERRORS = new Set(['interrupted', 'canceled']);

function synth(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

/**
 * Utterances under way. Chrome drops the end event of an utterance that was garbage-collected,
 * which would lose a repeat and hold every word of a reading until its time limit.
 */
const speaking = new Set<SpeechSynthesisUtterance>();

/**
 * The browser's voices by their voiceURI, kept until it reports that they changed: reading the
 * list builds a fresh object for every voice (13,000 of them on some machines), too slow for
 * each tap. An empty list (the voices not loaded yet) is not kept.
 */
let voicesByUri: Map<string, SpeechSynthesisVoice> | null = null;
let watchingVoices = false;

function keepVoices(engine: SpeechSynthesis, voices: SpeechSynthesisVoice[]): void {
  if (!watchingVoices) {
    watchingVoices = true;
    engine.addEventListener('voiceschanged', () => (voicesByUri = null));
  }
  voicesByUri = voices.length > 0 ? new Map(voices.map((v) => [v.voiceURI, v])) : null;
}

function voiceNamed(engine: SpeechSynthesis, uri: string): SpeechSynthesisVoice | undefined {
  if (!voicesByUri) keepVoices(engine, engine.getVoices());
  return voicesByUri?.get(uri);
}

/** The browser's speechSynthesis; voices are named by their voiceURI. */
export const ttsEngine = {
  async getVoices(): Promise<TtsVoice[]> {
    const engine = synth();
    if (!engine) return [];
    const voices = engine.getVoices();
    keepVoices(engine, voices);
    return voices.map((v) => ({
      language: v.lang,
      name: v.name,
      identifier: v.voiceURI,
      quality: 'Default',
      localService: v.localService,
    }));
  },
  speak(text, utterance) {
    const engine = synth();
    if (!engine) {
      utterance.onError?.(new Error('speechSynthesis is not available'));
      return;
    }
    const u = new SpeechSynthesisUtterance(text);
    u.lang = utterance.language;
    u.rate = utterance.rate;
    u.pitch = utterance.pitch;
    if (utterance.volume !== undefined) u.volume = utterance.volume;
    if (utterance.voice) {
      const voice = voiceNamed(engine, utterance.voice);
      if (voice) u.voice = voice;
    }
    u.onend = () => {
      speaking.delete(u);
      utterance.onDone?.();
    };
    u.onerror = (event) => {
      speaking.delete(u);
      if (STOPPED_ERRORS.has(event.error)) utterance.onStopped?.();
      else utterance.onError?.(event);
    };
    speaking.add(u);
    engine.speak(u);
  },
  stop() {
    synth()?.cancel();
    // A cancelled utterance may report nothing at all; it is not kept waiting for an end.
    speaking.clear();
  },
  onVoicesChanged(listener) {
    const engine = synth();
    if (!engine) return () => undefined;
    engine.addEventListener('voiceschanged', listener);
    return () => engine.removeEventListener('voiceschanged', listener);
  },
} satisfies TtsEngine;
