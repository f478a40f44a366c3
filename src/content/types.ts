/** The eleven languages of the app, in the order every language list shows them. */
export const LANGUAGE_CODES = [
  'no',
  'tr',
  'en',
  'ar',
  'ku',
  'uk',
  'so',
  'pl',
  'fa',
  'ur',
  'ti',
] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type AgeGroup = '3-5' | '6-9' | '10-14' | '14+';

/**
 * Labels by language. Custom cards carry the languages that were typed; built-in cards and
 * categories gain each language's labels when that language's pack is first loaded.
 */
export type LabelMap = Partial<Record<string, string>>;

export interface Card {
  id: string;
  emoji: string;
  labels?: LabelMap;
  categoryId: string;
  ageGroups: readonly AgeGroup[];
  sortOrder: number;
  isCustom: boolean;
  imageUri?: string;
  /** Single-language labels of custom cards stored by an earlier version; read only when `labels` is absent. */
  label_tr?: string;
  label_en?: string;
  label_no?: string;
}

export interface Category {
  id: string;
  emoji: string;
  labels: LabelMap;
  color: string;
  sortOrder: number;
}

export interface SentenceItem {
  cardId: string;
  label: string;
  emoji: string;
}

/** One built-in card as the vocabulary tables write it; the catalogue turns rows into cards. */
export interface CardRow {
  id: string;
  emoji: string;
  /** Hidden from the youngest age group ("3-5"). */
  older?: true;
}

/** The cards of one category, in table order. */
export interface CategoryCardTable {
  categoryId: string;
  cards: readonly CardRow[];
}
