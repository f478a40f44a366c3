/*
 * Drives a whole drag through the dragger without rendering: fake rows and a fake list answer its
 * measuring, and gestures are handed to it as plain objects. The tests then read each row's
 * animated value and the calls to the mocks. Animations finish at once and frames wait for the
 * fake timers, so each test decides when a frame passes.
 */
import { Animated, type PanResponderGestureState, type View } from 'react-native';

import { ListDragger } from './list-dragger';

// Three rows of 100 with 10 between them, in a list 800 high at the top of the window.
const KEYS = ['a', 'b', 'c'];
/**
 * Answers at once, so the rows and the list are measured before grant returns and a release right
 * after it can already find its place.
 */
const inWindow = (top: number, height: number) => ({
  measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
    done(0, top, 300, height),
});

/**
 * Travel and pointer are set apart, so a test can move the row far while the pointer leaves the
 * list. The cast covers the gesture fields the dragger does not read.
 */
const gesture = (dy: number, pointerY: number, pointerX = 150) =>
  ({ dx: 0, dy, moveX: pointerX, moveY: pointerY }) as PanResponderGestureState;
/**
 * Reads the current number through a method that Animated's types do not declare.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

function listOfThree() {
  const onDrop = jest.fn();
  const dragged = jest.fn();
  const scrollToOffset = jest.fn();
  const dragger = new ListDragger(dragged);
  // Must come before any grant, which ignores a key it cannot find in the order.
  dragger.update(KEYS, onDrop);
  dragger.attachList({ scrollToOffset, getNativeScrollRef: () => inWindow(0, 800) });
  KEYS.forEach((key, index) => dragger.register(key, inWindow(index * 110, 100) as View));
  const rowAt = (key: string) => valueOf(dragger.valueFor(key));
  return { dragger, onDrop, dragged, scrollToOffset, rowAt };
}

beforeEach(() => {
  // The edge scrolling asks for a new frame in every frame of a drag; fake timers keep it from
  // running on by itself.
  jest.useFakeTimers();
  // Every animation ends at once: what counts is where each row goes.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: () => (value as Animated.Value).setValue(config.toValue as number),
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a row dragged by its grip', () => {
  // Each travel carries the row's middle just past another: c goes from 270 to 49, above the 50 of
  // a; a goes from 50 to 161 or 271, past 160 or 270.
  it.each([
    ['up past the first row', 'c', -221, 40, 0],
    ['down past the next row', 'a', 111, 160, 1],
    ['to the end', 'a', 221, 270, 2],
  ])('%s lands there', (_case, key, dy, pointerY, index) => {
    const { dragger, onDrop } = listOfThree();
    dragger.grant(key, { x: 150, y: pointerY - dy });
    dragger.move(gesture(dy, pointerY));
    dragger.release(gesture(dy, pointerY));
    expect(onDrop).toHaveBeenCalledWith(key, index);
  });

  it.each([
    ['on its own place', 30, 300, 150],
    ['with the pointer beside the list', -221, 40, 301],
    ['with the pointer below the list', 300, 801, 150],
  ])('dropped %s moves nothing and goes back', (_case, dy, pointerY, pointerX) => {
    const { dragger, onDrop, rowAt } = listOfThree();
    dragger.grant('c', { x: 150, y: 270 });
    // No move comes first: release takes in its own gesture before it looks for the place.
    dragger.release(gesture(dy, pointerY, pointerX));
    expect(onDrop).not.toHaveBeenCalled();
    expect(KEYS.map(rowAt)).toEqual([0, 0, 0]);
  });

  it('follows the pointer and the scrolled list while the rows it passes make room', () => {
    const { dragger, dragged, rowAt } = listOfThree();
    dragger.grant('c', { x: 150, y: 270 });
    expect(dragged).toHaveBeenLastCalledWith('c');
    dragger.move(gesture(-120, 150));
    // Scrolling adds to the travel: -120 and -5 make -125. The middle of c is then at 145, above
    // that of b (160) but not of a (50), so only b makes room.
    dragger.scrolled(-5);
    expect(rowAt('c')).toBe(-125);
    expect([rowAt('a'), rowAt('b')]).toEqual([0, 110]);
  });

  it('scrolls the list near its bottom edge once the pointer goes that way', () => {
    const { dragger, scrollToOffset } = listOfThree();
    dragger.grant('a', { x: 150, y: 50 });
    dragger.move(gesture(740, 790));
    jest.advanceTimersByTime(50);
    // The bottom zone starts at 744, so the pointer is 46 into it: 14 * 46 / 56 is 11.5, rounded
    // to 12. The mock never reports a scroll back, so the offset counted from stays 0.
    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 12 }));
  });

  it('goes back when the drop is refused and the order stays as it was', () => {
    const { dragger, onDrop, rowAt } = listOfThree();
    dragger.grant('c', { x: 150, y: 270 });
    dragger.move(gesture(-221, 40));
    dragger.release(gesture(-221, 40));
    expect(onDrop).toHaveBeenCalledWith('c', 0);
    // The release has ended the frame loop, so the timers run out. The frame it left behind finds
    // no new order drawn and sends the rows back.
    jest.runAllTimers();
    expect(KEYS.map(rowAt)).toEqual([0, 0, 0]);
  });

  it('stands in its new place at once when the list draws the new order', () => {
    const { dragger, onDrop, rowAt } = listOfThree();
    // Draws the new order inside the drop itself, so the rows must be in place with no timer run.
    onDrop.mockImplementation(() => dragger.update(['c', 'a', 'b'], onDrop));
    dragger.grant('c', { x: 150, y: 270 });
    dragger.move(gesture(-221, 40));
    dragger.release(gesture(-221, 40));
    expect(KEYS.map(rowAt)).toEqual([0, 0, 0]);
  });

  it('ends when the list changes under it', () => {
    const { dragger, onDrop, dragged, rowAt } = listOfThree();
    dragger.grant('c', { x: 150, y: 270 });
    dragger.move(gesture(-221, 40));
    dragger.update(['a', 'b'], onDrop);
    expect(dragged).toHaveBeenLastCalledWith(null);
    expect(rowAt('c')).toBe(0);
    // The drag has already ended, so this late release finds no session and must not drop
    // anything.
    dragger.release(gesture(-221, 40));
    expect(onDrop).not.toHaveBeenCalled();
  });
});
