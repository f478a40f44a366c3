import type { LanguageCode } from '../content/types';

export interface LanguageInfo {
  code: LanguageCode;
  flag: string;
  name: string;
  rtl?: true;
}

/** Every language list on screen shows this order. Kurdish shows the Turkish flag. */
export const ALL_LANGUAGES: readonly LanguageInfo[] = [
  { code: 'no', flag: '🇳🇴', name: 'Norsk' },
  { code: 'tr', flag: '🇹🇷', name: 'Türkçe' },
  { code: 'en', flag: '🇬🇧', name: 'English' },
  { code: 'ar', flag: '🇸🇦', name: 'العربية', rtl: true },
  { code: 'ku', flag: '🇹🇷', name: 'Kurdî' },
  { code: 'uk', flag: '🇺🇦', name: 'Українська' },
  { code: 'so', flag: '🇸🇴', name: 'Soomaali' },
  { code: 'pl', flag: '🇵🇱', name: 'Polski' },
  { code: 'fa', flag: '🇮🇷', name: 'فارسی', rtl: true },
  { code: 'ur', flag: '🇵🇰', name: 'اردو', rtl: true },
  { code: 'ti', flag: '🇪🇷', name: 'ትግርኛ' },
];

const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(
  ALL_LANGUAGES.filter((l) => l.rtl).map((l) => l.code),
);

/** Whether the language is read from right to left (Arabic, Persian, Urdu). */
export function isRightToLeft(language: string): boolean {
  return RIGHT_TO_LEFT.has(language);
}
