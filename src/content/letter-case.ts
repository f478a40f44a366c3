import type { LanguageCode } from './types';

/**
 * Upper and lower case by the rules of the language. Turkish pairs dotted i with İ and dotless ı
 * with I; the language-independent mapping would turn "i" into "I" and "İ" into "i̇" (two code
 * points). Spelled out here rather than left to `toLocale…Case`, which not every JavaScript
 * engine on a phone honours for a given locale.
 */
export function toUpperFor(language: LanguageCode | string, text: string): string {
  if (language === 'tr') return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
  return text.toUpperCase();
}

export function toLowerFor(language: LanguageCode | string, text: string): string {
  if (language === 'tr') return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
  return text.toLowerCase();
}
