import type { TtsEngine, TtsUtterance } from '../platform/tts/types';
import { chooseVoice, localesFor, prepareVoices, VOICE_SEARCH_ORDER } from './voices';

export const DEFAULT_RATE = 0.75;
export const DEFAULT_PITCH = 1.15;
/** Pause before a repeated word. */
export const REPEAT_DELAY_MS = 600;
/** Pause between the words of a word-by-word reading. */
export const WORD_PAUSE_MS = 500;
/** Pause before the whole sentence follows its words. */
export const SENTENCE_PAUSE_MS = 800;
/** A word that never reports its end holds a reading up for at most this long. */
export const WORD_TIMEOUT_MS = 5000;
/** An engine that reported no voices is asked again at most this often. */
export const VOICE_RETRY_MS = 3000;

const RATE_RANGE = [0.2, 2] as const;
const PITCH_RANGE = [0.5, 2] as const;

export const SPEECH_ADJUSTMENTS: Readonly<
  Record<string, { rateMultiplier: number; pitchOffset: number }>
> = {
  no: { rateMultiplier: 0.85, pitchOffset: 0.05 },
  ar: { rateMultiplier: 0.9, pitchOffset: 0 },
  fa: { rateMultiplier: 0.9, pitchOffset: 0 },
  ur: { rateMultiplier: 0.9, pitchOffset: 0 },
  ti: { rateMultiplier: 0.9, pitchOffset: 0 },
};

export interface SpeechOptions {
  rate: number;
  pitch: number;
  language: string;
  voice?: string;
}

const clamp = (value: number, [low, high]: readonly [number, number]) =>
  Math.min(high, Math.max(low, value));

const ignore = () => undefined;

export type SpeechService = ReturnType<typeof createSpeechService>;

/**
 * Speaks words and sentences through one engine. A newer request supersedes every older one:
 * it cancels a pending repeat and ends a word-by-word reading under way.
 */
export function createSpeechService(engine: TtsEngine) {
  const voiceCache = new Map<string, string>();
  let built = false;
  let building: Promise<void> | null = null;
  let lastBuildAt = -Infinity;
  let generation = 0;
  let repeatTimer: ReturnType<typeof setTimeout> | null = null;

  async function build(): Promise<void> {
    lastBuildAt = Date.now();
    try {
      const voices = await engine.getVoices();
      // Browsers and engines that have not started report no voices yet: try again later.
      if (!Array.isArray(voices) || voices.length === 0) return;
      const prepared = prepareVoices(voices);
      for (const language of VOICE_SEARCH_ORDER) {
        const voice = chooseVoice(prepared, language);
        if (voice) voiceCache.set(language, voice.identifier);
      }
      built = true;
    } catch {
      // Languages chosen so far keep their voices; the next request tries again.
    }
  }

  function initVoiceCache(): Promise<void> {
    if (built) return Promise.resolve();
    if (!building) building = build().finally(() => (building = null));
    return building;
  }

  /** Starts a build in the background when none has succeeded, no more than once per interval. */
  function ensureVoiceCache(): void {
    if (!built && !building && Date.now() - lastBuildAt >= VOICE_RETRY_MS) void initVoiceCache();
  }

  async function refreshVoiceCache(): Promise<void> {
    if (building) await building;
    built = false;
    voiceCache.clear();
    await initVoiceCache();
  }

  function getSpeechOptions(language: string, rate: number, pitch: number): SpeechOptions {
    const adjustment = Object.prototype.hasOwnProperty.call(SPEECH_ADJUSTMENTS, language)
      ? SPEECH_ADJUSTMENTS[language]
      : undefined;
    const options: SpeechOptions = {
      rate: clamp(adjustment ? rate * adjustment.rateMultiplier : rate, RATE_RANGE),
      pitch: clamp(adjustment ? pitch + adjustment.pitchOffset : pitch, PITCH_RANGE),
      language: localesFor(language)[0],
    };
    const voice = voiceCache.get(language);
    if (voice) options.voice = voice;
    return options;
  }

  /** Each utterance settles once: an engine that reports an error and then its end is heard once. */
  function settlingOnce(utterance: TtsUtterance): TtsUtterance {
    let settled = false;
    const once =
      <A extends unknown[]>(callback: ((...args: A) => void) | undefined) =>
      (...args: A) => {
        if (settled) return;
        settled = true;
        callback?.(...args);
      };
    return {
      ...utterance,
      onDone: once(utterance.onDone),
      onError: once(utterance.onError),
      onStopped: once(utterance.onStopped),
    };
  }

  function speak(text: string, utterance: TtsUtterance): boolean {
    try {
      engine.speak(text, settlingOnce(utterance));
      return true;
    } catch {
      return false;
    }
  }

  function silence(): void {
    try {
      engine.stop();
    } catch {
      // A silent engine must never stop a child's tap.
    }
  }

  /** Ends everything older than the request about to start, and answers the new request's turn. */
  function supersede(): number {
    generation += 1;
    if (repeatTimer !== null) {
      clearTimeout(repeatTimer);
      repeatTimer = null;
    }
    ensureVoiceCache();
    silence();
    return generation;
  }

  function tryFallbackSpeak(text: string, language: string, rate: number, pitch: number): void {
    const locales = localesFor(language);
    const tag = locales.length > 1 ? locales[1] : locales[0];
    speak(text, { language: tag, rate, pitch, onError: ignore });
  }

  function speakWord(
    text: string,
    language: string,
    rate: number = DEFAULT_RATE,
    pitch: number = DEFAULT_PITCH,
    repeat = false,
  ): void {
    if (!text) return;
    const turn = supersede();
    const options = getSpeechOptions(language, rate, pitch);
    const current = () => turn === generation;
    const fallback = () => {
      if (current()) tryFallbackSpeak(text, language, rate, pitch);
    };
    const repeatAfterDone = () => {
      if (!current()) return;
      repeatTimer = setTimeout(() => {
        repeatTimer = null;
        if (current()) speak(text, { ...options, onError: ignore });
      }, REPEAT_DELAY_MS);
    };
    const started = speak(text, {
      ...options,
      onDone: repeat ? repeatAfterDone : undefined,
      onError: fallback,
    });
    if (!started) fallback();
  }

  function speakWithPromise(text: string, options: SpeechOptions): Promise<void> {
    return new Promise((resolve) => {
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(finish, WORD_TIMEOUT_MS);
      if (!speak(text, { ...options, onDone: finish, onError: finish, onStopped: finish }))
        finish();
    });
  }

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  async function speakSentence(
    words: readonly string[],
    language: string,
    rate: number = DEFAULT_RATE,
    pitch: number = DEFAULT_PITCH,
    wordByWord = true,
  ): Promise<void> {
    if (!Array.isArray(words) || words.length === 0) return;
    const turn = supersede();
    const current = () => turn === generation;
    const options = getSpeechOptions(language, rate, pitch);
    if (wordByWord && words.length > 1) {
      for (let i = 0; i < words.length; i += 1) {
        if (!words[i]) continue;
        await speakWithPromise(words[i], options);
        if (!current()) return;
        if (i < words.length - 1) {
          await wait(WORD_PAUSE_MS);
          if (!current()) return;
        }
      }
      await wait(SENTENCE_PAUSE_MS);
      if (!current()) return;
    }
    speak(words.join(' '), { ...options, onError: ignore });
  }

  function stopSpeech(): void {
    supersede();
  }

  engine.onVoicesChanged(() => void refreshVoiceCache());

  return {
    speakWord,
    speakSentence,
    stopSpeech,
    refreshVoiceCache,
    initVoiceCache,
    getSpeechOptions,
    /** Read-only view for diagnostics and tests. */
    voiceFor: (language: string) => voiceCache.get(language),
  };
}
