import { createAppStore } from '../src/core/app-store';
import { arrangeBoard, type BoardLayout } from '../src/core/board';
import { STORAGE_KEYS } from '../src/core/records';
import { createStorage } from '../src/core/storage';
import { BUILT_IN_CARDS } from '../src/content/catalogue';
import { createSpeechService } from '../src/speech/speech-service';
import type { TtsVoice } from '../src/platform/tts/types';
import { memoryKv, settle } from '../src/test-support/memory-kv';
import { fakeTts } from '../src/test-support/fake-tts';
import { benchResults, timeIt } from './measure';

const results = benchResults('store');

const FULL_LOG = JSON.stringify(
  Array.from({ length: 5000 }, (_, i) => ({
    cardId: BUILT_IN_CARDS[i % BUILT_IN_CARDS.length].id,
    action: 'tap',
    timestamp: new Date(Date.UTC(2026, 11, 1) + i * 60_000).toISOString(),
  })),
);

/** A voice list shaped like espeak-ng's under Chromium: about 13,000 voices in 130 languages. */
function espeakLikeVoices(count: number): TtsVoice[] {
  const languages = [
    'af',
    'am',
    'ar',
    'bg',
    'cs',
    'da',
    'de',
    'el',
    'en-US',
    'en-GB',
    'es',
    'fa',
    'fa-LATN',
    'fi',
    'fr-FR',
    'hi',
    'hu',
    'it',
    'ja',
    'ku',
    'nb',
    'nl',
    'pl',
    'pt',
    'ro',
    'ru',
    'sv',
    'tr',
    'uk',
    'ur',
    'vi',
    'zh',
  ];
  const variants = ['', '+female1', '+male2', '+Annie', '+Olivia', '+Sara', '+Max', '+Michael'];
  return Array.from({ length: count }, (_, i) => {
    const lang = languages[i % languages.length];
    const name = `${lang} voice${variants[i % variants.length]} ${i} espeak-ng`;
    return { language: lang, name, identifier: name, quality: 'Default' };
  });
}

/** A hundred cards hidden, every third of each category, and each category in reverse. */
function shapedBoard(): BoardLayout {
  const cardOrder: Record<string, string[]> = {};
  for (const card of BUILT_IN_CARDS) (cardOrder[card.categoryId] ??= []).unshift(card.id);
  const hiddenCards = Object.values(cardOrder)
    .flatMap((ids) => ids.filter((_, i) => i % 3 === 1))
    .slice(0, 100);
  return { hiddenCards, hiddenCategories: [], cardOrder };
}

describe('benchmarks', () => {
  it("the child's board arranged: 100 cards hidden, every category in its own order", async () => {
    const board = shapedBoard();
    expect(board.hiddenCards).toHaveLength(100);
    expect(arrangeBoard(BUILT_IN_CARDS, board)).toHaveLength(BUILT_IN_CARDS.length - 100);
    results.add(
      'Board arranged: 424 cards, 100 hidden, every category ordered',
      await timeIt(() => arrangeBoard(BUILT_IN_CARDS, board), 500),
      2,
    );
  });

  it('the tap path in the store and the voice cache build', async () => {
    const mem = memoryKv({
      [STORAGE_KEYS.USAGE_LOGS]: FULL_LOG,
      [STORAGE_KEYS.SETTINGS]: '{"language":"en","ageGroup":"6-9"}',
    });
    const store = createAppStore(createStorage(mem.kv));
    await settle();
    expect(store.getState().usageLogs).toHaveLength(5000);
    const cards = store.getState().getFilteredCards();
    let i = 0;
    const tap = timeIt(() => {
      const card = cards[i++ % cards.length];
      const state = store.getState();
      state.addToSentence(card);
      state.logUsage(card.id, 'tap');
      if (store.getState().sentence.length >= 6) state.clearSentence();
    }, 2000);
    results.add('Tap: addToSentence + logUsage, 5000-entry log (sync part)', await tap, 1);
    await settle(200);

    // The write of a 5000-entry log from memory, as it runs a moment after the taps: each entry
    // is turned into text once, so a write costs one join and one store call.
    const storage = createStorage(memoryKv().kv);
    const memoryLog = JSON.parse(FULL_LOG) as { cardId: string; action: string }[];
    results.add(
      'Usage log write from memory, 5000 entries, one new',
      await timeIt(() => {
        memoryLog.push({ cardId: 'food_apple', action: 'tap' });
        storage.saveUsageLog(memoryLog.slice(-5000));
        return storage.flushUsageLog();
      }, 300),
      4,
    );

    const voices = espeakLikeVoices(13_000);
    results.add(
      'Voice cache build over 13,000 voices, 11 languages',
      await timeIt(
        async () => {
          const service = createSpeechService(fakeTts(voices).engine);
          await service.initVoiceCache();
          expect(service.voiceFor('no')).toBeDefined();
        },
        30,
        3,
      ),
      50,
    );
  });
});
