import type { TtsVoice } from '../platform/tts/types';

/** Locale tags searched per app language, in order; the first is also every request's tag. */
export const VOICE_LOCALES: Readonly<Record<string, readonly string[]>> = {
  tr: ['tr-TR'],
  en: ['en-US', 'en-GB', 'en-AU'],
  no: ['nb-NO', 'no-NO', 'nn-NO'],
  ar: ['ar-SA', 'ar-001', 'ar-AE', 'ar-EG'],
  ku: ['ku-TR', 'tr-TR'],
  uk: ['uk-UA', 'ru-RU'],
  so: ['so-SO', 'en-US'],
  pl: ['pl-PL'],
  fa: ['fa-IR', 'ar-SA'],
  ur: ['ur-PK', 'hi-IN'],
  ti: ['ti-ER', 'am-ET', 'en-US'],
};

/** Spoken for a language code the table lacks. */
export const DEFAULT_LOCALE = 'nb-NO';

/** The order in which languages get their voice. */
export const VOICE_SEARCH_ORDER = [
  'tr',
  'en',
  'no',
  'ar',
  'ku',
  'uk',
  'so',
  'pl',
  'fa',
  'ur',
  'ti',
];

export const PREFERRED_VOICE_NAMES: Readonly<Record<string, readonly RegExp[]>> = {
  no: [/nora/i, /liv/i, /ingrid/i, /kvinn/i, /nb.no/i, /norsk/i],
  tr: [/yelda/i, /filiz/i, /kadın/i],
  en: [/samantha/i, /karen/i, /moira/i],
  ar: [/laila/i, /maryam/i],
};

export const FEMALE_VOICE_PATTERNS: readonly RegExp[] = [
  /female/i,
  /woman/i,
  /kadın/i,
  /kvinn/i,
  /nora/i,
  /liv/i,
  /ingrid/i,
  /sara/i,
  /samantha/i,
  /google.*female/i,
  /enhanced/i,
];

/**
 * The app runs offline and a child's words stay on the device: a voice that needs the network,
 * by its name or by the browser's own `localService` flag, loses to an on-device voice.
 */
const NETWORK_VOICE = /network|online/i;
const PREMIUM_VOICE = /premium/i;

const SCORE_ENHANCED = 100;
const SCORE_PREFERRED_NAME = 50;
const SCORE_FEMALE = 20;
const SCORE_EXACT_LOCALE = 10;
const SCORE_PREMIUM = 30;
const PENALTY_NETWORK = 30;
/** A voice this good ends the search of its language. */
const GOOD_ENOUGH_SCORE = 100;

export function localesFor(language: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(VOICE_LOCALES, language)
    ? VOICE_LOCALES[language]
    : [DEFAULT_LOCALE];
}

/** Engines write "nb_NO", "nb-no" or the bare "nb"; compare in one form. */
export function normaliseLocale(language: unknown): string {
  return typeof language === 'string' ? language.toLowerCase().replace(/_/g, '-') : '';
}

/** A voice with its language and searchable text worked out once per build. */
export interface PreparedVoice {
  voice: TtsVoice;
  lang: string;
  text: string;
}

export function prepareVoices(voices: readonly unknown[]): PreparedVoice[] {
  // An engine may hand back holes or junk among its voices; they are passed over, not fatal.
  const usable = voices.filter(
    (voice): voice is TtsVoice => typeof voice === 'object' && voice !== null,
  );
  return usable.map((voice) => ({
    voice,
    lang: normaliseLocale(voice.language),
    text: `${voice.name ?? ''} ${voice.identifier ?? ''}`.toLowerCase(),
  }));
}

export function scoreVoice(
  { voice, lang, text }: PreparedVoice,
  language: string,
  tag: string,
  exactBonus = true,
): number {
  let score = 0;
  if (voice.quality === 'Enhanced') score += SCORE_ENHANCED;
  if ((PREFERRED_VOICE_NAMES[language] ?? []).some((p) => p.test(text)))
    score += SCORE_PREFERRED_NAME;
  if (FEMALE_VOICE_PATTERNS.some((p) => p.test(text))) score += SCORE_FEMALE;
  if (exactBonus && lang === tag) score += SCORE_EXACT_LOCALE;
  if (PREMIUM_VOICE.test(text)) score += SCORE_PREMIUM;
  if (NETWORK_VOICE.test(text) || voice.localService === false) score -= PENALTY_NETWORK;
  return score;
}

/** "fa-latn" reads Persian written in Latin letters, not the Persian script the labels are in. */
const SCRIPT_SUBTAG = /^[a-z]{4}$/;

function isCandidate(lang: string, tag: string, prefix: string): boolean {
  if (lang === tag || lang === prefix) return true;
  if (!lang.startsWith(`${prefix}-`)) return false;
  return !SCRIPT_SUBTAG.test(lang.split('-')[1]);
}

/**
 * The best voice for one app language, or none; on equal scores the earlier voice stays.
 *
 * The exact-locale bonus counts only within the first base language that had voices at all: a
 * fallback language (English for Tigrinya, Arabic for Persian) must win on its own merits, or
 * an "en-US" voice would outrank the Amharic one that can read Ge'ez script.
 */
export function chooseVoice(
  voices: readonly PreparedVoice[],
  language: string,
): TtsVoice | undefined {
  let best: TtsVoice | undefined;
  let bestScore = -Infinity;
  let ownBase: string | undefined;
  for (const rawTag of localesFor(language)) {
    const tag = rawTag.toLowerCase();
    const prefix = tag.split('-')[0];
    for (const prepared of voices) {
      if (!isCandidate(prepared.lang, tag, prefix)) continue;
      ownBase ??= prefix;
      const score = scoreVoice(prepared, language, tag, prefix === ownBase);
      if (best === undefined || score > bestScore) {
        best = prepared.voice;
        bestScore = score;
      }
    }
    if (best !== undefined && bestScore >= GOOD_ENOUGH_SCORE) break;
  }
  return best;
}
