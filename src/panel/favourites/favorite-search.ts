import { CATEGORIES } from '../../content/categories';
import { getCardLabel, getCategoryLabel } from '../../content/labels';
import type { Card } from '../../content/types';
import { searchForm } from '../shared/search-form';

export interface FavoriteCandidate {
  card: Card;
  label: string;
  /** The card's category as the parent reads it, so that two cards of one word tell apart. */
  categoryLabel: string;
  favorite: boolean;
}

/**
 * The cards whose label holds the search, in the categories' order and the catalogue's order
 * within each; nothing before a word is typed. Cards of an unknown category come last.
 */
export function favoriteCandidates(
  cards: readonly Card[],
  language: string,
  query: string,
  favorites: readonly string[],
  otherCategory: string,
): FavoriteCandidate[] {
  const wanted = searchForm(query);
  if (wanted === '') return [];
  const rank = new Map(CATEGORIES.map((c, index) => [c.id, index]));
  const names = new Map(CATEGORIES.map((c) => [c.id, getCategoryLabel(c, language)]));
  const chosen = new Set(favorites);
  return cards
    .map((card, index) => ({ card, index, label: getCardLabel(card, language) }))
    .filter(({ label }) => searchForm(label).includes(wanted))
    .sort(
      (a, b) =>
        (rank.get(a.card.categoryId) ?? CATEGORIES.length) -
          (rank.get(b.card.categoryId) ?? CATEGORIES.length) || a.index - b.index,
    )
    .map(({ card, label }) => ({
      card,
      label,
      categoryLabel: names.get(card.categoryId) ?? otherCategory,
      favorite: chosen.has(card.id),
    }));
}
