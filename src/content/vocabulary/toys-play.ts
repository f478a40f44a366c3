import type { CategoryCardTable } from '../types';

export const TOYS_PLAY: CategoryCardTable = {
  categoryId: 'toys_play',
  cards: [
    {
      id: 'play_ball',
      emoji: '⚽',
    },
    {
      id: 'play_toy',
      emoji: '🧸',
    },
    {
      id: 'play_puzzle',
      emoji: '🧩',
    },
    {
      id: 'play_paint',
      emoji: '🎨',
    },
    {
      id: 'play_music',
      emoji: '🎵',
    },
    {
      id: 'play_dance',
      emoji: '💃',
    },
    {
      id: 'play_video',
      emoji: '📹',
    },
    {
      id: 'play_book',
      emoji: '📚',
    },
    {
      id: 'play_garden',
      emoji: '🌻',
    },
    {
      id: 'play_bicycle',
      emoji: '🚲',
    },
  ],
};
