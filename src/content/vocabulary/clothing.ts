import type { CategoryCardTable } from '../types';

// Clothes, shoes and things a child wears or carries.
// Cards stand in display order; their labels are in ../card-labels, one file per language.
export const CLOTHING: CategoryCardTable = {
  categoryId: 'clothing',
  cards: [
    {
      id: 'cloth_tshirt',
      emoji: '👕',
    },
    {
      id: 'cloth_sweater',
      emoji: '🧥',
    },
    {
      id: 'cloth_jacket',
      emoji: '🧥',
    },
    {
      id: 'cloth_dress',
      emoji: '👗',
    },
    {
      id: 'cloth_shirt',
      emoji: '👔',
      older: true,
    },
    {
      id: 'cloth_pants',
      emoji: '👖',
    },
    {
      id: 'cloth_shorts',
      emoji: '🩳',
    },
    {
      id: 'cloth_sneakers',
      emoji: '👟',
    },
    {
      id: 'cloth_sandals',
      emoji: '🩴',
    },
    {
      id: 'cloth_boots',
      emoji: '🥾',
    },
    {
      id: 'cloth_slippers',
      emoji: '🩴',
    },
    {
      id: 'cloth_socks',
      emoji: '🧦',
    },
    {
      id: 'cloth_hat',
      emoji: '🧢',
    },
    {
      id: 'cloth_gloves',
      emoji: '🧤',
    },
    {
      id: 'cloth_scarf',
      emoji: '🧣',
    },
    {
      id: 'cloth_bag',
      emoji: '🎒',
    },
  ],
};
