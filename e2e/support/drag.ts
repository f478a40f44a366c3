import type { Locator, Page } from '@playwright/test';

/** Where the pointer goes to drop: a row's top edge (the dragged row lands before it), or a point. */
type DropAt = Locator | { x: number; y: number };

const STEPS = 12;

/** The grip's middle once it stands still (a row dropped before may still be going back). */
async function gripMiddle(grip: Locator) {
  await grip.hover();
  const box = await grip.boundingBox();
  if (!box) throw new Error('the grip is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function dropPoint(at: DropAt, x: number) {
  if ('x' in at) return at;
  const row = await at.boundingBox();
  if (!row) throw new Error('the row to drop on is not on screen');
  return { x, y: row.y + 2 };
}

/**
 * Takes a row by its grip with the mouse and drops it at `at`, moving in small steps as a hand
 * does: a row dropped on another's top edge lands in that row's place.
 */
export async function dragByGrip(page: Page, grip: Locator, at: DropAt) {
  const from = await gripMiddle(grip);
  const to = await dropPoint(at, from.x);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: STEPS });
  await page.mouse.up();
}

/** The same with a finger, as on a phone's or a tablet's browser. */
export async function touchDragByGrip(page: Page, grip: Locator, at: DropAt) {
  const from = await gripMiddle(grip);
  const to = await dropPoint(at, from.x);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from.x, from.y);
  for (let step = 1; step <= STEPS; step += 1) {
    const part = step / STEPS;
    await touch('touchMove', from.x + (to.x - from.x) * part, from.y + (to.y - from.y) * part);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}
