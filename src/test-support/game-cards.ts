import type { Card } from '../content/types';

/** A custom-like card with an English label, for the games' drawing tests. */
export function gameCard(id: string, emoji: string, label: string): Card {
  return {
    id,
    emoji,
    labels: { en: label },
    categoryId: 'food',
    ageGroups: ['6-9'],
    sortOrder: 0,
    isCustom: true,
  };
}
