// The service worker: it keeps the app and every case file on the device, so that after one
// visit the app starts with no network. A new version installs beside the running one and takes
// over at the next start.
//
// A version installs only whole and consistent: every file of its list must arrive, and the start
// page it stores must name exactly its own script and style files. A deploy whose files arrive
// out of order (the new worker and bundle on the server while the start page is still the old
// one) would otherwise store a page whose script is in no cache and on no server; the install
// fails instead, the running version stays, and the browser tries again at its next update check.
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { filesNamedBy } from './startPage';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

/** The page every navigation is answered with. */
const startPage = 'index.html';
/** What start-up asks for when it retries after a failed start: the start page from the network. */
const fromNetwork = /[?&]fresh(?:[=&]|$)/;

const precache: PrecacheController = new PrecacheController({
  plugins: [
    {
      // Only a good answer is stored, and the start page only if it names this version's files.
      async cacheWillUpdate({ request, response }): Promise<Response | null> {
        if (response.status >= 400) return null;
        if (new URL(request.url).pathname !== new URL(startPage, self.registration.scope).pathname) return response;
        const own = new Set(precache.getCachedURLs());
        const named = filesNamedBy(await response.clone().text(), request.url);
        return named.length > 0 && named.every((url) => own.has(url)) ? response : null;
      },
    },
  ],
});
precache.addToCacheList(self.__WB_MANIFEST);
registerRoute(new PrecacheRoute(precache));
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL(startPage), { denylist: [fromNetwork] }));
cleanupOutdatedCaches();

self.addEventListener('install', (event) => {
  event.waitUntil(precache.install(event));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(precache.activate(event).then(dropStartCaches));
});

/** Earlier versions kept copies of the start files in caches of their own; they are not used. */
async function dropStartCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n.startsWith('ruvane-start-')).map((n) => caches.delete(n)));
}
