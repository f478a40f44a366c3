import { categoriesGridShape, favoritesGridShape, sentenceGridShape } from './grid-shapes';

describe('grid shapes', () => {
  it.each([
    ['3-5', 2, 'large', 2, 'large', 2],
    ['6-9', 3, 'normal', 3, 'normal', 3],
    ['10-14', 3, 'normal', 3, 'normal', 3],
    ['14+', 4, 'normal', 3, 'normal', 3],
  ] as const)('for %s', (age, catCols, catSize, favCols, favSize, sentenceCols) => {
    expect(categoriesGridShape(age)).toEqual({ columns: catCols, size: catSize });
    expect(favoritesGridShape(age)).toEqual({ columns: favCols, size: favSize });
    expect(sentenceGridShape(age)).toEqual({ columns: sentenceCols, size: 'normal' });
  });
});
