import type { CategoryCardTable } from '../types';

export const COLORS: CategoryCardTable = {
  categoryId: 'colors_cat',
  cards: [
    {
      id: 'color_red',
      emoji: '🔴',
    },
    {
      id: 'color_blue',
      emoji: '🔵',
    },
    {
      id: 'color_green',
      emoji: '🟢',
    },
    {
      id: 'color_yellow',
      emoji: '🟡',
    },
    {
      id: 'color_orange',
      emoji: '🟠',
    },
    {
      id: 'color_purple',
      emoji: '🟣',
    },
    {
      id: 'color_pink',
      emoji: '💗',
    },
    {
      id: 'color_white',
      emoji: '⚪',
    },
    {
      id: 'color_black',
      emoji: '⚫',
    },
    {
      id: 'color_brown',
      emoji: '🟤',
    },
  ],
};
