/*
 * Checks how the browser engine finds the chosen voice for an utterance and how often it reads the
 * browser's voice list to do so. A test puts a fake speechSynthesis and utterance class on
 * globalThis, loads a new copy of the engine module, and then speaks through it. The evidence is
 * the list of spoken utterances and the call count of getVoices. Each installation keeps its own
 * voices and listeners, and the former globals go back after each test.
 */
import type { TtsEngine } from './types';

interface FakeVoice {
  voiceURI: string;
  name: string;
  lang: string;
  localService: boolean;
}

const voice = (voiceURI: string): FakeVoice => ({
  voiceURI,
  name: voiceURI,
  lang: 'en-GB',
  localService: true,
});

/** A browser's speechSynthesis whose voice list the test sets, counting each read of it. */
function installBrowser(initial: FakeVoice[]) {
  let voices = initial;
  const listeners = new Set<() => void>();
  const spoken: { text: string; voice: FakeVoice | null }[] = [];
  // Every read answers new objects, so the tests compare voices by voiceURI and not by identity.
  const getVoices = jest.fn(() => voices.map((v) => ({ ...v })));
  const speechSynthesis = {
    getVoices,
    speak: (u: { text: string; voice: FakeVoice | null }) => spoken.push(u),
    cancel: () => undefined,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  class Utterance {
    voice: FakeVoice | null = null;
    constructor(readonly text: string) {}
  }
  Object.assign(globalThis, { window: { speechSynthesis }, SpeechSynthesisUtterance: Utterance });
  return {
    getVoices,
    spoken,
    changeVoices(next: FakeVoice[]) {
      voices = next;
      // The list is swapped before the listeners run, so a listener that reads it at once already
      // gets the new voices.
      for (const listener of listeners) listener();
    },
  };
}

function loadEngine(): TtsEngine {
  let engine: TtsEngine | undefined;
  // A fresh module each time: the engine keeps the voices it read.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    engine = (require('./index.web') as { ttsEngine: TtsEngine }).ttsEngine;
  });
  return engine as TtsEngine;
}

const say = (engine: TtsEngine, text: string, voiceUri: string) =>
  engine.speak(text, { language: 'en-GB', rate: 1, pitch: 1, voice: voiceUri });

describe('the browser engine with a chosen voice', () => {
  // Taken while the tests are being registered, before any of them replaces the globals.
  const globals = { window: globalThis.window, utterance: globalThis.SpeechSynthesisUtterance };
  afterEach(() =>
    Object.assign(globalThis, {
      window: globals.window,
      SpeechSynthesisUtterance: globals.utterance,
    }),
  );

  it('reads the voice list once for many taps, and again only when the voices changed', async () => {
    const many = Array.from({ length: 13_000 }, (_, i) => voice(`voice-${i}`));
    const browser = installBrowser(many);
    const engine = loadEngine();
    await engine.getVoices();
    for (let i = 0; i < 5; i += 1) say(engine, 'Apple', 'voice-12999');
    expect(browser.getVoices).toHaveBeenCalledTimes(1);
    expect(browser.spoken.map((u) => u.voice?.voiceURI)).toEqual(Array(5).fill('voice-12999'));

    browser.changeVoices([voice('voice-12999'), voice('new')]);
    say(engine, 'Bread', 'new');
    say(engine, 'Milk', 'new');
    // One read came from getVoices and one follows the change; the second word with the new voice
    // adds none.
    expect(browser.getVoices).toHaveBeenCalledTimes(2);
    expect(browser.spoken.slice(5).map((u) => u.voice?.voiceURI)).toEqual(['new', 'new']);
  });

  it('asks again while the browser has not loaded its voices, and keeps them once it has', () => {
    const browser = installBrowser([]);
    const engine = loadEngine();
    say(engine, 'Apple', 'voice-1');
    say(engine, 'Apple', 'voice-1');
    expect(browser.spoken.map((u) => u.voice)).toEqual([null, null]);
    // An empty list is not kept, so each of the two words reads it again, and both are still
    // spoken without a voice.
    expect(browser.getVoices).toHaveBeenCalledTimes(2);

    // Chrome fills the list without always announcing it.
    browser.getVoices.mockImplementation(() => [voice('voice-1')]);
    // No listener was called, so this word finds the voice by reading a third time; the next one
    // uses the kept list.
    say(engine, 'Apple', 'voice-1');
    say(engine, 'Apple', 'voice-1');
    expect(browser.spoken.slice(2).map((u) => u.voice?.voiceURI)).toEqual(['voice-1', 'voice-1']);
    expect(browser.getVoices).toHaveBeenCalledTimes(3);
  });
});
