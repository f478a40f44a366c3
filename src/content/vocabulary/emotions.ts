import type { CategoryCardTable } from '../types';

// How the child feels, as the child would say it.
// Cards stand in display order; their labels are in ../card-labels, one file per language.
export const EMOTIONS: CategoryCardTable = {
  categoryId: 'emotions',
  cards: [
    {
      id: 'emo_happy',
      emoji: '😊',
    },
    {
      id: 'emo_sad',
      emoji: '😢',
    },
    {
      id: 'emo_angry',
      emoji: '😠',
    },
    {
      id: 'emo_scared',
      emoji: '😨',
    },
    {
      id: 'emo_surprised',
      emoji: '😲',
    },
    {
      id: 'emo_bored',
      emoji: '😑',
      older: true,
    },
    {
      id: 'emo_tired',
      emoji: '😴',
    },
    {
      id: 'emo_excited',
      emoji: '🤩',
    },
    {
      id: 'emo_worried',
      emoji: '😟',
      older: true,
    },
    {
      id: 'emo_calm',
      emoji: '😌',
    },
    {
      id: 'emo_crying',
      emoji: '😭',
    },
    {
      id: 'emo_great',
      emoji: '🥰',
    },
  ],
};
