import { gridLayout, type GridInput } from './grid-layout';

const PADDING = 24;
const phone = (width: number, more: Partial<GridInput>): GridInput => ({
  rowWidth: width - PADDING,
  windowHeight: 800,
  columns: 3,
  presetWidth: 100,
  gap: 10,
  maxCellShare: 1 / 3,
  scale: 'standard',
  ...more,
});

const span = (input: GridInput) => {
  const { columns, cellWidth } = gridLayout(input);
  return columns * cellWidth + (columns - 1) * input.gap;
};

describe('a grid on a phone in portrait at the standard size', () => {
  // The table's columns, each cell at most the preset and a share of the row.
  it.each([
    ['4 normal tiles on a 320-point phone', 320, 4, 100, 1 / 3, 66],
    ['4 normal tiles on a 390-point phone', 390, 4, 100, 1 / 3, 84],
    ['2 large tiles on a 320-point phone', 320, 2, 130, 1 / 3, 98],
    ['3 normal tiles on a 390-point phone', 390, 3, 100, 1 / 3, 100],
    ['3 normal tiles on a 430-point phone', 430, 3, 100, 1 / 3, 100],
    ['2 xlarge tiles on a 320-point phone', 320, 2, 150, 0.48, 142],
  ])('%s', (_name, width, columns, presetWidth, maxCellShare, cell) => {
    const input = phone(width, { columns, presetWidth, maxCellShare });
    expect(gridLayout(input)).toEqual({ columns, cellWidth: cell });
    expect(span(input)).toBeLessThanOrEqual(input.rowWidth);
  });
});

describe('a grid on a wider window', () => {
  it.each([
    ['6-9 on a tablet', 1024, 1366, 3, 100, 6],
    ['3-5 on a tablet', 1024, 1366, 2, 130, 4],
    ['14+ on a tablet', 1024, 1366, 4, 100, 6],
    ['6-9 on a tablet on its side', 1366, 1024, 3, 100, 8],
    ['6-9 on a phone on its side', 844, 390, 3, 100, 6],
    ['emotions on a tablet', 1024, 1366, 2, 150, 4],
  ])(
    '%s fills the row with tiles no smaller than a phone',
    (_n, width, height, columns, preset, least) => {
      const input = phone(width, { windowHeight: height, columns, presetWidth: preset });
      const layout = gridLayout(input);
      expect(layout.columns).toBeGreaterThanOrEqual(least);
      expect(layout.cellWidth).toBeGreaterThanOrEqual(preset);
      expect(span(input)).toBeLessThanOrEqual(input.rowWidth);
      expect(span(input)).toBeGreaterThanOrEqual(input.rowWidth * 0.9);
    },
  );
});

describe('the card size setting', () => {
  it.each([320, 390, 1024, 1366])('trades columns for size at %p points', (width) => {
    const at = (scale: GridInput['scale']) => gridLayout(phone(width, { scale }));
    const [smaller, standard, larger] = [at('smaller'), at('standard'), at('larger')];
    expect(smaller.columns).toBeGreaterThan(standard.columns);
    expect(larger.columns).toBeLessThan(standard.columns);
    expect(larger.cellWidth).toBeGreaterThan(standard.cellWidth);
    expect(smaller.cellWidth).toBeLessThanOrEqual(standard.cellWidth);
  });

  it('keeps at least two columns for the youngest at the larger size', () => {
    expect(gridLayout(phone(390, { columns: 2, presetWidth: 130, scale: 'larger' }))).toEqual({
      columns: 2,
      cellWidth: 169,
    });
  });
});

describe('a phone on its side', () => {
  // A tile as high as it is wide, with a label below a picture: the room the rows need.
  const square = (width: number) => width;
  const labelled = (width: number) => Math.max(width, 106);
  it.each([
    ['844x390, square tiles', 844, 390, 100, 3, square, 220],
    ['740x360, square tiles', 740, 360, 100, 3, square, 213],
    ['740x360, large tiles of the youngest', 740, 360, 130, 2, square, 213],
    ['740x360, tiles whose labels stand taller than wide', 740, 360, 100, 3, labelled, 225],
  ])(
    '%s: two full rows stand in the grid, each tile as wide as a small phone draws it',
    (_n, width, height, preset, columns, tileHeight, room) => {
      const input = phone(width, {
        windowHeight: height,
        columns,
        presetWidth: preset,
        rowsRoom: { height: room, tileHeight },
      });
      const { cellWidth } = gridLayout(input);
      const onSmallPhone = gridLayout(phone(320, { columns, presetWidth: preset })).cellWidth;
      expect(2 * tileHeight(cellWidth) + input.gap).toBeLessThanOrEqual(room);
      expect(cellWidth).toBeGreaterThanOrEqual(onSmallPhone);
      expect(span(input)).toBeLessThanOrEqual(input.rowWidth);
    },
  );

  it('keeps the small phone’s width where two rows cannot stand, and ignores a grid not laid out yet', () => {
    const tall = (width: number) => Math.max(width, 140);
    const base = phone(740, { windowHeight: 360, rowsRoom: { height: 213, tileHeight: tall } });
    expect(gridLayout(base).cellWidth).toBe(92);
    const unmeasured = { ...base, rowsRoom: { height: 0, tileHeight: tall } };
    expect(gridLayout(unmeasured)).toEqual(gridLayout({ ...base, rowsRoom: undefined }));
  });

  it('leaves a window of a tablet’s height to its preset widths', () => {
    const input = phone(1366, {
      windowHeight: 1024,
      rowsRoom: { height: 150, tileHeight: square },
    });
    expect(gridLayout(input)).toEqual(gridLayout({ ...input, rowsRoom: undefined }));
  });
});
