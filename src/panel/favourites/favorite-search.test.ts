/*
 * Runs favoriteCandidates on five small cards and checks which are found, in what order, and how
 * each is marked and named.
 */
import { makeBuiltInCard } from '../../content/card-factory';
import type { Card } from '../../content/types';
import { favoriteCandidates } from './favorite-search';

const card = (id: string, categoryId: string, en: string): Card => ({
  ...makeBuiltInCard(id, '🙂', categoryId),
  labels: { en },
});
/**
 * Apple and Pineapple share a category, so their order can come only from their position here. The
 * category of custom_1 is not in the catalogue, which ranks that card after the known ones.
 */
const CARDS = [
  card('cloth_hat', 'clothing', 'Hat'),
  card('food_apple', 'food', 'Apple'),
  card('food_pineapple', 'food', 'Pineapple'),
  card('custom_1', 'lost_category', 'Apple pie'),
  card('emo_happy', 'emotions', 'Happy'),
];

describe('favoriteCandidates', () => {
  it.each([
    ['nothing typed', '  ', []],
    [
      'a word inside labels, in the categories order, unknown category last',
      'APPLE',
      ['food_apple', 'food_pineapple', 'custom_1'],
    ],
    ['no match', 'xyz', []],
  ])('%s', (_name, query, expected) => {
    const found = favoriteCandidates(CARDS, 'en', query as string, [], 'Other');
    expect(found.map((f) => f.card.id)).toEqual(expected);
  });

  it('tells the favourites, and names a card of an unknown category with the fallback', () => {
    const found = favoriteCandidates(CARDS, 'en', 'apple', ['food_apple'], 'Other');
    // The results stand in the order food_apple, food_pineapple, custom_1, and only the first id
    // was passed as a favourite.
    expect(found.map((f) => f.favorite)).toEqual([true, false, false]);
    expect(found.map((f) => f.categoryLabel === 'Other')).toEqual([false, false, true]);
  });
});
