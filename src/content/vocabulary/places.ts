import type { CategoryCardTable } from '../types';

export const PLACES: CategoryCardTable = {
  categoryId: 'places',
  cards: [
    {
      id: 'place_home',
      emoji: '🏠',
    },
    {
      id: 'place_school',
      emoji: '🏫',
    },
    {
      id: 'place_park',
      emoji: '🌳',
    },
    {
      id: 'place_hospital',
      emoji: '🏥',
    },
    {
      id: 'place_market',
      emoji: '🛒',
    },
    {
      id: 'place_pharmacy',
      emoji: '💊',
    },
    {
      id: 'place_playground',
      emoji: '🎪',
    },
    {
      id: 'place_library',
      emoji: '📚',
      older: true,
    },
    {
      id: 'place_pool',
      emoji: '🏊',
    },
    {
      id: 'place_garden',
      emoji: '🌻',
    },
  ],
};
