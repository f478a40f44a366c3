import {
  classifyTouch,
  forgetAcceptedTap,
  holdCompleted,
  longPressDelay,
  passRepeatGuard,
  repeatAllowed,
  type TouchOutcome,
} from './touch-filters';

describe('hold time', () => {
  it.each<[number, number, TouchOutcome]>([
    // held ms, hold ms, outcome
    [0, 0, 'tap'],
    [499, 0, 'tap'],
    [500, 0, 'longPress'],
    [99, 100, 'nothing'],
    [100, 100, 'tap'],
    [120, 300, 'nothing'],
    [299, 300, 'nothing'],
    [300, 300, 'tap'],
    [400, 300, 'tap'],
    [799, 300, 'tap'],
    [800, 300, 'longPress'],
    [599, 600, 'nothing'],
    [1099, 600, 'tap'],
    [999, 1000, 'nothing'],
    [1000, 1000, 'tap'],
    [1500, 1000, 'longPress'],
  ])('a touch held %i ms with a hold of %i ms is %s', (held, hold, outcome) => {
    expect(classifyTouch(held, hold)).toBe(outcome);
  });

  it('measures the long press from the end of the hold', () => {
    expect([0, 100, 300, 600, 1000].map(longPressDelay)).toEqual([500, 600, 800, 1100, 1500]);
  });

  it.each<[number | null, number, number, boolean]>([
    // pressed at, released at, hold, passes
    [1000, 1250, 300, false],
    [1000, 1300, 300, true],
    [1000, 1001, 0, true],
    // Enter or a screen reader presses with no touch before: never held back.
    [null, 5000, 1000, true],
  ])('a press from %p released at %i with a hold of %i ms passes: %p', (at, end, hold, ok) => {
    expect(holdCompleted(at, end, hold)).toBe(ok);
  });
});

describe('repeat guard', () => {
  it.each<[string, number, number, boolean]>([
    // card, at, guard, allowed — after an accepted tap on "apple" at 1000
    ['apple', 1300, 1000, false],
    ['apple', 1999, 1000, false],
    ['apple', 2000, 1000, true],
    ['banana', 1300, 1000, true],
    ['apple', 1300, 0, true],
    ['apple', 1499, 500, false],
    ['apple', 1500, 500, true],
    ['apple', 2900, 2000, false],
  ])('a tap on %s at %i with a guard of %i ms is allowed: %p', (card, at, guard, allowed) => {
    expect(repeatAllowed({ cardId: 'apple', at: 1000 }, card, at, guard)).toBe(allowed);
  });

  it('keeps one record across tiles: a tremor burst on one card speaks once, other cards speak', () => {
    forgetAcceptedTap();
    const taps: [string, number][] = [
      ['apple', 0],
      ['apple', 300], // the tremor's second tap
      ['apple', 800], // the burst goes on, but the time runs from the accepted tap
      ['banana', 900], // another card is never held back
      ['banana', 1200],
      ['apple', 1000], // a second past the first accepted tap on the apple
      ['apple', 1700],
    ];
    const accepted = taps.filter(([card, at]) => passRepeatGuard(card, at, 1000));
    expect(accepted).toEqual([
      ['apple', 0],
      ['banana', 900],
      ['apple', 1000],
    ]);
  });

  it('holds nothing back and records nothing while off', () => {
    forgetAcceptedTap();
    expect([0, 10, 20].map((at) => passRepeatGuard('apple', at, 0))).toEqual([true, true, true]);
    expect(passRepeatGuard('apple', 30, 1000)).toBe(true);
  });
});
