import type { AccessibilityProps } from 'react-native';

import type { KeyShortcut } from './types';

export type { KeyShortcut } from './types';

/** In HTML a chosen button is a pressed toggle: aria-selected is not allowed on a button. */
export function chosenState(chosen: boolean): AccessibilityProps {
  return { 'aria-pressed': chosen } as AccessibilityProps;
}

/** A screen reader reads the page in the voice of its `lang`: Arabic labels need "ar". */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}

interface KeyEvent {
  code?: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

/**
 * A plain press of the key on the focused element runs the action; with a modifier it stays the
 * browser's, and a held key acts once.
 */
export function keyShortcutProps({ code, keyName, describedBy, action }: KeyShortcut): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.code !== code || event.repeat || event.altKey || event.ctrlKey || event.metaKey) {
        return;
      }
      event.preventDefault();
      action();
    },
    'aria-keyshortcuts': keyName,
    'aria-describedby': describedBy,
  };
}
