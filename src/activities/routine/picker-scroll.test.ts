/*
 * Checks where the list scrolls for five positions of the picker, with null for staying put.
 */
import { pickerScrollOffset } from './picker-scroll';

describe('scrolling the opened card picker into view', () => {
  it.each([
    // A 320 × 568 phone with four steps: the picker would open below the edge.
    ['below the edge: scrolled until its start shows', 0, 380, 420, 610, 230],
    ['far below: scrolled no further than the add button', 0, 380, 500, 1000, 500],
    ['already scrolled part of the way: scrolled on from there', 100, 380, 420, 610, 230],
    ['in view already: not scrolled', 0, 700, 420, 610, null],
    ['in view after the child scrolled down: not scrolled back up', 300, 380, 420, 610, null],
  ])('%s', (_case, offset, viewport, addTop, pickerBottom, expected) => {
    // In the first case 610 − 380 gives 230; in the second 1000 − 380 gives 620, cut to the add
    // button at 500.
    expect(pickerScrollOffset({ offset, viewport, addTop, pickerBottom })).toBe(expected);
  });
});
