import {
  drawPool,
  emojiLook,
  gameLength,
  normalizeLabel,
  scoreFigures,
  shownEmoji,
  shuffle,
} from './game-rules';
import { gameCard } from '../../test-support/game-cards';
import { seededRandom } from '../../test-support/seeded-random';

describe('shuffle', () => {
  it.each([
    ['always the first remaining place', () => 0, ['b', 'c', 'd', 'a']],
    ['always the place itself', () => 0.999, ['a', 'b', 'c', 'd']],
  ])('swaps from the last position down: %s', (_name, random, expected) => {
    const input = ['a', 'b', 'c', 'd'];
    expect(shuffle(input, random)).toEqual(expected);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps every item once and replays the same order from the same seed', () => {
    const items = Array.from({ length: 50 }, (_, i) => i);
    const first = shuffle(items, seededRandom(7));
    expect([...first].sort((a, b) => a - b)).toEqual(items);
    expect(first).not.toEqual(items);
    expect(shuffle(items, seededRandom(7))).toEqual(first);
  });
});

describe('score figures shared by the quiz and the matching game', () => {
  it.each([
    [12, 12, 100, 3, '🏆'],
    [7, 8, 88, 2, '🏆'],
    [5, 8, 63, 2, '⭐'],
    [2, 8, 25, 0, '💪'],
    [5, 6, 83, 2, '🏆'],
    [3, 6, 50, 1, '⭐'],
    [1, 6, 17, 0, '💪'],
    [9, 10, 90, 3, '🏆'],
    [3, 10, 30, 1, '💪'],
    [0, 0, 0, 0, '💪'],
  ])('%i of %i: %%%i, %i stars, %s', (score, answered, percent, stars, trophy) => {
    expect(scoreFigures(score, answered)).toEqual({ percent, stars, trophy });
  });
});

describe('labels and pictures as the games compare them', () => {
  it.each([
    ['  Water ', 'Water'],
    ['Drink   water', 'Drink water'],
    ['\tIce\n cream ', 'Ice cream'],
    ['   ', ''],
  ])('%j compares as %j', (label, compared) => {
    expect(normalizeLabel(label)).toBe(compared);
  });

  it('sees an emoji with and without its variation selector as one picture', () => {
    expect(emojiLook('\u2600\uFE0F')).toBe(emojiLook('\u2600'));
    expect(emojiLook('💧')).not.toBe(emojiLook('🥛'));
  });

  it('shows the question mark for a card without an emoji', () => {
    expect(shownEmoji('')).toBe('❓');
    expect(shownEmoji(' 🍎 ')).toBe('🍎');
  });

  it('leaves cards with a blank label out of the pool and cuts it to its size', () => {
    const cards = [
      gameCard('a', '🍎', 'Apple'),
      gameCard('blank', '🍌', '   '),
      gameCard('b', '🥕', ' Carrot '),
      gameCard('c', '🍇', 'Grapes'),
    ];
    const pool = drawPool(cards, 'en', 10, seededRandom(1));
    expect(pool.map((c) => c.id).sort()).toEqual(['a', 'b', 'c']);
    expect(drawPool(cards, 'en', 2, seededRandom(1))).toHaveLength(2);
  });

  it.each([
    [8, 60, 8],
    [15, 10, 10],
    [12, 8, 8],
    [6, 50, 6],
  ])('a game of %i rounds over %i cards has %i questions', (rounds, available, length) => {
    expect(gameLength(rounds, available)).toBe(length);
  });
});
