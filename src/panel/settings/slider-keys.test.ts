/*
 * Pins down how a key press moves a slider value: by steps, to an end of the range, or not at all.
 */
import { snapToStep, valueForKey } from './slider-keys';

/**
 * Steps of 0.05 have no exact binary form, so this range exposes rounding drift that the whole
 * numbers of SCAN cannot.
 */
const SPEED = { min: 0.3, max: 1.5, step: 0.05 };
const SCAN = { min: 500, max: 3000, step: 250 };

describe('valueForKey', () => {
  // Page keys move two steps, 0.75 to 0.85, and results stay in range: 2750 plus 500 is held at
  // 3000.
  it.each([
    ['ArrowRight', 0.75, SPEED, 0.8],
    ['ArrowUp', 0.75, SPEED, 0.8],
    ['ArrowLeft', 0.75, SPEED, 0.7],
    ['ArrowDown', 0.3, SPEED, 0.3],
    ['ArrowRight', 1.5, SPEED, 1.5],
    ['PageUp', 0.75, SPEED, 0.85],
    ['PageDown', 0.35, SPEED, 0.3],
    ['Home', 1.2, SPEED, 0.3],
    ['End', 0.4, SPEED, 1.5],
    ['PageUp', 2750, SCAN, 3000],
    ['ArrowLeft', 1500, SCAN, 1250],
    // A stored value off the steps or past an end moves from the nearest step within.
    ['ArrowRight', 0.77, SPEED, 0.8],
    ['ArrowLeft', 9, SPEED, 1.45],
  ])('%s from %p gives %p', (key, from, range, expected) => {
    expect(valueForKey(key, from, range)).toBe(expected);
  });

  it('leaves other keys to the page', () => {
    for (const key of ['Tab', 'Enter', ' ', 'a']) expect(valueForKey(key, 1, SPEED)).toBeNull();
  });

  it('lands every step of a long walk exactly on the steps', () => {
    let value = SPEED.min;
    const seen: number[] = [];
    while (value < SPEED.max) {
      value = valueForKey('ArrowRight', value, SPEED)!;
      seen.push(value);
    }
    // From 0.3 to 1.5 is 1.2, or 24 steps of 0.05; accumulated drift could change the count.
    expect(seen).toHaveLength(24);
    expect(seen.every((v) => v === Number(v.toFixed(2)))).toBe(true);
    expect(snapToStep(0.1 + 0.2 + 0.45, SPEED)).toBe(0.75);
  });
});
