import { getAlphabet } from '../../content/alphabets';

/**
 * Letters a language's own words need beyond the letters its alphabet teaches, after them on the
 * keyboard: the hamza and its carriers, alef with madda, and for Arabic alef maqsura and teh
 * marbuta, for Urdu noon ghunna and do-chashmi heh.
 */
const EXTRA_LETTERS: Readonly<Record<string, readonly string[]>> = {
  ar: ['ء', 'أ', 'إ', 'آ', 'ؤ', 'ئ', 'ى', 'ة'],
  fa: ['آ', 'ء', 'ئ'],
  ur: ['آ', 'ء', 'ؤ', 'ئ', 'ں', 'ھ'],
};

/**
 * Tigrinya's consonants in the order of its fidel: the 24 the alphabet teaches and the nine more
 * its words are written with (ቐ ቨ ኘ ኸ ዐ ዠ ጨ ጰ ፀ). Each key types the first order; the other orders
 * come from the row of syllables offered after it.
 */
const TIGRINYA_CONSONANTS = [
  ...['ሀ', 'ለ', 'ሐ', 'መ', 'ረ', 'ሰ', 'ሸ', 'ቀ', 'ቐ', 'በ', 'ቨ', 'ተ', 'ቸ', 'ነ', 'ኘ', 'አ', 'ከ'],
  ...['ኸ', 'ወ', 'ዐ', 'ዘ', 'ዠ', 'የ', 'ደ', 'ጀ', 'ገ', 'ጠ', 'ጨ', 'ጰ', 'ጸ', 'ፀ', 'ፈ', 'ፐ'],
] as const;

/** The letter keys of a language, as capitals where it has case. */
export function keyboardLetters(language: string): readonly string[] {
  if (language === 'ti') return TIGRINYA_CONSONANTS;
  const letters = getAlphabet(language).map(({ letter }) => letter);
  return [...letters, ...(EXTRA_LETTERS[language] ?? [])];
}

/** An Ethiopic consonant's seven orders are the seven code points from its first. */
const ORDERS = 7;
/**
 * The labialised series (qwa, kwa, gwa...) written with some consonants: their own block of five
 * syllables, at offsets 0 and 2 to 5.
 */
const LABIALISED: Readonly<Record<string, number>> = {
  ቀ: 0x1248,
  ቐ: 0x1258,
  ከ: 0x12b0,
  ኸ: 0x12c0,
  ገ: 0x1310,
};
const LABIALISED_OFFSETS = [0, 2, 3, 4, 5];

/** The syllables of one consonant key: its seven orders, then its labialised forms if any. */
export function syllablesOf(consonant: string): string[] {
  const base = consonant.codePointAt(0) ?? 0;
  const orders = Array.from({ length: ORDERS }, (_, i) => String.fromCodePoint(base + i));
  const labialised = LABIALISED[consonant];
  if (labialised === undefined) return orders;
  return [...orders, ...LABIALISED_OFFSETS.map((i) => String.fromCodePoint(labialised + i))];
}

const CONSONANT_OF = new Map<string, string>(
  TIGRINYA_CONSONANTS.flatMap((consonant) => syllablesOf(consonant).map((s) => [s, consonant])),
);

/**
 * The consonant key whose syllables a word's last character is one of, or '' when it is none
 * (another script, a digit, or an empty word): the keyboard then offers no row of syllables.
 */
export function consonantOf(word: string): string {
  const last = Array.from(word).pop();
  return last === undefined ? '' : (CONSONANT_OF.get(last) ?? '');
}
