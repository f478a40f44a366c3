import type { CategoryCardTable } from '../types';

export const WEATHER: CategoryCardTable = {
  categoryId: 'weather',
  cards: [
    {
      id: 'weather_sunny',
      emoji: '\u2600\uFE0F',
    },
    {
      id: 'weather_cloudy',
      emoji: '\u2601\uFE0F',
    },
    {
      id: 'weather_rainy',
      emoji: '\u{1F327}\uFE0F',
    },
    {
      id: 'weather_snowy',
      emoji: '\u2744\uFE0F',
    },
    {
      id: 'weather_windy',
      emoji: '💨',
    },
    {
      id: 'weather_hot',
      emoji: '\u{1F321}\uFE0F',
    },
    {
      id: 'weather_cold',
      emoji: '🥶',
    },
  ],
};
