import { isRightToLeft } from '../../core/languages';
import { LANGUAGE_CODES, type LanguageCode } from '../../content/types';

/** The language the texts come out in: an unknown code falls back to Norwegian, as `t` does. */
export function documentLanguage(language: string): LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(language)
    ? (language as LanguageCode)
    : 'no';
}

/**
 * A day as the interface language writes it, with the month named where the language does, so
 * that a printed report reads the same date to everyone who files it.
 */
export function formatDay(moment: number, language: string): string {
  const date = new Date(moment);
  try {
    return new Intl.DateTimeFormat(documentLanguage(language), { dateStyle: 'medium' }).format(
      date,
    );
  } catch {
    // An engine without the date styles or the language still writes a date.
    return date.toLocaleDateString();
  }
}

export function writingDirection(language: string): 'rtl' | 'ltr' {
  return isRightToLeft(documentLanguage(language)) ? 'rtl' : 'ltr';
}

/** The start edge of a line: a label in Latin letters in an Arabic list still lines up there. */
export function startTextAlign(language: string): 'left' | 'right' {
  return writingDirection(language) === 'rtl' ? 'right' : 'left';
}
