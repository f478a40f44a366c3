import { expect, type Page } from '@playwright/test';

/** How long the worker may take to keep every picture after a first visit. */
export const PICTURES_KEPT_MS = 60_000;

export interface PicturesKept {
  kept: number;
  total: number;
}

/**
 * Asks the page's service worker to keep the card pictures, as the app does at each start, and
 * answers how many it holds once it has fetched what it could.
 */
export function askPicturesKept(page: Page): Promise<PicturesKept> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const channel = new MessageChannel();
    const answer = new Promise<PicturesKept>((resolve) => {
      channel.port1.onmessage = (event: MessageEvent<PicturesKept>) => resolve(event.data);
    });
    registration.active?.postMessage({ type: 'keep-pictures' }, [channel.port2]);
    const { kept, total } = await answer;
    return { kept, total };
  });
}

/**
 * Waits until the service worker keeps every card picture: a test that goes offline after a
 * visit does so only then, or the tiles whose pictures are missing log failed fetches.
 */
export async function waitForPicturesKept(page: Page): Promise<PicturesKept> {
  let last: PicturesKept = { kept: 0, total: -1 };
  await expect
    .poll(
      async () => {
        last = await askPicturesKept(page);
        return last.total > 0 && last.kept === last.total;
      },
      { timeout: PICTURES_KEPT_MS, message: 'the service worker keeps every picture' },
    )
    .toBe(true);
  return last;
}
