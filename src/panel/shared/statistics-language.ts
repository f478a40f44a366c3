import { isRightToLeft } from '../../core/languages';
import { LANGUAGE_CODES, type LanguageCode } from '../../content/types';

/** The language the texts come out in: an unknown code falls back to Norwegian, as `t` does. */
export function documentLanguage(language: string): LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(language)
    ? (language as LanguageCode)
    : 'no';
}

export function writingDirection(language: string): 'rtl' | 'ltr' {
  return isRightToLeft(documentLanguage(language)) ? 'rtl' : 'ltr';
}

/** The start edge of a line: a label in Latin letters in an Arabic list still lines up there. */
export function startTextAlign(language: string): 'left' | 'right' {
  return writingDirection(language) === 'rtl' ? 'right' : 'left';
}
