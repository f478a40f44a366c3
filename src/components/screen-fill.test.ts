import { act, renderHook } from '@testing-library/react-native';

import {
  rowBuilt,
  rowsPerFillStep,
  ScreenFiller,
  startFill,
  stepFill,
  useRowBuilt,
} from './screen-fill';

describe('the fill of a scanned screen after a jump', () => {
  it('builds a tablet screen of seven rows a row a step, then stands', () => {
    const step = rowsPerFillStep(7);
    expect(step).toBe(1);
    let fill = startFill(21, 7, step);
    const built = [fill.upTo];
    for (let i = 0; i < 7; i += 1) {
      fill = stepFill(fill, step);
      built.push(fill.upTo);
    }
    expect(built).toEqual([22, 23, 24, 25, 26, 27, 28, 28]);
  });

  it.each([
    [1, 7],
    [3, 2],
    [7, 1],
    [20, 1],
  ])('builds whole rows of %i columns, %i a step', (columns, rows) => {
    expect(rowsPerFillStep(columns)).toBe(rows);
  });

  it('draws the built rows of the screen and the rows always kept, and every row without a fill', () => {
    const fill = startFill(30, 5, 2);
    const drawn = [0, 3, 4, 29, 30, 31, 32, 35].filter((row) => rowBuilt(fill, row, 4));
    expect(drawn).toEqual([0, 3, 30, 31]);
    expect([0, 29, 99].every((row) => rowBuilt(null, row, 4))).toBe(true);
  });
});

describe("the filler a grid's cells listen to", () => {
  /** A scheduler run by hand: each step waits for the test to run it. */
  function byHand() {
    const waiting: (() => void)[] = [];
    const schedule = (fn: () => void) => {
      waiting.push(fn);
      return () => waiting.splice(waiting.indexOf(fn), 1);
    };
    return { waiting, schedule };
  }

  it('builds a screen step by step, telling its cells at each, and stops once it stands', () => {
    const clock = byHand();
    const filler = new ScreenFiller(clock.schedule);
    const heard: (number | null)[] = [];
    filler.subscribe(() => heard.push(filler.current()?.upTo ?? null));
    filler.start(10, 5, 2);
    while (clock.waiting.length > 0) clock.waiting.shift()?.();
    expect(heard).toEqual([12, 14, 15]);
    // The same screen again (a row of it highlighted) does not start over.
    filler.start(10, 5, 2);
    expect(heard).toEqual([12, 14, 15]);
  });

  it('drops the steps of a screen left before it stands, and draws every row once cleared', () => {
    const clock = byHand();
    const filler = new ScreenFiller(clock.schedule);
    filler.start(0, 7, 2);
    filler.start(21, 7, 2);
    expect(clock.waiting).toHaveLength(1);
    clock.waiting.shift()?.();
    expect(filler.current()).toEqual({ first: 21, upTo: 25, end: 28 });
    filler.clear();
    expect(clock.waiting).toHaveLength(0);
    expect(rowBuilt(filler.current(), 40, 4)).toBe(true);
  });

  it('keeps a built row built after the next jump, and a row not reached yet empty', () => {
    const clock = byHand();
    const filler = new ScreenFiller(clock.schedule);
    act(() => filler.start(7, 7, 1));
    const left = renderHook(() => useRowBuilt(filler, 7, 4));
    const ahead = renderHook(() => useRowBuilt(filler, 15, 4));
    expect([left.result.current, ahead.result.current]).toEqual([true, false]);
    act(() => filler.start(14, 7, 1));
    expect([left.result.current, ahead.result.current]).toEqual([true, false]);
    act(() => clock.waiting.shift()?.());
    expect(ahead.result.current).toBe(true);
  });
});
