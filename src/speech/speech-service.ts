import type { ClipPlayer } from '../platform/clips/types';
import type { TtsEngine, TtsUtterance } from '../platform/tts/types';
import { sentencePlan } from './recorded-words';
import { REPEAT_DELAY_MS, WORD_TIMEOUT_MS } from './timings';
import { chooseVoice, localesFor, prepareVoices, VOICE_SEARCH_ORDER } from './voices';

export { REPEAT_DELAY_MS, SENTENCE_PAUSE_MS, WORD_PAUSE_MS, WORD_TIMEOUT_MS } from './timings';

export const DEFAULT_RATE = 0.75;
export const DEFAULT_PITCH = 1.15;
/** An engine that reported no voices is asked again at most this often. */
export const VOICE_RETRY_MS = 3000;

/** A scanning cue is softer and quicker than a card's word, so the two are told apart. */
export const CUE_VOLUME = 0.6;
export const CUE_RATE_MULTIPLIER = 1.3;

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
 * Speaks words and sentences through one engine, and plays a parent's recordings in place of
 * the words they stand for. A newer request supersedes every older one: it stops a recording
 * that is playing, cancels a pending repeat and ends a word-by-word reading under way.
 */
export function createSpeechService(engine: TtsEngine) {
  const voiceCache = new Map<string, string>();
  let built = false;
  let building: Promise<void> | null = null;
  let lastBuildAt = -Infinity;
  let generation = 0;
  let repeatTimer: ReturnType<typeof setTimeout> | null = null;
  /** The play under way; a token per play, since one clip may be played again over itself. */
  let playing: { clip: ClipPlayer } | null = null;
  /**
   * A word or sentence of the child's still sounding, which a scanning cue must not cut off; an
   * engine that never reports the end is waited for no longer than the word's time limit.
   */
  let talking: { turn: number; until: number } | null = null;

  function talk(turn: number, words = 1): () => void {
    talking = { turn, until: Date.now() + WORD_TIMEOUT_MS * Math.max(1, words) };
    return () => {
      if (talking?.turn === turn) talking = null;
    };
  }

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
    talking = null;
    silence();
    const cut = playing;
    playing = null;
    cut?.clip.stop();
    return generation;
  }

  /** Starts a recording; an error, reported or thrown, goes to `onError` once. */
  function play(clip: ClipPlayer, onDone: () => void, onError: () => void, onStopped = onDone) {
    let settled = false;
    const mine = { clip };
    const once = (callback: () => void) => () => {
      if (settled) return;
      settled = true;
      if (playing === mine) playing = null;
      callback();
    };
    playing = mine;
    try {
      clip.play({ onDone: once(onDone), onError: once(onError), onStopped: once(onStopped) });
    } catch {
      once(onError)();
    }
  }

  function tryFallbackSpeak(text: string, language: string, rate: number, pitch: number): void {
    const locales = localesFor(language);
    const tag = locales.length > 1 ? locales[1] : locales[0];
    speak(text, { language: tag, rate, pitch, onError: ignore });
  }

  /** A recording in place of the word; one that cannot be played hands the word to the engine. */
  function playWord(
    clip: ClipPlayer,
    text: string,
    language: string,
    rate: number,
    pitch: number,
    repeat: boolean,
  ): void {
    const turn = supersede();
    const over = talk(turn, repeat ? 2 : 1);
    const current = () => turn === generation;
    const again = () => {
      if (!current()) return;
      repeatTimer = setTimeout(() => {
        repeatTimer = null;
        if (current()) play(clip, over, over);
      }, REPEAT_DELAY_MS);
    };
    const fallback = () => {
      if (current()) speakWord(text, language, rate, pitch, repeat);
    };
    play(clip, repeat ? again : over, fallback, over);
  }

  function speakWord(
    text: string,
    language: string,
    rate: number = DEFAULT_RATE,
    pitch: number = DEFAULT_PITCH,
    repeat = false,
    clip?: ClipPlayer,
  ): void {
    if (clip) {
      playWord(clip, text, language, rate, pitch, repeat);
      return;
    }
    if (!text) return;
    const turn = supersede();
    const over = talk(turn, repeat ? 2 : 1);
    const options = getSpeechOptions(language, rate, pitch);
    const current = () => turn === generation;
    const fallback = () => {
      over();
      if (current()) tryFallbackSpeak(text, language, rate, pitch);
    };
    const repeatAfterDone = () => {
      if (!current()) return;
      repeatTimer = setTimeout(() => {
        repeatTimer = null;
        if (current()) speak(text, { ...options, onDone: over, onError: over, onStopped: over });
      }, REPEAT_DELAY_MS);
    };
    const started = speak(text, {
      ...options,
      onDone: repeat ? repeatAfterDone : over,
      onError: fallback,
      onStopped: over,
    });
    if (!started) fallback();
  }

  /** Completes once, at the first of its end, its error, its stop or `limitMs`. */
  function settleWithin(limitMs: number, start: (finish: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(finish, limitMs);
      start(finish);
    });
  }

  function speakWithPromise(text: string, options: SpeechOptions, words = 1): Promise<void> {
    return settleWithin(WORD_TIMEOUT_MS * Math.max(1, words), (finish) => {
      if (!speak(text, { ...options, onDone: finish, onError: finish, onStopped: finish }))
        finish();
    });
  }

  /** A recording of a reading; one that cannot be played is spoken by the engine at once. */
  function playWithPromise(
    clip: ClipPlayer,
    text: string,
    options: SpeechOptions,
    current: () => boolean,
  ): Promise<void> {
    let fallback: Promise<void> | null = null;
    const played = settleWithin(WORD_TIMEOUT_MS, (finish) =>
      play(clip, finish, () => {
        if (current()) fallback = speakWithPromise(text, options);
        finish();
      }),
    );
    return played.then(() => fallback ?? undefined);
  }

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  /**
   * `clips` holds, by position, the recordings that stand in for words; a reading with none is
   * the engine's alone, as before recordings existed.
   */
  async function speakSentence(
    words: readonly string[],
    language: string,
    rate: number = DEFAULT_RATE,
    pitch: number = DEFAULT_PITCH,
    wordByWord = true,
    clips: readonly (ClipPlayer | undefined)[] = [],
  ): Promise<void> {
    if (!Array.isArray(words) || words.length === 0) return;
    const turn = supersede();
    const current = () => turn === generation;
    const options = getSpeechOptions(language, rate, pitch);
    const steps = sentencePlan(words, wordByWord, clips);
    const over = talk(turn, words.length + steps.length);
    for (let i = 0; i < steps.length; i += 1) {
      if (!current()) return;
      const step = steps[i];
      const last = i === steps.length - 1;
      if (step.kind === 'pause') await wait(step.ms);
      else if (step.kind === 'play') await playWithPromise(step.clip, step.text, options, current);
      // The end of the sentence is handed over and not waited for.
      else if (last) {
        speak(step.text, { ...options, onDone: over, onError: over, onStopped: over });
        return;
      } else await speakWithPromise(step.text, options, step.words);
    }
    over();
  }

  /**
   * The name of what switch scanning highlights, softly and quickly. It stops an earlier cue but
   * never the child's own word or sentence: while one sounds, the cue is left out.
   */
  function speakCue(text: string, language: string, rate = DEFAULT_RATE, pitch = DEFAULT_PITCH) {
    if (!text) return;
    if (talking !== null && Date.now() < talking.until) return;
    supersede();
    const options = getSpeechOptions(language, rate * CUE_RATE_MULTIPLIER, pitch);
    speak(text, { ...options, volume: CUE_VOLUME, onError: ignore });
  }

  function stopSpeech(): void {
    supersede();
  }

  engine.onVoicesChanged(() => void refreshVoiceCache());

  return {
    speakWord,
    speakSentence,
    speakCue,
    stopSpeech,
    refreshVoiceCache,
    initVoiceCache,
    getSpeechOptions,
    /** Read-only view for diagnostics and tests. */
    voiceFor: (language: string) => voiceCache.get(language),
  };
}
