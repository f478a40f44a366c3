import type { AgeGroup, LanguageCode } from '../../content/types';
import type { CardScale, PictureSource, ThemeName } from '../../core/settings';
import type { UiTextKey } from '../../content/ui-texts';

/** The values use a hyphen, the labels an en dash. */
export const AGE_GROUP_OPTIONS: readonly { value: AgeGroup; label: string }[] = [
  { value: '3-5', label: '3\u20135' },
  { value: '6-9', label: '6\u20139' },
  { value: '10-14', label: '10\u201314' },
  { value: '14+', label: '14+' },
];

export const THEME_OPTIONS: readonly { value: ThemeName; text: UiTextKey }[] = [
  { value: 'light', text: 'lightMode' },
  { value: 'dark', text: 'darkMode' },
];

export const PICTURE_OPTIONS: readonly { value: PictureSource; text: UiTextKey }[] = [
  { value: 'app', text: 'picturesApp' },
  { value: 'device', text: 'picturesDevice' },
];

/** The picture set's credit, as its licence asks; names and licence stay as they are written. */
export const TWEMOJI_CREDIT = 'Twemoji, © Twitter, Inc and other contributors, CC BY 4.0';

export const CARD_SIZE_OPTIONS: readonly { value: CardScale; text: UiTextKey }[] = [
  { value: 'smaller', text: 'cardSizeSmaller' },
  { value: 'standard', text: 'cardSizeStandard' },
  { value: 'larger', text: 'cardSizeLarger' },
];

export const SPEED_RANGE = { min: 0.3, max: 1.5, step: 0.05 } as const;
export const PITCH_RANGE = { min: 0.5, max: 2, step: 0.05 } as const;
export const SPEED_WHEN_MISSING = 0.75;
export const PITCH_WHEN_MISSING = 1.15;

const VOICE_TEST_PHRASES: Readonly<Record<LanguageCode, string>> = {
  no: 'Hei, jeg er OKTI',
  tr: 'Merhaba, ben OKTI',
  en: 'Hello, I am OKTI',
  ar: 'مرحبا، أنا OKTI',
  ku: 'Silav, ez OKTI im',
  uk: 'Привіт, я OKTI',
  so: 'Salaamu, waxaan ahay OKTI',
  pl: 'Cześć, jestem OKTI',
  fa: 'سلام، من OKTI هستم',
  ur: 'ہیلو، میں OKTI ہوں',
  ti: 'ሰላም፣ ኣነ OKTI እየ',
};

/** The voice test's phrase; a language without one takes the Norwegian phrase. */
export function voiceTestPhrase(language: string): string {
  return Object.prototype.hasOwnProperty.call(VOICE_TEST_PHRASES, language)
    ? VOICE_TEST_PHRASES[language as LanguageCode]
    : VOICE_TEST_PHRASES.no;
}

/** A stored number, or the screen's value for a record that lacks it. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export const formatSpeed = (value: number) => `${value.toFixed(2)}x`;
export const formatPitch = (value: number) => value.toFixed(2);

/** A switch shows on for true, and for a missing value only where that is its default. */
export function switchValue(value: unknown, whenMissing: boolean): boolean {
  return typeof value === 'boolean' ? value : whenMissing;
}
