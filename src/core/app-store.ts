import { createStore, type StoreApi } from 'zustand/vanilla';

import { BUILT_IN_CARDS } from '../content/catalogue';
import { getCardLabel } from '../content/labels';
import { ensureLanguage, isLanguageReady } from '../content/language-packs';
import { LANGUAGE_CODES, type Card, type SentenceItem } from '../content/types';
import {
  DEFAULT_BOARD,
  cardsOfCategoryInOrder,
  movedId,
  orderOf,
  withHidden,
  type BoardLayout,
  type Placement,
} from './board';
import {
  MAX_RECENT_CARDS,
  MAX_USAGE_LOG_ENTRIES,
  timestampNow,
  type RecordedWord,
  type UsageLogEntry,
} from './records';
import {
  DEFAULT_SETTINGS,
  holdsPlainPin,
  mergeSettings,
  withPinHashed,
  type Settings,
} from './settings';
import type { Storage } from './storage';
import { paletteFor, type Palette } from './theme';

/** A card tap adds only while fewer items stand in the sentence. */
export const MAX_SENTENCE_CARDS = 6;
/** Typed words may fill the sentence up to this length. */
export const MAX_SENTENCE_ITEMS = 12;
const TYPED_WORD_EMOJI = '✏️';

export interface AppState {
  settings: Settings;
  favorites: string[];
  usageLogs: UsageLogEntry[];
  recentCards: string[];
  customCards: Card[];
  /** Which card has a parent's own recording in which language. */
  recordedWords: RecordedWord[];
  /** What is hidden from the child, and the order of each category's cards. */
  board: BoardLayout;
  sentence: SentenceItem[];
  isLoading: boolean;
  allCards: readonly Card[];
  colors: Palette;

  /** Each saving operation resolves to whether its record landed (a parent's save waits for it). */
  updateSettings(change?: Partial<Settings>): Promise<boolean>;
  getCardsByCategory(categoryId: string): Card[];
  getCardById(cardId: string): Card | undefined;
  getFilteredCards(): Card[];
  toggleFavorite(cardId: string): Promise<boolean>;
  isFavorite(cardId: string): boolean;
  clearAllFavorites(): Promise<boolean>;
  /** Moves a favourite within the list; a refused save puts the list back. */
  moveFavorite(cardId: string, move: Placement): Promise<boolean>;
  /** Hides a card, or shows it again, on the whole of the child's side. */
  setCardHidden(cardId: string, hidden: boolean): Promise<boolean>;
  setCategoryHidden(categoryId: string, hidden: boolean): Promise<boolean>;
  /** Moves a card within its category's order, the same for every age group. */
  moveCard(cardId: string, move: Placement): Promise<boolean>;
  logUsage(cardId: string, action: string): void;
  addToSentence(card: Card | null | undefined): void;
  addTextToSentence(text: string): void;
  removeFromSentence(position: number): void;
  clearSentence(): void;
  addCustomCard(card: Card): Promise<boolean>;
  /** Puts the card in place of the custom card of its id; a refused save leaves the old one. */
  updateCustomCard(card: Card): Promise<boolean>;
  /** Also forgets the card's recordings once the device no longer lists the card. */
  deleteCustomCard(cardId: string): Promise<boolean>;
  /** Lists a recording, in place of the card's earlier one in that language. */
  putRecordedWord(word: RecordedWord): Promise<boolean>;
  removeRecordedWord(cardId: string, language: string): Promise<boolean>;
  /**
   * Puts restored records in place of the present ones; the device holds them already. Their
   * language's words are loaded first, as for any change of language.
   */
  replaceRecords(records: StoreRecords): Promise<void>;
}

/** The records the store owns and the device keeps. */
export type StoreRecords = Pick<
  AppState,
  'settings' | 'favorites' | 'usageLogs' | 'recentCards' | 'customCards' | 'recordedWords' | 'board'
>;

export type AppStore = StoreApi<AppState>;

const isKnownLanguage = (language: string) =>
  (LANGUAGE_CODES as readonly string[]).includes(language);

const sameWord = (a: RecordedWord, b: Pick<RecordedWord, 'cardId' | 'language'>) =>
  a.cardId === b.cardId && a.language === b.language;

/**
 * The present list with the removed entries (those of `before` that `back` picks) put back in
 * their old order, each after the entry it followed before; entries added since stay.
 */
function restoreRemoved<T>(
  before: readonly T[],
  now: readonly T[],
  back: (item: T) => boolean,
): T[] {
  const result = [...now];
  before.forEach((item, index) => {
    if (!back(item)) return;
    const after = before
      .slice(0, index)
      .reverse()
      .find((prev) => result.includes(prev));
    result.splice(after === undefined ? 0 : result.indexOf(after) + 1, 0, item);
  });
  return result;
}

function catalogueWith(customCards: readonly Card[]): readonly Card[] {
  return customCards.length === 0 ? BUILT_IN_CARDS : [...BUILT_IN_CARDS, ...customCards];
}

export function createAppStore(storage: Storage): AppStore {
  const store = createStore<AppState>()((set, get) => ({
    settings: { ...DEFAULT_SETTINGS },
    favorites: [],
    usageLogs: [],
    recentCards: [],
    customCards: [],
    recordedWords: [],
    board: { ...DEFAULT_BOARD },
    sentence: [],
    isLoading: true,
    allCards: BUILT_IN_CARDS,
    colors: paletteFor(DEFAULT_SETTINGS.theme),

    updateSettings(change) {
      const language = change?.language;
      if (language !== undefined && !isLanguageReady(language)) {
        // The new language's words load first, so no screen is drawn without them; a language
        // that cannot be loaded is not switched to.
        return ensureLanguage(language).then((ready) =>
          ready || !isKnownLanguage(language) ? applySettings(change) : false,
        );
      }
      return applySettings(change);
    },

    getCardsByCategory: (categoryId) => get().allCards.filter((c) => c.categoryId === categoryId),
    getCardById: (cardId) => get().allCards.find((c) => c.id === cardId),
    getFilteredCards() {
      const { allCards, settings } = get();
      return allCards.filter((c) => c.ageGroups.includes(settings.ageGroup));
    },

    toggleFavorite(cardId) {
      const { favorites } = get();
      if (!favorites.includes(cardId)) {
        const next = [...favorites, cardId];
        set({ favorites: next });
        return storage.saveFavorites(next);
      }
      return removeFavorites(favorites, [cardId]);
    },
    isFavorite: (cardId) => get().favorites.includes(cardId),
    clearAllFavorites: () => removeFavorites(get().favorites, get().favorites),
    moveFavorite(cardId, move) {
      const { favorites: before, allCards } = get();
      // Moved among the cards there are: an id of a deleted card, never shown, stays at the end.
      const known = new Set(allCards.map((c) => c.id));
      const favorites = [
        ...movedId(
          before.filter((id) => known.has(id)),
          cardId,
          move,
        ),
        ...before.filter((id) => !known.has(id)),
      ];
      set({ favorites });
      return storage.saveFavorites(favorites).then((landed) => {
        if (!landed && get().favorites === favorites) set({ favorites: before });
        return landed;
      });
    },
    setCardHidden: (cardId, hidden) =>
      saveBoard(withHidden(get().board, 'hiddenCards', cardId, hidden)),
    setCategoryHidden: (categoryId, hidden) =>
      saveBoard(withHidden(get().board, 'hiddenCategories', categoryId, hidden)),
    moveCard(cardId, move) {
      const { allCards, board } = get();
      const card = allCards.find((c) => c.id === cardId);
      if (!card) return Promise.resolve(false);
      const ids = cardsOfCategoryInOrder(allCards, card.categoryId, board).map((c) => c.id);
      const known = new Set(ids);
      // Ids of cards that are gone stay in the record, as the loader keeps them.
      const gone = (orderOf(board, card.categoryId) ?? []).filter((id) => !known.has(id));
      const order = [...movedId(ids, cardId, move), ...gone];
      return saveBoard({ ...board, cardOrder: { ...board.cardOrder, [card.categoryId]: order } });
    },

    logUsage(cardId, action) {
      const entry: UsageLogEntry = { cardId, action, timestamp: timestampNow() };
      const { usageLogs, recentCards } = get();
      const logs = [...usageLogs.slice(-(MAX_USAGE_LOG_ENTRIES - 1)), entry];
      storage.saveUsageLog(logs);
      if (action !== 'tap') {
        set({ usageLogs: logs });
        return;
      }
      const recent = [...recentCards.filter((id) => id !== cardId), cardId].slice(
        -MAX_RECENT_CARDS,
      );
      set({ usageLogs: logs, recentCards: recent });
      void storage.saveRecentCards(recent);
    },

    addToSentence(card) {
      if (!card) return;
      const { sentence, settings } = get();
      if (sentence.length >= MAX_SENTENCE_CARDS) return;
      const item: SentenceItem = {
        cardId: card.id,
        label: getCardLabel(card, settings.language),
        emoji: card.emoji,
      };
      set({ sentence: [...sentence, item] });
    },
    addTextToSentence(text) {
      const label = typeof text === 'string' ? text.trim() : '';
      const { sentence } = get();
      if (label === '' || sentence.length >= MAX_SENTENCE_ITEMS) return;
      set({
        sentence: [...sentence, { cardId: `text_${Date.now()}`, label, emoji: TYPED_WORD_EMOJI }],
      });
    },
    removeFromSentence(position) {
      const { sentence } = get();
      if (!Number.isInteger(position) || position < 0 || position >= sentence.length) return;
      set({ sentence: sentence.filter((_, i) => i !== position) });
    },
    clearSentence: () => set({ sentence: [] }),

    addCustomCard(card) {
      const customCards = [...get().customCards, card];
      set({ customCards, allCards: catalogueWith(customCards) });
      // A card the device refused would vanish at the next start, and a second try would
      // leave two of it: it stays only when its save landed.
      return storage.saveCustomCards(customCards).then((landed) => {
        if (!landed) {
          const kept = get().customCards.filter((c) => c !== card);
          set({ customCards: kept, allCards: catalogueWith(kept) });
        }
        return landed;
      });
    },
    updateCustomCard(card) {
      const before = get().customCards;
      const old = before.find((c) => c.id === card.id);
      if (!old) return Promise.resolve(false);
      const customCards = before.map((c) => (c.id === card.id ? card : c));
      set({ customCards, allCards: catalogueWith(customCards) });
      return storage.saveCustomCards(customCards).then((landed) => {
        if (!landed && get().customCards === customCards) {
          set({ customCards: before, allCards: catalogueWith(before) });
        }
        return landed;
      });
    },
    async deleteCustomCard(cardId) {
      const before = get().customCards;
      const customCards = before.filter((c) => c.id !== cardId);
      set({ customCards, allCards: catalogueWith(customCards) });
      const landed = await storage.saveCustomCards(customCards);
      if (landed) {
        await forgetRecordedWords((w) => w.cardId === cardId);
        return true;
      }
      // The device still lists the card, so the board and the list keep it where it stood.
      const now = get().customCards;
      if (!now.some((c) => c.id === cardId)) {
        const kept = restoreRemoved(before, now, (c) => c.id === cardId);
        set({ customCards: kept, allCards: catalogueWith(kept) });
      }
      return false;
    },

    putRecordedWord(word) {
      const before = get().recordedWords;
      const previous = before.find((w) => sameWord(w, word));
      const recordedWords = [...before.filter((w) => !sameWord(w, word)), word];
      set({ recordedWords });
      return storage.saveRecordedWords(recordedWords).then((landed) => {
        // The device still lists the earlier recording, so memory does too.
        if (!landed && get().recordedWords.includes(word)) {
          const kept = get().recordedWords.filter((w) => w !== word);
          set({ recordedWords: previous ? [...kept, previous] : kept });
        }
        return landed;
      });
    },
    removeRecordedWord: (cardId, language) =>
      forgetRecordedWords((w) => sameWord(w, { cardId, language })),
    async replaceRecords({
      settings,
      favorites,
      usageLogs,
      recentCards,
      customCards,
      recordedWords,
      board,
    }) {
      await ensureLanguage(settings.language);
      set({
        settings,
        colors: paletteFor(settings.theme),
        favorites,
        usageLogs: usageLogs.slice(-MAX_USAGE_LOG_ENTRIES),
        recentCards: recentCards.slice(-MAX_RECENT_CARDS),
        customCards,
        allCards: catalogueWith(customCards),
        recordedWords,
        board,
      });
    },
  }));

  /** A parent's change of the board; memory goes back to the record the device holds if refused. */
  function saveBoard(board: BoardLayout): Promise<boolean> {
    const before = store.getState().board;
    store.setState({ board });
    return storage.saveBoard(board).then((landed) => {
      if (!landed && store.getState().board === board) store.setState({ board: before });
      return landed;
    });
  }

  function applySettings(change: Partial<Settings> | undefined): Promise<boolean> {
    const settings = mergeSettings(store.getState().settings, change);
    store.setState({ settings, colors: paletteFor(settings.theme) });
    return storage.saveSettings(settings);
  }

  /**
   * Takes ids off the favourites; when the device refuses, those it still holds come back where
   * they stood, so no screen shows a list the next start would contradict.
   */
  function removeFavorites(before: readonly string[], ids: readonly string[]): Promise<boolean> {
    const gone = new Set(ids);
    const next = before.filter((id) => !gone.has(id));
    store.setState({ favorites: next });
    return storage.saveFavorites(next).then((landed) => {
      if (!landed) {
        const now = store.getState().favorites;
        store.setState({
          favorites: restoreRemoved(before, now, (id) => gone.has(id) && !now.includes(id)),
        });
      }
      return landed;
    });
  }

  /**
   * Entries the device refused to drop come back into memory, so their clips are never deleted
   * while a stored record still names them.
   */
  async function forgetRecordedWords(gone: (word: RecordedWord) => boolean): Promise<boolean> {
    const removed = store.getState().recordedWords.filter(gone);
    if (removed.length === 0) return true;
    const recordedWords = store.getState().recordedWords.filter((w) => !gone(w));
    store.setState({ recordedWords });
    const landed = await storage.saveRecordedWords(recordedWords);
    if (!landed) {
      const now = store.getState().recordedWords;
      const back = removed.filter((w) => !now.some((n) => sameWord(n, w)));
      store.setState({ recordedWords: [...now, ...back] });
    }
    return landed;
  }

  void loadStoredRecords(store, storage);
  return store;
}

/**
 * The loads run together; each result is applied on its own, so one that fails keeps only
 * its own defaults. Loads never raise, but a broken record must not keep the app loading.
 */
async function loadStoredRecords(store: AppStore, storage: Storage): Promise<void> {
  const results = await Promise.allSettled([
    storage.loadSettings(),
    storage.loadFavorites(),
    storage.loadUsageLogs(),
    storage.loadRecentCards(),
    storage.loadCustomCards(),
    storage.loadRecordedWords(),
    storage.loadBoard(),
  ] as const);
  const [settings, favorites, usageLogs, recentCards, customCards, recordedWords, board] = results;
  const loaded: Partial<AppState> = { isLoading: false };
  if (settings.status === 'fulfilled') {
    let record = settings.value;
    if (holdsPlainPin(record)) {
      // A plain PIN of an earlier version must not stay on the device.
      record = withPinHashed(record);
      void storage.saveSettings(record);
    }
    loaded.settings = record;
    loaded.colors = paletteFor(record.theme);
  }
  if (favorites.status === 'fulfilled') loaded.favorites = favorites.value;
  if (usageLogs.status === 'fulfilled') {
    loaded.usageLogs = usageLogs.value.slice(-MAX_USAGE_LOG_ENTRIES);
  }
  if (recentCards.status === 'fulfilled') {
    loaded.recentCards = recentCards.value.slice(-MAX_RECENT_CARDS);
  }
  if (customCards.status === 'fulfilled') {
    loaded.customCards = customCards.value;
    loaded.allCards = catalogueWith(customCards.value);
  }
  if (recordedWords.status === 'fulfilled') loaded.recordedWords = recordedWords.value;
  if (board.status === 'fulfilled') loaded.board = board.value;
  // The first screen is drawn in the child's language, never with its words missing.
  await ensureLanguage((loaded.settings ?? store.getState().settings).language);
  store.setState(loaded);
}
