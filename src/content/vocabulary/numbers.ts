import type { CategoryCardTable } from '../types';

export const NUMBERS: CategoryCardTable = {
  categoryId: 'numbers',
  cards: [
    {
      id: 'num_1',
      emoji: '1\uFE0F\u20E3',
    },
    {
      id: 'num_2',
      emoji: '2\uFE0F\u20E3',
    },
    {
      id: 'num_3',
      emoji: '3\uFE0F\u20E3',
    },
    {
      id: 'num_4',
      emoji: '4\uFE0F\u20E3',
    },
    {
      id: 'num_5',
      emoji: '5\uFE0F\u20E3',
    },
    {
      id: 'num_6',
      emoji: '6\uFE0F\u20E3',
    },
    {
      id: 'num_7',
      emoji: '7\uFE0F\u20E3',
    },
    {
      id: 'num_8',
      emoji: '8\uFE0F\u20E3',
    },
    {
      id: 'num_9',
      emoji: '9\uFE0F\u20E3',
    },
    {
      id: 'num_10',
      emoji: '🔟',
    },
  ],
};
