import { makeFlagCard } from '../card-factory';
import { FLAG_CODES } from './flag-codes';

const REGIONAL_INDICATOR_A = 0x1f1e6;
export const FLAG_CARD_PREFIX = 'flag_';

/** The flag emoji of an ISO 3166-1 alpha-2 code: one regional indicator symbol per letter. */
export function flagEmoji(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** The 195 flag cards (UN members and observers), in FLAG_CODES order. */
export const FLAG_CARDS = FLAG_CODES.map((code) =>
  makeFlagCard(FLAG_CARD_PREFIX + code, flagEmoji(code)),
);
