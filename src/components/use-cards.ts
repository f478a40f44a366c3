import { useMemo } from 'react';

import { useApp } from '../core/app-provider';
import { arrangeBoard, isShown } from '../core/board';
import { CATEGORIES } from '../content/categories';
import type { Card, Category } from '../content/types';

/**
 * The cards the child's age group may see and the parents have not hidden, category by
 * category in the child's order; rebuilt only when those change.
 */
export function useFilteredCards(): readonly Card[] {
  const allCards = useApp((s) => s.allCards);
  const ageGroup = useApp((s) => s.settings.ageGroup);
  const board = useApp((s) => s.board);
  return useMemo(
    () =>
      arrangeBoard(
        allCards.filter((c) => c.ageGroups.includes(ageGroup)),
        board,
      ),
    [allCards, ageGroup, board],
  );
}

/** The cards of one category, or all of them for the empty id. */
export function useCardsOfCategory(cards: readonly Card[], categoryId: string): readonly Card[] {
  return useMemo(
    () => (categoryId === '' ? cards : cards.filter((c) => c.categoryId === categoryId)),
    [cards, categoryId],
  );
}

/** One index per catalogue, built when the catalogue changes rather than on every lookup. */
const indexes = new WeakMap<readonly Card[], Map<string, Card>>();

function indexOf(allCards: readonly Card[]): Map<string, Card> {
  let byId = indexes.get(allCards);
  if (!byId) {
    byId = new Map();
    // The first card of an id wins: a built-in card before a custom card of the same id.
    for (const card of allCards) if (!byId.has(card.id)) byId.set(card.id, card);
    indexes.set(allCards, byId);
  }
  return byId;
}

/** Card ids turned into cards, in the given order; ids of deleted cards are passed over. */
function resolveCards(ids: readonly string[], allCards: readonly Card[]): Card[] {
  const byId = indexOf(allCards);
  return ids.flatMap((id) => {
    const card = byId.get(id);
    return card ? [card] : [];
  });
}

/** The favourites the child may see; a hidden one keeps its place in the list for later. */
export function useFavoriteCards(): Card[] {
  const favorites = useApp((s) => s.favorites);
  const allCards = useApp((s) => s.allCards);
  const board = useApp((s) => s.board);
  return useMemo(
    () => resolveCards(favorites, allCards).filter((card) => isShown(card, board)),
    [favorites, allCards, board],
  );
}

/** The recently used cards the child may see, most recent first. */
export function useRecentCards(): Card[] {
  const recentCards = useApp((s) => s.recentCards);
  const allCards = useApp((s) => s.allCards);
  const board = useApp((s) => s.board);
  return useMemo(
    () => resolveCards([...recentCards].reverse(), allCards).filter((card) => isShown(card, board)),
    [recentCards, allCards, board],
  );
}

/** The categories whose chips the child sees, in their order. */
export function useShownCategories(): readonly Category[] {
  const hidden = useApp((s) => s.board.hiddenCategories);
  return useMemo(
    () => (hidden.length === 0 ? CATEGORIES : CATEGORIES.filter((c) => !hidden.includes(c.id))),
    [hidden],
  );
}
