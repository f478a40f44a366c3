const WORKER = '/sw.js';
/** A page that never falls idle still registers the worker this long after its first screen. */
const IDLE_WAIT_MS = 2000;

let requested = false;

function register(): void {
  navigator.serviceWorker.register(WORKER).catch((error: unknown) => {
    console.warn('The app could not be kept for offline use:', error);
  });
}

/**
 * Registers the service worker that keeps every file of the build, so that after one visit the
 * app opens and speaks with the network off. Called once the first screen stands; the worker is
 * registered at the main thread's next idle moment, so that it does not hold up the first tap,
 * yet a first visit that is closed after a second or two is kept all the same. Only the exported
 * build has one.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || requested) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  requested = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(register, { timeout: IDLE_WAIT_MS });
  } else {
    // Without idle callbacks (Safari), after the frame that shows the screen.
    requestAnimationFrame(() => setTimeout(register, 0));
  }
}
