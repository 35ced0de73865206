// The service worker: it keeps the app and every case file on the device, so that after one
// visit the app starts with no network. A new version installs beside the running one and takes
// over at the next start.
//
// Where the browser can route requests without running this script, the start document and the
// hashed bundle files are answered straight from the cache: a phone that has to start the worker
// first loses tens of milliseconds before the first screen. Everything else, and every browser
// without that routing, goes through the fetch handler as before.
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

/** The page every navigation is answered with. */
const startPage = 'index.html';
/** Every file the app is made of, with its revision; filled in when the worker is built. */
const manifest = self.__WB_MANIFEST;
/** Copies of the start document and the bundle files under their plain addresses, one cache per version. */
const startCachePrefix = 'ruvane-start-';
const startCache = startCachePrefix + hashOf(JSON.stringify(manifest));
const precache = new PrecacheController();
precache.addToCacheList(manifest);
registerRoute(new PrecacheRoute(precache));
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL(startPage)));
cleanupOutdatedCaches();

self.addEventListener('install', (event) => {
  // Routing is a shortcut: a browser that refuses a rule still gets a working worker.
  event.waitUntil(precache.install(event).then(() => routeStart(event).catch(() => {})));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(precache.activate(event).then(dropOldStartCaches));
});

/** One rule of the browser's own request routing (not yet in TypeScript's library). */
interface RouterRule {
  condition: { urlPattern: { baseURL: string; pathname: string; search?: string }; requestMode?: RequestMode };
  source: { cacheName: string };
}
type RoutingInstallEvent = ExtendableEvent & { addRoutes?: (rules: RouterRule[]) => Promise<void> };

/**
 * A short hash (FNV-1a) of the precache list: any change to a file the app is made of changes its
 * revision or its name, and so the start cache's name.
 */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(36);
}

/**
 * A stored copy that any request for its address matches. The browser's routing compares the
 * request with the headers a response varies on, and a script tag's request carries an Origin the
 * precache's own fetch did not: such a miss would go to the network, which offline fails.
 */
async function matchingAny(response: Response): Promise<Response> {
  const headers = new Headers(response.headers);
  headers.delete('Vary');
  return new Response(await response.blob(), { status: response.status, statusText: response.statusText, headers });
}

/** Characters with a meaning in a URL pattern, taken literally. */
const literal = (path: string) => path.replace(/[\\:*?+(){}]/g, (c) => '\\' + c);

/**
 * Copies the freshly precached start document (under the app's address and its own) and the
 * bundle files into this version's start cache, then asks the browser to answer those requests
 * from it. Every rule names a cache that holds all it covers before the rule exists.
 */
async function routeStart(event: RoutingInstallEvent): Promise<void> {
  if (typeof event.addRoutes !== 'function') return;
  const scope = self.registration.scope;
  const page = new URL(startPage, scope).href;
  const bundle = new URL('bundle/', scope).href;
  const copies = new Map<string, string>(); // address → precache key
  for (const url of precache.getCachedURLs()) {
    if (url === page || url.startsWith(bundle)) copies.set(url, precache.getCacheKeyForURL(url)!);
  }
  if (!copies.has(page)) return;
  copies.set(scope, copies.get(page)!);
  const precached = await caches.open(precache.strategy.cacheName);
  const start = await caches.open(startCache);
  for (const [url, key] of copies) {
    const stored = await precached.match(key);
    if (!stored) return; // no rule then: the fetch handler answers as before
    await start.put(url, await matchingAny(stored));
  }
  const base = literal(new URL(scope).pathname);
  const source = { cacheName: startCache };
  const rules: RouterRule[] = [base, base + literal(startPage)].map((pathname) => ({
    condition: { urlPattern: { baseURL: scope, pathname, search: '' }, requestMode: 'navigate' },
    source,
  }));
  if (copies.size > 2) rules.push({ condition: { urlPattern: { baseURL: scope, pathname: base + 'bundle/*' } }, source });
  await event.addRoutes(rules);
}

/** Start caches of earlier versions; the running version's routes name only its own. */
async function dropOldStartCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n.startsWith(startCachePrefix) && n !== startCache).map((n) => caches.delete(n)));
}
