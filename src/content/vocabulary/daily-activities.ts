import type { CategoryCardTable } from '../types';

export const DAILY_ACTIVITIES: CategoryCardTable = {
  categoryId: 'daily_activities',
  cards: [
    {
      id: 'act_eat',
      emoji: '🍴',
    },
    {
      id: 'act_drink',
      emoji: '💧',
    },
    {
      id: 'act_sleep',
      emoji: '😴',
    },
    {
      id: 'act_play',
      emoji: '🎮',
    },
    {
      id: 'act_bath',
      emoji: '🛁',
    },
    {
      id: 'act_toilet',
      emoji: '🚽',
    },
    {
      id: 'act_brush',
      emoji: '🪥',
    },
    {
      id: 'act_school',
      emoji: '🏫',
    },
    {
      id: 'act_gohome',
      emoji: '🏠',
    },
    {
      id: 'act_read',
      emoji: '📖',
    },
    {
      id: 'act_music',
      emoji: '🎵',
    },
    {
      id: 'act_tv',
      emoji: '📺',
    },
    {
      id: 'act_walk',
      emoji: '🚶',
    },
    {
      id: 'act_dance',
      emoji: '💃',
    },
  ],
};
