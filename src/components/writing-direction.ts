import type { ViewStyle } from 'react-native';

import { isRightToLeft } from '../core/languages';

/** Rows of a right-to-left language start at the right, so words and steps read in order. */
export function directionStyle(language: string): ViewStyle {
  return { direction: isRightToLeft(language) ? 'rtl' : 'ltr' };
}

/** The arrow of a way back: it points to where a line starts, the right in Arabic script. */
export function backArrow(language: string): string {
  return isRightToLeft(language) ? '→' : '←';
}
