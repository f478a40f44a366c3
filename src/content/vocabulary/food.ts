import type { CategoryCardTable } from '../types';

// Fruit, vegetables, drinks, meals and everyday foods.
// Cards stand in display order; their labels are in ../card-labels, one file per language.
export const FOOD: CategoryCardTable = {
  categoryId: 'food',
  cards: [
    {
      id: 'food_apple',
      emoji: '🍎',
    },
    {
      id: 'food_banana',
      emoji: '🍌',
    },
    {
      id: 'food_orange',
      emoji: '🍊',
    },
    {
      id: 'food_strawberry',
      emoji: '🍓',
    },
    {
      id: 'food_grape',
      emoji: '🍇',
    },
    {
      id: 'food_pear',
      emoji: '🍐',
    },
    {
      id: 'food_watermelon',
      emoji: '🍉',
    },
    {
      id: 'food_peach',
      emoji: '🍑',
      older: true,
    },
    {
      id: 'food_cherry',
      emoji: '🍒',
    },
    // The picture is blueberries, so every label names blueberries; the id is kept for saved data.
    {
      id: 'food_plum',
      emoji: '🫐',
      older: true,
    },
    {
      id: 'food_carrot',
      emoji: '🥕',
    },
    {
      id: 'food_tomato',
      emoji: '🍅',
    },
    {
      id: 'food_cucumber',
      emoji: '🥒',
    },
    {
      id: 'food_potato',
      emoji: '🥔',
    },
    {
      id: 'food_broccoli',
      emoji: '🥦',
    },
    {
      id: 'food_corn',
      emoji: '🌽',
    },
    {
      id: 'food_water',
      emoji: '💧',
    },
    {
      id: 'food_milk',
      emoji: '🥛',
    },
    {
      id: 'food_juice',
      emoji: '🧃',
    },
    {
      id: 'food_tea',
      emoji: '🍵',
      older: true,
    },
    {
      id: 'food_cocoa',
      emoji: '☕',
    },
    {
      id: 'food_ayran',
      emoji: '🥛',
    },
    {
      id: 'food_breakfast',
      emoji: '🌅',
    },
    {
      id: 'food_lunch',
      emoji: '\u{1F37D}\uFE0F',
    },
    {
      id: 'food_dinner',
      emoji: '🌙',
    },
    {
      id: 'food_snack',
      emoji: '🍪',
    },
    {
      id: 'food_bread',
      emoji: '🍞',
    },
    {
      id: 'food_pasta',
      emoji: '🍝',
    },
    {
      id: 'food_rice',
      emoji: '🍚',
    },
    {
      id: 'food_soup',
      emoji: '🍲',
    },
    {
      id: 'food_egg',
      emoji: '🥚',
    },
    {
      id: 'food_cheese',
      emoji: '🧀',
    },
    {
      id: 'food_honey',
      emoji: '🍯',
    },
    {
      id: 'food_jam',
      emoji: '🫙',
    },
  ],
};
