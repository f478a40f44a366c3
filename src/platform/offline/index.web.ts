const WORKER = '/sw.js';
/** Long enough for the first screen to be drawn and tapped before the files are fetched. */
const AFTER_START_MS = 3000;

/**
 * Registers the service worker that keeps every file of the build, so that after one visit the
 * app opens and speaks with the network off. Only the exported build has one.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  setTimeout(() => {
    navigator.serviceWorker.register(WORKER).catch((error: unknown) => {
      console.warn('The app could not be kept for offline use:', error);
    });
  }, AFTER_START_MS);
}
