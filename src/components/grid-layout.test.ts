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
