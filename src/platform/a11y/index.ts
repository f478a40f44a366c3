import type { AccessibilityProps } from 'react-native';

import type { KeyShortcut } from './types';

export type { KeyShortcut } from './types';

/** A button that stands chosen among others, as a screen reader on a phone announces it. */
export function chosenState(chosen: boolean): AccessibilityProps {
  return { 'aria-selected': chosen };
}

/** Phones read each label with the voice of its own language; there is no page to tell. */
export function setDocumentLanguage(_language: string, _direction: 'ltr' | 'rtl'): void {}

/** Phones draw their own focus highlight for a keyboard or a switch. */
export function showFocusRing(_colour: string): void {}

/** Phones have no keyboard focus on tiles; their screen readers offer the action instead. */
export function keyShortcutProps(_shortcut: KeyShortcut): object {
  return {};
}
