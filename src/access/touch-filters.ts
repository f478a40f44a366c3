/**
 * Touch filters for children whose hands do not tap cleanly: a hand that rests on the screen
 * (hold time) and a tremor that taps twice (repeat guard). Pure decisions over touch timings,
 * so the card tile only asks and the rules are tested on their own.
 */

/** A press held this long after the hold is a long press: it toggles the favourite. */
export const LONG_PRESS_MS = 500;

export type TouchOutcome = 'nothing' | 'tap' | 'longPress';

/** What one touch was, from how long it rested on the tile. */
export function classifyTouch(heldMs: number, holdMs: number): TouchOutcome {
  const hold = Math.max(0, holdMs);
  if (heldMs < hold) return 'nothing';
  return heldMs < longPressDelay(hold) ? 'tap' : 'longPress';
}

/** The long press is measured from the end of the hold, so it always comes after a tap would. */
export function longPressDelay(holdMs: number): number {
  return Math.max(0, holdMs) + LONG_PRESS_MS;
}

/**
 * Whether a released press counts as a tap. A press with no touch before it (a keyboard's Enter,
 * a screen reader's activation) is never held back: the filter is for hands on the glass.
 */
export function holdCompleted(pressedAt: number | null, releasedAt: number, holdMs: number) {
  if (holdMs <= 0 || pressedAt === null) return true;
  return releasedAt - pressedAt >= holdMs;
}

export interface AcceptedTap {
  cardId: string;
  at: number;
}

/**
 * Whether a tap on `cardId` at `at` passes the repeat guard, given the last tap that passed.
 * The time runs from that accepted tap, so a burst of tremor taps cannot stretch the guard.
 */
export function repeatAllowed(
  last: AcceptedTap | null,
  cardId: string,
  at: number,
  guardMs: number,
): boolean {
  if (guardMs <= 0 || last === null || last.cardId !== cardId) return true;
  return at - last.at >= guardMs;
}

/** One record for the whole app: the same card on Home's two rows is still the same card. */
let lastAccepted: AcceptedTap | null = null;

/** Asks the guard about a tap and, when it passes, makes it the last accepted tap. */
export function passRepeatGuard(cardId: string, at: number, guardMs: number): boolean {
  if (guardMs <= 0) return true;
  if (!repeatAllowed(lastAccepted, cardId, at, guardMs)) return false;
  lastAccepted = { cardId, at };
  return true;
}

/** Tests start from a device where nothing was tapped yet. */
export function forgetAcceptedTap(): void {
  lastAccepted = null;
}

/** A monotonic clock where there is one: a change of the wall clock must not open the guard. */
export function touchClock(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}
