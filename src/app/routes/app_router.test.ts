/*
 * Checks how a location becomes a stack of pages, and how that stack and the history are kept in
 * step. Each case builds a router, reads its stack at once, and waits for the history where that
 * matters, because the stack changes immediately while the history follows later. The whole suite
 * runs twice, over a history in memory and over the window's own, through one shared variable that
 * the router helper reads. Pages are stand-alone functions that draw nothing, so only the routing
 * is under test. Links whose ids are refused are collected through a listener.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AppRouter, buildRoutes } from './app_router';
import type { PageRegistry } from './pages';
import { locationOf, matchLocation, ROUTE_TABLE, type ScreenKey } from './route_table';

// Every screen with a page, so that every row of the table is registered.
const SCREENS: ScreenKey[] = [...new Set(ROUTE_TABLE.map((row) => row.screen))];
/**
 * The tests look at the stack and never draw a page, so a function that returns null will do for
 * each screen.
 */
const EVERY_PAGE = Object.fromEntries(SCREENS.map((screen) => [screen, () => null])) as PageRegistry;

// Every case runs over a history in memory and over the page's own (the History API of the test window).
let historyKind: 'memory' | 'browser' = 'memory';
/**
 * Routers over the window's history, kept so that they can be disposed of after each test; those
 * in memory have a history of their own and are not listed.
 */
const browserRouters: AppRouter[] = [];
// The routers listed here share one window, so one left running could react to the history steps
// of the next test. splice(0) empties the list while handing over its entries.
afterEach(() => {
  for (const r of browserRouters.splice(0)) r.dispose();
});

/**
 * Builds a router over the history of the current run. Registering every page is the default; a
 * test that passes its own registry leaves the other screens without a page.
 */
function router(location: string, { firstRun = false, pages = EVERY_PAGE }: { firstRun?: boolean; pages?: PageRegistry } = {}): AppRouter {
  if (historyKind === 'memory') return buildRoutes(firstRun, { pages, memoryLocation: location });
  // A new entry that a link opened, with no stack kept in it yet.
  window.history.pushState(null, '', location);
  // Without a memory location the router starts from the window's current address, which is why
  // the entry is pushed first.
  const r = buildRoutes(firstRun, { pages });
  browserRouters.push(r);
  return r;
}

/** Waits until the history has caught up with the page stack. */
async function historySettled(r: AppRouter): Promise<void> {
  // Gives up after 50 rounds. A round waits 5 ms, so a history that never arrives fails after
  // roughly a quarter of a second instead of hanging the test.
  for (let i = 0; i < 50; i++) {
    const { pathname, search } = r.history.location;
    if (`${pathname}${search}` === r.location) {
      // The two can agree for a moment while a step is still on its way, so the match has to hold
      // after another 5 ms before it counts.
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (`${r.history.location.pathname}${r.history.location.search}` === r.location) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Names both places, so that a failure shows which side stayed behind.
  throw new Error(`history stays at ${r.history.location.pathname} while the stack is at ${r.location}`);
}

/**
 * Expects at least one page in the stack, which holds because even an unknown link shows home.
 */
const top = (r: AppRouter) => r.pages.at(-1)!;
const names = (r: AppRouter) => r.pages.map((page) => page.routeName);

describe.each(['memory', 'browser'] as const)('over the %s history', (kind) => {
  // Set in a hook and not in the body of the describe: the bodies of both runs are executed while
  // tests are collected, so the variable would end up as 'browser' for both.
  beforeAll(() => {
    historyKind = kind;
  });

  describe('the start location', () => {
    it.each([
      [true, '/', '/tour', 'tour'],
      [false, '/', '/', 'home'],
      // A link that opened the app wins on a first run too.
      [true, '/brivo/game/abc', '/brivo/game/abc', 'brivo-game'],
      [false, '/zelfa/c/abc', '/zelfa/c/abc', 'zelfa-challenge'],
    ])('first run %s, opened at %s → %s', async (firstRun, opened, expected, name) => {
      const r = router(opened, { firstRun });
      expect(r.location).toBe(expected);
      expect(top(r).routeName).toBe(name);
      // Also checks that the history shows the chosen start: on a first run opened at '/', it has
      // to move to '/tour'.
      await historySettled(r);
    });
  });

  describe('matching every row of the route table', () => {
    // Each row gives a location, the name of its route and the exact arguments. A fixed word wins
    // over an id in the same place: '/leaderboard/streak' is not the leaderboard of a game called
    // streak. An invite code must come as 6 and 6 letters; 5 and 7 also make 12, but are marked as
    // a broken link. Only restart=1 asks for a restart, restart=true does not.
    it.each([
      ['/tour', 'tour', { start: 0 }],
      ['/tour/learn', 'tourLearnFull', { start: 0 }],
      ['/', 'home', {}],
      ['/settings', 'settings', {}],
      ['/settings/delete', 'settingsAccountDelete', {}],
      ['/about', 'about', {}],
      ['/about/more', 'aboutMore', {}],
      ['/auth', 'auth', {}],
      ['/auth/code/ann%40example.test', 'authCode', { mail: 'ann@example.test' }],
      ['/leaderboard/streak', 'leaderboardStreak', {}],
      ['/leaderboard/pack/p-7', 'leaderboardPack', { gameId: null, packId: 'p-7' }],
      ['/leaderboard/g1', 'leaderboard', { gameId: 'g1', packId: null }],
      ['/profile/edit', 'profileEdit', {}],
      ['/profile/u_1', 'profile', { userId: 'u_1' }],
      ['/profile/bundle/G9', 'profile-bundle', { globalUserId: 'G9' }],
      ['/compare/u2', 'compare', { userId: 'u2' }],
      ['/compare/bundle/u3', 'compare-bundle', { userId: 'u3' }],
      ['/friends/edit', 'friends-edit', { inviteCode: null, inviteLinkBroken: false }],
      ['/pack/beginner-6', 'packDetail', { packKey: 'beginner-6', gridSize: null }],
      ['/pack-by-grid/8', 'packGridDetail', { packKey: null, gridSize: '8' }],
      ['/brivo/game/abc', 'brivo-game', { gameId: 'abc', restart: false }],
      ['/brivo/game/abc?restart=1', 'brivo-game', { gameId: 'abc', restart: true }],
      ['/brivo/game/abc?restart=true', 'brivo-game', { gameId: 'abc', restart: false }],
      ['/brivo/game/abc/success', 'brivo-success', { gameId: 'abc' }],
      ['/brivo/invite/ABCDEF/GHIJKL', 'brivo-invite', { inviteCode: 'ABCDEFGHIJKL', inviteLinkBroken: false }],
      ['/brivo/invite/ABCDE/FGHIJKL', 'brivo-invite', { inviteCode: null, inviteLinkBroken: true }],
      ['/brivo/invite/ABCDEFG/HIJKL', 'brivo-invite', { inviteCode: null, inviteLinkBroken: true }],
      ['/brivo/c/abc?restart=1', 'brivo-challenge', { gameId: 'abc', restart: true }],
      ['/zelfa/game/abc', 'zelfa-game', { gameId: 'abc', restart: false }],
      ['/zelfa/game/abc/success', 'zelfa-success', { gameId: 'abc' }],
      ['/zelfa/invite/ABCDEF/GHIJKL', 'zelfa-invite', { inviteCode: 'ABCDEFGHIJKL', inviteLinkBroken: false }],
      ['/zelfa/c/abc', 'zelfa-challenge', { gameId: 'abc', restart: false }],
    ])('%s opens %s', (location, name, args) => {
      const r = router(location);
      expect(top(r).routeName).toBe(name);
      // toEqual compares the whole object, though it treats a field set to undefined like a
      // missing one; the nulls in the table are therefore checked as such.
      expect(top(r).args).toEqual(args);
    });

    it('opens the same screen for a challenge as for the game it names', () => {
      // Only the route names differ; the two locations share both screen and arguments, across the
      // two path prefixes.
      expect(top(router('/zelfa/c/abc')).screen).toBe(top(router('/brivo/game/abc')).screen);
      expect(top(router('/zelfa/c/abc')).args).toEqual(top(router('/brivo/game/abc')).args);
    });

    // A game or a pack lies over home, so there is something to go back to, while settings opened
    // by a link stands alone.
    it.each([
      ['/pack/beginner-6', ['home', 'packDetail']],
      ['/brivo/game/abc', ['home', 'brivo-game']],
      ['/settings', ['settings']],
      ['/', ['home']],
    ])('draws %s over %j', (location, pages) => {
      expect(names(router(location))).toEqual(pages);
    });

    // Covers an unknown path, a missing id, a segment too many, a wrong capital and a word that is
    // merely similar.
    it.each(['/no/such/path', '/brivo/game/', '/brivo/game/abc/success/more', '/Brivo', '/games/abc'])('shows home for %s', (location) => {
      expect(names(router(location))).toEqual(['home']);
    });

    it('matches no route for a path with an empty segment', () => {
      // Asks the matcher itself, since the router would show home for these and hide the reason.
      expect(matchLocation('/brivo//game/x').kind).toBe('unknown');
      expect(matchLocation('no-slash').kind).toBe('unknown');
    });

    it('matches the path of a whole link; its scheme and host play no part', () => {
      // The query still counts, as restart shows, and the fragment after # is dropped.
      const match = matchLocation('https://zelfa.example/brivo/game/abc?restart=1#top');
      expect(match.kind === 'route' && [match.row.name, match.args]).toEqual(['brivo-game', { gameId: 'abc', restart: true }]);
    });

    it('registers only the screens that have a page; the others show home', () => {
      // Only the game screen has a page here. Home is in the rows all the same, so there is
      // something to fall back on.
      const r = router('/settings', { pages: { game: () => null } });
      expect(names(r)).toEqual(['home']);
      expect(top(router('/brivo/game/abc', { pages: { game: () => null } })).routeName).toBe('brivo-game');
      expect(r.rows.map((row) => row.name)).toEqual(['home', 'brivo-game', 'brivo-challenge', 'zelfa-game', 'zelfa-challenge']);
      // What the pages are told through the navigation port.
      expect(['/settings', '/brivo/game/abc', '/', '/nowhere'].map((location) => r.hasPage(location))).toEqual([false, true, true, false]);
      // Checks the page for settings from a router that stands at '/': the answer depends on the
      // registry, not on the current location.
      expect(router('/', { pages: { settings: () => null } }).hasPage('/settings')).toBe(true);
    });

    it('builds named locations with encoded parameters and the restart query', () => {
      expect(locationOf('brivo-game', { gameId: 'abc' }, { restart: '1' })).toBe('/brivo/game/abc?restart=1');
      // The space becomes %20 and the @ becomes %40, so that an address fits into one path
      // segment.
      expect(locationOf('authCode', { mail: 'a b@c.d' })).toBe('/auth/code/a%20b%40c.d');
      // A missing parameter throws and names itself instead of yielding a path with a hole in it.
      expect(() => locationOf('profile')).toThrow('route profile needs the parameter userId');
    });
  });

  describe('links with ids that are not ids', () => {
    // These paths have the right shape, but their id fails: a space, 65 characters where 64 are
    // allowed, a sign outside the alphabet, broken percent-encoding, or a slash that only appears
    // after decoding.
    it.each([
      '/brivo/game/ab%20c',
      `/brivo/game/${'x'.repeat(65)}`,
      '/brivo/invite/ABC$EF/GHIJKL',
      '/zelfa/c/%E0%A4%A',
      '/profile/..%2F..%2Fsecret',
      '/pack/a%3Cb%3E',
      '/auth/code/not-a-mail',
      // Shaped like an address, but the login form would not send a code to it.
      '/auth/code/ann%40example',
      '/auth/code/ann..b%40example.test',
      '/auth/code/ann%40example.1',
    ])('%s shows home and is reported once', async (location) => {
      const r = router(location);
      const refused: string[] = [];
      // The link was refused while the router was being built, before there was a listener; the
      // router has to keep it and hand it over on subscribing.
      r.onInvalidLink((link) => refused.push(link));
      expect(names(r)).toEqual(['home']);
      expect(r.location).toBe('/');
      expect(refused).toEqual([location]);
      await historySettled(r);
      // The refused address must leave the history as well, or reloading the page would bring it
      // up again.
      expect(r.history.location.pathname).toBe('/');
    });

    it.each([
      ['/auth/code/a%2Fb%40example.test', 'a/b@example.test'],
      ['/auth/code/%22ann%20b%22%40example.test', '"ann b"@example.test'],
    ])('opens the code page for the valid address in %s', (location, mail) => {
      // An encoded slash or quoted space is fine in this place: the rule for addresses applies
      // here, not the one for ids.
      expect(matchLocation(location)).toMatchObject({ kind: 'route', args: { mail } });
    });

    it('refuses a bad id also on a route whose page does not exist yet', () => {
      // With an empty registry the route has no page, yet the link is reported as invalid and not
      // just treated as unknown.
      const r = router('/brivo/game/a%20b', { pages: {} });
      const refused: string[] = [];
      r.onInvalidLink((link) => refused.push(link));
      expect(refused).toEqual(['/brivo/game/a%20b']);
      expect(r.location).toBe('/');
    });

    it('lets an id of 64 letters, digits, "_" and "-" through', () => {
      // Four characters repeated 16 times make exactly 64, the longest id that passes; the list of
      // refused links has one with 65.
      const id = `${'a1_-'.repeat(16)}`;
      expect(top(router(`/brivo/game/${id}`)).args).toEqual({ gameId: id, restart: false });
    });

    it('refuses a pushed location the same way', async () => {
      const r = router('/');
      const refused: string[] = [];
      r.onInvalidLink((link) => refused.push(link));
      // The promise is not awaited, because the checks below look at the stack right after the
      // call.
      void r.push('/leaderboard/a%20b');
      expect(names(r)).toEqual(['home']);
      expect(refused).toEqual(['/leaderboard/a%20b']);
      await historySettled(r);
    });
  });

  // Each row gives the call, the stack expected after it and the path the history should show. A
  // refused push or replace leaves about on top; a refused go falls back to home, as an invalid
  // link does at the start.
  describe('navigating to a location whose id is not an id', () => {
    it.each<[string, (r: AppRouter, location: string) => unknown, string[], string]>([
      ['push', (r, location) => r.push(location), ['home', 'about'], '/about'],
      ['replace', (r, location) => r.replace(location), ['home', 'about'], '/about'],
      ['go', (r, location) => r.go(location), ['home'], '/'],
    ])('%s keeps it out of the stack and the history, and reports it once', async (_, navigate, pages, path) => {
      // Builds the stack home, about first, and lets the history settle, so that a change made by
      // the refused call would stand out.
      const r = router('/');
      void r.push('/about');
      await historySettled(r);
      const refused: string[] = [];
      r.onInvalidLink((link) => refused.push(link));

      void navigate(r, '/leaderboard/a%20b');
      // Checked twice, at once and after the wait, because a late history step could still change
      // the stack.
      expect(names(r)).toEqual(pages);
      await historySettled(r);
      // Long enough for a history step the router would not see confirmed.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect(names(r)).toEqual(pages);
      expect(r.history.location.pathname).toBe(path);
      // A list with one entry also shows that the link was not reported a second time during the
      // wait.
      expect(refused).toEqual(['/leaderboard/a%20b']);
    });

    it('completes the refused push at once, with no result', async () => {
      const r = router('/');
      // Without this a caller that awaits the push would hang, as no page exists whose closing
      // could complete it.
      await expect(r.push('/profile/a%20b')).resolves.toBeUndefined();
    });
  });

  describe('the page stack', () => {
    it('completes a push with the result its page is closed with', async () => {
      const r = router('/');
      // The promise stays open as long as its page is in the stack, so it is kept here and awaited
      // only after the pop.
      const result = r.push<string>('/settings');
      expect(names(r)).toEqual(['home', 'settings']);
      // Lets the new entry reach the history before the pop steps back from it.
      await historySettled(r);
      r.pop('saved');
      await expect(result).resolves.toBe('saved');
      expect(names(r)).toEqual(['home']);
      await historySettled(r);
      expect(r.history.location.pathname).toBe('/');
    });

    it('completes a push with no result when the player goes back in the history', async () => {
      const r = router('/');
      const result = r.push('/about');
      await historySettled(r);
      // Going back closes the page from outside, where no result can be given, so the push
      // completes with undefined.
      await r.history.go(-1);
      await expect(result).resolves.toBeUndefined();
      expect(names(r)).toEqual(['home']);
    });

    it('restores the stack when the player goes forward again', async () => {
      const r = router('/');
      void r.push('/about');
      await historySettled(r);
      void r.push('/about/more');
      // Each push is left to settle, so that the history really holds three entries before the
      // test steps back by two.
      await historySettled(r);
      await r.history.go(-2);
      expect(names(r)).toEqual(['home']);
      await r.history.go(2);
      // Going back removed two pages from the stack; going forward has to rebuild both, not just
      // the one the location names.
      expect(names(r)).toEqual(['home', 'about', 'aboutMore']);
    });

    it('keeps the order of a pop followed at once by a push', async () => {
      const r = router('/');
      void r.push('/about');
      await historySettled(r);
      // No wait between the two calls: the history's step back may still be on its way when the
      // push comes. The push has to land after it, or the step back would undo the new entry.
      r.pop();
      void r.push('/settings');
      expect(names(r)).toEqual(['home', 'settings']);
      await historySettled(r);
      expect(r.history.location.pathname).toBe('/settings');
      // One step back leads to home, which shows that about no longer lies between the two.
      await r.history.go(-1);
      expect(names(r)).toEqual(['home']);
    });

    it('fails to pop when only the home screen is left', () => {
      // The last page cannot be closed; canPop lets a caller ask first and avoid the error.
      expect(() => router('/').pop()).toThrow('There is nothing to pop');
      expect(router('/').canPop()).toBe(false);
    });

    it('closes a sub-route opened on its own to the home screen under it', async () => {
      // Opened by its link alone, the pack still gets home under it, so the pop needs no earlier
      // visit to home.
      const r = router('/pack/beginner-6');
      expect(r.canPop()).toBe(true);
      r.pop();
      expect(names(r)).toEqual(['home']);
      expect(r.location).toBe('/');
      await historySettled(r);
    });

    it('replaces the stack on go and the top page on replace; pages that leave complete without a result', async () => {
      const r = router('/');
      // Two open pushes, so that each can be seen to complete when its own page leaves: the second
      // through replace, the first through go.
      const first = r.push('/about');
      const second = r.push('/about/more');
      r.replace('/settings');
      expect(names(r)).toEqual(['home', 'about', 'settings']);
      await expect(second).resolves.toBeUndefined();
      r.go('/pack/p1');
      expect(names(r)).toEqual(['home', 'packDetail']);
      await expect(first).resolves.toBeUndefined();
      await historySettled(r);
    });

    it('keeps the home page of the stack the same page across stacks that start with it', () => {
      const r = router('/');
      // The key stands for the page itself, not for its route. If it changed, the page would count
      // as a new one, although its name stayed the same.
      const homeKey = r.pages[0]!.key;
      r.go('/pack/p1');
      expect(r.pages[0]!.key).toBe(homeKey);
      void r.push('/settings');
      // A push on top must not touch it either.
      expect(r.pages.map((page) => page.key)[0]).toBe(homeKey);
    });

    it('tells its listeners of every change', () => {
      const r = router('/');
      let changes = 0;
      // Subscribing does not call the listener, so the count starts at 0 and changes only with the
      // stack.
      const stop = r.subscribe(() => changes++);
      void r.push('/about');
      r.pop();
      stop();
      void r.push('/about');
      // The push makes 1 and the pop 2; the last push comes after stop and is not counted.
      expect(changes).toBe(2);
    });
  });
});
