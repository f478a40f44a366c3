import { darkTheme, lightTheme, type Palette } from './theme';

/** Relative luminance of an opaque "#RRGGBB" colour, as WCAG 2 defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the danger colours', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as [string, Palette][])(
    'read at AA for normal text in the %s theme, on their ground and on the screen',
    (_theme, palette) => {
      const grounds = [palette.dangerGround, palette.surface, palette.background];
      for (const ground of grounds) {
        expect(contrast(palette.danger, ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('measures contrast as WCAG does', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    // The red the panel used before: too faint on its own pale ground.
    expect(contrast('#EF4444', '#FEF0F0')).toBeLessThan(4.5);
  });
});
