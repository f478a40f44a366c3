import { measureBold } from '../platform/text-measure';
import { tileLayout } from './card-sizes';
import { fitTileLabelsAhead, tileLabelFit } from './tile-label';

jest.mock('../platform/text-measure', () => ({
  measureBold: jest.fn((text: string) => [...text].length * 60),
}));
const measured = measureBold as jest.Mock;

describe("fitting a grid's labels ahead", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    measured.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('measures every word in the pauses, so a tile built later measures nothing', () => {
    const layout = tileLayout('normal', 100, 'en');
    const labels = Array.from({ length: 60 }, (_, i) => `Word${i} and more${i}`);
    fitTileLabelsAhead(labels, layout, 'en');
    expect(measured).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(measured).toHaveBeenCalled();
    measured.mockClear();
    for (const label of labels) tileLabelFit(label, layout, 'en');
    expect(measured).not.toHaveBeenCalled();
  });

  it('stops when the grid goes', () => {
    const stop = fitTileLabelsAhead(['Never fitted'], tileLayout('normal', 100, 'tr'), 'tr');
    stop();
    jest.runAllTimers();
    expect(measured).not.toHaveBeenCalled();
  });
});
