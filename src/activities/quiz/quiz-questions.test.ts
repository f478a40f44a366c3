/*
 * Exercises the quiz draw with three kinds of deck: the built-in cards of one age group, the flag
 * cards, and small hand-made decks whose emojis or labels clash on purpose. Questions name their
 * options by card id only, so tests that compare how options look first register their cards in a
 * shared map and then read each face back through it. Random numbers come from seeded sources,
 * which makes a failing seed repeatable. Rules that must hold for every draw are tried with
 * several seeds.
 */
import { BUILT_IN_CARDS } from '../../content/catalogue';
import type { Card } from '../../content/types';
import { gameCard } from '../../test-support/game-cards';
import { seededRandom } from '../../test-support/seeded-random';
import { cardFace } from '../games/game-rules';
import { looksAlike } from '../games/look-alike-flags';
import { FLAG_CARDS } from '../../content/flags/flag-cards';
import { drawQuizQuestions, QUIZ_POOL_SIZE, type QuizQuestion } from './quiz-questions';

/**
 * Filled by the tests and not emptied between them, so a later card with the same id replaces the
 * earlier one.
 */
const byId = new Map<string, Card>();
/**
 * Registers the cards as a side effect, so `optionFaces` can look up whatever is drawn from them.
 */
const ageCards = (language: string) => {
  const cards = BUILT_IN_CARDS.filter((c) => c.ageGroups.includes('6-9'));
  cards.forEach((c) => byId.set(c.id, c));
  return { cards, language };
};

/** The faces of a question's options, found through the cards they stand for. */
function optionFaces(question: QuizQuestion, language: string) {
  // The cast hides a failed lookup from the type checker: a card must be in `byId` before its
  // question comes here.
  return question.options.map((o) => cardFace(byId.get(o.cardId) as Card, language));
}

describe('drawing the quiz questions', () => {
  it.each(['en', 'tr', 'ar', 'ti'])(
    'in %s: 60 questions, alternating types, one right answer, no two options alike',
    (code) => {
      for (const seed of [1, 2, 3, 4, 5]) {
        const { cards, language } = ageCards(code);
        const questions = drawQuizQuestions(cards, language, seededRandom(seed));
        expect(questions).toHaveLength(QUIZ_POOL_SIZE);
        questions.forEach((q, k) => {
          expect(q.type).toBe(k % 2 === 0 ? 'emoji_to_word' : 'word_to_emoji');
          // Comparing the whole filtered list with a one-element list proves two things at once:
          // exactly one option is marked right, and it is the question's own card.
          expect(q.options.filter((o) => o.isCorrect).map((o) => o.cardId)).toEqual([q.card.id]);
          expect(q.options).toHaveLength(4);
          const faces = optionFaces(q, language);
          // A set drops repeats, so equal sizes mean that no two of the four labels, and below no
          // two looks, coincide.
          expect(new Set(faces.map((f) => f.label)).size).toBe(faces.length);
          expect(new Set(faces.map((f) => f.look)).size).toBe(faces.length);
          const right = q.options.find((o) => o.isCorrect);
          expect(right?.text).toBe(q.type === 'emoji_to_word' ? q.correctLabel : q.emoji);
        });
      }
    },
  );

  it('never offers a card that shares the right card’s emoji or label', () => {
    // Three cards clash with water: two by emoji, and `water-again` by its label once the spaces
    // are trimmed. Sunny and noon differ only by the variation selector U+FE0F and count as one
    // picture, so the three wrong answers have to be apple, ball and one of those two.
    const cards = [
      gameCard('water', '💧', 'Water'),
      gameCard('drink', '💧', 'Drink water'),
      gameCard('wednesday', '💧', 'Wednesday'),
      gameCard('sunny', '\u2600\uFE0F', 'Sunny'),
      gameCard('noon', '\u2600', 'Noon'),
      gameCard('water-again', '🚰', '  Water '),
      gameCard('apple', '🍎', 'Apple'),
      gameCard('ball', '⚽', 'Ball'),
    ];
    cards.forEach((c) => byId.set(c.id, c));
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const questions = drawQuizQuestions(cards, 'en', seededRandom(seed));
      const water = questions.find((q) => q.card.id === 'water') as QuizQuestion;
      const offered = water.options.map((o) => o.cardId);
      expect(offered).not.toContain('drink');
      expect(offered).not.toContain('wednesday');
      expect(offered).not.toContain('water-again');
      expect(offered.filter((id) => id === 'sunny' || id === 'noon').length).toBeLessThanOrEqual(1);
      expect(water.correctLabel).toBe('Water');
    }
  });

  it('never offers two flags that are drawn alike in one question', () => {
    FLAG_CARDS.forEach((c) => byId.set(c.id, c));
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      for (const question of drawQuizQuestions(FLAG_CARDS, 'en', seededRandom(seed))) {
        const looks = optionFaces(question, 'en').map((f) => f.look);
        // The filter also compares a look with itself, so `looksAlike` has to be false for
        // identical looks; it reports only different flags that are drawn alike.
        for (const look of looks)
          expect(looks.filter((other) => looksAlike(look, other))).toEqual([]);
      }
    }
  });

  it('offers fewer answers when labels coincide, and none from blank labels', () => {
    // The three balls share one label after trimming and the blank card is unusable. Five usable
    // cards are still enough for a quiz, but a ball question finds only apple and pear as wrong
    // answers: three options instead of four.
    const cards = [
      gameCard('ball1', '⚽', 'Ball'),
      gameCard('ball2', '🏀', ' Ball'),
      gameCard('ball3', '🏐', 'Ball  '),
      gameCard('apple', '🍎', 'Apple'),
      gameCard('pear', '🍐', 'Pear'),
      gameCard('blank', '🍌', '  '),
    ];
    const questions = drawQuizQuestions(cards, 'en', seededRandom(3));
    expect(questions.map((q) => q.card.id)).not.toContain('blank');
    const ball = questions.find((q) => q.card.id === 'ball1') as QuizQuestion;
    // Sorted because the options come shuffled.
    expect(ball.options.map((o) => o.cardId).sort()).toEqual(['apple', 'ball1', 'pear']);
    for (const q of questions) expect(q.options.map((o) => o.cardId)).not.toContain('blank');
  });

  it('has no questions with fewer than four usable cards', () => {
    // The blank label makes the fourth card unusable, which leaves three, one below
    // `MIN_QUIZ_CARDS`.
    const cards = [
      gameCard('a', '🍎', 'Apple'),
      gameCard('b', '🍐', 'Pear'),
      gameCard('c', '🍇', 'Grapes'),
      gameCard('d', '🍌', ' '),
    ];
    expect(drawQuizQuestions(cards, 'en', seededRandom(1))).toEqual([]);
  });

  it('asks the same questions with the answers in the same places for the same draw', () => {
    const { cards } = ageCards('en');
    // Each draw gets its own source with the same seed, since one shared source would carry on
    // with later numbers in the second draw.
    const first = drawQuizQuestions(cards, 'en', seededRandom(42));
    expect(drawQuizQuestions(cards, 'en', seededRandom(42))).toEqual(first);
  });
});
