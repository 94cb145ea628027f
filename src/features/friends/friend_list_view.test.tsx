/*
 * Renders the friend list view over a real notifier with a faked service, then clicks the rows as
 * a player would. Opened locations are read from a recorded push, notices and the list itself from
 * the container. A test calls setUp first, which waits until the list is loaded, and then renders
 * the tree that view builds, with or without editing. The empty list is rendered directly instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locale, LocalizationScope } from '../../l10n';
import { QdFeedbackHttpError } from '../../platform/api';
import { QdResponseMeta } from '../../platform/api/response_meta';
import { openTestDatabase } from '../../platform/db/test_support';
import { ProviderContainer, ProviderScope } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { NavigatorContext, snackBarProvider, type PageNavigator } from '../../ui';
import { FRIEND_LIST_STORE, FriendListNotifier, friendListProvider } from './friend_list';
import { FriendListView } from './friend_list_view';
import type { FriendsService } from './friends_service';
import { QdFriend, QdFriendDumelo, QdFriendListPage, QdFriendListPageData, QdFriendUser } from './records';

/**
 * The two friends differ in what a row branches on: Ana has a country but no bundle user and no
 * last game, Ben the reverse.
 */
const ANA = QdFriendUser.create({ userId: 'u-ana', globalUserId: null, name: 'Ana', country: 'DE', nGames: 3, lastGame: null });
const BEN = QdFriendUser.create({ userId: 'u-ben', globalUserId: 'g-ben', name: 'Ben', country: null, nGames: 9, lastGame: DateTime.now() });

function pageOf(...users: QdFriendUser[]): QdFriendListPage {
  const friends = users.map((user) => QdFriend.create({ user, dumelo: QdFriendDumelo.create({ dumeloId: null, dumeloState: null, lastEventAt: null }) }));
  return QdFriendListPage.create({ meta: QdResponseMeta.create({ count: friends.length, page: 0 }), data: QdFriendListPageData.create({ friends }) });
}

async function setUp({ bundleId = null, removal }: { bundleId?: string | null; removal?: () => Promise<QdFriendListPage> } = {}) {
  const db = await openTestDatabase();
  const service = {
    fetchFriends: () => Promise.resolve(pageOf(ANA, BEN)),
    removeFriend: vi.fn(removal ?? (() => Promise.resolve(pageOf(BEN)))),
  } as unknown as FriendsService;
  const notifier = new FriendListNotifier(service, db.namedStore(FRIEND_LIST_STORE));
  // The provider is overridden with this one instance, so the view's removal and the tests' checks
  // work on the same state.
  const container = new ProviderContainer({ overrides: [friendListProvider.overrideWithValue(notifier)] });
  container.read(bundleIdProvider.notifier).state = bundleId;
  // The load begun by the constructor hands out no promise to wait for, so a second one is
  // awaited. Without it the value that view reads could still be missing.
  await act(async () => notifier.refreshFriendsState());
  const push = vi.fn((_location: string) => Promise.resolve(undefined));
  const navigator = { push } as unknown as PageNavigator;
  // The friends are read once, when view is called. A rendered tree therefore does not follow
  // later changes of the list, and a test has to look at the provider for those.
  const view = (editing: boolean) => (
    <ProviderScope container={container}>
      <LocalizationScope locale={locale('en')}>
        <NavigatorContext.Provider value={navigator}>
          <FriendListView friends={container.read(friendListProvider).value!.data.friends} editing={editing} />
        </NavigatorContext.Provider>
      </LocalizationScope>
    </ProviderScope>
  );
  return { container, service, push, view };
}

// Unmounts what a test rendered; rows left behind would be found by row in the next test.
afterEach(cleanup);

const row = (name: string) => screen.getAllByTestId('friend-row').find((element) => element.textContent?.includes(name))!;

describe('the friend list view', () => {
  // The expected compare paths both end in the userId, also Ben's under /compare/bundle/, while
  // his profile opens by his globalUserId, g-ben. The profile paths are the same with and without
  // a bundle id.
  it.each([
    ['without a bundle id', null, ['/compare/u-ana', '/compare/bundle/u-ben'], false],
    ['with a bundle id', 'bundle-1', [], true],
  ])('%s opens profiles by the friend\'s ids, and compares only outside a bundle', async (_, bundleId, compared, disabled) => {
    const { push, view } = await setUp({ bundleId });
    render(view(false));
    expect(screen.queryByRole('button', { name: /Unfriend/ })).toBeNull();
    fireEvent.click(row('Ana').querySelector('.friend-row__open')!);
    fireEvent.click(row('Ben').querySelector('.friend-row__open')!);
    for (const name of ['Ana', 'Ben']) {
      const compare = row(name).querySelector<HTMLButtonElement>('.friend-row__compare')!;
      expect(compare.disabled).toBe(disabled);
      // With a bundle id the button is disabled and the click must push nothing, which is why that
      // case expects no compare paths.
      fireEvent.click(compare);
    }
    expect(push.mock.calls.map(([location]) => location)).toEqual(['/profile/u-ana', '/profile/bundle/g-ben', ...compared]);
    // The flag follows the name; a friend without a last game has no last-played line.
    expect(row('Ana').textContent).toContain('Ana 🇩🇪');
    expect(row('Ana').querySelector('[data-testid="friend-last-played"]')).toBeNull();
    // Ben's last game was stamped when the test module loaded, only moments ago, so the pattern
    // accepts both wordings for so short a time.
    expect(row('Ben').querySelector('[data-testid="friend-last-played"]')?.textContent).toMatch(/now|second/);
  });

  it('removes the friend of a row while editing, and tells the player when the removal fails', async () => {
    const refused = QdFeedbackHttpError.create({ statusCode: 404, message: 'Friend not found', error: 'Not Found' });
    const { container, service, view } = await setUp({ removal: () => Promise.reject(refused) });
    render(view(true));
    // The async act lets the rejected removal settle, and with it the notice, before the checks
    // run.
    await act(async () => fireEvent.click(row('Ana').querySelector('.friend-row__remove')!));
    expect(service.removeFriend).toHaveBeenCalledWith('u-ana');
    expect(container.read(snackBarProvider)?.text).toBe('Friend not found');
    expect(container.read(friendListProvider).value?.data.friends.map((friend) => friend.user.name)).toEqual(['Ana', 'Ben']);
  });

  it('shows only the empty state for no friends, also while editing', async () => {
    const { container } = await setUp();
    // No navigator is provided, because the empty state is returned before a row could ask for
    // one.
    render(
      <ProviderScope container={container}>
        <LocalizationScope locale={locale('en')}>
          <FriendListView friends={[]} editing />
        </LocalizationScope>
      </ProviderScope>,
    );
    expect(screen.getByTestId('friends-empty').textContent).toContain('Your friend list is empty');
    expect(screen.queryAllByTestId('friend-row')).toEqual([]);
  });
});
