import type { ListenForSwitchKeys } from './types';

const isTyping = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * Listens before anything on the page does, so a switch's Tab does not move the focus and its
 * Space or Enter does not also press the button that has the focus.
 */
export const listenForSwitchKeys = ((handler, onRelease) => {
  if (typeof window === 'undefined') return () => undefined;
  const swallowed = new Set<string>();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (isTyping(event.target)) return;
    if (!handler({ key: event.key, shiftKey: event.shiftKey, repeat: event.repeat })) return;
    swallowed.add(event.key);
    event.preventDefault();
    event.stopPropagation();
  };
  // A button pressed with Space acts on the key's release: that must be swallowed too.
  const onKeyUp = (event: KeyboardEvent) => {
    if (!swallowed.delete(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
    onRelease?.(event.key);
  };
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
  };
}) satisfies ListenForSwitchKeys;
