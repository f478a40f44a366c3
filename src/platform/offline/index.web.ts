const WORKER = '/sw.js';
/**
 * The message that has the worker keep the card pictures, or fill in those still missing: the
 * pictures on the screen first, which a visit closed after a moment then finds offline.
 */
const keepPictures = () => ({
  type: 'keep-pictures',
  first: Array.from(document.images, (image) => image.src),
});
/** A page that never falls idle still registers the worker this long after its first screen. */
const IDLE_WAIT_MS = 2000;

let requested = false;

function register(): void {
  navigator.serviceWorker
    .register(WORKER)
    // Once the app's own files are kept and the worker is active: a first visit's pictures, or
    // at a later start those an earlier visit closed too soon to keep.
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => registration.active?.postMessage(keepPictures()))
    .catch((error: unknown) => {
      console.warn('The app could not be kept for offline use:', error);
    });
}

/**
 * Registers the service worker that keeps every file of the build, so that after one visit the
 * app opens and speaks with the network off; the card pictures follow in the background. Called
 * once the first screen stands; the worker is registered at the main thread's next idle moment,
 * so that it does not hold up the first tap, yet a first visit that is closed after a second or
 * two is kept all the same. Only the exported build has one.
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
