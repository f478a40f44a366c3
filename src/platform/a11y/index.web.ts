import type { AccessibilityProps } from 'react-native';

/** In HTML a chosen button is a pressed toggle: aria-selected is not allowed on a button. */
export function chosenState(chosen: boolean): AccessibilityProps {
  return { 'aria-pressed': chosen } as AccessibilityProps;
}

/**
 * A screen reader reads the page in the voice of its `lang`: Arabic labels need "ar". The page's
 * `dir` lays out every row from the reading direction's start.
 */
export function setDocumentLanguage(language: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
}
