/**
 * A clip that says neither "ready" nor "broken" this long after loading is kept all the same: a
 * play that then fails still falls back to the speech engine.
 */
export const CLIP_READY_WAIT_MS = 2000;

/** Resolves true once `listen` reports ready (or the wait runs out), false when it reports a fault. */
export function whenReady(
  listen: (ready: () => void, failed: () => void) => void,
  waitMs: number,
): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => settle(true), waitMs);
    listen(
      () => settle(true),
      () => settle(false),
    );
  });
}
