import { fitLabel, SOFT_HYPHEN, type LabelBox } from './label-fit';

/** Every letter 60 wide at a font size of 100, a space 30. */
const measure = (text: string) => [...text].reduce((sum, c) => sum + (c === ' ' ? 30 : 60), 0);

const box = (more: Partial<LabelBox> = {}): LabelBox => ({
  width: 100,
  height: 40,
  largest: 16,
  smallest: 10,
  lineFactor: 1.25,
  hyphenates: true,
  ...more,
});

describe('fitting a label to its box', () => {
  it.each([
    // At 16 a letter is 9.6 wide: ten letters take 96, more than the 97 % of 100 a line keeps.
    ['a short word at its full size', 'Yes', 16, 1],
    ['two short words on one line', 'Thank you', 16, 1],
    ['a long word shrunk until it fits one line', 'Stomachache', 14.5, 1],
    ['a long word on a line of its own', 'I want to go', 16, 2],
  ])('%s', (_name, label, fontSize, used) => {
    const fit = fitLabel(label, box(), measure);
    expect(fit).toMatchObject({ fontSize, used, fits: true, text: label });
    expect(fit.lines).toBeGreaterThanOrEqual(used);
    expect(fit.lineHeight).toBe(Math.ceil(fontSize * 1.25));
  });

  it('splits a word too long at the smallest size with soft hyphens, each piece fitting a line', () => {
    const fit = fitLabel('Bildekommunikasjonsverktøy', box(), measure);
    expect(fit.fontSize).toBe(10);
    const pieces = fit.text.split(SOFT_HYPHEN);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe('Bildekommunikasjonsverktøy');
    for (const piece of pieces) expect(measure(`${piece}-`) * 0.1).toBeLessThanOrEqual(97);
  });

  it('leaves a script that does not hyphenate whole at the smallest size, and says it does not fit', () => {
    const fit = fitLabel('ሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓ', box({ hyphenates: false }), measure);
    expect(fit).toMatchObject({ fontSize: 10, fits: false, text: 'ሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓሓ' });
  });

  it('breaks after a hyphen or a slash inside a word, and counts the lines', () => {
    const fit = fitLabel('Ice-cream/lolly', box({ height: 60 }), measure);
    expect(fit).toMatchObject({ fontSize: 16, used: 2, fits: true });
  });
});
