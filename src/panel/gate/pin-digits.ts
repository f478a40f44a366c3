/** The panel's PIN is four digits. */
export const PIN_LENGTH = 4;

const DECIMAL_DIGIT = /\p{Nd}/u;
const ASCII_DIGIT = /^[0-9]$/;
/** The longest run of decimal digits in Unicode (the mathematical digits) has 50. */
const LONGEST_DIGIT_RUN = 50;

/**
 * The value of a decimal digit of any script. Unicode encodes every set of decimal digits as
 * ten code points in a row, zero first, so the distance to the start of the run tells it.
 */
function digitValue(char: string): number | undefined {
  if (ASCII_DIGIT.test(char)) return Number(char);
  if (!DECIMAL_DIGIT.test(char)) return undefined;
  const codePoint = char.codePointAt(0) as number;
  let distance = 0;
  while (
    distance < LONGEST_DIGIT_RUN &&
    DECIMAL_DIGIT.test(String.fromCodePoint(codePoint - distance - 1))
  ) {
    distance += 1;
  }
  return distance % 10;
}

/**
 * What a PIN field keeps of a typed or pasted text: every decimal digit as its ASCII digit (an
 * Arabic, Persian or Urdu keypad types "٥٨٦٢" or "۵۸۶۲"), nothing else, the first four only.
 */
export function pinDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    const value = digitValue(char);
    if (value === undefined) continue;
    digits += String(value);
    if (digits.length === PIN_LENGTH) break;
  }
  return digits;
}

export function isFullPin(digits: string): boolean {
  return digits.length === PIN_LENGTH && /^[0-9]+$/.test(digits);
}
