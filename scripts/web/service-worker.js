// The offline web app. The app's own files (FILES) are kept all or nothing when the worker is
// installed, so that after a first visit of a moment the app opens and speaks with no network.
// The card pictures (PICTURES), over a thousand small files, would hold that up: they are kept
// in a cache of their own, a few at a time in the background once the worker is active, and
// each one a tile asks for on the way. A page that closes half-way leaves the rest to the next
// start. A new build installs beside the old one and takes over at the next start, when no page
// of the old build is open any more; its caches then replace the old ones. The pictures' cache
// is named after the pictures alone, so a new build with the same pictures keeps them. The build
// step fills in the versions and the lists.
const VERSION = '__VERSION__';
const PICTURES_VERSION = '__PICTURES_VERSION__';
const FILES = /* FILES */ [];
const PICTURES = /* PICTURES */ [];
const CACHE = `okti-${VERSION}`;
const PICTURE_CACHE = `okti-pictures-${PICTURES_VERSION}`;
const APP_PAGE = '/index.html';
/** Pictures fetched at once: the browser's other connections stay free for the page. */
const PICTURE_BATCH = 4;
/**
 * What a page sends to have the pictures kept, with the pictures it shows (`first`), so that a
 * visit closed after a moment has those; the answer says how many pictures are kept.
 */
const KEEP_PICTURES = 'keep-pictures';

const IS_PICTURE = new Set(PICTURES);

// At low priority: the files come in beside a child's first taps and must not delay them.
const lowPriority = (path) => new Request(path, { priority: 'low' });

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES.map(lowPriority))));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((n) => n.startsWith('okti-') && n !== CACHE && n !== PICTURE_CACHE)
            .map((n) => caches.delete(n)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

async function pictureCount(cache) {
  const keys = await cache.keys();
  return keys.filter((request) => IS_PICTURE.has(new URL(request.url).pathname)).length;
}

/** Keeps one picture; false when the network cannot be reached. */
async function keepPicture(cache, path) {
  try {
    const response = await fetch(lowPriority(path));
    if (response.ok) await cache.put(path, response);
    return true;
  } catch {
    return false;
  }
}

/** Keeps the pictures not kept yet, those in `first` (paths) before the others. */
async function fillPictures(first) {
  const cache = await caches.open(PICTURE_CACHE);
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const wanted = [...new Set([...first.filter((path) => IS_PICTURE.has(path)), ...PICTURES])];
  const missing = wanted.filter((path) => !kept.has(path));
  for (let i = 0; i < missing.length; i += PICTURE_BATCH) {
    const batch = missing.slice(i, i + PICTURE_BATCH);
    const reached = await Promise.all(batch.map((path) => keepPicture(cache, path)));
    // Offline: what is missing is fetched at the next start.
    if (reached.includes(false)) break;
  }
  return { type: 'pictures', kept: await pictureCount(cache), total: PICTURES.length };
}

// One filling at a time, however many pages ask.
let filling = null;
function keepPictures(first) {
  filling ??= fillPictures(first).finally(() => {
    filling = null;
  });
  return filling;
}

/** The paths of this app among the addresses a page names. */
function ownPaths(urls) {
  if (!Array.isArray(urls)) return [];
  return urls.flatMap((url) => {
    try {
      const parsed = new URL(String(url), self.location.origin);
      return parsed.origin === self.location.origin ? [parsed.pathname] : [];
    } catch {
      return [];
    }
  });
}

self.addEventListener('message', (event) => {
  if (event.data?.type !== KEEP_PICTURES) return;
  const first = ownPaths(event.data.first);
  event.waitUntil(keepPictures(first).then((answer) => event.ports[0]?.postMessage(answer)));
});

/** A picture from its cache, or from the network and then kept. */
async function picture(event, path) {
  const cache = await caches.open(PICTURE_CACHE);
  const hit = await cache.match(path);
  if (hit) return hit;
  const response = await fetch(event.request);
  if (response.ok) event.waitUntil(cache.put(path, response.clone()));
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (IS_PICTURE.has(url.pathname)) {
    event.respondWith(picture(event, url.pathname));
    return;
  }
  // Every path of the app is drawn by its router from the one page.
  const key = request.mode === 'navigate' ? APP_PAGE : url.pathname;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((hit) => hit ?? fetch(request)),
  );
});
