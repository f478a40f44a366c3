import type { CategoryCardTable } from '../types';

// The five senses and what a child does with them.
// Cards stand in display order; their labels are in ../card-labels, one file per language.
export const SENSES: CategoryCardTable = {
  categoryId: 'senses',
  cards: [
    {
      id: 'sense_sight',
      emoji: '\u{1F441}\uFE0F',
    },
    {
      id: 'sense_hearing',
      emoji: '👂',
    },
    {
      id: 'sense_touch',
      emoji: '\u{1F590}\uFE0F',
    },
    {
      id: 'sense_smell',
      emoji: '👃',
    },
    {
      id: 'sense_taste',
      emoji: '👅',
    },
    {
      id: 'sense_soft',
      emoji: '🧸',
    },
    {
      id: 'sense_hard',
      emoji: '🪨',
    },
    {
      id: 'sense_smooth',
      emoji: '🧊',
    },
    {
      id: 'sense_rough',
      emoji: '🌲',
    },
    {
      id: 'sense_hot',
      emoji: '🔥',
    },
    {
      id: 'sense_cold',
      emoji: '\u2744\uFE0F',
    },
    {
      id: 'sense_wet',
      emoji: '💦',
    },
    {
      id: 'sense_dry',
      emoji: '\u2600\uFE0F',
    },
    {
      id: 'sense_sweet',
      emoji: '🍬',
    },
    {
      id: 'sense_sour',
      emoji: '🍋',
    },
    {
      id: 'sense_salty',
      emoji: '🧂',
    },
    {
      id: 'sense_bitter',
      emoji: '🥬',
    },
    {
      id: 'sense_spicy',
      emoji: '\u{1F336}\uFE0F',
      older: true,
    },
    {
      id: 'sense_loud',
      emoji: '🔊',
    },
    {
      id: 'sense_quiet',
      emoji: '🤫',
    },
    {
      id: 'sense_good_smell',
      emoji: '🌸',
    },
    {
      id: 'sense_bad_smell',
      emoji: '🤢',
    },
    {
      id: 'sense_bright',
      emoji: '💡',
    },
    {
      id: 'sense_dark',
      emoji: '🌑',
    },
    {
      id: 'sense_i_see',
      emoji: '👀',
    },
    {
      id: 'sense_i_hear',
      emoji: '🎧',
    },
    {
      id: 'sense_i_feel',
      emoji: '✋',
    },
    {
      id: 'sense_it_hurts',
      emoji: '😖',
    },
    {
      id: 'sense_tickle',
      emoji: '🤭',
    },
    {
      id: 'sense_too_loud',
      emoji: '🙉',
    },
    {
      id: 'sense_too_bright',
      emoji: '😎',
    },
  ],
};
