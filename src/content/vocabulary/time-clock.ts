import type { CategoryCardTable } from '../types';

// The hours of the clock, the parts of the day and the days around today.
// Cards stand in display order; their labels are in ../card-labels, one file per language.
export const TIME_CLOCK: CategoryCardTable = {
  categoryId: 'time_clock',
  cards: [
    {
      id: 'time_1',
      emoji: '🕐',
    },
    {
      id: 'time_2',
      emoji: '🕑',
    },
    {
      id: 'time_3',
      emoji: '🕒',
    },
    {
      id: 'time_4',
      emoji: '🕓',
    },
    {
      id: 'time_5',
      emoji: '🕔',
    },
    {
      id: 'time_6',
      emoji: '🕕',
    },
    {
      id: 'time_7',
      emoji: '🕖',
    },
    {
      id: 'time_8',
      emoji: '🕗',
    },
    {
      id: 'time_9',
      emoji: '🕘',
    },
    {
      id: 'time_10',
      emoji: '🕙',
    },
    {
      id: 'time_11',
      emoji: '🕚',
    },
    {
      id: 'time_12',
      emoji: '🕛',
    },
    {
      id: 'time_morning',
      emoji: '🌅',
    },
    {
      id: 'time_noon',
      emoji: '\u2600\uFE0F',
    },
    {
      id: 'time_afternoon',
      emoji: '\u{1F324}\uFE0F',
    },
    {
      id: 'time_evening',
      emoji: '🌇',
    },
    {
      id: 'time_night',
      emoji: '🌙',
    },
    {
      id: 'time_now',
      emoji: '⏰',
    },
    {
      id: 'time_later',
      emoji: '⏳',
    },
    {
      id: 'time_before',
      emoji: '⏪',
    },
    {
      id: 'time_after',
      emoji: '⏩',
    },
    {
      id: 'time_today',
      emoji: '📅',
    },
    {
      id: 'time_tomorrow',
      emoji: '🔜',
    },
    {
      id: 'time_yesterday',
      emoji: '🔙',
    },
    {
      id: 'time_monday',
      emoji: '🌙',
      older: true,
    },
    {
      id: 'time_tuesday',
      emoji: '🔥',
      older: true,
    },
    {
      id: 'time_wednesday',
      emoji: '💧',
      older: true,
    },
    {
      id: 'time_thursday',
      emoji: '🌈',
      older: true,
    },
    {
      id: 'time_friday',
      emoji: '🎉',
      older: true,
    },
    {
      id: 'time_saturday',
      emoji: '⭐',
      older: true,
    },
    {
      id: 'time_sunday',
      emoji: '\u2600\uFE0F',
      older: true,
    },
    {
      id: 'time_fast',
      emoji: '⚡',
    },
    {
      id: 'time_slow',
      emoji: '🐢',
    },
    {
      id: 'time_hurry',
      emoji: '🏃',
    },
    {
      id: 'time_wait_minute',
      emoji: '\u261D\uFE0F',
    },
  ],
};
