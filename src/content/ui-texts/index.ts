import type { LanguageCode } from '../types';
import { ar } from './ar';
import { en } from './en';
import type { UiTextKey, UiTexts } from './en';
import { fa } from './fa';
import { ku } from './ku';
import { no } from './no';
import { pl } from './pl';
import { so } from './so';
import { ti } from './ti';
import { tr } from './tr';
import { uk } from './uk';
import { ur } from './ur';

export type { UiTextKey, UiTexts };

export const UI_TEXTS: Readonly<Record<LanguageCode, UiTexts>> = {
  tr,
  en,
  no,
  ar,
  ku,
  uk,
  so,
  pl,
  fa,
  ur,
  ti,
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// Language and key may come from stored data, so only own entries count: "constructor" or
// "__proto__" must not reach Object.prototype. Null is skipped; an empty text is returned as is.
function lookup(language: string, key: string): string | undefined {
  if (!hasOwn(UI_TEXTS, language)) return undefined;
  const section: Record<string, string | null | undefined> = UI_TEXTS[language as LanguageCode];
  if (!hasOwn(section, key)) return undefined;
  return section[key] ?? undefined;
}

/** The interface text of `key` in `language`, else in Norwegian, else in English, else the key. */
export function t(language: string, key: UiTextKey): string {
  return lookup(language, key) ?? lookup('no', key) ?? lookup('en', key) ?? key;
}

/** A count's text with its number in place of "{n}" ("3 favorites"). */
export function tCount(language: string, key: UiTextKey, n: number): string {
  return t(language, key).replace('{n}', String(n));
}
