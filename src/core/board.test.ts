/*
 * Exercises the board's layout on two levels: first the plain functions that order cards, move an
 * id and read a stored record, then the store actions that save such a record. The function tests
 * use a small catalogue made for them, while the store tests run on in-memory storage, where a
 * restart is a second store built on the first one's data.
 */
import { makeBuiltInCard } from '../content/card-factory';
import type { Card } from '../content/types';
import { memoryKv, settle } from '../test-support/memory-kv';
import { createAppStore } from './app-store';
import { arrangeBoard, boardFromStored, movedId, type BoardLayout } from './board';
import { STORAGE_KEYS as K } from './records';
import { createStorage } from './storage';

const card = (id: string, categoryId: string): Card => makeBuiltInCard(id, '🙂', categoryId);

// Catalogue order puts clothing before emotions; the categories' order is the other way round.
const CATALOGUE = [
  card('food_apple', 'food'),
  card('food_banana', 'food'),
  card('food_honey', 'food'),
  card('cloth_hat', 'clothing'),
  card('emo_happy', 'emotions'),
  card('emo_sad', 'emotions'),
  card('flag_no', 'flags'),
  { ...card('custom_1', 'food'), isCustom: true },
  { ...card('custom_2', 'no_such_category'), isCustom: true },
];

/**
 * Starts from a record read from nothing, which gives new empty lists on each call, so no case
 * shares lists with another.
 */
const board = (change: Partial<BoardLayout> = {}): BoardLayout => ({
  ...boardFromStored(undefined),
  ...change,
});
const ids = (cards: readonly Card[]) => cards.map((c) => c.id);

describe('arrangeBoard', () => {
  // In the third case the named ids rank 0 to 3, and food_honey, which is not named, ranks 4 and
  // comes last of its category; gone_card takes rank 0 but leaves no gap. custom_2 closes each
  // list because its category is not among the known ones.
  it.each([
    [
      'nothing shaped: the categories in their order, each in catalogue order, custom cards at the end of theirs',
      board(),
      'food_apple food_banana food_honey custom_1 emo_happy emo_sad cloth_hat flag_no custom_2',
    ],
    [
      'a hidden card and a hidden category are gone',
      board({ hiddenCards: ['food_honey'], hiddenCategories: ['flags'] }),
      'food_apple food_banana custom_1 emo_happy emo_sad cloth_hat custom_2',
    ],
    [
      'a category in its own order; cards it does not name follow; unknown ids are ignored',
      board({ cardOrder: { food: ['gone_card', 'food_banana', 'custom_1', 'food_apple'] } }),
      'food_banana custom_1 food_apple food_honey emo_happy emo_sad cloth_hat flag_no custom_2',
    ],
    [
      'a hidden card keeps its place in the order for when it is shown again',
      board({ hiddenCards: ['food_banana'], cardOrder: { food: ['food_honey', 'food_banana'] } }),
      'food_honey food_apple custom_1 emo_happy emo_sad cloth_hat flag_no custom_2',
    ],
  ])('%s', (_name, layout, expected) => {
    expect(ids(arrangeBoard(CATALOGUE, layout))).toEqual(expected.split(' '));
  });
});

describe('movedId', () => {
  // For a to 2, a is taken out first, leaving b c d, and put back at index 2: b c a d. Index 9 is
  // held to 3 and -1 to 0. A fraction or NaN leaves the card at its old place; without that check
  // splice would treat NaN as 0 and move the card to the front.
  it.each([
    ['c', 'start', 'c a b d'],
    ['c', 'earlier', 'a c b d'],
    ['c', 'later', 'a b d c'],
    ['b', 'end', 'a c d b'],
    ['a', 'earlier', 'a b c d'],
    ['d', 'later', 'a b c d'],
    ['x', 'start', 'a b c d'],
    // A dragged card dropped on a place: its index once moved, kept within the list.
    ['a', 2, 'b c a d'],
    ['d', 0, 'd a b c'],
    ['b', 1, 'a b c d'],
    ['b', 3, 'a c d b'],
    ['c', -1, 'c a b d'],
    ['a', 9, 'b c d a'],
    ['c', 1.5, 'a b c d'],
    ['c', Number.NaN, 'a b c d'],
    ['x', 1, 'a b c d'],
  ] as const)('%s to %s', (id, move, expected) => {
    expect(movedId(['a', 'b', 'c', 'd'], id, move)).toEqual(expected.split(' '));
  });
});

describe('the stored board record', () => {
  it.each([
    ['nothing stored', undefined],
    ['a number', 7],
    ['a list', ['food_honey']],
    [
      'fields of the wrong type',
      { hiddenCards: 'food_honey', hiddenCategories: {}, cardOrder: [] },
    ],
  ])('gives the defaults for %s', (_name, stored) => {
    expect(boardFromStored(stored)).toEqual({
      hiddenCards: [],
      hiddenCategories: [],
      cardOrder: {},
    });
  });

  it('keeps what it can use of a hostile record, and fields of a later version', () => {
    // JSON.parse makes __proto__ an own key of the record, where an object literal would set the
    // prototype instead.
    const stored = JSON.parse(
      '{"hiddenCards":["food_honey",3,null,"food_honey","gone"],"hiddenCategories":["flags",{}],' +
        '"cardOrder":{"__proto__":["x"],"constructor":["food_apple"],"food":["b",7,"a"],"emotions":"x"},' +
        '"__proto__":{"polluted":true},"later":{"kept":1}}',
    );
    const loaded = boardFromStored(stored);
    expect(loaded.hiddenCards).toEqual(['food_honey', 'gone']);
    expect(loaded.hiddenCategories).toEqual(['flags']);
    // A category id may be constructor, so that entry stays; emotions goes because its value is
    // not a list.
    expect(Object.keys(loaded.cardOrder)).toEqual(['constructor', 'food']);
    expect(loaded.cardOrder.food).toEqual(['b', 'a']);
    expect(loaded.later).toEqual({ kept: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(() => arrangeBoard(CATALOGUE, loaded)).not.toThrow();
  });
});

describe('shaping the board in the store', () => {
  async function device(initial: Record<string, string> = {}) {
    const mem = memoryKv(initial);
    const store = createAppStore(createStorage(mem.kv));
    // Lets the store finish loading its records; an action or a check before that would meet the
    // starting state.
    await settle();
    return { mem, store };
  }

  it('hides, shows and moves, and a restart finds it so; other fields of the record stay', async () => {
    const { mem, store } = await device({ [K.BOARD]: '{"later":true}' });
    const { setCardHidden, setCategoryHidden, moveCard } = store.getState();
    expect(await setCardHidden('food_honey', true)).toBe(true);
    expect(await setCategoryHidden('flags', true)).toBe(true);
    expect(await moveCard('food_banana', 'start')).toBe(true);
    await setCardHidden('food_honey', false);

    const again = await device(Object.fromEntries(mem.data));
    const { board } = again.store.getState();
    expect(board).toMatchObject({ hiddenCards: [], hiddenCategories: ['flags'], later: true });
    // A move stores an order that names more than the moved card: food_apple follows although it
    // was not moved itself.
    expect(board.cardOrder.food.slice(0, 2)).toEqual(['food_banana', 'food_apple']);
  });

  it('puts memory back when the device refuses the change', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { mem, store } = await device();
    // Set after loading, so the save is the step that fails; the action must then report false and
    // take back its change in memory.
    mem.failWrites.add(K.BOARD);
    expect(await store.getState().setCardHidden('food_honey', true)).toBe(false);
    expect(store.getState().board.hiddenCards).toEqual([]);
  });

  it('moves a favourite and keeps a hidden favourite in the list', async () => {
    const { store } = await device({ [K.FAVORITES]: '["food_apple","food_honey","emo_happy"]' });
    await store.getState().setCardHidden('food_honey', true);
    expect(await store.getState().moveFavorite('emo_happy', 'start')).toBe(true);
    // Hiding the card leaves it in the favourites, and the move shifts the others without changing
    // their order.
    expect(store.getState().favorites).toEqual(['emo_happy', 'food_apple', 'food_honey']);
  });
});
