import { BUILT_IN_CARDS, CATEGORIES } from '../catalogue';
import { FLAG_CARD_PREFIX } from '../flags/flag-cards';
import type { LanguageCode } from '../types';
import { UI_TEXTS } from '../ui-texts';
import { createLanguageRegistry } from './registry';
import type { LanguagePack } from './types';

export type { LanguagePack };

// One import each, so the bundler puts every language in a chunk of its own: the first script
// carries no texts, and a child's device loads only the languages it uses.
const LOADERS: Readonly<Record<LanguageCode, () => Promise<LanguagePack>>> = {
  no: () => import('./no').then((m) => m.pack),
  tr: () => import('./tr').then((m) => m.pack),
  en: () => import('./en').then((m) => m.pack),
  ar: () => import('./ar').then((m) => m.pack),
  ku: () => import('./ku').then((m) => m.pack),
  uk: () => import('./uk').then((m) => m.pack),
  so: () => import('./so').then((m) => m.pack),
  pl: () => import('./pl').then((m) => m.pack),
  fa: () => import('./fa').then((m) => m.pack),
  ur: () => import('./ur').then((m) => m.pack),
  ti: () => import('./ti').then((m) => m.pack),
};

/** Hands the pack's texts to `t` and its labels to the built-in cards and categories. */
function install(language: LanguageCode, pack: LanguagePack): void {
  UI_TEXTS[language] = pack.ui;
  const { cards, categories } = pack.labels;
  for (const card of BUILT_IN_CARDS) {
    const label = card.id.startsWith(FLAG_CARD_PREFIX)
      ? pack.flags[card.id.slice(FLAG_CARD_PREFIX.length)]
      : cards[card.id];
    if (card.labels && label !== undefined) card.labels[language] = label;
  }
  for (const category of CATEGORIES) {
    const label = categories[category.id];
    if (label !== undefined) category.labels[language] = label;
  }
}

const registry = createLanguageRegistry(LOADERS, install);

/** Whether the language's texts and labels are in place. */
export const isLanguageReady = registry.isReady;
/**
 * Loads the language's texts and labels if they are not in place yet; a screen switches to a
 * language only once this has resolved, so nothing is drawn with missing words.
 */
export const ensureLanguage = registry.ensure;
/** Puts a pack in place at once (tests install every language before they run). */
export const installLanguagePack: (language: LanguageCode, pack: LanguagePack) => void =
  registry.install;
