import { CATEGORIES } from '../content/categories';
import type { Card } from '../content/types';
import { idListFromStored } from './records';
import { isPlainObject } from './settings';

/**
 * How the parents shaped this child's board: what is hidden and the order of each category's
 * cards. Ids that name no card (a deleted custom card) stay in the record and are ignored.
 */
export interface BoardLayout {
  hiddenCards: string[];
  hiddenCategories: string[];
  /** Each category's cards in the child's order; a card not named follows in catalogue order. */
  cardOrder: Record<string, string[]>;
  /** Fields of a later version, kept through every save. */
  [field: string]: unknown;
}

export const DEFAULT_BOARD: Readonly<BoardLayout> = Object.freeze({
  hiddenCards: [],
  hiddenCategories: [],
  cardOrder: {},
});

const uniqueIds = (stored: unknown): string[] => [...new Set(idListFromStored(stored))];

/** A damaged or hostile record gives the defaults for what it cannot hold; nothing throws. */
export function boardFromStored(stored: unknown): BoardLayout {
  if (!isPlainObject(stored)) {
    return { hiddenCards: [], hiddenCategories: [], cardOrder: {} };
  }
  const cardOrder: Record<string, string[]> = {};
  if (isPlainObject(stored.cardOrder)) {
    for (const [categoryId, ids] of Object.entries(stored.cardOrder)) {
      if (categoryId !== '__proto__' && Array.isArray(ids)) cardOrder[categoryId] = uniqueIds(ids);
    }
  }
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    if (field !== '__proto__') kept[field] = value;
  }
  return {
    ...kept,
    hiddenCards: uniqueIds(stored.hiddenCards),
    hiddenCategories: uniqueIds(stored.hiddenCategories),
    cardOrder,
  };
}

/** The record with a card or a category taken into, or out of, its hidden list. */
export function withHidden(
  board: BoardLayout,
  list: 'hiddenCards' | 'hiddenCategories',
  id: string,
  hidden: boolean,
): BoardLayout {
  const rest = board[list].filter((other) => other !== id);
  return { ...board, [list]: hidden ? [...rest, id] : rest };
}

export type Move = 'start' | 'earlier' | 'later' | 'end';
export const MOVES: readonly Move[] = ['start', 'earlier', 'later', 'end'];

/** A move button's step, or the place a dragged card is dropped on: its index once moved. */
export type Placement = Move | number;

function placeOf(from: number, length: number, move: Placement): number {
  if (typeof move === 'number') return Number.isInteger(move) ? move : from;
  if (move === 'start') return 0;
  if (move === 'end') return length - 1;
  return from + (move === 'earlier' ? -1 : 1);
}

/** The list with one id moved; an id not in the list, or a move past an end, changes nothing. */
export function movedId(ids: readonly string[], id: string, move: Placement): string[] {
  const from = ids.indexOf(id);
  const list = [...ids];
  if (from < 0) return list;
  const to = Math.min(list.length - 1, Math.max(0, placeOf(from, list.length, move)));
  list.splice(from, 1);
  list.splice(to, 0, id);
  return list;
}

/** The cards in the category's order: those the record names first, the others as they came. */
function inCategoryOrder(cards: readonly Card[], order: readonly string[] | undefined): Card[] {
  if (order === undefined || order.length === 0) return [...cards];
  const place = new Map(order.map((id, index) => [id, index]));
  const rank = (card: Card) => place.get(card.id) ?? order.length;
  // Array.prototype.sort is stable, so unnamed cards keep the catalogue's order among themselves.
  return [...cards].sort((a, b) => rank(a) - rank(b));
}

/** The category's stored order, own entries only (a category id may be "constructor"). */
export function orderOf(board: BoardLayout, categoryId: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(board.cardOrder, categoryId)
    ? board.cardOrder[categoryId]
    : undefined;
}

/** Every card of one category in the child's order, hidden ones included (for the panel). */
export function cardsOfCategoryInOrder(
  cards: readonly Card[],
  categoryId: string,
  board: BoardLayout,
): Card[] {
  return inCategoryOrder(
    cards.filter((c) => c.categoryId === categoryId),
    orderOf(board, categoryId),
  );
}

/**
 * What the child's side lists: the cards that are not hidden, category by category in the
 * categories' order, each category in its own order. Cards of a category the app does not know
 * (a damaged custom card) come last, as they came.
 */
export function arrangeBoard(cards: readonly Card[], board: BoardLayout): Card[] {
  const hiddenCards = new Set(board.hiddenCards);
  const hiddenCategories = new Set(board.hiddenCategories);
  const groups = new Map<string, Card[]>();
  for (const card of cards) {
    if (hiddenCards.has(card.id) || hiddenCategories.has(card.categoryId)) continue;
    const group = groups.get(card.categoryId);
    if (group) group.push(card);
    else groups.set(card.categoryId, [card]);
  }
  const arranged: Card[] = [];
  for (const category of CATEGORIES) {
    const group = groups.get(category.id);
    if (!group) continue;
    groups.delete(category.id);
    arranged.push(...inCategoryOrder(group, orderOf(board, category.id)));
  }
  for (const group of groups.values()) arranged.push(...group);
  return arranged;
}

/** Whether the child's side shows the card. */
export function isShown(card: Card, board: BoardLayout): boolean {
  return !board.hiddenCards.includes(card.id) && !board.hiddenCategories.includes(card.categoryId);
}
