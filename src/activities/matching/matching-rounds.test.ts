/*
 * Tests how a turn's words are drawn and how a chosen word is judged. The draws run on the real
 * card catalogue, on the flags and on a small pool made for the purpose. Seeded random sources
 * make a failing draw repeat exactly, and several seeds vary the order.
 */
import { BUILT_IN_CARDS } from '../../content/catalogue';
import type { Card } from '../../content/types';
import { gameCard } from '../../test-support/game-cards';
import { seededRandom } from '../../test-support/seeded-random';
import { cardFace } from '../games/game-rules';
import { looksAlike } from '../games/look-alike-flags';
import { FLAG_CARDS } from '../../content/flags/flag-cards';
import {
  drawMatchingPool,
  drawOfferedWords,
  isRightWord,
  MATCHING_DIFFICULTIES,
  MATCHING_POOL_SIZE,
} from './matching-rounds';

const everyday = BUILT_IN_CARDS.filter((c) => c.ageGroups.includes('6-9'));

describe('matching rounds', () => {
  // The counts come from the difficulty table itself: 2, 3 and 4 words.
  it.each(MATCHING_DIFFICULTIES.map((d) => [d.key, d.options]))(
    '%s offers %i words: the right one once, no two alike, no card with the same emoji',
    (_key, options) => {
      for (const [language, seed] of [
        ['en', 1],
        ['no', 2],
        ['fa', 3],
      ] as const) {
        // One source serves the pool and all its turns, so the draws differ from card to card yet
        // repeat from run to run.
        const random = seededRandom(seed);
        const pool = drawMatchingPool(everyday, language, random);
        expect(pool).toHaveLength(MATCHING_POOL_SIZE);
        for (const card of pool) {
          const right = cardFace(card, language);
          const words = drawOfferedWords(pool, card, language, options, random);
          expect(words).toHaveLength(options);
          expect(words.filter((w) => w === right.label)).toHaveLength(1);
          expect(new Set(words).size).toBe(options);
          // Goes back from words to cards through the label, so two offered cards with the same
          // picture would leave fewer distinct looks than cards.
          const offeredCards = pool.filter((c) => words.includes(cardFace(c, language).label));
          const looks = offeredCards.map((c) => cardFace(c, language).look);
          expect(new Set(looks).size).toBe(looks.length);
        }
      }
    },
  );

  it('keeps the right card’s look-alikes and namesakes out of its round', () => {
    // The first card is the right one. Two others share its emoji and ' Water' becomes the same
    // label once normalised, so Apple and Ball remain: three words although four are asked for.
    const pool: Card[] = [
      gameCard('water', '💧', 'Water'),
      gameCard('drink', '💧', 'Drink water'),
      gameCard('wednesday', '💧', 'Wednesday'),
      gameCard('tap', '🚰', ' Water'),
      gameCard('apple', '🍎', 'Apple'),
      gameCard('ball', '⚽', 'Ball'),
    ];
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const words = drawOfferedWords(pool, pool[0], 'en', 4, seededRandom(seed));
      // Sorted because the offered order is random.
      expect(words.sort()).toEqual(['Apple', 'Ball', 'Water']);
    }
  });

  it('never offers the words of two flags that are drawn alike in one turn', () => {
    // The draw returns bare words, so this map leads each back to its flag's look.
    const lookOf = new Map(
      FLAG_CARDS.map((c) => [cardFace(c, 'en').label, cardFace(c, 'en').look]),
    );
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const random = seededRandom(seed);
      const pool = drawMatchingPool(FLAG_CARDS, 'en', random);
      for (const card of pool) {
        const looks = drawOfferedWords(pool, card, 'en', 4, random).map((w) => lookOf.get(w) ?? '');
        for (const look of looks)
          expect(looks.filter((other) => looksAlike(look, other))).toEqual([]);
      }
    }
  });

  // Outer spaces are dropped and inner runs count as one space, while a part of the word is not
  // enough. Two empty strings are equal but still do not match.
  it.each([
    [' Ball ', 'Ball', true],
    ['Ball', 'Ball', true],
    ['Big  ball', 'Big ball', true],
    ['Bal', 'Ball', false],
    ['', '', false],
    ['  ', 'Ball', false],
  ])('the word %j answers %j: %s', (word, right, expected) => {
    expect(isRightWord(word, right)).toBe(expected);
  });
});
