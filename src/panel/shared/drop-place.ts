/** Where a row stood when the drag began, in window coordinates. */
export interface RowFrame {
  top: number;
  height: number;
}

/** The list's visible rectangle, in window coordinates. */
export interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Pointer {
  x: number;
  y: number;
}

/** How close to an edge of the list the pointer comes before the list scrolls, and how fast. */
export const EDGE_ZONE = 56;
export const MAX_EDGE_STEP = 14;

/**
 * The index the dragged row lands on: one place for every other row whose middle lies above the
 * dragged row's middle, `travel` being how far it has come. A row the list has not built (not
 * measured) stays on its side of the dragged one.
 */
export function landingIndex(
  frames: readonly (RowFrame | undefined)[],
  from: number,
  travel: number,
): number {
  const own = frames[from];
  if (!own) return from;
  const middle = own.top + own.height / 2 + travel;
  let index = 0;
  frames.forEach((frame, at) => {
    if (at === from) return;
    if (frame ? frame.top + frame.height / 2 < middle : at < from) index += 1;
  });
  return index;
}

const inside = (area: Area, { x, y }: Pointer) =>
  x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;

/**
 * What a drop does: the index the row moves to, or null when it changes nothing: dropped on its
 * own place, with the pointer outside the list, or with the row no longer over any of the rows.
 */
export function dropIndex(
  frames: readonly (RowFrame | undefined)[],
  from: number,
  travel: number,
  pointer: Pointer,
  area: Area | null,
): number | null {
  const own = frames[from];
  if (!own || !area || !inside(area, pointer)) return null;
  const middle = own.top + own.height / 2 + travel;
  const first = frames[0];
  const last = frames[frames.length - 1];
  if (first && middle < first.top - own.height / 2) return null;
  if (last && middle > last.top + last.height + own.height / 2) return null;
  const to = landingIndex(frames, from, travel);
  return to === from ? null : to;
}

/** The dragged row's height and the space that follows it: what the others move by. */
function slotOf(frames: readonly (RowFrame | undefined)[], from: number): number {
  const own = frames[from];
  if (!own) return 0;
  const next = frames[from + 1];
  if (next) return next.top - own.top;
  const previous = frames[from - 1];
  return previous ? own.top + own.height - (previous.top + previous.height) : own.height;
}

/**
 * How far each row stands aside while the dragged one would land on `to` (null: nowhere, all
 * rows in their places). The dragged row's own entry is 0: it follows the pointer instead.
 */
export function roomShifts(
  frames: readonly (RowFrame | undefined)[],
  from: number,
  to: number | null,
): number[] {
  const slot = slotOf(frames, from);
  return frames.map((_frame, at) => {
    if (to === null || at === from) return 0;
    if (from < at && at <= to) return -slot;
    if (to <= at && at < from) return slot;
    return 0;
  });
}

/**
 * How far to scroll the list in this frame: faster the nearer the pointer comes to its top or
 * bottom edge, once it has gone that way from `startY`, where the drag began (a row taken up
 * near an edge does not set the list moving); nothing while the pointer is outside the list.
 */
export function edgeScrollStep(pointer: Pointer, area: Area | null, startY: number): number {
  if (!area || !inside(area, pointer)) return 0;
  const zone = Math.min(EDGE_ZONE, (area.bottom - area.top) / 4);
  if (zone <= 0) return 0;
  const nearTop = area.top + zone - pointer.y;
  if (nearTop > 0 && pointer.y < startY) return -Math.round((MAX_EDGE_STEP * nearTop) / zone);
  const nearBottom = pointer.y - (area.bottom - zone);
  if (nearBottom > 0 && pointer.y > startY) {
    return Math.round((MAX_EDGE_STEP * nearBottom) / zone);
  }
  return 0;
}
