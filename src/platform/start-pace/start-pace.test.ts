/*
 * Drives the web pacing against a mocked scheduler and fake timers, so the checks read the frame
 * rates asked for, not real rendering.
 */
import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';

import { endFirstScreenPace, paceFirstScreen } from './index.web';

jest.mock('scheduler', () => ({ unstable_forceFrameRate: jest.fn() }));

const rate = forceFrameRate as jest.MockedFunction<typeof forceFrameRate>;

describe('the pace of the first screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Both tests share this one mock, and their call counts must start from zero.
    rate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('renders in long slices until a screen stands, then yields as usual, once', () => {
    paceFirstScreen();
    expect(rate).toHaveBeenLastCalledWith(20);
    endFirstScreenPace();
    expect(rate).toHaveBeenLastCalledWith(0);
    // A later screen standing, or the fallback's time passing, changes nothing more.
    endFirstScreenPace();
    // The first end cleared the timer, so nothing is left to fire and the calls stay at two: 20,
    // then 0.
    jest.runAllTimers();
    expect(rate).toHaveBeenCalledTimes(2);
  });

  it('comes back to the usual pace by itself when no screen says it stands', () => {
    paceFirstScreen();
    // One millisecond short of the 5000 ms fallback, only the opening call has been made.
    jest.advanceTimersByTime(4999);
    expect(rate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(rate).toHaveBeenLastCalledWith(0);
  });
});
