/**
 * Rules the quiz and the matching game share: shuffling, the score screen's figures and the
 * comparison of labels and pictures. Every draw takes its random source as an argument, so tests
 * can replay a game exactly.
 */
import { getCardLabel } from '../../content/labels';
import type { Card } from '../../content/types';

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
 * like one picked before, so no question offers two answers a child could take for each other.
 */
export function pickDistinct<T>(
  candidates: readonly T[],
  count: number,
  right: AnswerFace,
  faceOf: (item: T) => AnswerFace,
): T[] {
  const labels = new Set([right.label]);
  const looks = new Set([right.look]);
  const picked: T[] = [];
  for (const item of candidates) {
    if (picked.length >= count) break;
    const face = faceOf(item);
    if (face.label === '' || labels.has(face.label) || looks.has(face.look)) continue;
    labels.add(face.label);
    looks.add(face.look);
    picked.push(item);
  }
  return picked;
}

/** A card as the games offer it: its label as compared, and its picture. */
export function cardFace(card: Card, language: string): AnswerFace {
  return { label: normalizeLabel(getCardLabel(card, language)), look: emojiLook(card.emoji) };
}

/** The cards with a label in the language, shuffled and cut to `size`: a game's pool. */
export function drawPool(
  cards: readonly Card[],
  language: string,
  size: number,
  random: RandomSource,
): Card[] {
  const usable = cards.filter((card) => cardFace(card, language).label !== '');
  return shuffle(usable, random).slice(0, size);
}

/** A game asks as many questions as its difficulty's rounds, or fewer when it has fewer cards. */
export function gameLength(rounds: number, available: number): number {
  return Math.max(0, Math.min(rounds, available));
}
