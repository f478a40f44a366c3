import type { AccessibilityProps } from 'react-native';

/** In HTML a chosen button is a pressed toggle: aria-selected is not allowed on a button. */
export function chosenState(chosen: boolean): AccessibilityProps {
  return { 'aria-pressed': chosen } as AccessibilityProps;
}

/** A screen reader reads the page in the voice of its `lang`: Arabic labels need "ar". */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
