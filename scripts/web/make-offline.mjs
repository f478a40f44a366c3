// Turns an exported web build into an installable offline app: a web app manifest with the
// app's icons, and a service worker that keeps every file of the build: the app's own files at
// once, the card pictures in the background.
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EMOJI_FOLDER } from './emoji-files.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const THEME_COLOUR = '#7C3AED';
const BACKGROUND = '#F5F0FF';
const ICONS = [192, 512];
const WORKER = 'sw.js';
/** Files a browser asks for itself, never the app. */
const NOT_CACHED = new Set([WORKER, 'metadata.json']);
const PICTURES = `${EMOJI_FOLDER}/`;

const MANIFEST = {
  name: 'OKTI',
  short_name: 'OKTI',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: THEME_COLOUR,
  background_color: BACKGROUND,
  icons: ICONS.map((size) => ({
    src: `/icons/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any',
  })),
};

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

export function makeOffline(dist) {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const size of ICONS) {
    copyFileSync(
      join(ROOT, 'assets', 'images', `web-icon-${size}.png`),
      join(dist, 'icons', `icon-${size}.png`),
    );
  }
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);

  const page = join(dist, 'index.html');
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${THEME_COLOUR}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ].join('');
  // Expo's page template writes one attribute the React way (httpEquiv), which browsers ignore.
  const html = readFileSync(page, 'utf8').replace(/(<meta\s[^>]*)\bhttpEquiv=/g, '$1http-equiv=');
  writeFileSync(
    page,
    html.includes('rel="manifest"') ? html : html.replace('</head>', `${head}</head>`),
  );

  const files = filesOf(dist)
    .map((path) => relative(dist, path).split(sep).join('/'))
    .filter((path) => !NOT_CACHED.has(path))
    .sort();
  const pictures = files.filter((path) => path.startsWith(PICTURES));
  const version = versionOf(dist, files);
  const worker = readFileSync(join(ROOT, 'scripts', 'web', 'service-worker.js'), 'utf8')
    .replace('__VERSION__', version)
    .replace('__PICTURES_VERSION__', versionOf(dist, pictures))
    .replace('/* FILES */ []', urlList(files.filter((path) => !path.startsWith(PICTURES))))
    .replace('/* PICTURES */ []', urlList(pictures));
  writeFileSync(join(dist, WORKER), worker);
  return { version, files: files.length - pictures.length, pictures: pictures.length };
}

/** A name that changes whenever one of the files does. */
function versionOf(dist, files) {
  const hash = createHash('sha256');
  for (const path of files) hash.update(path).update(readFileSync(join(dist, path)));
  return hash.digest('hex').slice(0, 16);
}

const urlList = (files) => JSON.stringify(files.map((path) => `/${path}`));
