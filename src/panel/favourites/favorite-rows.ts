import type { Card } from '../../content/types';

/**
 * The favourites that still name a card, in the order they were made favourites. Ids of cards
 * that no longer exist (a deleted custom card) are not shown, but stay in the stored list.
 */
export function favoriteRows(
  favorites: readonly string[],
  getCardById: (id: string) => Card | undefined,
): Card[] {
  const rows: Card[] = [];
  for (const id of favorites) {
    const card = getCardById(id);
    if (card) rows.push(card);
  }
  return rows;
}
