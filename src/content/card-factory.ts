import type { AgeGroup, Card } from './types';

export const ALL_AGE_GROUPS: readonly AgeGroup[] = ['3-5', '6-9', '10-14', '14+'];
/** The groups that see the few cards hidden from the youngest children. */
export const OLDER_AGE_GROUPS: readonly AgeGroup[] = ['6-9', '10-14', '14+'];

const BUILT_IN_SORT_START = 0;
const FLAG_SORT_START = 500;

let builtInCounter = BUILT_IN_SORT_START;
let flagCounter = FLAG_SORT_START;

/** A built-in card; its `labels` are filled by the language packs as they load. */
export function makeBuiltInCard(
  id: string,
  emoji: string,
  categoryId: string,
  ageGroups: readonly AgeGroup[] = ALL_AGE_GROUPS,
): Card {
  return {
    id,
    emoji,
    labels: {},
    categoryId,
    ageGroups,
    sortOrder: builtInCounter++,
    isCustom: false,
  };
}

export function makeFlagCard(id: string, emoji: string): Card {
  return {
    id,
    emoji,
    labels: {},
    categoryId: 'flags',
    ageGroups: ALL_AGE_GROUPS,
    sortOrder: flagCounter++,
    isCustom: false,
  };
}
