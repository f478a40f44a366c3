import { fakeClips, type FakeClip } from '../test-support/fake-clips';
import { fakeTts } from '../test-support/fake-tts';
import {
  createClipBank,
  recordedClip,
  sentenceClips,
  sentencePlan,
  type RecordedClip,
} from './recorded-words';
import { createSpeechService } from './speech-service';

const word = (cardId: string, language: string, uri = `idb:${cardId}.${language}`) =>
  ({ cardId, language, uri, mimeType: 'audio/webm' }) satisfies RecordedClip;

/** A service over a fake engine whose log also records what the fake recordings do. */
function rig() {
  const tts = fakeTts();
  const clips = fakeClips(tts.events);
  const service = createSpeechService(tts.engine);
  return { tts, clips, service, events: tts.events };
}

/** A bank whose loads answer a fake recording per location, or none for `broken`. */
function bankOf(events: string[], broken: string[] = []) {
  const { clip } = fakeClips(events);
  const loaded: FakeClip[] = [];
  const bank = createClipBank(async (uri) => {
    if (broken.includes(uri)) return null;
    const player = clip(uri);
    loaded.push(player);
    return player;
  });
  return { bank, loaded };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which sound a tap plays', () => {
  it('plays the recording of the interface language, and the engine for everything else', async () => {
    const { bank } = bankOf([]);
    const words = [word('food_apple', 'so'), word('food_bread', 'en')];
    await bank.sync(words, 'so');
    expect(recordedClip(bank, 'food_apple', 'so')).toBeDefined();
    // A recording in another language, a card without one, and the same card in English.
    expect(recordedClip(bank, 'food_bread', 'so')).toBeUndefined();
    expect(recordedClip(bank, 'food_bread', 'en')).toBeUndefined();
    expect(recordedClip(bank, 'basic_yes', 'so')).toBeUndefined();
    await bank.sync(words, 'en');
    expect(recordedClip(bank, 'food_apple', 'so')).toBeUndefined();
    expect(recordedClip(bank, 'food_bread', 'en')).toBeDefined();
  });

  it('stops what sounds and plays the recording instead of speaking', () => {
    const { service, clips, events, tts } = rig();
    const apple = clips.clip('apple');
    service.speakWord('Tufaax', 'so', 0.75, 1.15, false, apple);
    expect(events).toEqual(['stop', 'play:apple']);
    expect(tts.spoken).toEqual([]);
  });

  it('plays it again 600 ms after its end when repetition is on', () => {
    const { service, clips, events } = rig();
    const apple = clips.clip('apple');
    service.speakWord('Tufaax', 'so', 0.75, 1.15, true, apple);
    apple.end();
    jest.advanceTimersByTime(599);
    expect(events).toEqual(['stop', 'play:apple']);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['stop', 'play:apple', 'play:apple']);
  });

  it('a newer tap stops the recording and cancels its repeat', () => {
    const { service, clips, events } = rig();
    const apple = clips.clip('apple');
    service.speakWord('Tufaax', 'so', 0.75, 1.15, true, apple);
    service.speakWord('Haa', 'so');
    apple.end();
    jest.advanceTimersByTime(2000);
    expect(events).toEqual(['stop', 'play:apple', 'stop', 'stop:apple', 'speak:Haa']);
  });
});

describe('a recording that cannot be played', () => {
  it.each([
    ['reports an error', (clip: FakeClip) => clip.fail(), {}],
    ['throws on play', () => undefined, { throwOnPlay: true }],
  ])('that %s goes to the engine at once, repeat and fallback voice included', (_, fault, opts) => {
    const { service, clips, tts } = rig();
    const apple = clips.clip('apple', opts);
    service.speakWord('Tufaax', 'so', 0.75, 1.15, true, apple);
    fault(apple);
    expect(tts.texts()).toEqual(['Tufaax']);
    expect(tts.last()).toMatchObject({ language: 'so-SO', rate: 0.75, pitch: 1.15 });
    tts.last().onDone?.();
    jest.advanceTimersByTime(600);
    expect(tts.texts()).toEqual(['Tufaax', 'Tufaax']);
  });

  it('in a sentence is spoken in its place, and the reading goes on', async () => {
    const { service, clips, tts, events } = rig();
    const apple = clips.clip('apple');
    void service.speakSentence(['Tufaax', 'Biyo'], 'so', 0.75, 1.15, true, [apple, undefined]);
    apple.fail();
    expect(events.slice(-2)).toEqual(['play:apple', 'speak:Tufaax']);
    tts.last().onDone?.();
    await jest.advanceTimersByTimeAsync(500);
    expect(events.at(-1)).toBe('speak:Biyo');
  });
});

describe("the sentence's order with recordings", () => {
  const a = fakeClips([]).clip('apple');
  const step = (s: ReturnType<typeof sentencePlan>[number]) =>
    s.kind === 'pause' ? s.ms : s.kind === 'play' ? `play:${s.text}` : s.text;

  it.each([
    [
      'word by word, mixed',
      ['I', 'want', 'Apple', 'now'],
      true,
      [undefined, undefined, a, undefined],
      ['I', 500, 'want', 500, 'play:Apple', 500, 'now', 800, 'I want', 'play:Apple', 'now'],
    ],
    [
      'whole only, mixed',
      ['I', 'want', 'Apple'],
      false,
      [undefined, undefined, a],
      ['I want', 'play:Apple'],
    ],
    ['one recorded word', ['Apple'], true, [a], ['play:Apple']],
    [
      'no recordings, as the engine alone always read it',
      ['I', '', 'go'],
      true,
      [],
      ['I', 500, 'go', 800, 'I  go'],
    ],
    [
      'a recorded card with an empty label still plays',
      ['', 'go'],
      true,
      [a, undefined],
      ['play:', 500, 'go', 800, 'play:', 'go'],
    ],
  ])('%s', (_, words, wordByWord, clips, expected) => {
    expect(sentencePlan(words, wordByWord, clips).map(step)).toEqual(expected);
  });

  it('holds the pauses of a reading for recordings, a recording that never ends for 5 s, and stops', async () => {
    const { service, clips, tts, events } = rig();
    const apple = clips.clip('apple');
    const start = Date.now();
    const at: Record<string, number> = {};
    const mark = () => (at[events[events.length - 1]] ??= Date.now() - start);
    void service.speakSentence(['I', 'Apple', 'go'], 'en', 0.75, 1.15, true, [
      undefined,
      apple,
      undefined,
    ]);
    mark();
    tts.last().onDone?.();
    await jest.advanceTimersByTimeAsync(500);
    mark();
    expect(events.at(-1)).toBe('play:apple');
    await jest.advanceTimersByTimeAsync(4999);
    expect(events.at(-1)).toBe('play:apple');
    await jest.advanceTimersByTimeAsync(1 + 500);
    mark();
    tts.last().onDone?.();
    await jest.advanceTimersByTimeAsync(800);
    mark();
    tts.last().onDone?.();
    await jest.advanceTimersByTimeAsync(0);
    // The recording plays over its own unfinished play, and a stop still reaches it.
    service.stopSpeech();
    apple.end();
    await jest.advanceTimersByTimeAsync(6000);
    expect(events.filter((e) => e !== 'stop')).toEqual([
      'speak:I',
      'play:apple',
      'speak:go',
      'speak:I',
      'play:apple',
      'stop:apple',
    ]);
    expect(at).toEqual({ 'speak:I': 0, 'play:apple': 500, 'speak:go': 6000 });
  });
});

describe('the sentence strip asks for recordings', () => {
  it('by item, and for none when no item has one', async () => {
    const { bank } = bankOf([]);
    await bank.sync([word('food_apple', 'so')], 'so');
    const items = [{ cardId: 'basic_want' }, { cardId: 'food_apple' }, { cardId: 'text_1' }];
    const clips = sentenceClips(bank, items, 'so');
    expect(clips?.map((c) => c !== undefined)).toEqual([false, true, false]);
    expect(sentenceClips(bank, items, 'en')).toBeUndefined();
  });
});

describe('the bank of loaded recordings', () => {
  it('lets go of replaced, deleted and other-language recordings, and of loads that came too late', async () => {
    const { bank, loaded } = bankOf([], ['idb:broken']);
    await bank.sync([word('food_apple', 'so', 'idb:one'), word('basic_yes', 'so')], 'so');
    const [first, yes] = loaded;
    await bank.sync([word('food_apple', 'so', 'idb:two'), word('basic_yes', 'so')], 'so');
    expect(first.unloaded).toBe(true);
    expect(yes.unloaded).toBe(false);
    expect(recordedClip(bank, 'food_apple', 'so')).toBe(loaded.at(-1));

    const pending = bank.sync([word('food_apple', 'so', 'idb:three')], 'so');
    await bank.sync([], 'so');
    await pending;
    expect(loaded.at(-1)?.name).toBe('idb:three');
    expect(loaded.every((clip) => clip.unloaded)).toBe(true);
    expect(recordedClip(bank, 'food_apple', 'so')).toBeUndefined();

    await bank.sync([word('food_apple', 'so', 'idb:broken')], 'so');
    expect(recordedClip(bank, 'food_apple', 'so')).toBeUndefined();
  });
});
