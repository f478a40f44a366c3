import { whenNavigationReady } from './navigation-ready';

describe('a route change asked for in the first frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits frame by frame until the router is ready, then runs once', () => {
    let ready = false;
    const change = jest.fn();
    whenNavigationReady({ isReady: () => ready }, change);
    jest.advanceTimersByTime(100);
    expect(change).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(100);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the router is ready, and not at all once cancelled', () => {
    const now = jest.fn();
    whenNavigationReady({ isReady: () => true }, now);
    expect(now).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    const cancel = whenNavigationReady({ isReady: () => false }, later);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(later).not.toHaveBeenCalled();
  });
});
