/*
 * Pins down the rules the games share: shuffling, scoring, comparing labels and pictures, drawing
 * a pool and keeping look-alike flags apart. Random draws are fed by constant functions or seeded
 * sources, so each run sees the same order. Small hand-made cards cover the edge cases, while the
 * age-group and flag tests read the real catalogue, so a change of content can make them fail
 * without any change to the rules.
 */
import {
  cardFace,
  drawPool,
  emojiLook,
  gameCards,
  gameLength,
  normalizeLabel,
  pickDistinct,
  scoreFigures,
  shownEmoji,
  shuffle,
} from './game-rules';
import { LOOK_ALIKE_FLAGS } from './look-alike-flags';
import { BUILT_IN_CARDS } from '../../content/catalogue';
import { FLAG_CARDS } from '../../content/flags/flag-cards';
import type { AgeGroup, Card } from '../../content/types';
import { gameCard } from '../../test-support/game-cards';
import { seededRandom } from '../../test-support/seeded-random';

describe('shuffle', () => {
  // With 0 the swap partner is place 0 each time: a b c d becomes d b c a, then c b d a, then b c
  // d a. With 0.999 the partner is i itself (floor of 0.999 × 4 is 3), so nothing moves.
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
    // Holds for this seed; a shuffle may in principle return the original order, so a new seed
    // needs checking.
    expect(first).not.toEqual(items);
    expect(shuffle(items, seededRandom(7))).toEqual(first);
  });
});

describe('score figures shared by the quiz and the matching game', () => {
  // The rows sit on the rounding and the cut-offs. 5 of 8 is 62.5 and must round up: floor(1008 /
  // 16) is 63. 90, 30 and 50 are the lowest percentages for three stars, one star and the middle
  // trophy. Stars and trophy have separate limits, so 83 earns the top trophy with two stars. 0 of
  // 0 must not divide by zero.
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
  // The blank row matters most: drawPool and pickDistinct both skip a card by testing for the
  // empty label.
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
    // Ten are asked for but three have a usable label, so the pool holds just those, without
    // repeats. The ids are sorted because drawPool shuffles its result.
    const pool = drawPool(cards, 'en', 10, seededRandom(1));
    expect(pool.map((c) => c.id).sort()).toEqual(['a', 'b', 'c']);
    expect(drawPool(cards, 'en', 2, seededRandom(1))).toHaveLength(2);
  });

  // The smaller number wins either way: 15 rounds over 10 cards end after 10 questions.
  it.each([
    [8, 60, 8],
    [15, 10, 10],
    [12, 8, 8],
    [6, 50, 6],
  ])('a game of %i rounds over %i cards has %i questions', (rounds, available, length) => {
    expect(gameLength(rounds, available)).toBe(length);
  });
});

describe('the pool is drawn evenly over the categories', () => {
  // Builds cards with distinct ids and labels in one category, with emojis counted up from
  // U+1F600.
  const inCategory = (categoryId: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ...gameCard(`${categoryId}${i}`, String.fromCodePoint(0x1f600 + i), `${categoryId} ${i}`),
      categoryId,
    }));
  const countBy = (cards: readonly Card[]) => {
    const counts: Record<string, number> = {};
    for (const card of cards) counts[card.categoryId] = (counts[card.categoryId] ?? 0) + 1;
    return counts;
  };

  // Turns 0 and 1 take a card from each category, making 6. In turn 2 category a is empty, so b
  // and c supply the last two: 2, 3 and 3. The seed changes which cards are drawn, not these
  // counts.
  it('takes one card of each category in turn; a small category leaves its share to the others', () => {
    const cards = [...inCategory('a', 2), ...inCategory('b', 10), ...inCategory('c', 10)];
    for (const seed of [1, 2, 3]) {
      expect(countBy(drawPool(cards, 'en', 8, seededRandom(seed)))).toEqual({ a: 2, b: 3, c: 3 });
    }
  });

  it.each([
    ['6-9', 60, 4],
    ['14+', 50, 4],
    ['3-5', 60, 0],
  ] as const)(
    'for %s, no category makes more than its share of a %i-card pool, flags at most %i',
    (ageGroup: AgeGroup, size, flagsAtMost) => {
      const cards = gameCards(
        BUILT_IN_CARDS.filter((c) => c.ageGroups.includes(ageGroup)),
        ageGroup,
      );
      // Drawn over the whole catalogue, flags made about half of every game: 597 of 1200.
      for (let seed = 1; seed <= 20; seed += 1) {
        const pool = drawPool(cards, 'en', size, seededRandom(seed));
        const counts = countBy(pool);
        expect(pool).toHaveLength(size);
        // The limit is 5 for a pool of 60 (60 / 14 rounded up) and 4 for a pool of 50.
        expect(Math.max(...Object.values(counts))).toBeLessThanOrEqual(Math.ceil(size / 14));
        // A category that was not drawn has no entry in counts, so a pool without flags counts as
        // 0.
        expect(counts.flags ?? 0).toBeLessThanOrEqual(flagsAtMost);
      }
    },
  );

  it('leaves the built-in flags out for the youngest group only, and keeps a parent’s own card', () => {
    const own = { ...gameCard('custom_1', '🏠', 'Our flag'), categoryId: 'flags' };
    const cards = [FLAG_CARDS[0], own, gameCard('apple', '🍎', 'Apple')];
    expect(gameCards(cards, '3-5').map((c) => c.id)).toEqual(['custom_1', 'apple']);
    // toBe checks identity: for older groups the very same array comes back, not a filtered copy.
    expect(gameCards(cards, '6-9')).toBe(cards);
  });
});

describe('flags that are drawn alike', () => {
  // The cast hides the undefined that find returns for an unknown code, so use only codes that are
  // in FLAG_CARDS.
  const flag = (code: string) => FLAG_CARDS.find((c) => c.id === `flag_${code}`) as Card;
  const faceOf = (card: Card) => cardFace(card, 'en');
  // Returns the ids of up to three wrong answers, in candidate order, as a question with this
  // right answer would offer them.
  const offered = (right: Card, candidates: Card[]) =>
    pickDistinct(candidates, 3, faceOf(right), faceOf).map((c) => c.id);

  it.each([
    ['Indonesia', 'Monaco', 'id', 'mc'],
    ['Chad', 'Romania', 'td', 'ro'],
    ['Iceland', 'Norway', 'is', 'no'],
    ['Colombia', 'Ecuador', 'co', 'ec'],
    ['Colombia', 'Venezuela', 'co', 've'],
    ['Ecuador', 'Venezuela', 'ec', 've'],
    ['Netherlands', 'Luxembourg', 'nl', 'lu'],
  ])('%s and %s never stand side by side', (_a, _b, a, b) => {
    // Three unrelated flags are enough to fill the question, so the twin is missing because it was
    // rejected and not for want of room.
    const others = [flag('jp'), flag('br'), flag('ke')];
    expect(offered(flag(a), [flag(b), ...others])).toEqual(['flag_jp', 'flag_br', 'flag_ke']);
    // The same pair the other way round: being alike must not depend on which flag is the right
    // answer.
    expect(offered(flag(b), [flag(a), ...others])).not.toContain(`flag_${a}`);
    // Neither is the right answer: the first is offered, its twin is not.
    expect(offered(flag('jp'), [flag(a), flag(b), flag('br')])).toEqual([`flag_${a}`, 'flag_br']);
  });

  // Guards against a rule that is too wide: Norway is paired with Iceland above, yet Sweden may
  // still stand beside it.
  it('offers flags that are not alike together', () => {
    expect(offered(flag('no'), [flag('jp'), flag('se'), flag('br')])).toEqual([
      'flag_jp',
      'flag_se',
      'flag_br',
    ]);
  });

  it('names each pair once, of two different flags of the catalogue', () => {
    const codes = new Set(FLAG_CARDS.map((c) => c.id.slice('flag_'.length)));
    // Sorting inside each pair makes id, mc and mc, id the same key, "id|mc", so a pair repeated
    // in reverse is caught by the size check.
    const keys = LOOK_ALIKE_FLAGS.map(([a, b]) => [a, b].sort().join('|'));
    expect(new Set(keys).size).toBe(keys.length);
    for (const [a, b] of LOOK_ALIKE_FLAGS) {
      // Comparing three flags at once shows in the failure which condition broke: first code
      // unknown, second code unknown, or a flag paired with itself.
      expect([codes.has(a), codes.has(b), a !== b]).toEqual([true, true, true]);
    }
  });
});
