// The game screen's component tests run without a service: requests to the platform API get a canned answer
// here instead of going out to the page's own address (happy-dom's default, where anything could listen).
import { onTestFinished, vi } from 'vitest';

export interface StubbedRequest {
  readonly method: string;
  /** The path under the API base, e.g. "/game/started/g-4x4". */
  readonly path: string;
}

/** What the stub answers, by method and path; a request it has no answer for fails as a network failure would. */
export type StubAnswer = (request: StubbedRequest) => { status: number; body: unknown } | null;

/** The game start announcement is all the game screen sends on its own. */
const announceStarts: StubAnswer = ({ method, path }) => (method === 'PUT' && path.startsWith('/game/started/') ? { status: 200, body: {} } : null);

/** Replaces fetch for the rest of the test; returns the requests seen, in order. */
export function stubServiceTransport(answer: StubAnswer = announceStarts): StubbedRequest[] {
  const seen: StubbedRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const request = { method: (init?.method ?? 'GET').toUpperCase(), path: url.pathname.replace(/^\/api/, '') };
    seen.push(request);
    const answered = answer(request);
    if (answered === null) throw new TypeError(`no network in component tests: ${request.method} ${request.path}`);
    return new Response(JSON.stringify(answered.body), { status: answered.status, headers: { 'content-type': 'application/json' } });
  });
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return seen;
}
