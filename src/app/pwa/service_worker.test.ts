/*
 * Drives the service worker through its install, activate and fetch events in a scope held in
 * memory, and checks what it answers, what it keeps and what it leaves to the browser. The fake's
 * network records each path asked of it and can be switched off, which separates an answer from
 * the cache from one of the service. Its caches mimic the Vary rule of the Cache API, so a lookup
 * that forgets about Origin fails here as it would in a browser. A test normally dispatches
 * install first, then sends requests, then cuts the network and asks again.
 */
import { describe, expect, it } from 'vitest';
import { CACHE_PREFIX, type ExtendableEventLike, type FetchEventLike, installServiceWorker, type WorkerScope } from './service_worker';

const ORIGIN = 'http://127.0.0.1:4173';

/** A kept answer and the Origin of the request it was kept for. */
type KeptResponse = Response & { origin?: string | null };

/** A worker scope in memory: caches by URL, a network the test switches off, and the events it dispatches. */
function fakeWorker(precache: string[], version = 'v1') {
  const caches = new Map<string, Map<string, KeptResponse>>();
  const listeners = new Map<string, ((event: never) => void)[]>();
  // Tests change this object in place: they switch up off, or empty the list, and the fake's fetch
  // sees it at once.
  const network = { up: true, requests: [] as string[] };
  // Turns a path and a full request for the same address into one key: '/' and a request for the
  // origin's root both become the origin with a slash.
  const keyOf = (request: Request | string) => (typeof request === 'string' ? new URL(request, ORIGIN).href : request.url);
  // A plain string stands for a request made by the worker itself and has no Origin.
  const originOf = (request: Request | string) => (typeof request === 'string' ? null : (request.headers?.get('origin') ?? null));
  const scope = {
    location: { origin: ORIGIN },
    fetch: async (request: Request | string) => {
      const url = keyOf(request);
      // Recorded before the network check, so an attempt that fails is listed as well.
      network.requests.push(url.slice(ORIGIN.length));
      if (!network.up) throw new TypeError('Failed to fetch');
      // Whatever is neither a built file nor a platform request counts as a page, the manifest
      // included.
      const html = !url.includes('/assets/') && !url.includes('/api/');
      const site = url.includes('/legal/') || url.includes('/store/');
      // Like the local service: CORS makes every answer vary by Origin.
      const headers: Record<string, string> = { 'content-type': html ? 'text/html' : 'text/javascript', vary: 'Origin' };
      // The header by which the worker tells a site page from the app's shell.
      if (site) headers['x-site-page'] = '1';
      return new Response(`body of ${url.slice(ORIGIN.length)}`, { headers });
    },
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
    addEventListener: (type: string, listener: (event: never) => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    caches: {
      open: async (name: string) => {
        // Opening a cache that does not exist creates it, as in the browser; the map is shared, so
        // a later open finds the same entries.
        const entries = caches.get(name) ?? new Map<string, KeptResponse>();
        caches.set(name, entries);
        return {
          addAll: async (urls: string[]) => {
            // Files kept on install have no Origin, while a module script asks with one. Their
            // answers vary by Origin, so the later lookup finds them only with ignoreVary.
            for (const url of urls) entries.set(keyOf(url), Object.assign(await scope.fetch(url), { origin: null }));
          },
          put: async (request: Request | string, response: Response) =>
            void entries.set(keyOf(request), Object.assign(response, { origin: originOf(request) })),
          // As the Cache API does: a kept answer that varies by Origin matches only the same Origin, unless told to ignore it.
          match: async (request: Request | string, options: { ignoreVary?: boolean } = {}) => {
            const kept = entries.get(keyOf(request));
            if (!kept) return undefined;
            if (!options.ignoreVary && kept.headers.get('vary')?.includes('Origin') && kept.origin !== originOf(request)) return undefined;
            // A response body can be read only once; handing out a copy lets the same entry answer
            // again.
            return kept.clone();
          },
        };
      },
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
    },
  };
  // Registers the real handlers, so it has to come after the scope is complete and before the
  // first dispatch.
  installServiceWorker(scope as unknown as WorkerScope, precache, version);

  const dispatch = async (type: 'install' | 'activate') => {
    const waits: Promise<unknown>[] = [];
    for (const listener of listeners.get(type) ?? []) listener({ waitUntil: (p: Promise<unknown>) => waits.push(p) } satisfies ExtendableEventLike as never);
    await Promise.all(waits);
  };
  /** The answer of the worker, or null when it leaves the request to the browser. */
  const request = async (path: string, { mode = 'cors', method = 'GET' } = {}): Promise<string | null> => {
    // Stays null unless the handler calls respondWith, which it must do before it returns; that is
    // how a request left to the browser is recognised.
    let answer: Promise<Response> | null = null;
    // Module scripts and other cors requests carry the page's Origin; navigations do not.
    const headers = new Headers(mode === 'cors' ? { origin: ORIGIN } : {});
    const event: FetchEventLike = {
      request: { url: new URL(path, ORIGIN).href, mode, method, headers } as Request,
      respondWith: (response) => (answer = response),
    };
    for (const listener of listeners.get('fetch') ?? []) listener(event as never);
    // The cast is needed because the compiler does not see the assignment made inside the callback
    // and still takes the variable for null.
    return answer === null ? null : (await (answer as Promise<Response>)).text();
  };
  return { caches, network, dispatch, request };
}

describe('the service worker', () => {
  it('keeps the shell on install and opens the app from it with the service down', async () => {
    const worker = fakeWorker(['/', '/assets/index-abc.js', '/manifest.webmanifest']);
    await worker.dispatch('install');
    // The keys are full addresses; cutting off the origin leaves the paths in the order they were
    // added.
    expect([...worker.caches.get(`${CACHE_PREFIX}v1`)!.keys()].map((url) => url.slice(ORIGIN.length))).toEqual([
      '/',
      '/assets/index-abc.js',
      '/manifest.webmanifest',
    ]);
    worker.network.up = false;
    // Forgets the fetches of the install, so that the list checked below holds only what was asked
    // afterwards.
    worker.network.requests.length = 0;
    // The navigation tries the service, fails and falls back to the page kept under '/', whatever
    // address was opened.
    expect(await worker.request('/brivo/game/abc', { mode: 'navigate' })).toBe('body of /');
    expect(await worker.request('/assets/index-abc.js')).toBe('body of /assets/index-abc.js');
    // The built file is not in the list: it came from the cache without asking the network.
    expect(worker.network.requests).toEqual(['/brivo/game/abc']);
  });

  it('never answers a platform request, nor keeps one', async () => {
    const worker = fakeWorker(['/']);
    await worker.dispatch('install');
    // Covers the bare '/api' as well as paths below it, with and without a query.
    for (const path of ['/api', '/api/health', '/api/game/abc?x=1']) expect(await worker.request(path)).toBeNull();
    expect([...worker.caches.get(`${CACHE_PREFIX}v1`)!.keys()].some((url) => url.includes('/api'))).toBe(false);
  });

  it('leaves other origins and anything but GET to the browser', async () => {
    const worker = fakeWorker(['/']);
    expect(await worker.request('https://fonts.example/x.css')).toBeNull();
    expect(await worker.request('/assets/a.js', { method: 'POST' })).toBeNull();
  });

  it('loads the newest page while the service answers, and keeps it for later', async () => {
    // Nothing is kept on install, so the page shown offline further down can only come from the
    // navigation before it.
    const worker = fakeWorker([]);
    await worker.dispatch('install');
    expect(await worker.request('/settings', { mode: 'navigate' })).toBe('body of /settings');
    worker.network.up = false;
    // The page loaded at '/settings' was stored under the shell's key, so it also opens '/'.
    expect(await worker.request('/', { mode: 'navigate' })).toBe('body of /settings');
  });

  it.each(['/zelfa/legal/privacy', '/store/details?id=com.qex.elvok'])('shows the site page %s without keeping it as the shell', async (path) => {
    const worker = fakeWorker([]);
    await worker.dispatch('install');
    expect(await worker.request('/settings', { mode: 'navigate' })).toBe('body of /settings');
    // The site page itself is shown, but its header keeps it from replacing the stored shell; if
    // it did, the offline check below would get its text.
    expect(await worker.request(path, { mode: 'navigate' })).toBe(`body of ${path}`);
    worker.network.up = false;
    expect(await worker.request('/', { mode: 'navigate' })).toBe('body of /settings');
  });

  it('keeps a built file the first time it is loaded and answers it from the cache after', async () => {
    const worker = fakeWorker([]);
    // No install has run here; the cache comes into being when the first request opens it.
    expect(await worker.request('/assets/de-1.js')).toBe('body of /assets/de-1.js');
    worker.network.up = false;
    expect(await worker.request('/assets/de-1.js')).toBe('body of /assets/de-1.js');
  });

  it('keeps neither the music archive (left to the browser) nor a page of the site fetched under its own address', async () => {
    const worker = fakeWorker([]);
    expect(await worker.request('/assets/app/zelfa.zip')).toBeNull();
    // Sent in the default cors mode, so it takes the path for files, not the one for navigations.
    // The answer is HTML and is therefore passed on without being kept.
    expect(await worker.request('/about/credits')).toBe('body of /about/credits');
    const kept = [...(worker.caches.get(`${CACHE_PREFIX}v1`)?.keys() ?? [])].map((url) => url.slice(ORIGIN.length));
    expect(kept).toEqual([]);
  });

  it('drops the shells of older builds when it takes over', async () => {
    const worker = fakeWorker(['/'], 'v2');
    // Puts an older shell and a cache of someone else in place before the new version takes over.
    worker.caches.set(`${CACHE_PREFIX}v1`, new Map());
    worker.caches.set('someone-else', new Map());
    await worker.dispatch('install');
    await worker.dispatch('activate');
    // Only names with the shell's prefix are removed: v1 goes, v2 stays as the current one, and
    // the foreign cache is untouched.
    expect([...worker.caches.keys()].sort()).toEqual(['someone-else', `${CACHE_PREFIX}v2`]);
  });
});
