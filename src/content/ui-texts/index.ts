import type { LanguageCode } from '../types';
import type { UiTextKey, UiTexts } from './en';

export type { UiTextKey, UiTexts };

/**
 * The interface texts of every language loaded so far. Each language's table arrives with its
 * pack (content/language-packs), so the first script carries none of the eleven.
 */
export const UI_TEXTS: Partial<Record<LanguageCode, UiTexts>> = {};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// Language and key may come from stored data, so only own entries count: "constructor" or
// "__proto__" must not reach Object.prototype. Null is skipped; an empty text is returned as is.
function lookup(language: string, key: string): string | undefined {
  if (!hasOwn(UI_TEXTS, language)) return undefined;
  const section: Record<string, string | null | undefined> | undefined =
    UI_TEXTS[language as LanguageCode];
  if (!section) return undefined;
  if (!hasOwn(section, key)) return undefined;
  return section[key] ?? undefined;
}

/** The interface text of `key` in `language`, else in Norwegian, else in English, else the key. */
export function t(language: string, key: UiTextKey): string {
  return lookup(language, key) ?? lookup('no', key) ?? lookup('en', key) ?? key;
}

/** Count texts with a form of their own for one ("1 custom card"); the others read for any count. */
const SINGULAR_KEYS: Partial<Record<UiTextKey, UiTextKey>> = {
  countBackupPhotosMissing: 'countBackupPhotosMissingOne',
  countBackupCards: 'countBackupCardsOne',
  countBackupFavorites: 'countBackupFavoritesOne',
  countBackupRoutines: 'countBackupRoutinesOne',
  countBackupLogEntries: 'countBackupLogEntriesOne',
  countRestorePhotosLeftOut: 'countRestorePhotosLeftOutOne',
  countBackupRecordings: 'countBackupRecordingsOne',
  countBackupRecordingsMissing: 'countBackupRecordingsMissingOne',
  countRestoreRecordingsLeftOut: 'countRestoreRecordingsLeftOutOne',
};

/**
 * Whether the language says a count with its singular form: 1 everywhere, and also 21, 31...
 * in Ukrainian. Nought never is, though some languages' rules group it with one.
 */
function takesSingular(language: string, n: number): boolean {
  if (n === 0) return false;
  try {
    return new Intl.PluralRules(language === 'no' ? 'nb' : language).select(n) === 'one';
  } catch {
    return n === 1;
  }
}

/** A count's text with its number in place of "{n}" ("3 favorites", "1 favorite"). */
export function tCount(language: string, key: UiTextKey, n: number): string {
  const singular = SINGULAR_KEYS[key];
  const text =
    singular !== undefined && takesSingular(language, n) && lookup(language, singular) !== undefined
      ? t(language, singular)
      : t(language, key);
  return text.replace('{n}', String(n));
}
