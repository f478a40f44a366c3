import { listWindow, rowsPerScreen } from './grid-scan';

describe('the list window of a grid', () => {
  it('keeps a screen either side while scrolling, and before the grid is laid out', () => {
    expect(listWindow(false, 700, 120)).toBe(3);
    expect(listWindow(true, 0, 120)).toBe(3);
  });

  // The list builds half of the window beyond the screen above it and half below: more than a
  // row each side, so the row crossing an edge is never the last built, and fewer than two.
  it.each([
    ['a phone', 607, 113],
    ['a tablet', 1180, 159],
    ['a low window', 300, 140],
  ])(
    'builds between one and two rows beyond each edge when scanned in groups on %s',
    (_, visible, row) => {
      const beyond = ((listWindow(true, visible, row) - 1) * visible) / 2;
      expect(beyond).toBeGreaterThan(row);
      expect(beyond).toBeLessThan(2 * row);
    },
  );
});

describe('rows per screen', () => {
  it('counts whole rows, at least one, and none before layout', () => {
    expect(rowsPerScreen(0, 100)).toBe(0);
    expect(rowsPerScreen(599, 100)).toBe(5);
    expect(rowsPerScreen(50, 100)).toBe(1);
  });
});
