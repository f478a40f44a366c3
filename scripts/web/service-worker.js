// The offline web app: every file of one build is kept in one cache, so that after a first visit
// the app opens and speaks with no network. A new build installs beside the old one and takes
// over at the next start, when no page of the old build is open any more; its cache then
// replaces the old one. The build step fills in VERSION and the list of FILES.
const VERSION = '__VERSION__';
const FILES = /* FILES */ [];
const CACHE = `okti-${VERSION}`;
const APP_PAGE = '/index.html';

// At low priority: the files come in beside a child's first taps and must not delay them.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(file, { priority: 'low' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((n) => n.startsWith('okti-') && n !== CACHE).map((n) => caches.delete(n)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Every path of the app is drawn by its router from the one page.
  const key = request.mode === 'navigate' ? APP_PAGE : url.pathname;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((hit) => hit ?? fetch(request)),
  );
});
