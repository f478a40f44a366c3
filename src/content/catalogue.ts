import { makeBuiltInCard, OLDER_AGE_GROUPS } from './card-factory';
import { FLAG_CARDS } from './flags/flag-cards';
import type { Card, CategoryCardTable } from './types';
import { BASIC_NEEDS } from './vocabulary/basic-needs';
import { BODY_HEALTH } from './vocabulary/body-health';
import { CLOTHING } from './vocabulary/clothing';
import { COLORS } from './vocabulary/colors';
import { DAILY_ACTIVITIES } from './vocabulary/daily-activities';
import { EMOTIONS } from './vocabulary/emotions';
import { FOOD } from './vocabulary/food';
import { NUMBERS } from './vocabulary/numbers';
import { PEOPLE } from './vocabulary/people';
import { PLACES } from './vocabulary/places';
import { SENSES } from './vocabulary/senses';
import { TIME_CLOCK } from './vocabulary/time-clock';
import { TOYS_PLAY } from './vocabulary/toys-play';
import { WEATHER } from './vocabulary/weather';

/** The order of the built-in table, which fixes every card's sortOrder. */
const TABLES: readonly CategoryCardTable[] = [
  BASIC_NEEDS,
  FOOD,
  CLOTHING,
  EMOTIONS,
  DAILY_ACTIVITIES,
  PLACES,
  PEOPLE,
  COLORS,
  NUMBERS,
  WEATHER,
  BODY_HEALTH,
  TOYS_PLAY,
  SENSES,
  TIME_CLOCK,
];

const EVERYDAY_CARDS: readonly Card[] = TABLES.flatMap(({ categoryId, cards }) =>
  cards.map((row) =>
    makeBuiltInCard(
      row.id,
      row.emoji,
      categoryId,
      row.older ? OLDER_AGE_GROUPS : undefined,
    ),
  ),
);

/** The 229 everyday cards followed by the 195 flag cards; built once, never changed. */
export const BUILT_IN_CARDS: readonly Card[] = Object.freeze([...EVERYDAY_CARDS, ...FLAG_CARDS]);

export { FLAG_CARDS };
export { CATEGORIES } from './categories';
