import type { Card } from '../../content/types';
import {
  cardFace,
  drawPool,
  normalizeLabel,
  pickDistinct,
  shuffle,
  type RandomSource,
} from '../games/game-rules';

export type MatchingDifficultyKey = 'easy' | 'medium' | 'hard';

export interface MatchingDifficulty {
  key: MatchingDifficultyKey;
  /** Turns per game. */
  rounds: number;
  /** Words offered per turn. */
  options: number;
  /** Seconds per turn; 0 for none. */
  timeLimit: number;
  color: string;
  emoji: string;
  /** The chooser's description under the name. */
  description: string;
  /** Background of the game screen's difficulty pill. */
  indicator: string;
}

// The chooser colours are deeper shades of #10B981, #F59E0B and the red, so that the white
// texts on them can be read (4.5:1).
export const MATCHING_DIFFICULTIES: readonly MatchingDifficulty[] = [
  {
    key: 'easy',
    rounds: 6,
    options: 2,
    timeLimit: 0,
    color: '#0C825B',
    emoji: '🌱',
    description: '6 • 2',
    indicator: '#D1FAE5',
  },
  {
    key: 'medium',
    rounds: 10,
    options: 3,
    timeLimit: 0,
    color: '#9C6407',
    emoji: '⚡',
    description: '10 • 3',
    indicator: '#FEF3C7',
  },
  {
    key: 'hard',
    rounds: 12,
    options: 4,
    timeLimit: 15,
    color: '#DC1313',
    emoji: '🔥',
    description: '12 • 4 • ⏱ 15s',
    indicator: '#FEE2E2',
  },
];

/** Cards drawn for one visit; the turns take them in order. */
export const MATCHING_POOL_SIZE = 50;
/** With fewer usable cards than this there is no game. */
export const MIN_MATCHING_CARDS = 4;

export function drawMatchingPool(
  cards: readonly Card[],
  language: string,
  random: RandomSource = Math.random,
): Card[] {
  return drawPool(cards, language, MATCHING_POOL_SIZE, random);
}

/**
 * The words offered for a turn: the right word and up to `options` − 1 others, in random order.
 * No two cards of a turn share an emoji or a label, so the picture shown never fits a second word
 * and no word stands twice; a pool short of such cards offers fewer words.
 */
export function drawOfferedWords(
  pool: readonly Card[],
  current: Card,
  language: string,
  options: number,
  random: RandomSource = Math.random,
): string[] {
  const faceOf = (card: Card) => cardFace(card, language);
  const right = faceOf(current);
  const others = shuffle(
    pool.filter((card) => card.id !== current.id),
    random,
  );
  const wrong = pickDistinct(others, options - 1, right, faceOf).map((card) => faceOf(card).label);
  return shuffle([right.label, ...wrong], random);
}

/** A tap's word against the turn's right word, both compared as labels; an empty word never fits. */
export function isRightWord(word: string, rightWord: string): boolean {
  const compared = normalizeLabel(word);
  return compared !== '' && compared === normalizeLabel(rightWord);
}
