/*
 * Covers the two steps of PIN input: pinDigits turns text from any keypad into at most four ASCII
 * digits, and isFullPin accepts only that finished form.
 */
import { isFullPin, pinDigits } from './pin-digits';

describe('pinDigits', () => {
  // The row '12ab34cd56' fixes the order of work: cutting to four characters before picking out
  // the digits would leave only 12.
  it.each([
    ['typed digits', '58', '58'],
    ['a paste mixing digits with letters and signs', 'ab5-8 c6#2', '5862'],
    ['more than four digits', '123456', '1234'],
    ['digits after letters past the fourth digit', '12ab34cd56', '1234'],
    ['nothing but letters', 'abcd', ''],
    ['Arabic-Indic digits', '٥٨٦٢', '5862'],
    ['Persian and Urdu digits', '۵۸۶۲', '5862'],
    ['full-width digits', '５８６２', '5862'],
    ['Devanagari and Bengali digits mixed with ASCII', '५8৬2', '5862'],
    ['mathematical double-struck digits', '𝟘𝟡𝟠𝟟', '0987'],
    ['every zero and nine of the Arabic and Persian pads', '٠٩۰۹', '0909'],
    ['digit-like signs that are not decimal digits', '½²①Ⅳ', ''],
  ])('keeps the ASCII digits of %s', (_case, text, digits) => {
    expect(pinDigits(text)).toBe(digits);
  });

  it('gives the same four digits for the same PIN typed on any number pad', () => {
    // A set drops equal values, so one remaining element shows that all four spellings give the
    // same result.
    expect(new Set(['5862', '٥٨٦٢', '۵۸۶۲', '５８６２'].map(pinDigits))).toEqual(new Set(['5862']));
  });
});

describe('isFullPin', () => {
  // The Arabic-Indic row is false because isFullPin converts nothing; text has to pass through
  // pinDigits first.
  it.each([
    ['5862', true],
    ['586', false],
    ['', false],
    ['58620', false],
    ['٥٨٦٢', false],
  ])('%j is a full PIN: %s', (text, full) => {
    expect(isFullPin(text)).toBe(full);
  });
});
