import type { BoardLayout } from '../../core/board';
import { CATEGORIES } from '../../content/categories';
import { getCardLabel, getCategoryLabel } from '../../content/labels';
import type { Card } from '../../content/types';

export interface HiddenEntry {
  kind: 'card' | 'category';
  id: string;
  emoji: string;
  label: string;
}

/**
 * What is hidden from the child, categories first, each list in the order it was hidden; ids
 * that name no card or category any more (a deleted custom card) are not shown.
 */
export function hiddenEntries(
  board: BoardLayout,
  cards: readonly Card[],
  language: string,
): HiddenEntry[] {
  const categories = board.hiddenCategories.flatMap((id): HiddenEntry[] => {
    const category = CATEGORIES.find((c) => c.id === id);
    return category
      ? [
          {
            kind: 'category',
            id,
            emoji: category.emoji,
            label: getCategoryLabel(category, language),
          },
        ]
      : [];
  });
  const byId = new Map(cards.map((card) => [card.id, card]));
  const hiddenCards = board.hiddenCards.flatMap((id): HiddenEntry[] => {
    const card = byId.get(id);
    return card
      ? [{ kind: 'card', id, emoji: card.emoji, label: getCardLabel(card, language) }]
      : [];
  });
  return [...categories, ...hiddenCards];
}
