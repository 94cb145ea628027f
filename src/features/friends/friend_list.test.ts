/*
 * Checks the friend list notifier and the invite link provider in two ways. The first group drives
 * a notifier over a scripted service, where the test decides which request is answered, with what
 * and when, so that answers can be made to cross. The second group runs whole containers against
 * one live service shared by its tests, and judges them by shown state, log lines and the requests
 * the service counted. Where a test needs to see what was saved, it opens the database itself and
 * reads the record back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, type LiveService } from '../../../server/testing/live_service';
import { liveContainer } from '../../platform/api/test_support';
import { DEFAULT_SETTINGS } from '../../platform/config/defaults';
import { MAIN_STORE } from '../../platform/db';
import { openTestDatabase } from '../../platform/db/test_support';
import { captureLog } from '../../platform/logging/log';
import { QdResponseMeta } from '../../platform/api/response_meta';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { clearInviteLinkCache } from '../account/invite_link_cache';
import { FRIEND_LIST_STORE, FriendListNotifier, friendListProvider, inviteUrlProvider } from './friend_list';
import type { FriendsService } from './friends_service';
import { QdFriend, QdFriendDumelo, QdFriendListPage, QdFriendListPageData, QdFriendUser } from './records';

/**
 * Ids are derived from names, so 'Ben' is removed as 'id-Ben', and two pages built from the same
 * names are equal by value.
 */
function pageOf(...names: string[]): QdFriendListPage {
  const friends = names.map((name) =>
    QdFriend.create({
      user: QdFriendUser.create({ userId: `id-${name}`, globalUserId: null, name, country: null, nGames: 1, lastGame: null }),
      dumelo: QdFriendDumelo.create({ dumeloId: null, dumeloState: null, lastEventAt: null }),
    }),
  );
  return QdFriendListPage.create({ meta: QdResponseMeta.create({ count: friends.length, page: 0 }), data: QdFriendListPageData.create({ friends }) });
}

/** A service whose every answer the test gives, in any order. */
function scriptedService() {
  // Requests not yet answered, oldest first. An entry leaves only through take, so what is still
  // here shows which calls were made and never answered.
  const pending: { kind: string; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const call = <T>(kind: string) =>
    new Promise<T>((resolve, reject) => pending.push({ kind, resolve: resolve as (value: unknown) => void, reject }));
  // The arguments are ignored: an answer depends only on the kind of call, not on the id or code
  // passed.
  const service = {
    fetchFriends: () => call<QdFriendListPage>('fetch'),
    removeFriend: () => call<QdFriendListPage>('remove'),
    sendFriendInvite: () => call<string>('invite'),
    fetchInviteLink: () => call<string>('link'),
  } as unknown as FriendsService;
  const take = (kind: string) => {
    // Takes the oldest request of that kind, whatever else waits. Throwing when there is none
    // stops the test at a call that was never made, instead of leaving it waiting for an answer.
    const index = pending.findIndex((entry) => entry.kind === kind);
    if (index < 0) throw new Error(`no ${kind} request waits`);
    return pending.splice(index, 1)[0]!;
  };
  return { service, take, waiting: () => pending.map((entry) => entry.kind) };
}

/**
 * Waits one timer turn, so that the promise callbacks queued by a resolve or reject have run
 * before the state is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (notifier: FriendListNotifier) => notifier.state.value?.data.friends.map((friend) => friend.user.name);

describe('the friend list', () => {
  it('drops an answer older than the one shown: a refresh begun before a removal cannot bring the friend back', async () => {
    const db = await openTestDatabase();
    const script = scriptedService();
    const notifier = new FriendListNotifier(script.service, db.namedStore(FRIEND_LIST_STORE));
    // The constructor starts the first load, which calls the service before its first await, so
    // the request already waits here without a settle.
    script.take('fetch').resolve(pageOf('Ana', 'Ben'));
    await settle();
    void notifier.refreshFriendsState();
    // Tickets now: first load 1, refresh 2, removal 3. The removal is answered first and raises
    // the shown number to 3, so the refresh's answer is dropped below, as 2 < 3.
    const removal = notifier.removeFriendAndSave('id-Ben');
    script.take('remove').resolve(pageOf('Ana'));
    expect(await removal).toBeNull();
    script.take('fetch').resolve(pageOf('Ana', 'Ben'));
    await settle();
    expect(names(notifier)).toEqual(['Ana']);
    // The dropped refresh still runs its save, but that writes the list held in the state and not
    // its own answer, so record 0 keeps Ana alone.
    expect(QdFriendListPage.fromJson(await db.namedStore(FRIEND_LIST_STORE).get(0)).equals(pageOf('Ana'))).toBe(true);
    // A later refresh is shown again.
    void notifier.refreshFriendsState();
    script.take('fetch').resolve(pageOf('Ana', 'Cleo'));
    await settle();
    expect(names(notifier)).toEqual(['Ana', 'Cleo']);
  });

  it('turns only a failed first load into the error state; later failures keep the list and are answered', async () => {
    const db = await openTestDatabase();
    const script = scriptedService();
    const captured = captureLog();
    try {
      const notifier = new FriendListNotifier(script.service, db.namedStore(FRIEND_LIST_STORE));
      script.take('fetch').reject(new Error('offline'));
      await settle();
      expect(notifier.state.status).toBe('error');
      // A failed load returns before the save, so the store has no record yet.
      expect(await db.namedStore(FRIEND_LIST_STORE).get(0)).toBeNull();

      // A later success leaves the error state. From here on a list is held, and the failures
      // below must keep it.
      void notifier.refreshFriendsState();
      script.take('fetch').resolve(pageOf('Ana'));
      await settle();
      void notifier.refreshFriendsState();
      script.take('fetch').reject(new Error('offline again'));
      await settle();
      expect([notifier.state.status, names(notifier)]).toEqual(['data', ['Ana']]);

      const removal = notifier.removeFriendAndSave('id-Ana');
      const refused = new Error('gone');
      script.take('remove').reject(refused);
      // The promise resolves with the very error the service rejected with. It does not reject, so
      // a caller has to look at the answer.
      expect(await removal).toBe(refused);
      expect([notifier.state.status, names(notifier)]).toEqual(['data', ['Ana']]);
      // One line each for the first load, the later refresh and the removal: a failure is logged
      // even when the state does not change.
      expect(captured.lines.filter((line) => line.startsWith('friendsPage.error '))).toHaveLength(3);
    } finally {
      captured.restore();
    }
  });

  it('passes a refused invitation on and leaves the list; an accepted one reloads it', async () => {
    const db = await openTestDatabase();
    const script = scriptedService();
    const notifier = new FriendListNotifier(script.service, db.namedStore(FRIEND_LIST_STORE));
    script.take('fetch').resolve(pageOf('Ana'));
    await settle();
    const refusal = notifier.acceptInvite('AAAAAABBBBBB');
    script.take('invite').reject(new Error('unknown code'));
    await expect(refusal).rejects.toThrow('unknown code');
    // No fetch waits, because a refused invitation throws before the reload starts.
    expect(script.waiting()).toEqual([]);

    const accepted = notifier.acceptInvite('AAAAAABBBBBB');
    script.take('invite').resolve('Ben');
    expect(await accepted).toBe('Ben');
    // The name was answered while the reload is still open, since acceptInvite starts it without
    // waiting.
    expect(script.waiting()).toEqual(['fetch']);
  });
});

describe('against the service', () => {
  let service: LiveService;
  beforeAll(async () => {
    service = await startLiveService();
  });
  afterAll(() => service.close());

  const guestToken = async () => {
    const answer = await fetch(`${service.baseUrl}/auth/app/anon`, {
      method: 'POST',
      headers: { 'x-app-token': DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' },
      body: '{}',
    });
    return ((await answer.json()) as { jwt: string }).jwt;
  };

  it('invites, lists and removes through the bundle endpoints once a bundle id is set, logging counts only', async () => {
    const ana = await liveContainer({ baseUrl: service.baseUrl, token: await guestToken() });
    const ben = await liveContainer({ baseUrl: service.baseUrl, token: await guestToken() });
    // Only Ben gets a bundle id, and he gets it before his friend list is first read, so the first
    // load already runs with it.
    ben.container.read(bundleIdProvider.notifier).state = 'bundle-1';
    const link = await ana.container.read(inviteUrlProvider.future);
    // The code is the last two path segments joined: a link ending in /AAAAAA/BBBBBB gives
    // AAAAAABBBBBB.
    const code = link.split('/').slice(-2).join('');

    const captured = captureLog();
    let removed = '';
    try {
      const list = ben.container.read(friendListProvider.notifier);
      const anaName = await list.acceptInvite(code);
      // acceptInvite reloads in the background only, so the test awaits a refresh of its own. That
      // one has the highest ticket so far, which keeps a slower, earlier answer from replacing its
      // list.
      await list.refreshFriendsState();
      const [friend] = ben.container.read(friendListProvider).value?.data.friends ?? [];
      expect(friend?.user.name).toBe(anaName);
      expect(friend?.user.globalUserId).not.toBeNull();
      removed = friend!.user.userId;
      expect(await list.removeFriendAndSave(removed)).toBeNull();
      expect(ben.container.read(friendListProvider).value?.data.friends).toEqual([]);
      expect(captured.lines.filter((line) => line.startsWith('friends '))).toContain('friends 1');
      expect(captured.lines.join('\n')).not.toContain(anaName);
    } finally {
      captured.restore();
    }
    expect(service.count('POST', '/bundle/user/friends/invite')).toBe(1);
    expect(service.count('DELETE', `/bundle/user/friends/${removed}`)).toBe(1);
    // GET is left out because Ana, who has no bundle id, asks for her link under this path. A
    // change that Ben sent here instead of to the bundle endpoints would show up.
    expect(service.requests.filter((request) => request.path.startsWith('/user/friends') && request.method !== 'GET')).toEqual([]);
  });

  it('reads the invite link from its copy until the copy is cleared, then fetches it again', async () => {
    const db = await openTestDatabase();
    const ana = await liveContainer({ baseUrl: service.baseUrl, token: await guestToken(), db });
    // The service is shared with the test above, which has fetched a link too, so the counts below
    // are relative to this one.
    const before = service.count('GET', '/user/friends/invite');
    const link = await ana.container.read(inviteUrlProvider.future);
    expect(await db.namedStore(MAIN_STORE).get('INVITE_URL')).toBe(link);
    ana.container.invalidate(inviteUrlProvider);
    expect(await ana.container.read(inviteUrlProvider.future)).toBe(link);
    // Two reads but one request: the read after the invalidate was answered from the stored copy.
    expect(service.count('GET', '/user/friends/invite')).toBe(before + 1);

    await ana.container.read(clearInviteLinkCache)();
    // The link is the same after a new fetch, so its value cannot tell a copy from a fetch; the
    // count below does.
    expect(await ana.container.read(inviteUrlProvider.future)).toBe(link);
    expect(service.count('GET', '/user/friends/invite')).toBe(before + 2);
  });
});
