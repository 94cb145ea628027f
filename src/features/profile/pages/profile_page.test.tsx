/*
 * Renders the profile page in a test shell over a stubbed `fetch` and checks what a player sees:
 * the header's buttons by owner and supporter, and the journey as it grows page by page. Each page
 * test installs the stub before it renders, since rendering already sends requests. The stub notes
 * the journey pages asked for, which is how the paging is proved. The compare addresses are
 * checked apart, as plain function calls.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderShell, type ShellUnderTest } from '../../../test/shell_harness';
import { compareLocation } from './profile_header';
import ProfilePage from './profile_page';

// vitest hoists this above the imports, so the sparkle by a supporter's avatar gets an inert
// player whose animation never fires an event.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => undefined, destroy: () => undefined }) },
}));

let shell: ShellUnderTest | null = null;
// Unmounts what the test rendered; `?.` covers a test that failed before it had a shell, and the
// reset keeps the same shell from being unmounted twice.
afterEach(async () => {
  cleanup();
  await shell?.unmount();
  shell = null;
});

const AT = '2026-03-12T12:00:00.000Z';
const USER = 'a1b2c3d4e5f60718293a4b5c';

function profileJson(owner: boolean, supporter: boolean) {
  return {
    tenantId: 'brivo',
    userId: USER,
    name: 'Kestrel',
    color: 'blue3',
    emoji: 'fox',
    country: 'DE',
    isOwner: owner,
    isSupporter: supporter,
    overview: { nGames: 23, nWeeklies: -1, avgPlacement: 4, createdAt: AT, updatedAt: AT },
    createdAt: AT,
    requestedAt: AT,
  };
}

/**
 * Even indexes are daily games, odd ones pack games. Every three entries the completion day steps
 * back by one: 0 to 2 fall on March 12, 22 on March 5. The game date stays the same, so grouping
 * by completion day would show up as extra headings.
 */
const journeyEntry = (i: number) => ({
  gameId: `g${i}`,
  gameType: i % 2 === 0 ? 'DAILY' : 'PACK',
  gameDate: '2026-03-12T00:00:00.000Z',
  diffRating: 1.5,
  user: { placement: 3, time: 75, completionDate: `2026-03-${String(12 - Math.floor(i / 3)).padStart(2, '0')}T09:00:00.000Z` },
});

/** The service as the profile page meets it; every journey page asked for is noted. */
function stubService(profile: object) {
  const journeyPages: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
    if (url.pathname.endsWith(`/user/profile/${USER}`)) return json(profile);
    if (url.pathname.endsWith(`/user/stats/${USER}`)) return json({ userId: USER, charts: [], tiles: [{ key: 'userStreak', value: 3, vs: { value: 3, change: null } }], requestedAt: AT });
    if (url.pathname.endsWith(`/user/journey/${USER}`)) {
      const page = url.searchParams.get('page') ?? '';
      journeyPages.push(page);
      // Twenty entries make a full page and three a short one; page 1 goes on at g20, so no game
      // id repeats.
      const size = page === '0' ? 20 : page === '1' ? 3 : 0;
      return json({ data: Array.from({ length: size }, (_, i) => journeyEntry(Number(page) * 20 + i)) });
    }
    // A real `fetch` without network rejects with a TypeError too, so a path without a stub looks
    // like a lost connection.
    throw new TypeError(`no network in component tests: ${url.pathname}`);
  });
  // Takes back every stubbed global when the test ends, including the observer that the journey
  // test adds later.
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return { journeyPages };
}

describe('the profile page', () => {
  it.each([
    ["another supporter's", false, true, { crown: 1, edit: 0, compare: 1 }],
    ['the own', true, false, { crown: 0, edit: 1, compare: 0 }],
  ])('shows %s profile with the buttons that fit', async (_, owner, supporter, expected) => {
    stubService(profileJson(owner, supporter));
    shell = await renderShell({ location: `/profile/${USER}`, pages: { profile: ProfilePage }, token: 'token-1' });
    const header = await screen.findByTestId('profile-header');
    expect(within(header).getByTestId('profile-name').textContent).toBe('Kestrel');
    expect(within(header).queryAllByTestId('supporter-crown')).toHaveLength(expected.crown);
    expect(within(header).queryAllByRole('button', { name: /Edit profile/ })).toHaveLength(expected.edit);
    expect(within(header).queryAllByRole('button', { name: '🔍 Compare' })).toHaveLength(expected.compare);
    // A counter the service did not give reads "-".
    expect(header.querySelector('[data-figure="weeklies"] .profile-summary__value')?.textContent).toBe('-');
  });

  it('shows the journey page by page: a full page asks for the next, a short one ends it; one date heading', async () => {
    const service = stubService(profileJson(false, false));
    // Every observed element is on screen at once; the list says which one it watches.
    const watched: (string | null | undefined)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
        observe(element: Element) {
          watched.push(element.closest('li')?.querySelector('[data-game-id]')?.getAttribute('data-game-id'));
          // Reports after `observe` has returned, as a browser does, and not from within the call.
          queueMicrotask(() => this.report([{ isIntersecting: true }]));
        }
        disconnect() {}
      },
    );
    shell = await renderShell({ location: `/profile/${USER}`, pages: { profile: ProfilePage }, token: 'token-1' });
    await screen.findByTestId('profile-header');
    // The journey tab has not been opened yet, so its list is not mounted and asks for nothing.
    expect(service.journeyPages).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Journey' }));
    });
    await waitFor(() => expect(screen.getAllByTestId('journey-row')).toHaveLength(23));
    expect(service.journeyPages).toEqual(['0', '1']);
    // The next page is asked for once the third entry before the end is on screen.
    expect(watched).toEqual(['g17']);
    expect(screen.getAllByTestId('journey-heading').map((heading) => heading.textContent)).toEqual(['March 12, 2026']);
    const [daily, pack] = screen.getAllByTestId('journey-row');
    // March 12 is day 31 + 28 + 12 = 71 of 2026.
    expect(daily?.querySelector('.journey-row__line')?.textContent).toBe('Daily 71  |  2026');
    expect(daily?.querySelector('.journey-row__placement')?.textContent).toBe('🏆 3');
    expect(pack?.querySelector('.journey-row__line')?.textContent).toBe('Pack  |  Advanced');
    expect(pack?.querySelector('.journey-row__time')?.textContent).toBe('1:15');
    // A rating of 1.5 gives floor(1.5) + 1 = 2 full stars and, by its fraction 0.5, a half one.
    expect(within(daily as HTMLElement).getByTestId('journey-stars').getAttribute('aria-label')).toBe('2.5');
  });
});

// Null and undefined both lead to the plain compare page; the escaped slash keeps the id a single
// path segment.
describe('compareLocation', () => {
  it.each([
    ['a profile page', 'u1', undefined, '/compare/u1'],
    ['a bundle page', 'u1', 'G7', '/compare/bundle/u1'],
    ['an id to escape', 'a/b', null, '/compare/a%2Fb'],
  ])('from %s', (_, userId, globalUserId, location) => {
    expect(compareLocation(userId, globalUserId)).toBe(location);
  });
});
