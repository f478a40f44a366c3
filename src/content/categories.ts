import type { Category } from './types';

type CategoryRow = Omit<Category, 'labels'>;

const ROWS: readonly CategoryRow[] = [
  {
    id: 'basic_needs',
    emoji: '🙋',
    color: '#F97316',
    sortOrder: 0,
  },
  {
    id: 'food',
    emoji: '🍎',
    color: '#EF4444',
    sortOrder: 1,
  },
  {
    id: 'emotions',
    emoji: '😊',
    color: '#F59E0B',
    sortOrder: 2,
  },
  {
    id: 'daily_activities',
    emoji: '🏃',
    color: '#10B981',
    sortOrder: 3,
  },
  {
    id: 'people',
    emoji: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    color: '#8B5CF6',
    sortOrder: 4,
  },
  {
    id: 'places',
    emoji: '🏠',
    color: '#3B82F6',
    sortOrder: 5,
  },
  {
    id: 'clothing',
    emoji: '👕',
    color: '#EC4899',
    sortOrder: 6,
  },
  {
    id: 'colors_cat',
    emoji: '🎨',
    color: '#06B6D4',
    sortOrder: 7,
  },
  {
    id: 'numbers',
    emoji: '🔢',
    color: '#6366F1',
    sortOrder: 8,
  },
  {
    id: 'weather',
    emoji: '\u{1F324}\uFE0F',
    color: '#14B8A6',
    sortOrder: 9,
  },
  {
    id: 'body_health',
    emoji: '🩺',
    color: '#E11D48',
    sortOrder: 10,
  },
  {
    id: 'toys_play',
    emoji: '🎮',
    color: '#A855F7',
    sortOrder: 11,
  },
  {
    id: 'senses',
    emoji: '\u{1F590}\uFE0F',
    color: '#D946EF',
    sortOrder: 12,
  },
  {
    id: 'time_clock',
    emoji: '\u{1F570}\uFE0F',
    color: '#0891B2',
    sortOrder: 13,
  },
  {
    id: 'flags',
    emoji: '\u{1F3F3}\uFE0F',
    color: '#0EA5E9',
    sortOrder: 14,
  },
];

/**
 * The fifteen categories in display order. Their names come with each language's pack, which
 * fills `labels` when the language is first used.
 */
export const CATEGORIES: readonly Category[] = ROWS.map((row) => ({ ...row, labels: {} }));
