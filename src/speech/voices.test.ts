/*
 * Checks how voices are scored and how one is picked for an app language. Voices are built by hand
 * and go through the same preparation as real ones, then either one score is compared exactly or
 * the winner's name is. Many cases turn on small differences in points, so a change to a weight or
 * a name pattern can shift several expected winners.
 */
import type { TtsVoice } from '../platform/tts/types';
import { chooseVoice, prepareVoices, scoreVoice } from './voices';

/**
 * The identifier is part of the text that the name patterns search, so it is a neutral word and a
 * number that match none of them.
 */
let next = 0;
const v = (language: string, name: string, quality = 'Default'): TtsVoice => ({
  language,
  name,
  identifier: `voice-${(next += 1)}`,
  quality,
});

const pick = (voices: TtsVoice[], language: string) =>
  chooseVoice(prepareVoices(voices), language)?.name;

describe('scoring a voice', () => {
  // The first row adds up as 100 for Enhanced, 50 for a preferred name, 20 for a female pattern
  // and 10 for the exact tag. Tags are given in lower case because they are compared with the
  // normalised language.
  it.each([
    [
      'an enhanced, preferred, female voice of the exact tag',
      v('nb-NO', 'Nora female', 'Enhanced'),
      'no',
      'nb-no',
      180,
    ],
    ['a premium voice', v('en-US', 'Premium Fred'), 'en', 'en-us', 40],
    ['a network voice loses its points', v('en-US', 'Fred Network'), 'en', 'en-us', -20],
    ['an online voice', v('en-GB', 'Fred Online'), 'en', 'en-us', -30],
    ['"nb.no" matches any one character', v('nb_NO', 'x nb_no'), 'no', 'nb-no', 60],
  ])('%s', (_name, voice, language, tag, expected) => {
    expect(scoreVoice(prepareVoices([voice])[0], language, tag)).toBe(expected);
  });
});

describe('choosing a voice', () => {
  it('keeps the earlier of two equal voices', () => {
    expect(pick([v('nb-NO', 'First'), v('nb-NO', 'Second')], 'no')).toBe('First');
  });

  it('stops at the first tag that gave a voice of 100 or more', () => {
    // "Plain" scores 100 + 10 = 110 on the first tag, which ends the search. The second voice
    // would have reached 170 on nn-NO but is never scored.
    const voices = [v('nb-NO', 'Plain', 'Enhanced'), v('nn-NO', 'Nora female', 'Enhanced')];
    expect(pick(voices, 'no')).toBe('Plain');
  });

  it('lets a later tag of another base language win with a strictly higher score', () => {
    // Ingrid matches both a preferred and a female pattern, 50 + 20 = 70 against 10, even without
    // the exact-tag bonus.
    expect(pick([v('nb-NO', 'Plain'), v('nn-NO', 'Ingrid')], 'no')).toBe('Ingrid');
  });

  it('prefers an on-device voice over its network twin', () => {
    expect(pick([v('en-US', 'Samantha network'), v('en-US', 'Samantha')], 'en')).toBe('Samantha');
  });

  it('takes the browser’s word for a voice that needs the network', () => {
    // Nothing in this name hints at the network, so the penalty comes from the flag alone: 10 - 30
    // = -20.
    const google = { ...v('en-US', 'Google US English'), localService: false };
    const local = { ...v('en-GB', 'English (Great Britain)'), localService: true };
    expect(scoreVoice(prepareVoices([google])[0], 'en', 'en-us')).toBe(-20);
    expect(pick([google, local], 'en')).toBe('English (Great Britain)');
  });

  it('passes over voice list entries that are not objects', () => {
    const junk = [null, 'voice', 7, v('pl-PL', 'Zosia')] as unknown as TtsVoice[];
    expect(pick(junk, 'pl')).toBe('Zosia');
  });

  // Fallback voices win only when scored without the exact-tag bonus. For Tigrinya, "am" and
  // "en-US" both get 20 for "female", and the tie keeps the Amharic voice found first; a bonus
  // would lift English to 30. Somali has no voice of its own here, so English becomes the base
  // language and Fred's exact tag beats Daniel by 10 to 0.
  it.each([
    ['Kurdish falls back to Turkish', [v('tr-TR', 'Yelda'), v('en-US', 'Fred')], 'ku', 'Yelda'],
    ['Ukrainian falls back to Russian', [v('ru-RU', 'Milena')], 'uk', 'Milena'],
    ['Persian falls back to Arabic', [v('ar-SA', 'Maged')], 'fa', 'Maged'],
    ['Urdu falls back to Hindi', [v('hi-IN', 'Lekha')], 'ur', 'Lekha'],
    [
      'Tigrinya falls back to Amharic before English',
      [v('en-US', 'Fred'), v('am-ET', 'Mekdes')],
      'ti',
      'Mekdes',
    ],
    ['Somali falls back to English', [v('en-GB', 'Daniel')], 'so', 'Daniel'],
    ['a bare language code is a candidate', [v('nb', 'Norwegian')], 'no', 'Norwegian'],
    ['underscores and case are normalised', [v('PL_pl', 'Zosia')], 'pl', 'Zosia'],
    ['a bare code never matches another base', [v('n', 'N'), v('nbx', 'Nbx')], 'no', undefined],
    [
      'a voice for another script is no candidate',
      [v('fa-LATN', 'Pinglish'), v('fa', 'Persian')],
      'fa',
      'Persian',
    ],
    [
      'Tigrinya keeps an Amharic voice over an exact en-US one',
      [v('en-US', 'English female'), v('am', 'Amharic female')],
      'ti',
      'Amharic female',
    ],
    [
      'Persian keeps its own voice over an exact ar-SA one',
      [v('ar-SA', 'Maged'), v('fa', 'Dariush')],
      'fa',
      'Dariush',
    ],
    [
      'Somali gets the exact English voice first',
      [v('en-GB', 'Daniel'), v('en-US', 'Fred')],
      'so',
      'Fred',
    ],
  ])('%s', (_name, voices, language, expected) => {
    expect(pick(voices, language)).toBe(expected);
  });
});
