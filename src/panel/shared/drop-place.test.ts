/*
 * Checks the drag geometry as plain numbers, with no list rendered: where a dropped row lands, how
 * far the others stand aside, and how fast the list scrolls near an edge. The cases sit just
 * either side of each threshold, so a changed comparison or rounding shows up here.
 */
import {
  dropIndex,
  edgeScrollStep,
  MAX_EDGE_STEP,
  roomShifts,
  type Area,
  type RowFrame,
} from './drop-place';

// Four rows of 100 with 10 between them; their middles stand at 50, 160, 270 and 380.
const ROWS: RowFrame[] = [0, 110, 220, 330].map((top) => ({ top, height: 100 }));
/**
 * Much taller than the rows, which end at 430, so a row can leave the rows while the pointer is
 * still inside the list.
 */
const AREA: Area = { left: 0, top: 0, right: 400, bottom: 800 };
const IN = { x: 200, y: 300 };

describe('dropIndex', () => {
  // Row 1 has its middle at 160: a travel of 109 brings it to 269, short of the next middle at
  // 270, and 111 brings it to 271, past it. The last row may rise half its height above the first:
  // -400 puts its middle at -20 and still lands, -440 puts it at -60, beyond the limit of -50.
  it.each([
    ['the same place', ROWS, 1, 0, IN, AREA, null],
    ['short of the next middle', ROWS, 1, 109, IN, AREA, null],
    ['past the next middle', ROWS, 1, 111, IN, AREA, 2],
    ['past the middle of the first row', ROWS, 1, -111, IN, AREA, 0],
    ['the first row to the end', ROWS, 0, 331, IN, AREA, 3],
    ['the last row to the start', ROWS, 3, -331, IN, AREA, 0],
    ['the last row half above the first', ROWS, 3, -400, IN, AREA, 0],
    ['the last row wholly above the rows', ROWS, 3, -440, IN, AREA, null],
    ['the first row wholly below the rows', ROWS, 0, 440, IN, AREA, null],
    ['the pointer beside the list', ROWS, 1, 111, { x: 401, y: 300 }, AREA, null],
    ['the pointer above the list', ROWS, 1, 111, { x: 200, y: -1 }, AREA, null],
    ['the list not measured yet', ROWS, 1, 111, IN, null, null],
    ['the dragged row not measured', [undefined, ...ROWS.slice(1)], 0, 331, IN, AREA, null],
    // A row the list has not built keeps its side: the row lands after it, not before.
    ['past every built row', [undefined, ...ROWS.slice(1)], 2, -300, IN, AREA, 1],
  ])('%s', (_case, frames, from, travel, pointer, area, expected) => {
    expect(dropIndex(frames, from, travel, pointer, area)).toBe(expected);
  });
});

describe('roomShifts', () => {
  // The shift is 110, a height of 100 plus the space of 10. The last row has no next row to
  // measure against, so its space is the one before it: 430 - 320.
  it.each([
    ['down: the rows passed move up', 1, 3, [0, 0, -110, -110]],
    ['up: the rows passed move down', 2, 0, [110, 110, 0, 0]],
    ['the last row, by its own height and the space before it', 3, 1, [0, 110, 110, 0]],
    ['nowhere: every row in its place', 1, null, [0, 0, 0, 0]],
  ])('%s', (_case, from, to, expected) => {
    expect(roomShifts(ROWS, from, to)).toEqual(expected);
  });
});

describe('edgeScrollStep', () => {
  const list: Area = { left: 0, top: 100, right: 400, bottom: 700 };
  // The list is 600 high, so the zone is the full 56. At 128 the pointer is 28 into the top zone,
  // which gives half the largest step.
  it.each([
    ['at the top edge', 100, 400, -MAX_EDGE_STEP],
    ['half into the top zone', 128, 400, -MAX_EDGE_STEP / 2],
    ['in the middle', 400, 300, 0],
    ['at the bottom edge', 700, 400, MAX_EDGE_STEP],
    ['above the list', 99, 400, 0],
    ['below the list', 701, 400, 0],
    ['taken up at the bottom edge and not moved', 690, 690, 0],
    ['taken up at the bottom edge and moved up a little', 680, 690, 0],
    ['taken up at the top edge and moved further up', 128, 140, -MAX_EDGE_STEP / 2],
  ])('%s', (_case, y, startY, expected) => {
    expect(edgeScrollStep({ x: 200, y }, list, startY)).toBe(expected);
  });

  it('keeps the middle of a short list still', () => {
    // A quarter of 80 makes the zone 20. With the full 56, the pointer at 40 would count as near
    // the top and scroll the list.
    const short: Area = { left: 0, top: 0, right: 400, bottom: 80 };
    expect(edgeScrollStep({ x: 200, y: 40 }, short, 60)).toBe(0);
    expect(edgeScrollStep({ x: 200, y: 0 }, short, 60)).toBe(-MAX_EDGE_STEP);
  });
});
