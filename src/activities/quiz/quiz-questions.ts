import type { Card } from '../../content/types';
import {
  cardFace,
  drawPool,
  pickDistinct,
  shownEmoji,
  shuffle,
  type RandomSource,
} from '../games/game-rules';

export type QuizDifficultyKey = 'easy' | 'medium' | 'hard';

export interface QuizDifficulty {
  key: QuizDifficultyKey;
  /** Questions per game. */
  rounds: number;
  /** Seconds per question; 0 for none. */
  timeLimit: number;
  color: string;
  emoji: string;
}

// The chooser colours are deeper shades of #10B981, #F59E0B and the red, so that the white
// texts on them can be read (4.5:1).
export const QUIZ_DIFFICULTIES: readonly QuizDifficulty[] = [
  { key: 'easy', rounds: 8, timeLimit: 0, color: '#0C825B', emoji: '🌱' },
  { key: 'medium', rounds: 12, timeLimit: 15, color: '#9C6407', emoji: '⚡' },
  { key: 'hard', rounds: 15, timeLimit: 10, color: '#D91A3A', emoji: '🔥' },
];

/** Cards drawn for one visit; a harder difficulty asks more of them. */
export const QUIZ_POOL_SIZE = 60;
/** With fewer usable cards than this there is no quiz. */
export const MIN_QUIZ_CARDS = 4;
const WRONG_ANSWERS = 3;

export type QuestionType = 'emoji_to_word' | 'word_to_emoji';

export interface QuizOption {
  /** A label for "emoji_to_word", an emoji for "word_to_emoji". */
  text: string;
  isCorrect: boolean;
  /** The card the answer stands for. */
  cardId: string;
}

export interface QuizQuestion {
  card: Card;
  type: QuestionType;
  options: QuizOption[];
  /** The card's label in the interface language, as compared: trimmed, inner spaces collapsed. */
  correctLabel: string;
  /** The card's picture as shown. */
  emoji: string;
}

/**
 * One question per pool card, alternating the two types and starting with an emoji. The wrong
 * answers neither read nor look like the right one or like each other, so a card that shares its
 * emoji or its label with the right card (💧 is water, a drink and Wednesday) is never offered
 * beside it; a pool short of such cards gives questions with fewer options.
 */
export function drawQuizQuestions(
  cards: readonly Card[],
  language: string,
  random: RandomSource = Math.random,
): QuizQuestion[] {
  const pool = drawPool(cards, language, QUIZ_POOL_SIZE, random);
  if (pool.length < MIN_QUIZ_CARDS) return [];
  const faceOf = (card: Card) => cardFace(card, language);
  return pool.map((card, k) => {
    const type: QuestionType = k % 2 === 0 ? 'emoji_to_word' : 'word_to_emoji';
    const right = faceOf(card);
    const others = shuffle(
      pool.filter((other) => other.id !== card.id),
      random,
    );
    const wrong = pickDistinct(others, WRONG_ANSWERS, right, faceOf);
    const textOf = (c: Card) => (type === 'emoji_to_word' ? faceOf(c).label : shownEmoji(c.emoji));
    const options = shuffle(
      [card, ...wrong].map((c) => ({ text: textOf(c), isCorrect: c === card, cardId: c.id })),
      random,
    );
    return { card, type, options, correctLabel: right.label, emoji: shownEmoji(card.emoji) };
  });
}
