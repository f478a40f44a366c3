import type { ViewStyle } from 'react-native';

import { ALL_LANGUAGES } from '../core/languages';

const RTL_CODES: ReadonlySet<string> = new Set(
  ALL_LANGUAGES.filter((l) => l.rtl).map((l) => l.code),
);

export function isRtlLanguage(language: string): boolean {
  return RTL_CODES.has(language);
}

/** Rows of a right-to-left language start at the right, so words and steps read in order. */
export function directionStyle(language: string): ViewStyle {
  return { direction: isRtlLanguage(language) ? 'rtl' : 'ltr' };
}
