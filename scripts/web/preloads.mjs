// Lets the first screen's code come in beside the entry script instead of after it: a small
// script at the top of index.html reads the stored settings and asks at once for the chunk of
// their language and, before onboarding, for the onboarding screen's chunk, while the entry is
// still being fetched and evaluated. The app requests the same files later and gets them from
// the preload. The script only picks among the build's own files; a stored text that is broken
// or hostile preloads what a fresh visitor needs, and the app reads the record as always.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SCRIPTS = '_expo/static/js/web';
/** The screen a fresh visitor sees first; its chunk is named after its module. */
const ONBOARDING_MODULE = 'onboarding-view';
const MARKER = 'data-okti-preload';

/** A value the app's own source defines, read so that the build never keeps a second copy. */
function fromSource(file, pattern, what) {
  const match = pattern.exec(readFileSync(join(ROOT, file), 'utf8'));
  if (!match) throw new Error(`The web build could not read ${what} from ${file}.`);
  return match[1];
}

function appFacts() {
  const codes = fromSource(
    'src/content/types.ts',
    /LANGUAGE_CODES = \[([^\]]+)\]/,
    'the language codes',
  );
  return {
    settingsKey: fromSource('src/core/records.ts', /SETTINGS: '([^']+)'/, 'the settings key'),
    defaultLanguage: fromSource(
      'src/core/settings.ts',
      /DEFAULT_SETTINGS[^{]*\{\s*language: '([^']+)'/,
      'the default language',
    ),
    languages: [...codes.matchAll(/'([^']+)'/g)].map((m) => m[1]),
  };
}

/** The one chunk the bundler named after `module`. */
function chunkOf(names, module) {
  const found = names.filter((name) => new RegExp(`^${module}-[0-9a-f]{32}\\.js$`).test(name));
  if (found.length !== 1) {
    throw new Error(`The web build found ${found.length} chunks of ${module}, not one.`);
  }
  return `/${SCRIPTS}/${found[0]}`;
}

/** Runs in the page before the entry, as it stands here: it is not compiled. */
function preloadStart(key, packs, fallback, onboarding) {
  let settings = null;
  try {
    settings = JSON.parse(localStorage.getItem(key) ?? 'null');
  } catch {
    // Storage that is turned off or a broken record: the app starts as for a fresh visitor.
  }
  if (typeof settings !== 'object' || settings === null) settings = {};
  const own = (field) => Object.prototype.hasOwnProperty.call(packs, field);
  const files = [own(settings.language) ? packs[settings.language] : packs[fallback]];
  if (settings.onboardingComplete !== true) files.push(onboarding);
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    document.head.append(link);
  }
}

/** Writes the preloading script into the build's index.html, once. */
export function writePreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARKER)) return;
  const names = readdirSync(join(dist, SCRIPTS));
  const { settingsKey, defaultLanguage, languages } = appFacts();
  const packs = Object.fromEntries(languages.map((code) => [code, chunkOf(names, code)]));
  const args = [settingsKey, packs, defaultLanguage, chunkOf(names, ONBOARDING_MODULE)];
  const call = `(${preloadStart})(${args.map((a) => JSON.stringify(a)).join(',')});`;
  writeFileSync(page, html.replace('</head>', `<script ${MARKER}>${call}</script></head>`));
}
