// Part of the offline worker: the generated worker script imports this file first.
//
// A new build's worker takes over as soon as it is installed, so the next load of the page runs
// the new build. A page still open on the build before is then served by the new worker, whose
// file list lacks that build's screen chunks (their names carry the build's content hashes, and
// the server may no longer have them). So, while installing, the worker copies the files under
// "/assets/" of the build it replaces into a cache of their own; its route for "/assets/"
// (vite.config.ts) answers from that cache what its own list lacks. The copy is dropped once none
// of the pages that were open when the worker took over is left.

const KEPT = 'earlier-build-files';
// the ids of the pages open at the take-over, stored beside the files they may still ask for
const PAGES = new URL('/.earlier-build-pages', self.location.href).href;

const openPages = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

async function notePages(pages) {
  const kept = await caches.open(KEPT);
  await kept.put(PAGES, new Response(JSON.stringify(pages.map((page) => page.id))));
}

async function keepEarlierFiles() {
  // the first worker replaces no build
  if (!self.registration.active) return;
  const pages = await openPages();
  if (pages.length === 0) return;
  const scope = self.registration.scope;
  const list = (await caches.keys()).find((name) => name.includes('-precache-') && name.endsWith(scope));
  if (!list) return;
  await notePages(pages);
  const from = await caches.open(list);
  const kept = await caches.open(KEPT);
  const files = (await from.keys()).filter((request) => new URL(request.url).pathname.startsWith('/assets/'));
  await Promise.all(
    files.map(async (request) => {
      const response = await from.match(request);
      if (response) await kept.put(request, response);
    }),
  );
}

async function dropWhenUnused() {
  const noted = await caches.match(PAGES, { cacheName: KEPT });
  if (!noted) return;
  const ids = await noted.json();
  const open = new Set((await openPages()).map((page) => page.id));
  if (!ids.some((id) => open.has(id))) await caches.delete(KEPT);
}

self.addEventListener('install', (event) => {
  event.waitUntil(keepEarlierFiles());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      if (!(await caches.has(KEPT))) return;
      const pages = await openPages();
      if (pages.length) await notePages(pages);
      else await caches.delete(KEPT);
    })(),
  );
});

// A page load is the moment an earlier page may have gone (the page itself on its reload).
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(dropWhenUnused());
});
