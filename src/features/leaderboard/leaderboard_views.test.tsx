import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../l10n';
import { AsyncValue, ProviderContainer, ProviderScope, stateProvider } from '../../platform/providers';
import { QdTenant, qdTenantProvider } from '../../platform/tenant/tenant';
import { LIGHT_COLORS } from '../../ui/theme/app_colors';
import { NavigatorContext, type PageNavigator } from '../../ui/navigation/navigator';
import { currentUserProvider } from '../profile/user_state_providers';
import { GameLeaderboardListView, RankLeaderboardListView } from './leaderboard_lists';
import { currentUserNameProvider, leaderboardItemStyleProvider, pageLeaderboardItemStyle } from './leaderboard_providers';
import { LeaderboardService, leaderboardServiceProvider } from './leaderboard_service';
import { QdLeaderboard, QdLeaderboardFilterBy, QdLeaderboardSortBy } from './records';
import { SetYourNameHint } from './set_your_name_hint';

// `screen` searches the whole document, so a tree left mounted by one test would be found by the
// next.
afterEach(cleanup);

/**
 * Shared by the whole file and not emptied between tests, so a test reads the last entry instead
 * of the length.
 */
const pushed: string[] = [];
const navigator: PageNavigator = {
  location: '/leaderboard/g1',
  atHome: false,
  canPop: () => true,
  hasPage: () => true,
  pop: () => undefined,
  go: () => undefined,
  // Records the location before the promise is returned, so a test can look at `pushed` right
  // after a click. The rendered page stays where it is.
  push: async (location) => {
    pushed.push(location);
    return undefined;
  },
  replace: () => undefined,
  subscribe: () => () => undefined,
};

/**
 * The container comes from the test, which keeps it to read and set providers after rendering. The
 * button and empty-board texts expected below are those of the first supported locale.
 */
function Harness({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return (
    <ProviderScope container={container}>
      <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
        <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
      </LocalizationScope>
    </ProviderScope>
  );
}

/**
 * A row as JSON, with `createdAt` still a string. Nullable fields are left out, and so is `emoji`,
 * which has a default. `position` is 1 for every player, so the medal check below accepts gold or
 * silver.
 */
const player = (userId: string, name: string) => ({
  user: { userId, name, color: 'blue3', stats: { nGames: 3, nDailies: 3, nWeeklies: 0 }, createdAt: '2025-01-01T00:00:00.000Z' },
  position: 1,
  completion: { time: 61, hints: 1 },
});

/** A service whose boards hold `rows`, counting what it was asked. */
function fakeService(rows: unknown[]) {
  // The returned array is the one the methods push to, so a test sees requests made after it took
  // hold of it.
  const asked: string[] = [];
  const answer = (type: string) => QdLeaderboard.fromJson({ type, meta: { count: rows.length, page: 0 }, data: { gameType: null, leaderboard: rows } });
  // Object.create skips the constructor, so there is no client and the private `#board` is not
  // installed. All three fetch methods must therefore be replaced here: an inherited one would
  // throw on reaching `#board`.
  const service = Object.assign(Object.create(LeaderboardService.prototype) as LeaderboardService, {
    fetchLeaderboard: async (gameId: string, page: number) => (asked.push(`game ${gameId} ${page}`), answer('game')),
    fetchPackLeaderboard: async (packId: string, page: number) => (asked.push(`pack ${packId} ${page}`), answer('pack')),
    fetchStreakboard: async (page: number) => (asked.push(`streak ${page}`), answer('streak')),
  });
  return { service, asked };
}

// The player, and the rows drawn as the pages draw them.
const ownUser = (userId: string) => [
  currentUserProvider.overrideWithValue(AsyncValue.data({ userId, profile: { name: 'Me', country: null } } as never)),
  leaderboardItemStyleProvider.overrideWithValue(pageLeaderboardItemStyle(LIGHT_COLORS)),
];

describe('the set-your-name hint', () => {
  it('shows for a name the service gave, and goes once the player chose one, on the same page', async () => {
    // A writable source behind the overridden name, so the test can change the name while the same
    // page stays mounted.
    const name = stateProvider(() => AsyncValue.data('#1234567'));
    const container = new ProviderContainer({ overrides: [currentUserNameProvider.overrideWith((ref) => ref.watch(name))] });
    render(
      <Harness container={container}>
        <SetYourNameHint maxHeight={60} />
      </Harness>,
    );
    // getByRole throws when the button is absent, so this line also proves that the hint is shown
    // for "#1234567".
    screen.getByRole('button', { name: 'Choose name 🖍' }).click();
    expect(pushed.at(-1)).toBe('/profile/edit');
    act(() => (container.read(name.notifier).state = AsyncValue.data('Nora')));
    expect(screen.queryByTestId('set-your-name-hint')).toBeNull();
    // While loading there is no name to judge, and the hint has to stay away then too.
    act(() => (container.read(name.notifier).state = AsyncValue.loading()));
    expect(screen.queryByTestId('set-your-name-hint')).toBeNull();
  });
});

describe('the leaderboard lists', () => {
  it('mark the player\u2019s own row, and show the empty board with its cat', async () => {
    const { service } = fakeService([player('u1', 'Ana'), player('me', 'Me')]);
    const container = new ProviderContainer({ overrides: [leaderboardServiceProvider.overrideWithValue(service), ...ownUser('me')] });
    render(
      <Harness container={container}>
        <GameLeaderboardListView gameId="g1" packId={null} sortBy={QdLeaderboardSortBy.rankings} filterBy={QdLeaderboardFilterBy.all} />
      </Harness>,
    );
    // The rows exist only after the service's promise has resolved, hence a find query that waits.
    const rows = await screen.findAllByTestId('leaderboard-row');
    expect(rows.map((row) => [row.textContent?.startsWith('🥇') || row.textContent?.startsWith('🥈'), row.getAttribute('data-owner')])).toEqual([
      [true, null],
      [true, 'true'],
    ]);

    // The first tree stays mounted beside this one until cleanup, so what follows looks for the
    // empty board, which only the second list draws.
    const empty = fakeService([]);
    const next = new ProviderContainer({ overrides: [leaderboardServiceProvider.overrideWithValue(empty.service), ...ownUser('me')] });
    render(
      <Harness container={next}>
        <GameLeaderboardListView gameId={null} packId="p1" sortBy={QdLeaderboardSortBy.solvedAt} filterBy={QdLeaderboardFilterBy.all} />
      </Harness>,
    );
    // textContent joins the emoji, title and text elements without a separator, so they run
    // together here.
    expect((await screen.findByTestId('paged-list-empty')).textContent).toBe('😻Be the first one... to conquer the leaderboard');
    // A null game id leads to the pack request. Zero rows are fewer than a full page, so page 1 is
    // not asked for.
    expect(empty.asked).toEqual(['pack p1 0']);
  });

  it('start the streak board again when the tenant changes, and not when the same tenant is set again', async () => {
    const { service, asked } = fakeService([player('u1', 'Ana')]);
    const container = new ProviderContainer({
      overrides: [leaderboardServiceProvider.overrideWithValue(service), ...ownUser('me'), qdTenantProvider.overrideWithValue(QdTenant.brivo)],
    });
    render(
      <Harness container={container}>
        <RankLeaderboardListView sortBy={QdLeaderboardSortBy.rankings} />
      </Harness>,
    );
    await screen.findByTestId('leaderboard-row');
    expect(asked).toEqual(['streak 0']);
    // The async act lets pending promises settle, so an unwanted second request would already be
    // in `asked` at the next check.
    await act(async () => (container.read(qdTenantProvider.notifier).state = QdTenant.brivo));
    expect(asked).toEqual(['streak 0']);
    const other = QdTenant.values.find((tenant) => tenant !== QdTenant.brivo)!;
    await act(async () => (container.read(qdTenantProvider.notifier).state = other));
    await screen.findByTestId('leaderboard-row');
    // The second entry is page 0 again, not page 1: the board was loaded afresh, not continued.
    expect(asked).toEqual(['streak 0', 'streak 0']);
  });
});
