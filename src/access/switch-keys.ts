import type { SwitchEvent } from './scanner';

export interface SwitchKey {
  key: string;
  shiftKey: boolean;
  /** A key held down repeats; a held switch must not choose again and again. */
  repeat: boolean;
}

/**
 * Switch interfaces present themselves as keyboards: Space and Enter choose, Tab and the arrow
 * keys move. The sideways arrows follow the reading direction, so the right arrow moves back in
 * Arabic as the rows read from the right.
 */
export function switchEventFor(
  { key, shiftKey, repeat }: SwitchKey,
  rightToLeft: boolean,
): SwitchEvent | null | 'held' {
  const event = eventOfKey(key, shiftKey, rightToLeft);
  if (event !== null && repeat) return 'held';
  return event;
}

function eventOfKey(key: string, shiftKey: boolean, rightToLeft: boolean): SwitchEvent | null {
  switch (key) {
    case ' ':
    case 'Spacebar':
    case 'Enter':
      return 'choose';
    case 'Tab':
      return shiftKey ? 'back' : 'move';
    case 'ArrowDown':
      return 'move';
    case 'ArrowUp':
      return 'back';
    case 'ArrowRight':
      return rightToLeft ? 'back' : 'move';
    case 'ArrowLeft':
      return rightToLeft ? 'move' : 'back';
    default:
      return null;
  }
}
