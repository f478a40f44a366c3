/**
 * Rules the quiz and the matching game share: shuffling, the score screen's figures and the
 * comparison of labels and pictures. Every draw takes its random source as an argument, so tests
 * can replay a game exactly.
 */
import { getCardLabel } from '../../content/labels';
import type { AgeGroup, Card } from '../../content/types';
import { looksAlike } from './look-alike-flags';

/** Answers a number in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** A shuffled copy (Fisher–Yates, from the last position down); the input is left alone. */
export function shuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = out[i];
    out[i] = out[j];
    out[j] = held;
  }
  return out;
}

/**
 * Right answers as a whole percentage, halves rounded up; 0 when nothing was answered. Worked in
 * integers, so 7 of 8 gives 88 and never 87 through a floating-point shortfall.
 */
export function percentage(score: number, answered: number): number {
  if (answered <= 0) return 0;
  return Math.floor((200 * score + answered) / (2 * answered));
}

export const STAR_COUNT = 3;

export function starsFor(percent: number): number {
  if (percent >= 90) return 3;
  if (percent >= 60) return 2;
  if (percent >= 30) return 1;
  return 0;
}

export function trophyFor(percent: number): string {
  if (percent >= 80) return '🏆';
  if (percent >= 50) return '⭐';
  return '💪';
}

export interface ScoreFigures {
  percent: number;
  stars: number;
  trophy: string;
}

export function scoreFigures(score: number, answered: number): ScoreFigures {
  const percent = percentage(score, answered);
  return { percent, stars: starsFor(percent), trophy: trophyFor(percent) };
}

/**
 * A label as the games compare it: surrounding white space removed and inner runs collapsed to
 * one space. A label that is blank after this is no answer at all. Stored labels are not changed.
 */
export function normalizeLabel(label: string): string {
  return label.trim().replace(/\s+/g, ' ');
}

/** Shown for a card that has no emoji of its own. */
export const MISSING_EMOJI = '❓';

/** The picture a game shows for a card: its emoji, or the question mark when it has none. */
export function shownEmoji(emoji: string | undefined): string {
  const trimmed = typeof emoji === 'string' ? emoji.trim() : '';
  return trimmed === '' ? MISSING_EMOJI : trimmed;
}

/**
 * Two emojis look the same when they differ only in variation selectors ("☀" and "☀️" draw alike
 * on most devices), so they are compared without them.
 */
export function emojiLook(emoji: string | undefined): string {
  return shownEmoji(emoji).replace(/[\uFE0E\uFE0F]/g, '');
}

/** One possible answer: what it reads and what it looks like. */
export interface AnswerFace {
  label: string;
  look: string;
}

/**
 * Picks, in order, up to `count` candidates that neither read nor look like the right answer or
 * like one picked before, and are no flag drawn like one of them, so no question offers two
 * answers a child could take for each other.
 */
export function pickDistinct<T>(
  candidates: readonly T[],
  count: number,
  right: AnswerFace,
  faceOf: (item: T) => AnswerFace,
): T[] {
  const taken: AnswerFace[] = [right];
  const picked: T[] = [];
  for (const item of candidates) {
    if (picked.length >= count) break;
    const face = faceOf(item);
    const clashes = (other: AnswerFace) =>
      other.label === face.label || other.look === face.look || looksAlike(other.look, face.look);
    if (face.label === '' || taken.some(clashes)) continue;
    taken.push(face);
    picked.push(item);
  }
  return picked;
}

/** A card as the games offer it: its label as compared, and its picture. */
export function cardFace(card: Card, language: string): AnswerFace {
  return { label: normalizeLabel(getCardLabel(card, language)), look: emojiLook(card.emoji) };
}

const FLAGS_CATEGORY = 'flags';
const YOUNGEST: AgeGroup = '3-5';

/**
 * The cards a game may draw from: the child's cards, without the 195 country flags for the
 * youngest group, who cannot yet tell them apart. A parent's own card filed under flags stays.
 */
export function gameCards(cards: readonly Card[], ageGroup: AgeGroup): readonly Card[] {
  if (ageGroup !== YOUNGEST) return cards;
  return cards.filter((card) => card.isCustom || card.categoryId !== FLAGS_CATEGORY);
}

/**
 * A game's pool: `size` cards with a label in the language, drawn evenly over their categories
 * (one of each category in turn, in a random order of categories), then shuffled. Without this
 * the 195 flags would make half of every game; a category with too few cards leaves its share
 * to the others.
 */
export function drawPool(
  cards: readonly Card[],
  language: string,
  size: number,
  random: RandomSource,
): Card[] {
  const byCategory = new Map<string, Card[]>();
  for (const card of cards) {
    if (cardFace(card, language).label === '') continue;
    const group = byCategory.get(card.categoryId);
    if (group) group.push(card);
    else byCategory.set(card.categoryId, [card]);
  }
  const queues = shuffle([...byCategory.values()], random).map((group) => shuffle(group, random));
  const longest = Math.max(0, ...queues.map((queue) => queue.length));
  const pool: Card[] = [];
  for (let turn = 0; turn < longest && pool.length < size; turn += 1) {
    for (const queue of queues) {
      if (pool.length >= size) break;
      if (turn < queue.length) pool.push(queue[turn]);
    }
  }
  return shuffle(pool, random);
}

/** A game asks as many questions as its difficulty's rounds, or fewer when it has fewer cards. */
export function gameLength(rounds: number, available: number): number {
  return Math.max(0, Math.min(rounds, available));
}
