/** Average widths of a bold letter at a font size of 100, by script, on the phones' system faces. */
const WIDTHS: readonly (readonly [RegExp, number])[] = [
  [/[\u0600-\u06FF\u0750-\u077F\uFB50-\uFEFF]/u, 48],
  [/[\u1200-\u139F]/u, 72],
  [/[\u0400-\u04FF]/u, 66],
  [/[A-ZÀ-ÞŁŚŻŹĆŃ]/u, 70],
  [/\p{Extended_Pictographic}/u, 120],
  [/[\s.,'’]/u, 30],
];
const LETTER = 58;

/** Phones draw every script in their system faces: a measured text names none. */
export function measuredFontFamily(_language: string): string | undefined {
  return undefined;
}

/**
 * Phones cannot measure a text before it is drawn: an estimate from each letter's script, a
 * little on the wide side, and the platform's own shrinking of text that still does not fit.
 */
export function measureBold(text: string, _language: string): number {
  let width = 0;
  for (const letter of text) {
    const found = WIDTHS.find(([pattern]) => pattern.test(letter));
    width += found ? found[1] : LETTER;
  }
  return width;
}
