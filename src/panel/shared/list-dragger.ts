import { Animated, Platform, type PanResponderGestureState, type View } from 'react-native';

import {
  dropIndex,
  edgeScrollStep,
  roomShifts,
  type Area,
  type Pointer,
  type RowFrame,
} from './drop-place';

const useNativeDriver = Platform.OS !== 'web';
/** How long the other rows take to make room, and a row dropped nowhere to go back. */
const ROOM_MS = 120;
const RETURN_MS = 160;

/** What a row's grip tells the list; the same object for the whole life of the list. */
export interface DragControls {
  grant(key: string, pointer: Pointer): void;
  move(gesture: PanResponderGestureState): void;
  release(gesture: PanResponderGestureState): void;
  cancel(): void;
}

interface Session {
  key: string;
  from: number;
  frames: (RowFrame | undefined)[];
  area: Area | null;
  startOffset: number;
  startY: number;
  dy: number;
  pointer: Pointer;
  shifts: number[];
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The list as the dragger uses it: its scrolling, and its scroll view to measure. */
interface Scroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getNativeScrollRef(): unknown;
}

// The scroll view's declared type leaves out the host view's measuring, which it has.
const measurable = (view: unknown): view is Measurable =>
  typeof (view as Partial<Measurable> | null)?.measureInWindow === 'function';

/** What the rows' cells take from the dragger. */
export interface Cells {
  valueFor(key: string): Animated.Value;
  register(key: string, view: View | null): void;
}

/**
 * One list's drag: where its rows stood when the drag began, how far the dragged one has come,
 * the shift of every other row, and the list's scrolling near its edges.
 */
export class ListDragger implements DragControls, Cells {
  private keys: readonly string[] = [];
  private order = '';
  private onDrop: (key: string, index: number) => void = () => undefined;
  private list: Scroller | null = null;
  private offset = 0;
  private session: Session | null = null;
  /** A drop handed on whose new order has not been drawn yet. */
  private dropPending = false;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  private readonly values = new Map<string, Animated.Value>();
  private readonly views = new Map<string, View>();

  /** `setDragged` hears which row is dragged, or null once none is. */
  constructor(private readonly setDragged: (key: string | null) => void) {}

  /** The list's rows in the order shown, and where a drop goes; after every render. */
  update(keys: readonly string[], onDrop: (key: string, index: number) => void) {
    this.keys = keys;
    this.onDrop = onDrop;
    const order = keys.join('\n');
    if (order === this.order) return;
    this.order = order;
    this.reordered();
  }

  readonly attachList = (list: Scroller | null) => {
    this.list = list;
  };

  valueFor(key: string): Animated.Value {
    let value = this.values.get(key);
    if (!value) {
      value = new Animated.Value(0);
      this.values.set(key, value);
    }
    return value;
  }

  register(key: string, view: View | null) {
    if (view) this.views.set(key, view);
    else this.views.delete(key);
  }

  scrolled(offset: number) {
    this.offset = offset;
    this.follow();
  }

  grant(key: string, pointer: Pointer) {
    const from = this.keys.indexOf(key);
    if (from < 0 || this.session) return;
    this.settle();
    const session: Session = {
      key,
      from,
      frames: this.keys.map(() => undefined),
      area: null,
      startOffset: this.offset,
      startY: pointer.y,
      dy: 0,
      pointer,
      shifts: this.keys.map(() => 0),
    };
    this.session = session;
    // Rows are measured where they stand now: a row that only moved reports no new layout.
    this.keys.forEach((rowKey, index) =>
      this.views.get(rowKey)?.measureInWindow((_x, top, _width, height) => {
        session.frames[index] = { top, height };
      }),
    );
    const scroll = this.list?.getNativeScrollRef();
    if (measurable(scroll))
      scroll.measureInWindow((left, top, width, height) => {
        session.area = { left, top, right: left + width, bottom: top + height };
      });
    this.setDragged(key);
    this.frame = requestAnimationFrame(this.edgeScroll);
  }

  move(gesture: PanResponderGestureState) {
    if (!this.session) return;
    this.session.dy = gesture.dy;
    this.session.pointer = { x: gesture.moveX, y: gesture.moveY };
    this.follow();
  }

  release(gesture: PanResponderGestureState) {
    const session = this.session;
    if (!session) return;
    this.move(gesture);
    const to = dropIndex(
      session.frames,
      session.from,
      this.travel(session),
      session.pointer,
      session.area,
    );
    this.stop();
    if (to === null) {
      this.goBack();
      return;
    }
    // The rows keep their shifts until the list draws the new order (see `update`). The store
    // sets the order at once, so it is drawn before the next frame, or the move was refused.
    this.dropPending = true;
    this.onDrop(session.key, to);
    requestAnimationFrame(() => {
      if (this.dropPending) this.goBack();
      this.dropPending = false;
    });
  }

  cancel() {
    if (!this.session) return;
    this.stop();
    this.goBack();
  }

  /**
   * The rows' order has changed: every row back in its place at once, in the commit that draws
   * the new order, so no row stands in its old place for a frame. A change under a drag ends it.
   */
  private reordered() {
    if (this.session) this.stop();
    this.dropPending = false;
    this.settle();
  }

  private settle() {
    for (const value of this.values.values()) {
      value.stopAnimation();
      value.setValue(0);
    }
  }

  private travel(session: Session) {
    return session.dy + this.offset - session.startOffset;
  }

  private follow() {
    const session = this.session;
    if (!session) return;
    const travel = this.travel(session);
    this.valueFor(session.key).setValue(travel);
    const to = dropIndex(session.frames, session.from, travel, session.pointer, session.area);
    const shifts = roomShifts(session.frames, session.from, to);
    shifts.forEach((shift, index) => {
      if (shift === session.shifts[index]) return;
      Animated.timing(this.valueFor(this.keys[index]), {
        toValue: shift,
        duration: ROOM_MS,
        useNativeDriver,
      }).start();
    });
    session.shifts = shifts;
  }

  private readonly edgeScroll = () => {
    const session = this.session;
    if (!session) return;
    const step = edgeScrollStep(session.pointer, session.area, session.startY);
    if (step !== 0) {
      this.list?.scrollToOffset({
        offset: Math.max(0, this.offset + step),
        animated: false,
      });
    }
    this.frame = requestAnimationFrame(this.edgeScroll);
  };

  private stop() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.session = null;
    this.setDragged(null);
  }

  private goBack() {
    for (const value of this.values.values()) {
      Animated.timing(value, { toValue: 0, duration: RETURN_MS, useNativeDriver }).start();
    }
  }
}
