// Lets the first screen come sooner. A small script at the top of index.html reads the stored
// settings and asks at once for the chunk of their language and, before onboarding, for the
// onboarding screen's chunk, while the entry is still being fetched and evaluated; the app
// requests the same files later and gets them from the preload. A visitor who opens the app's
// root path is sent on at once to where the root screen would send them (the board, or
// onboarding), so the router starts there instead of drawing the root screen and then a second
// screen. The script only picks among the build's own files and paths; a stored text that is
// broken or hostile counts as a fresh visitor's, and the app reads the record as always.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SCRIPTS = '_expo/static/js/web';
/** The screen a fresh visitor sees first; its chunk is named after its module. */
const ONBOARDING_MODULE = 'onboarding-view';
const MARKER = 'data-okti-start';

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
    // Where the root screen sends a visitor, by whether onboarding is done.
    startPaths: {
      board: fromSource('src/app/index.tsx', /onboardingComplete \? '([^']+)'/, 'the board path'),
      onboarding: fromSource('src/app/index.tsx', /: '([^']+)'\s*\}/, 'the onboarding path'),
    },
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
function prepareStart(key, packs, fallback, onboarding, paths) {
  let settings = null;
  try {
    settings = JSON.parse(localStorage.getItem(key) ?? 'null');
  } catch {
    // Storage that is turned off or a broken record: the app starts as for a fresh visitor.
  }
  if (typeof settings !== 'object' || settings === null) settings = {};
  const own = (field) => Object.prototype.hasOwnProperty.call(packs, field);
  const onboarded = settings.onboardingComplete === true;
  const files = [own(settings.language) ? packs[settings.language] : packs[fallback]];
  // Onboarding opens in the first language, whatever language is stored.
  if (!onboarded) files.push(packs[fallback], onboarding);
  for (const file of new Set(files)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    document.head.append(link);
  }
  if (location.pathname === '/') {
    const path = onboarded ? paths.board : paths.onboarding;
    history.replaceState(history.state, '', path + location.search + location.hash);
  }
}

/** Writes the start script into the build's index.html, once. */
export function writeStartScript(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARKER)) return;
  const names = readdirSync(join(dist, SCRIPTS));
  const { settingsKey, defaultLanguage, languages, startPaths } = appFacts();
  const packs = Object.fromEntries(languages.map((code) => [code, chunkOf(names, code)]));
  const onboarding = chunkOf(names, ONBOARDING_MODULE);
  const args = [settingsKey, packs, defaultLanguage, onboarding, startPaths];
  const call = `(${prepareStart})(${args.map((a) => JSON.stringify(a)).join(',')});`;
  writeFileSync(page, html.replace('</head>', `<script ${MARKER}>${call}</script></head>`));
}
