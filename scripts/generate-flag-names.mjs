/**
 * Writes src/content/flags/flag-codes.ts (the countries of the flag cards, in card order) and
 * src/content/flags/names/<language>.ts: the country name of every flag card in each of the
 * app's eleven languages, taken from the Unicode CLDR region names that Node's ICU carries.
 * One file per language, so the app loads only the names of the language in use.
 *
 *   node scripts/generate-flag-names.mjs        (Node 20 or later, built with full ICU)
 *
 * CLDR sometimes names a country by a formal, territorial or bracketed form ("Palestinian
 * Territories", "Congo - Brazzaville", "Myanmar (Burma)"). OVERRIDES below replaces those with
 * the short name a child knows. To correct a label, change OVERRIDES and run the script again;
 * never edit the generated file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUTPUT = join(dirname(fileURLToPath(import.meta.url)), '../src/content/flags');

/** App language, the CLDR locale its names come from, and the script its names are written in. */
const LANGUAGES = [
  { app: 'no', locale: 'nb', script: 'Latin' },
  { app: 'tr', locale: 'tr', script: 'Latin' },
  { app: 'en', locale: 'en', script: 'Latin' },
  { app: 'ar', locale: 'ar', script: 'Arabic' },
  { app: 'ku', locale: 'ku', script: 'Latin' },
  { app: 'uk', locale: 'uk', script: 'Cyrillic' },
  { app: 'so', locale: 'so', script: 'Latin' },
  { app: 'pl', locale: 'pl', script: 'Latin' },
  { app: 'fa', locale: 'fa', script: 'Arabic' },
  { app: 'ur', locale: 'ur', script: 'Arabic' },
  { app: 'ti', locale: 'ti', script: 'Ethiopic' },
];

/**
 * The 193 UN member states and the two observer states (va, ps), alphabetical by English name,
 * with DR Congo right after the Congo and both Koreas under K. Card order follows this list.
 */
const FLAG_CODES = `
  af al dz ad ao ag ar am au at az bs bh bd bb by be bz bj bt bo ba bw br bn bg bf bi cv kh
  cm ca cf td cl cn co km cg cd cr ci hr cu cy cz dk dj dm do ec eg sv gq er ee sz et fj fi
  fr ga gm ge de gh gr gd gt gn gw gy ht hn hu is in id ir iq ie il it jm jp jo kz ke ki kp
  kr kw kg la lv lb ls lr ly li lt lu mg mw my mv ml mt mh mr mu mx fm md mc mn me ma mz mm
  na nr np nl nz ni ne ng mk no om pk pw ps pa pg py pe ph pl pt qa ro ru rw kn lc vc ws sm
  st sa sn rs sc sl sg sk si sb so za ss es lk sd sr se ch sy tj tz th tl tg to tt tn tr tm
  tv ug ua ae gb us uy uz vu va ve vn ye zm zw
`
  .trim()
  .split(/\s+/);

/**
 * Names that replace CLDR's, by app language and ISO code. Each language tells the two Congos
 * apart as "Congo" and "DR Congo" would in English, and drops bracketed or territorial forms.
 */
const OVERRIDES = {
  no: {
    cg: 'Kongo',
    cd: 'DR Kongo',
    fm: 'Mikronesia',
    lc: 'Saint Lucia',
    mm: 'Myanmar',
    ps: 'Palestina',
    vc: 'Saint Vincent og Grenadinene',
  },
  tr: {
    cg: 'Kongo',
    cd: 'Demokratik Kongo',
    ci: 'Fildişi Sahili',
    mm: 'Myanmar',
    ps: 'Filistin',
    tl: 'Doğu Timor',
    us: 'Amerika',
  },
  en: {
    cg: 'Congo',
    cd: 'DR Congo',
    ag: 'Antigua and Barbuda',
    ba: 'Bosnia and Herzegovina',
    ci: 'Ivory Coast',
    kn: 'Saint Kitts and Nevis',
    lc: 'Saint Lucia',
    mm: 'Myanmar',
    ps: 'Palestine',
    st: 'São Tomé and Príncipe',
    tl: 'East Timor',
    tt: 'Trinidad and Tobago',
    vc: 'Saint Vincent and the Grenadines',
  },
  ar: {
    cg: 'الكونغو',
    cd: 'الكونغو الديمقراطية',
    ae: 'الإمارات',
    mm: 'ميانمار',
    ps: 'فلسطين',
    sa: 'السعودية',
    tl: 'تيمور الشرقية',
  },
  ku: {
    cg: 'Kongo',
    cd: 'Kongoya Demokratîk',
    // CLDR writes these two with letters outside the Hawar alphabet.
    ci: 'Peravê Diranfîl',
    tr: 'Tirkiye',
    mm: 'Myanmar',
    no: 'Norwêc',
    ps: 'Filistîn',
    tl: 'Tîmora Rojhilat',
    us: 'Amerîka',
  },
  uk: {
    cg: 'Конго',
    cd: 'ДР Конго',
    mm: 'Мʼянма',
    ps: 'Палестина',
  },
  so: {
    ag: 'Antigua iyo Barbuuda',
    ba: 'Boosniya iyo Harsegofina',
    do: 'Jamhuuriyadda Dominika',
    kn: 'Saint Kitts iyo Nevis',
    lc: 'Saint Lusia',
    ps: 'Falastiin',
    st: 'Sao Tome iyo Birincibal',
    tt: 'Tirinidaad iyo Tobago',
    vc: 'Saint Finsent iyo Girenadiins',
  },
  pl: {
    cd: 'DR Konga',
    ci: 'Wybrzeże Kości Słoniowej',
    mm: 'Mjanma',
    ps: 'Palestyna',
  },
  fa: {
    cg: 'کنگو',
    cd: 'جمهوری دموکراتیک کنگو',
    mm: 'میانمار',
    ps: 'فلسطین',
    tl: 'تیمور شرقی',
  },
  ur: {
    cg: 'کانگو',
    cd: 'جمہوری جمہوریہ کانگو',
    // CLDR spells this one with the Arabic yeh.
    do: 'جمہوریہ ڈومینیکن',
    gb: 'برطانیہ',
    gq: 'استوائی گنی',
    hn: 'ہونڈوراس',
    mm: 'میانمار',
    ps: 'فلسطین',
    tl: 'مشرقی تیمور',
    us: 'امریکہ',
  },
  ti: {
    mm: 'ሚያንማር',
    ps: 'ፍልስጤም',
  },
};

const region = (code) => code.toUpperCase();

function icuNames(locale) {
  if (Intl.DisplayNames.supportedLocalesOf([locale]).length === 0) return null;
  const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  return Object.fromEntries(FLAG_CODES.map((code) => [code, names.of(region(code))]));
}

/**
 * The codes whose ICU name is missing or is the English one in disguise. In a non-Latin script
 * any Latin name is a fallback; in a Latin script single names often match English (Angola), so
 * only a locale that matches English nearly throughout counts as missing.
 */
function fallbackCodes(language, names, english) {
  if (names === null) return FLAG_CODES;
  const missing = FLAG_CODES.filter((code) => !names[code] || names[code] === region(code));
  if (language.script !== 'Latin') {
    return FLAG_CODES.filter(
      (code) => missing.includes(code) || /\p{Script=Latin}/u.test(names[code]),
    );
  }
  if (language.locale === 'en') return missing;
  const sameAsEnglish = FLAG_CODES.filter((code) => names[code] === english[code]).length;
  return sameAsEnglish > FLAG_CODES.length * 0.8 ? FLAG_CODES : missing;
}

/** The same CLDR names from the JSON distribution, for a locale Node's ICU lacks. */
function cldrJsonNames(locale) {
  const require = createRequire(import.meta.url);
  let territories;
  try {
    territories = require(`cldr-localenames-full/main/${locale}/territories.json`);
  } catch {
    throw new Error(
      `Node's ICU has no region names for "${locale}". Install the CLDR data ` +
        '(npm install --save-dev cldr-localenames-full) or run a Node built with full ICU.',
    );
  }
  const table = territories.main[locale].localeDisplayNames.territories;
  return Object.fromEntries(FLAG_CODES.map((code) => [code, table[region(code)]]));
}

function namesFor(language, english) {
  const icu = icuNames(language.locale);
  const names = { ...icu };
  const missing = fallbackCodes(language, icu, english);
  if (missing.length > 0) {
    console.warn(`${language.app}: ${missing.length} names not in ICU, read from CLDR JSON`);
    const cldr = cldrJsonNames(language.locale);
    for (const code of missing) names[code] = cldr[code];
  }
  for (const [code, name] of Object.entries(OVERRIDES[language.app] ?? {})) {
    if (!FLAG_CODES.includes(code)) {
      throw new Error(`${language.app}: override for unknown code ${code}`);
    }
    if (names[code] === name) {
      console.warn(`${language.app}.${code}: override equals CLDR, drop it`);
    }
    names[code] = name;
  }
  return names;
}

const SCRIPT_LETTER = {
  Latin: /\p{Script=Latin}/u,
  Arabic: /\p{Script_Extensions=Arabic}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Ethiopic: /\p{Script=Ethiopic}/u,
};

/** Spelling conventions by language: a pattern no label may contain, and what it stands for. */
const FORBIDDEN = {
  ku: [[/[^a-zçêîûş\s'’-]/iu, 'a letter outside the Hawar alphabet']],
  uk: [[/[ЫЭЪЁыэъё]/u, 'a Russian-only letter']],
  ar: [[/[\u06A9\u06CC]/u, 'Persian keheh or yeh']],
  fa: [[/[\u0643\u064A]/u, 'Arabic kaf or yeh']],
  ur: [
    [/[\u0643\u064A]/u, 'Arabic kaf or yeh'],
    [/\u0647/u, 'heh instead of heh goal'],
  ],
};

/** Everything wrong with one language's labels; the script refuses to write any of it. */
function problems(language, names) {
  const found = [];
  const seen = new Map();
  for (const code of FLAG_CODES) {
    const name = names[code];
    const where = `${language.app}.${code} "${name}"`;
    if (!name || !name.trim()) {
      found.push(`${where}: empty`);
      continue;
    }
    if (/[()[\]{}]/.test(name)) found.push(`${where}: brackets`);
    if (name.toLowerCase() === code) found.push(`${where}: only the code`);
    // Modifier letters (the Ukrainian apostrophe ʼ) belong to no script.
    const foreign = [...name].filter(
      (c) => /\p{L}/u.test(c) && !/\p{Lm}/u.test(c) && !SCRIPT_LETTER[language.script].test(c),
    );
    if (foreign.length > 0) found.push(`${where}: letters outside ${language.script}`);
    for (const [pattern, meaning] of FORBIDDEN[language.app] ?? []) {
      if (pattern.test(name)) found.push(`${where}: ${meaning}`);
    }
    if (seen.has(name)) found.push(`${where}: same as ${seen.get(name)}`);
    seen.set(name, code);
  }
  return found;
}

const hex4 = (char) => char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0');

/** A TypeScript string literal; invisible format characters (ZWNJ and the like) are escaped. */
function literal(text) {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\p{Cf}/gu, (c) => `\\u${hex4(c)}`);
  return `'${escaped}'`;
}

const HEADER = [
  `// Generated by scripts/generate-flag-names.mjs from Unicode CLDR ${process.versions.cldr}`,
  `// (ICU ${process.versions.icu}) region names. Do not edit by hand: correct a name in the`,
  "// script's override table and run it again.",
];

function renderCodes() {
  return [
    ...HEADER,
    '',
    '/** ISO 3166-1 alpha-2 codes of the flag cards, lower case, in card order. */',
    'export const FLAG_CODES: readonly string[] = [',
    ...FLAG_CODES.map((code) => `  ${literal(code)},`),
    '];',
    '',
  ].join('\n');
}

function renderNames(app, names) {
  return [
    ...HEADER,
    '',
    "/** Each country's name, by lower-case ISO code. */",
    `export const ${app}: Readonly<Record<string, string>> = {`,
    ...FLAG_CODES.map((code) => `  ${code}: ${literal(names[code])},`),
    '};',
    '',
  ].join('\n');
}

function main() {
  if (FLAG_CODES.length !== 195 || new Set(FLAG_CODES).size !== 195) {
    throw new Error(`expected 195 distinct codes, found ${FLAG_CODES.length}`);
  }
  const english = icuNames('en');
  if (english === null) throw new Error("Node's ICU has no English region names");
  const table = {};
  for (const language of LANGUAGES) table[language.app] = namesFor(language, english);

  const found = LANGUAGES.flatMap((language) => problems(language, table[language.app]));
  for (const { app } of LANGUAGES) {
    if (table[app].cg === table[app].cd) found.push(`${app}: the two Congos share a name`);
  }
  if (found.length > 0) throw new Error(`fix these names in OVERRIDES:\n  ${found.join('\n  ')}`);

  writeFileSync(join(OUTPUT, 'flag-codes.ts'), renderCodes());
  mkdirSync(join(OUTPUT, 'names'), { recursive: true });
  for (const { app } of LANGUAGES) {
    writeFileSync(join(OUTPUT, 'names', `${app}.ts`), renderNames(app, table[app]));
  }
  console.log(`wrote ${FLAG_CODES.length} countries in ${LANGUAGES.length} languages to ${OUTPUT}`);
}

main();
