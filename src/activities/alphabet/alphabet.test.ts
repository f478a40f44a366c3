/*
 * Checks the pure helpers behind the alphabet grid: the letters for each case, the gradient and
 * selection of a tile, and the tile size. The letter tests compare against the shared lists from
 * `getAlphabet`, so they also catch a change made to those lists.
 */
import { getAlphabet } from '../../content/alphabets';
import {
  gradientFor,
  isSelectedTile,
  lettersFor,
  selectLetter,
  TILE_GAP,
  TILE_GRADIENTS,
  tileSizeFor,
} from './alphabet';

describe('the alphabet screen’s letters', () => {
  it('lower-cases Turkish by its own rules: I is ı and İ is i, one code point each', () => {
    const small = lettersFor('tr', false).map((r) => r.letter);
    const capitals = getAlphabet('tr').map((r) => r.letter);
    // Looking up by the capital's index works because lower-casing keeps the order and length of
    // the list.
    expect(small[capitals.indexOf('I')]).toBe('ı');
    expect(small[capitals.indexOf('İ')]).toBe('i');
    expect(new Set(small).size).toBe(small.length);
    // Spreading counts code points: the default lower-casing of "İ" gives "i" plus a combining
    // dot, which would count as two.
    small.forEach((letter) => expect([...letter]).toHaveLength(1));
    expect(small.slice(0, 4)).toEqual(['a', 'b', 'c', 'ç']);
  });

  it.each([
    ['en', 'a'],
    ['uk', 'а'],
    ['no', 'a'],
  ])('shows %s in small letters as copies, leaving the shared list as it is', (code, first) => {
    const small = lettersFor(code, false);
    expect(small[0]).toEqual({ ...getAlphabet(code)[0], letter: first });
    expect(getAlphabet(code)[0].letter).toBe(first.toUpperCase());
  });

  it.each(['ar', 'fa', 'ur', 'ti', 'de'])('shows %s as stored in either mode', (code) => {
    // `toBe` demands the very same array, so even an equal copy would fail.
    expect(lettersFor(code, false)).toBe(getAlphabet(code));
  });

  // Positions wrap after twelve gradients: 28 leaves remainder 4.
  it.each([
    [0, TILE_GRADIENTS[0]],
    [11, TILE_GRADIENTS[11]],
    [12, TILE_GRADIENTS[0]],
    [28, TILE_GRADIENTS[4]],
  ])('gives the letter at position %i its gradient', (position, gradient) => {
    expect(gradientFor(position)).toBe(gradient);
  });

  it('keeps a small letter’s place, so the panel shares its tile’s gradient', () => {
    const small = lettersFor('tr', false);
    const selection = selectLetter(small, 11);
    expect(selection.record.letter).toBe('i');
    expect(gradientFor(selection.position)).toBe(gradientFor(11));
    expect(isSelectedTile(selection, small[11])).toBe(true);
    // The stored record at this place reads "İ", not "i", so it does not match although the
    // position is the same.
    expect(isSelectedTile(selection, getAlphabet('tr')[11])).toBe(false);
    expect(isSelectedTile(null, small[11])).toBe(false);
  });
});

describe('the alphabet grid', () => {
  it.each([280, 320, 360, 390, 430, 768, 820, 1024, 1366])(
    'fits at least four tiles of at least 44 points in a row %i wide',
    (width) => {
      const size = tileSizeFor(width);
      expect(size).toBeGreaterThanOrEqual(44);
      // Repeats the grid's limit of 900 and its 16 points of padding on both sides. At width 280
      // this leaves 248; four tiles of 54 with three gaps take 246.
      const available = Math.min(width, 900) - 32;
      expect(4 * size + 3 * TILE_GAP).toBeLessThanOrEqual(available);
    },
  );
});
