import type { CategoryCardTable } from '../types';

export const BODY_HEALTH: CategoryCardTable = {
  categoryId: 'body_health',
  cards: [
    {
      id: 'health_headache',
      emoji: '🤕',
    },
    {
      id: 'health_stomachache',
      emoji: '🤢',
    },
    {
      id: 'health_tired',
      emoji: '😫',
    },
    {
      id: 'health_sick',
      emoji: '🤒',
    },
    {
      id: 'health_doctor',
      emoji: '🏥',
    },
    {
      id: 'health_pain',
      emoji: '😣',
    },
    {
      id: 'health_nopain',
      emoji: '😊',
    },
    {
      id: 'health_head',
      emoji: '\u{1F5E3}\uFE0F',
    },
    {
      id: 'health_hand',
      emoji: '✋',
    },
    {
      id: 'health_foot',
      emoji: '🦶',
    },
    {
      id: 'health_eye',
      emoji: '\u{1F441}\uFE0F',
    },
    {
      id: 'health_ear',
      emoji: '👂',
    },
    {
      id: 'health_nose',
      emoji: '👃',
    },
    {
      id: 'health_mouth',
      emoji: '👄',
    },
    {
      id: 'health_stomach',
      emoji: '🤰',
    },
  ],
};
