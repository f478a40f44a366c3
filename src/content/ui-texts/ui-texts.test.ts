import { ar } from './ar';
import { en } from './en';
import { fa } from './fa';
import { t, UI_TEXTS } from './index';
import type { UiTextKey, UiTexts } from './index';
import { ku } from './ku';
import { no } from './no';
import { pl } from './pl';
import { so } from './so';
import { ti } from './ti';
import { tr } from './tr';
import { uk } from './uk';
import { ur } from './ur';

type Section = Record<string, string | null | undefined>;

const SECTION_ORDER = ['tr', 'en', 'no', 'ar', 'ku', 'uk', 'so', 'pl', 'fa', 'ur', 'ti'];
const EN_KEYS = Object.keys(en);
const TABLES: Record<string, UiTexts> = { tr, en, no, ar, ku, uk, so, pl, fa, ur, ti };
const SECTIONS = Object.entries(TABLES);
const section = (language: string): Section => TABLES[language];
const textsOf = (language: string): [string, string][] => Object.entries(TABLES[language]);
const hex = (char: string): string =>
  'U+' + (char.codePointAt(0) as number).toString(16).toUpperCase().padStart(4, '0');

describe('table shape', () => {
  it("has each language's own table in place once the languages are loaded", () => {
    expect(Object.keys(TABLES)).toEqual(SECTION_ORDER);
    for (const language of SECTION_ORDER) {
      expect(UI_TEXTS[language as keyof typeof UI_TEXTS]).toBe(TABLES[language]);
    }
  });

  it('keeps the 123 keys of the first table first, in order, with later keys after them', () => {
    expect(EN_KEYS.slice(0, 3)).toEqual(['appName', 'tagline', 'selectLanguage']);
    expect(EN_KEYS.indexOf('reportGenerated')).toBe(122);
  });

  it.each(SECTIONS)('%s has exactly the English keys in the same order', (_language, texts) => {
    expect(Object.keys(texts)).toEqual(EN_KEYS);
  });

  it.each(SECTIONS)('%s has no empty text, placeholder or markup', (_language, texts) => {
    // A count's text holds its number as "{n}", once; no other text holds a placeholder.
    const faulty = Object.entries(texts).filter(([key, text]) => {
      if (typeof text !== 'string' || text.trim() === '') return true;
      const counted = key.startsWith('count');
      if (counted && text.split('{n}').length !== 2) return true;
      return /[{}<>]|%[sd]|\$/.test(counted ? text.replace('{n}', '') : text);
    });
    expect(faulty).toEqual([]);
  });
});

describe('telling rows', () => {
  it.each([
    ['tr', 'speak', 'Konuş'],
    ['en', 'speak', 'Speak'],
    ['no', 'speak', 'Snakk'],
    ['ar', 'speak', 'تحدث'],
    ['ku', 'speak', 'Bipeyive'],
    ['uk', 'speak', 'Говори'],
    ['so', 'speak', 'Hadal'],
    ['pl', 'speak', 'Mów'],
    ['fa', 'speak', 'صحبت کن'],
    ['ur', 'speak', 'بولیں'],
    ['ti', 'speak', 'ተዛረብ'],
    ['no', 'tabHome', 'Hjem'],
    ['no', 'tabCategories', 'Kategorier'],
    ['no', 'tabSentence', 'Setning'],
    ['no', 'tabEmotions', 'Følelser'],
    ['no', 'tabFavorites', 'Favoritter'],
    ['no', 'tagline', 'Hvert barn har en stemme'],
    ['en', 'age3_5_label', 'Little Explorers (3\u20135 years)'],
    ['en', 'age14plus_label', 'Growing Up (14+ years)'],
    ['en', 'getStarted', "Let's Start!"],
    ['en', 'delete_', 'Delete'],
    ['fa', 'tabCategories', 'دسته\u200Cها'],
  ])('%s.%s is %j', (language, key, text) => {
    expect(section(language)[key]).toBe(text);
  });
});

describe('texts shared by every language', () => {
  const EMOJI_ENDINGS: [UiTextKey, string][] = [
    ['longPressToFavorite', '⭐'],
    ['lightMode', '\u2600\uFE0F'],
    ['darkMode', '🌙'],
    ['allDone', '🎉'],
  ];
  const PIN_WORD_ABSENT = new Set(['ar', 'fa']);
  const EMOJI_WORD = new Set(['en', 'tr', 'no', 'ku', 'uk', 'so', 'pl']);

  it.each(SECTIONS)('%s ends the emoji texts with the shared emoji after a word', (_l, texts) => {
    for (const [key, emoji] of EMOJI_ENDINGS) {
      const text = texts[key];
      expect(text.endsWith(' ' + emoji)).toBe(true);
      expect(text.slice(0, -emoji.length).trim()).not.toBe('');
    }
  });

  it.each(SECTIONS)(
    '%s names the app OKTI and ends the PIN hint with ": 5862"',
    (language, texts) => {
      expect(texts.appName).toBe('OKTI');
      expect(texts.defaultPinHint).toMatch(/\S: 5862$/);
      expect(texts.defaultPinHint.includes('PIN')).toBe(!PIN_WORD_ABSENT.has(language));
    },
  );

  it.each(SECTIONS)('%s keeps "Emoji" only where the word is international', (language, texts) => {
    expect(texts.emojiLabel === 'Emoji').toBe(EMOJI_WORD.has(language));
  });
});

describe('scripts and spelling', () => {
  // Latin words these sections keep on purpose; everything else must be in the section's script.
  // The favourite key is named as its keycap reads, F, on every keyboard.
  const OWN_SCRIPT: [string, RegExp, string[]][] = [
    ['ar', /\p{Script=Arabic}/u, ['OKTI', 'F']],
    ['fa', /\p{Script=Arabic}/u, ['OKTI', 'F']],
    ['ur', /\p{Script=Arabic}/u, ['OKTI', 'PIN', 'F']],
    ['uk', /\p{Script=Cyrillic}/u, ['OKTI', 'PIN', 'Emoji', 'F']],
    ['ti', /\p{Script=Ethiopic}/u, ['OKTI', 'PIN', 'F']],
  ];

  it.each(OWN_SCRIPT)('%s writes every letter in its own script', (language, script, allowed) => {
    const foreign = textsOf(language).flatMap(([key, text]) => {
      const rest = allowed.reduce(
        (acc, word) => acc.split(word).join(' '),
        text.replace('{n}', ''),
      );
      return [...rest]
        .filter((char) => /\p{L}/u.test(char) && !script.test(char))
        .map((char) => `${key}: ${char} ${hex(char)}`);
    });
    expect(foreign).toEqual([]);
  });

  it.each([
    ['ti', 'Arabic tatweel', '\u0640'],
    ['fa', 'Arabic kaf and yeh', '\u0643\u064A'],
    ['ur', 'Arabic kaf, yeh and heh', '\u0643\u064A\u0647'],
    ['ar', 'Persian keheh and yeh', '\u06A9\u06CC'],
    ['uk', 'Russian letters', 'ыэъёЫЭЪЁ'],
    ['ku', 'Turkish dotless i', '\u0131'],
  ])('%s uses no %s', (language, _name, forbidden) => {
    const hits = textsOf(language).filter(([, text]) =>
      [...forbidden].some((c) => text.includes(c)),
    );
    expect(hits).toEqual([]);
  });

  it('Persian joins "می" and the plural "ها" with a non-joiner, never a blank', () => {
    const faulty = textsOf('fa').filter(
      ([, text]) =>
        /(^|\s)می\s/.test(text) ||
        /\sها(\s|$|[،؟!.])/.test(text) ||
        /(^|\s)\u200C|\u200C(\s|$)/.test(text),
    );
    expect(faulty).toEqual([]);
    expect(textsOf('fa').filter(([, text]) => text.includes('\u200C')).length).toBeGreaterThan(10);
  });

  it('no section but English is an English copy beyond the shared international words', () => {
    const SHARED_WITH_ENGLISH: Record<string, string[]> = {
      tr: ['appName', 'emojiLabel'],
      no: ['appName', 'emojiLabel', 'dialogOk'],
      ku: ['appName', 'emojiLabel'],
      uk: ['appName', 'emojiLabel'],
      so: ['appName', 'emojiLabel'],
      pl: ['appName', 'emojiLabel', 'dialogOk'],
      ar: ['appName'],
      fa: ['appName'],
      ur: ['appName'],
      ti: ['appName'],
    };
    const copies = Object.fromEntries(
      SECTION_ORDER.filter((language) => language !== 'en').map((language) => [
        language,
        EN_KEYS.filter((key) => section(language)[key] === section('en')[key]),
      ]),
    );
    expect(copies).toEqual(SHARED_WITH_ENGLISH);
  });
});

describe('t', () => {
  it.each([
    ['no', 'tabHome', 'Hjem'],
    ['en', 'tabHome', 'Home'],
    ['ar', 'speak', 'تحدث'],
    ['en', 'delete_', 'Delete'],
    ['xx', 'speak', 'Snakk'],
    ['', 'speak', 'Snakk'],
    ['__proto__', 'speak', 'Snakk'],
    ['constructor', 'speak', 'Snakk'],
    ['hasOwnProperty', 'tabHome', 'Hjem'],
  ])('(%j, %s) yields %j', (language, key, text) => {
    expect(t(language, key as UiTextKey)).toBe(text);
  });

  it.each(['noSuchKey', 'constructor', '__proto__', 'toString'])(
    'yields an unknown key %j unchanged',
    (key) => {
      expect(t('en', key as UiTextKey)).toBe(key);
      expect(t('xx', key as UiTextKey)).toBe(key);
    },
  );

  it.each([...SECTION_ORDER, 'xx'])('gives appName "OKTI" for %j', (language) => {
    expect(t(language, 'appName')).toBe('OKTI');
  });

  describe('on a damaged table', () => {
    // A fresh module copy per case, so the patch cannot leak into the other tests.
    const withTable = (patch: (texts: Record<string, Section>) => void) => {
      let lookUp: typeof t = t;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./index') as typeof import('./index');
        const texts = fresh.UI_TEXTS as Record<string, Section>;
        for (const [language, table] of SECTIONS) texts[language] = { ...table };
        patch(texts);
        lookUp = fresh.t;
      });
      return lookUp;
    };

    it('falls back to Norwegian for a missing or null entry', () => {
      const lookUp = withTable((texts) => {
        delete texts.uk.speak;
        texts.tr.speak = null;
      });
      expect(lookUp('uk', 'speak')).toBe('Snakk');
      expect(lookUp('tr', 'speak')).toBe('Snakk');
    });

    it('falls back to English when Norwegian lacks the entry too', () => {
      const lookUp = withTable((texts) => {
        delete texts.uk.tabHome;
        texts.no.tabHome = null;
      });
      expect(lookUp('uk', 'tabHome')).toBe('Home');
      expect(lookUp('xx', 'tabHome')).toBe('Home');
    });

    it('returns an empty text as it stands', () => {
      const lookUp = withTable((texts) => {
        texts.pl.speak = '';
      });
      expect(lookUp('pl', 'speak')).toBe('');
    });
  });
});
