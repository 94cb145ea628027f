// The service worker: keeps the app shell (the page and the built files) so that the app opens without the
// service. Platform requests (/api) are never answered from, nor written to, the cache.

/** The parts of a service worker's global scope this one uses (structural, so tests can hand in their own). */
export interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

export interface ExtendableEventLike {
  waitUntil(promise: Promise<unknown>): void;
}

export interface FetchEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

export const CACHE_PREFIX = 'zelfa-shell-';
/** Where the page itself is kept; every navigation of the app loads this one page. */
export const SHELL_KEY = '/';
// A navigation waits this long for the service before the kept page is shown.
const NAVIGATION_WAIT_MS = 4000;

/** Marks the service's own site pages, which share the app's origin. */
export const SITE_PAGE_HEADER = 'x-site-page';

export function isPlatformRequest(url: URL): boolean {
  return url.pathname === '/api' || url.pathname.startsWith('/api/');
}

/** The music archives of the site: fetched once by the music itself, kept in its own cache, never in the shell's. */
export function isMediaArchiveRequest(url: URL): boolean {
  return url.pathname.startsWith('/assets/app/');
}

export function installServiceWorker(scope: WorkerScope, precache: readonly string[], version: string): void {
  const cacheName = CACHE_PREFIX + version;

  scope.addEventListener('install', (event) => {
    event.waitUntil(
      scope.caches
        .open(cacheName)
        .then((cache) => cache.addAll([...precache]))
        .then(() => scope.skipWaiting()),
    );
  });

  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      scope.caches
        .keys()
        .then((names) => Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName).map((name) => scope.caches.delete(name))))
        .then(() => scope.clients.claim()),
    );
  });

  scope.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== scope.location.origin || isPlatformRequest(url) || isMediaArchiveRequest(url)) return;
    event.respondWith(request.mode === 'navigate' ? navigation(request) : asset(request));
  });

  // The newest page from the service when it answers in time, else the kept one.
  async function navigation(request: Request): Promise<Response> {
    const cache = await scope.caches.open(cacheName);
    try {
      const response = await withTimeout(scope.fetch(request), NAVIGATION_WAIT_MS);
      // A page of the maker's site (a legal page, a store page) opened from the app is never the app's shell.
      const sitePage = response.headers.has(SITE_PAGE_HEADER);
      if (response.ok && !sitePage && (response.headers.get('content-type') ?? '').includes('text/html')) {
        await cache.put(SHELL_KEY, response.clone());
      }
      return response;
    } catch (error) {
      const kept = await cache.match(SHELL_KEY, { ignoreVary: true });
      if (kept) return kept;
      throw error;
    }
  }

  // Built files carry their content hash in their name: a kept copy is always the right one.
  async function asset(request: Request): Promise<Response> {
    const cache = await scope.caches.open(cacheName);
    // The service varies its answers by Origin (CORS), which a module script sends and the install did not.
    const kept = await cache.match(request, { ignoreVary: true });
    if (kept) return kept;
    const response = await scope.fetch(request);
    // A page of the site under another address is the shell's page, kept only as the shell.
    const page = (response.headers.get('content-type') ?? '').includes('text/html');
    if (response.ok && response.type !== 'opaque' && !page) await cache.put(request, response.clone());
    return response;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
