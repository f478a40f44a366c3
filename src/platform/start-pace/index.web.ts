import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';

/**
 * The first screen is rendered in slices that give the browser back its thread between them. By
 * default React yields every 5 ms; at a modest tablet's speed each yield costs a millisecond or
 * two, and the first render takes some sixty slices. Before the first screen stands there is
 * nothing a child can press, so slices of 50 ms (20 a second) do the same work with a tenth of
 * the yields, and no task grows long.
 */
const FIRST_SCREEN_FPS = 20;
/** Should no screen say it stands, the default comes back after this long all the same. */
const LONGEST_START_MS = 5000;

let timer: ReturnType<typeof setTimeout> | undefined;

export function paceFirstScreen(): void {
  forceFrameRate(FIRST_SCREEN_FPS);
  timer = setTimeout(endFirstScreenPace, LONGEST_START_MS);
}

/** Once a screen stands, renders yield often again, so a press never waits behind one. */
export function endFirstScreenPace(): void {
  if (timer === undefined) return;
  clearTimeout(timer);
  timer = undefined;
  forceFrameRate(0);
}
