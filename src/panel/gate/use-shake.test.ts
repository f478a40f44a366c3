/*
 * Plays the shake on fake timers and samples the offset at the end of each step.
 */
import { Animated } from 'react-native';

import { shakeAnimation } from './use-shake';

describe('the gate shake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The reader method is not in the public types of Animated.Value, hence the cast.
  const valueOf = (offset: Animated.Value) =>
    (offset as unknown as { __getValue(): number }).__getValue();

  it('moves to +10, -10, +10 and home, 50 ms a step, 200 ms in all', () => {
    const offset = new Animated.Value(0);
    const done = jest.fn();
    // Driven in JavaScript here, so the offset can be read as it moves.
    shakeAnimation(offset, false).start(done);
    const seen: number[] = [];
    for (let step = 1; step <= 4; step += 1) {
      jest.advanceTimersByTime(50);
      // Rounding absorbs small fractions in the animated value.
      seen.push(Math.round(valueOf(offset)));
    }
    expect(seen).toEqual([10, -10, 10, 0]);
    // Leaves room for a final animation frame that falls just after 200 ms.
    jest.advanceTimersByTime(20);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });
});
