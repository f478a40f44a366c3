import type { AccessibilityProps } from 'react-native';

/** A button that stands chosen among others, as a screen reader on a phone announces it. */
export function chosenState(chosen: boolean): AccessibilityProps {
  return { 'aria-selected': chosen };
}

/** Phones read each label with the voice of its own language; there is no page to tell. */
export function setDocumentLanguage(_language: string, _direction: 'ltr' | 'rtl'): void {}
