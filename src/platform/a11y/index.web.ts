import type { AccessibilityProps } from 'react-native';

import type { KeyShortcut } from './types';

export type { KeyShortcut } from './types';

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

const FOCUS_STYLE_ID = 'focus-ring';

/**
 * Every control the keyboard reaches gets a ring 3 px wide in the theme's colour, where the
 * browser's own is a thin line that fades on the dark theme. It hugs the control, so that it
 * still fits where a row leaves only a few points around its controls.
 */
export function showFocusRing(colour: string): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(FOCUS_STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = FOCUS_STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = `:focus-visible { outline: 3px solid ${colour}; outline-offset: 1px; }`;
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
