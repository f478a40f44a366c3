/*
 * Tests the speech service against a fake engine that logs its calls and keeps each utterance, so
 * a test can report an end, an error or a stop by calling that utterance's callbacks. Words,
 * sentences and cues share one service and can interrupt or hold back each other, which many cases
 * check by sending late callbacks from an older request. Pauses and repeats move on faked time,
 * while promise steps need flush or the async timer calls. The last group covers when the voice
 * list is read and which voice a request then names.
 */
import { fakeTts } from '../test-support/fake-tts';
import type { TtsVoice } from '../platform/tts/types';
import { createSpeechService, VOICE_RETRY_MS } from './speech-service';

/**
 * The extra fields are spread last, so they replace the defaults; without them a voice called
 * 'Fred' gets the identifier 'id-Fred'.
 */
const voice = (language: string, name: string, extra: Partial<TtsVoice> = {}): TtsVoice => ({
  language,
  name,
  identifier: `id-${name}`,
  quality: 'Default',
  ...extra,
});

/** Lets the background voice build finish under fake timers. */
async function flush() {
  // Each turn lets queued promise callbacks run, and no timer moves. Work that needs more than
  // five turns needs another flush.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('speech options', () => {
  // One service serves all the rows, since they ask for options and never speak.
  const service = createSpeechService(fakeTts().engine);
  it.each([
    ['no', 0.75, 1.15, { rate: 0.6375, pitch: 1.2, language: 'nb-NO' }],
    ['ar', 0.75, 1.15, { rate: 0.675, pitch: 1.15, language: 'ar-SA' }],
    ['ti', 0.75, 1.15, { rate: 0.675, pitch: 1.15, language: 'ti-ER' }],
    ['no', 2, 1.15, { rate: 1.7, pitch: 1.2, language: 'nb-NO' }],
    ['no', 0.2, 2, { rate: 0.2, pitch: 2, language: 'nb-NO' }],
    ['en', 3, 0.1, { rate: 2, pitch: 0.5, language: 'en-US' }],
    ['de', 0.75, 1.15, { rate: 0.75, pitch: 1.15, language: 'nb-NO' }],
    ['constructor', 0.75, 1.15, { rate: 0.75, pitch: 1.15, language: 'nb-NO' }],
  ])('%s at rate %s and pitch %s', (language, rate, pitch, expected) => {
    // The Norwegian rows expect the rate times 0.85: 0.75 gives 0.6375 and 2 gives 1.7, while 0.2
    // would give 0.17 and is held at 0.2. The English row shows the other limits, with rate 3 cut
    // to 2 and pitch 0.1 raised to 0.5. An unknown language gets the nb-NO tag but not the
    // Norwegian adjustment, and 'constructor' must count as unknown although every plain object
    // inherits that name.
    const options = service.getSpeechOptions(language, rate, pitch);
    expect(options.rate).toBeCloseTo(expected.rate, 10);
    expect(options.pitch).toBeCloseTo(expected.pitch, 10);
    expect(options.language).toBe(expected.language);
    expect(options.voice).toBeUndefined();
  });
});

describe('speakWord', () => {
  it('does nothing at all for an empty text', () => {
    const tts = fakeTts();
    createSpeechService(tts.engine).speakWord('', 'en');
    // Not even a stop is logged, so an empty text leaves whatever is sounding alone.
    expect(tts.events).toEqual([]);
  });

  it('stops what is sounding, then speaks with the adjusted options', () => {
    const tts = fakeTts();
    createSpeechService(tts.engine).speakWord('Ja', 'no');
    expect(tts.events).toEqual(['stop', 'speak:Ja']);
    expect(tts.last()).toMatchObject({ language: 'nb-NO', rate: 0.6375, pitch: 1.2 });
  });

  it('repeats the word 600 ms after it is done', () => {
    const tts = fakeTts();
    createSpeechService(tts.engine).speakWord('Yes', 'en', 0.75, 1.15, true);
    // Two seconds without an end bring no repeat, because the wait starts when the engine reports
    // the word done.
    jest.advanceTimersByTime(2000);
    expect(tts.texts()).toEqual(['Yes']);
    tts.last().onDone?.();
    jest.advanceTimersByTime(599);
    expect(tts.texts()).toEqual(['Yes']);
    jest.advanceTimersByTime(1);
    expect(tts.texts()).toEqual(['Yes', 'Yes']);
    expect(tts.spoken[1]).toMatchObject({ language: 'en-US', rate: 0.75, pitch: 1.15 });
  });

  it.each([
    ['tr', 'tr-TR'],
    ['no', 'no-NO'],
    ['de', 'nb-NO'],
  ])(
    'falls back once in %s with %s and the caller’s own rate and pitch, and never repeats',
    (language, tag) => {
      const tts = fakeTts();
      createSpeechService(tts.engine).speakWord('Word', language, 0.9, 1.3, true);
      tts.last().onError?.(new Error('no voice'));
      // The second attempt drops the adjustments: Norwegian changes from nb-NO to no-NO, and 0.9
      // and 1.3 pass through unchanged. No voice is named either.
      expect(tts.last()).toMatchObject({ text: 'Word', language: tag, rate: 0.9, pitch: 1.3 });
      expect(tts.last().voice).toBeUndefined();
      // The fallback's own error and end lead nowhere, so a device without a usable voice cannot
      // cause an endless round of attempts.
      tts.last().onError?.(new Error('again'));
      tts.last().onDone?.();
      jest.advanceTimersByTime(5000);
      expect(tts.texts()).toEqual(['Word', 'Word']);
    },
  );

  it('hears an utterance settle once when the engine reports an error and then its end', () => {
    const tts = fakeTts();
    createSpeechService(tts.engine).speakWord('Hei', 'no', 0.75, 1.15, true);
    // Held in a variable because the error below makes the service speak again, and tts.last()
    // would then be the fallback.
    const first = tts.last();
    first.onError?.(new Error('synthesis-failed'));
    first.onDone?.();
    first.onStopped?.();
    jest.advanceTimersByTime(5000);
    // The word and its one fallback; no repeat of a word that failed.
    expect(tts.texts()).toEqual(['Hei', 'Hei']);
  });

  it('falls back when the engine’s speak call itself throws', () => {
    const tts = fakeTts();
    tts.failNextSpeak();
    createSpeechService(tts.engine).speakWord('Evet', 'tr');
    // The call that threw left no entry, so the one utterance here is the fallback, with the
    // caller's rate of 0.75.
    expect(tts.spoken).toHaveLength(1);
    expect(tts.last()).toMatchObject({ text: 'Evet', language: 'tr-TR', rate: 0.75 });
  });

  it('cancels a pending repeat when a newer word comes', () => {
    const tts = fakeTts();
    const service = createSpeechService(tts.engine);
    service.speakWord('no', 'en', 0.75, 1.15, true);
    tts.last().onDone?.();
    jest.advanceTimersByTime(300);
    service.speakWord('yes', 'en', 0.75, 1.15, true);
    const first = tts.spoken[0];
    // A late error from the older word must neither bring a fallback for 'no' nor disturb 'yes'.
    first.onError?.(new Error('interrupted'));
    jest.advanceTimersByTime(1000);
    expect(tts.texts()).toEqual(['no', 'yes']);
  });
});

describe('speakSentence', () => {
  it('reads word by word with its pauses, then the whole sentence', async () => {
    const tts = fakeTts();
    const done = createSpeechService(tts.engine).speakSentence(['I', '', 'want'], 'en');
    await flush();
    expect(tts.texts()).toEqual(['I']);
    tts.last().onDone?.();
    await flush();
    jest.advanceTimersByTime(499);
    await flush();
    // One millisecond short of the 500 ms pause. The empty word adds no pause of its own, so
    // 'want' follows a single wait after 'I'.
    expect(tts.texts()).toEqual(['I']);
    jest.advanceTimersByTime(1);
    await flush();
    expect(tts.texts()).toEqual(['I', 'want']);
    tts.last().onDone?.();
    await flush();
    jest.advanceTimersByTime(799);
    await flush();
    expect(tts.texts()).toEqual(['I', 'want']);
    jest.advanceTimersByTime(1);
    // The reading resolves once the whole sentence is handed to the engine; nobody reports that
    // last utterance as done.
    await done;
    expect(tts.texts()).toEqual(['I', 'want', 'I  want']);
  });

  it('waits at most 5000 ms for a word that never ends', async () => {
    const tts = fakeTts();
    const service = createSpeechService(tts.engine);
    void service.speakSentence(['a', 'b'], 'en');
    await flush();
    await jest.advanceTimersByTimeAsync(4999);
    expect(tts.texts()).toEqual(['a']);
    // Together with the wait above this makes 5499 ms, one short of the 5000 ms limit plus the 500
    // ms pause.
    await jest.advanceTimersByTimeAsync(1 + 499);
    expect(tts.texts()).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(1);
    expect(tts.texts()).toEqual(['a', 'b']);
  });

  it.each([
    ['one word', ['Hei'], true, ['Hei']],
    ['word by word off', ['Jeg', 'vil'], false, ['Jeg vil']],
  ])('speaks %s once, whole, at once', async (_name, words, wordByWord, expected) => {
    const tts = fakeTts();
    await createSpeechService(tts.engine).speakSentence(words, 'no', 0.75, 1.15, wordByWord);
    expect(tts.texts()).toEqual(expected);
    expect(tts.last()).toMatchObject({ language: 'nb-NO', rate: 0.6375 });
  });

  it('ends a reading under way when a newer request comes', async () => {
    const tts = fakeTts();
    const service = createSpeechService(tts.engine);
    const first = service.speakSentence(['one', 'two', 'three'], 'en');
    await flush();
    const second = service.speakSentence(['yes', 'please'], 'en');
    // The engine reports the stop of 'one' after the newer reading has begun. It must not move the
    // old reading on to 'two'.
    tts.spoken[0].onStopped?.();
    await flush();
    await jest.advanceTimersByTimeAsync(2000);
    // An overtaken reading still resolves, so a caller awaiting it does not hang.
    await first;
    expect(tts.texts()).toEqual(['one', 'yes']);
    tts.last().onDone?.();
    await jest.advanceTimersByTimeAsync(2000);
    expect(tts.texts()).toEqual(['one', 'yes', 'please']);
    tts.last().onDone?.();
    await jest.advanceTimersByTimeAsync(2000);
    await second;
    expect(tts.texts()).toEqual(['one', 'yes', 'please', 'yes please']);
  });

  it('stopSpeech ends a reading and a pending repeat', async () => {
    const tts = fakeTts();
    const service = createSpeechService(tts.engine);
    void service.speakSentence(['one', 'two'], 'en');
    await flush();
    service.stopSpeech();
    tts.last().onStopped?.();
    // Ten seconds outlast the 5000 ms limit and the word pause, so 'two' would have been heard if
    // the reading had gone on.
    await jest.advanceTimersByTimeAsync(10000);
    expect(tts.texts()).toEqual(['one']);
  });
});

describe('speakCue', () => {
  it('speaks softer and quicker, stops an earlier cue, and waits while a word sounds', () => {
    const tts = fakeTts();
    const service = createSpeechService(tts.engine);
    service.speakCue('Food', 'en', 1, 1);
    expect(tts.last()).toMatchObject({ rate: 1.3, volume: 0.6 });
    service.speakCue('People', 'en', 1, 1);
    // 'Food' was never reported done, yet 'People' replaces it: a cue gives way to a newer cue,
    // but not to wait for it.
    expect(tts.events).toEqual(['stop', 'speak:Food', 'stop', 'speak:People']);

    service.speakWord('Apple', 'en', 1, 1, true);
    // Dropped, not queued: this 'Home' is not heard later. The same happens during the repeat, and
    // the cue gets through after the second 'Apple' has ended.
    service.speakCue('Home', 'en');
    tts.last().onDone?.();
    jest.advanceTimersByTime(600);
    service.speakCue('Home', 'en');
    expect(tts.texts().slice(2)).toEqual(['Apple', 'Apple']);
    tts.last().onDone?.();
    service.speakCue('Home', 'en');
    expect(tts.texts().slice(2)).toEqual(['Apple', 'Apple', 'Home']);
  });

  it('speaks again once a word that never ended has had its time', () => {
    const tts = fakeTts();
    const service = createSpeechService(tts.engine);
    service.speakSentence(['I', 'want'], 'en', 1, 1, false);
    service.speakCue('Speak', 'en');
    expect(tts.texts()).toEqual(['I want']);
    // Moves the clock without running any timer, so the elapsed time alone has to let the cue
    // through.
    jest.setSystemTime(Date.now() + 60_000);
    service.speakCue('Speak', 'en');
    expect(tts.texts()).toEqual(['I want', 'Speak']);
  });
});

describe('voice cache', () => {
  it('names the chosen voice on every request once built', async () => {
    const tts = fakeTts([
      voice('nb-NO', 'Nora', { identifier: 'com.nora' }),
      voice('en-US', 'Fred'),
    ]);
    const service = createSpeechService(tts.engine);
    await service.initVoiceCache();
    service.speakWord('Ja', 'no');
    expect(tts.last().voice).toBe('com.nora');
    expect(service.getSpeechOptions('en', 1, 1).voice).toBe('id-Fred');
    // The list has no Polish voice, so the option stays undefined and no voice of another language
    // is named.
    expect(service.getSpeechOptions('pl', 1, 1).voice).toBeUndefined();
  });

  it('builds again later when the engine reported no voices yet', async () => {
    let list: TtsVoice[] = [];
    const getVoices = jest.fn(async () => list);
    const tts = fakeTts(getVoices);
    const service = createSpeechService(tts.engine);
    // Speaking is enough to start the voice build; nothing here calls initVoiceCache.
    service.speakWord('Ja', 'no');
    await flush();
    expect(getVoices).toHaveBeenCalledTimes(1);
    list = [voice('nb-NO', 'Voice A')];
    service.speakWord('Ja', 'no');
    await flush();
    // The empty answer is not tried again until VOICE_RETRY_MS has passed, so quick taps do not
    // each read the list.
    expect(getVoices).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(VOICE_RETRY_MS);
    service.speakWord('Ja', 'no');
    await flush();
    expect(getVoices).toHaveBeenCalledTimes(2);
    // The word before this one started the new build, and this one is spoken after it finished, so
    // it can carry the voice.
    service.speakWord('Ja', 'no');
    expect(tts.last().voice).toBe('id-Voice A');
  });

  it('builds again after a failed build and when the browser announces new voices', async () => {
    let calls = 0;
    const tts = fakeTts(async () => {
      calls += 1;
      if (calls === 1) throw new Error('engine not ready');
      return calls === 2 ? [voice('tr-TR', 'First')] : [voice('tr-TR', 'Second')];
    });
    const service = createSpeechService(tts.engine);
    // Resolves although the engine threw, and the call after it may build again without waiting
    // for VOICE_RETRY_MS.
    await service.initVoiceCache();
    expect(service.voiceFor('tr')).toBeUndefined();
    await service.initVoiceCache();
    expect(service.voiceFor('tr')).toBe('id-First');
    tts.announceVoicesChanged();
    // The announcement starts a rebuild in the background. It takes promise turns but no passing
    // time, so two flushes are enough.
    await flush();
    await flush();
    expect(service.voiceFor('tr')).toBe('id-Second');
  });
});
