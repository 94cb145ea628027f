/*
 * Runs the friend routes through one started service that the tests here share, apart from the web
 * site test, which starts its own. A test makes its players with newPlayer, turns a player's link
 * into a code with inviteCodeOf, posts that code with accept as another player, and reads the
 * result back from either side with listOf. Players and friendships stay in the shared service
 * from test to test, so each test makes its own players and checks only their lists. The clock is
 * shared too, so a test that moves it has to put it back to NOW.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QdFriendInviteResult, QdFriendListPage, QdInviteLink } from '../../src/features/friends/records';
import { QdUser } from '../../src/features/profile/records';
import { startService, type TestService } from '../test_harness';

type Headers = Record<string, string>;

/**
 * One logged-in player with both ids: userId is what the "/user" family names, globalUserId what
 * the bundle family names. The headers carry the login and go with each call made as this player.
 */
interface Player {
  readonly headers: Headers;
  readonly userId: string;
  readonly globalUserId: string;
  readonly name: string;
}

const NOW = '2026-03-15T12:00:00.000Z';
/**
 * The two prefixes that reach the same friendships. The first is the default of the helpers below,
 * so a call without a family goes to "/api/user".
 */
const FAMILIES = ['/api/user', '/api/bundle/user'] as const;

let service: TestService;

/**
 * Logs in, sets the profile, then reads the ids back from two routes, since each id comes from a
 * different one. Color, emoji and country are fixed here, and the friendship test below expects
 * exactly these values in a friend's entry.
 */
async function newPlayer(name: string): Promise<Player> {
  const headers = await service.login();
  const update = await service.call({ method: 'PUT', url: '/api/user/profile', headers, payload: { name, color: 'green2', emoji: 'fox', country: 'DE' } });
  expect(update.statusCode).toBe(200);
  const user = QdUser.fromJson((await service.call({ url: '/api/user', headers })).json());
  const bundle = (await service.call({ url: '/api/bundle/users/current', headers })).json() as { globalUserId: string };
  return { headers, userId: user.userId, globalUserId: bundle.globalUserId, name };
}

/**
 * Takes the code out of the link as a browser would see it: "/brivo/invite/AAAAAA/BBBBBB" splits
 * into an empty string, "brivo", "invite" and the two halves, so the first part is skipped and the
 * halves join to the 12 characters that the POST expects.
 */
async function inviteCodeOf(player: Player, family: string = FAMILIES[0]): Promise<string> {
  const answer = await service.call({ url: `${family}/friends/invite`, headers: player.headers });
  expect(answer.statusCode).toBe(200);
  const url = new URL(QdInviteLink.fromJson(answer.json()).inviteUrl);
  const [, tenant, invite, one, two] = url.pathname.split('/');
  expect([tenant, invite]).toEqual(['brivo', 'invite']);
  return `${one}${two}`;
}

async function listOf(player: Player, family: string = FAMILIES[0]): Promise<QdFriendListPage> {
  const answer = await service.call({ url: `${family}/friends`, headers: player.headers });
  expect(answer.statusCode).toBe(200);
  return QdFriendListPage.fromJson(answer.json());
}

/**
 * The code is typed unknown so that the refusal cases can send a number. The status is not checked
 * here; a caller that depends on success has to look at it.
 */
const accept = (player: Player, inviteCode: unknown, family: string = FAMILIES[0]) =>
  service.call({ method: 'POST', url: `${family}/friends/invite`, headers: player.headers, payload: { inviteCode } });

beforeAll(async () => {
  service = await startService(NOW);
});
afterAll(() => service.app.close());

describe('invite links', () => {
  it('begin with the origin the request was sent to, and stay the same for the player on both families', async () => {
    const ana = await newPlayer('ana_links');
    // The host header replaces the default one, which shows that the link follows the request and
    // keeps the port.
    const first = QdInviteLink.fromJson((await service.call({ url: '/api/user/friends/invite', headers: { ...ana.headers, host: 'play.example:8080' } })).json());
    expect(first.inviteUrl).toMatch(/^http:\/\/play\.example:8080\/brivo\/invite\/[A-Za-z0-9]{6}\/[A-Za-z0-9]{6}$/);
    // The last two path parts joined are the code, so this compares the code from the "/user"
    // family with the one the bundle family gives.
    expect(await inviteCodeOf(ana, FAMILIES[1])).toBe(first.inviteUrl.split('/').slice(-2).join(''));
    const ben = await newPlayer('ben_links');
    expect(await inviteCodeOf(ben)).not.toBe(await inviteCodeOf(ana));
  });

  it('begin with the web site when one is set', async () => {
    // The site is fixed when the routes are registered, so this needs a service of its own. The
    // trailing slash is there on purpose: siteOf cuts it, and the pattern below allows a single
    // slash before "brivo".
    const withSite = await startService(NOW, { webSite: 'https://zelfa.example/' });
    try {
      const headers = await withSite.login();
      const link = QdInviteLink.fromJson((await withSite.call({ url: '/api/user/friends/invite', headers })).json());
      expect(link.inviteUrl).toMatch(/^https:\/\/zelfa\.example\/brivo\/invite\/[A-Za-z0-9]{6}\/[A-Za-z0-9]{6}$/);
    } finally {
      await withSite.app.close();
    }
  });
});

describe('friendship', () => {
  it('made by one invitation shows on both sides, with the inviter named and the last finished game', async () => {
    const ana = await newPlayer('ana_both');
    const ben = await newPlayer('ben_both');
    const week = (await service.call({ url: '/api/game/week', headers: ana.headers })).json() as { games: { gameId: string }[] };
    // NOW is a Sunday, for which the week list starts on Monday the 9th, so index 6 is the daily
    // of Sunday the 15th. The clock moves to the hour of the completion, and the inviter's
    // lastGame below must be that hour.
    service.setNow('2026-03-15T13:00:00.000Z');
    await service.call({
      method: 'PUT',
      url: `/api/game/completed/${week.games[6]!.gameId}`,
      headers: ana.headers,
      payload: { time: 90, hints: 0, userCompletedAt: '2026-03-15T13:00:00.000Z' },
    });
    // Back to the shared time, or the later tests would run an hour ahead.
    service.setNow(NOW);

    // Ben accepts Ana's code, so Ana is the inviter and hers is the name in the answer.
    const answer = await accept(ben, await inviteCodeOf(ana));
    expect(answer.statusCode).toBe(200);
    expect(QdFriendInviteResult.fromJson(answer.json()).userName).toBe('ana_both');

    const [benSees] = (await listOf(ben)).data.friends;
    // Under the "/user" family the friend's globalUserId stays null; the bundle list at the end of
    // the test fills it.
    expect(benSees?.user.toJson()).toEqual({
      userId: ana.userId,
      globalUserId: null,
      name: 'ana_both',
      color: 'green2',
      emoji: 'fox',
      country: 'DE',
      nGames: 1,
      lastGame: '2026-03-15T13:00:00.000Z',
    });
    expect(benSees?.dumelo.toJson()).toEqual({ dumeloId: null, dumeloState: null, lastEventAt: null });
    const anaSees = await listOf(ana);
    expect(anaSees.meta.toJson()).toEqual({ count: 1, page: 0 });
    // Ben has finished no game, so his lastGame is null while Ana's is set.
    expect(anaSees.data.friends.map((friend) => [friend.user.userId, friend.user.lastGame])).toEqual([[ben.userId, null]]);
    // The bundle family names the same friends with their bundle users.
    expect((await listOf(ana, FAMILIES[1])).data.friends.map((friend) => friend.user.globalUserId)).toEqual([ben.globalUserId]);
  });

  it('accepted again answers the same name and adds nobody twice', async () => {
    const ana = await newPlayer('ana_again');
    const ben = await newPlayer('ben_again');
    const code = await inviteCodeOf(ana);
    // The same code goes in once under each family. The second time must also answer 200, and both
    // lists must still hold one entry.
    for (const family of FAMILIES) {
      const answer = await accept(ben, code, family);
      expect([answer.statusCode, QdFriendInviteResult.fromJson(answer.json()).userName]).toEqual([200, 'ana_again']);
    }
    expect((await listOf(ben)).data.friends.map((friend) => friend.user.userId)).toEqual([ana.userId]);
    expect((await listOf(ana)).meta.count).toBe(1);
  });

  it('lists friends by name, whatever the order they came in', async () => {
    const zoe = await newPlayer('zoe_order');
    // The names arrive as Mia, abe, kai. A plain comparison of character codes would put "Mia"
    // first, since capitals come before small letters, so the expected order shows that case is
    // ignored.
    for (const name of ['Mia_order', 'abe_order', 'kai_order']) {
      const friend = await newPlayer(name);
      expect((await accept(friend, await inviteCodeOf(zoe))).statusCode).toBe(200);
    }
    expect((await listOf(zoe)).data.friends.map((friend) => friend.user.name)).toEqual(['abe_order', 'kai_order', 'Mia_order']);
  });

  it.each(FAMILIES)('ended by one side under %s is gone on both, and the answer is the list after it', async (family) => {
    // The prefix lengths are 9 and 16, which gives names such as "ana_rm9" and "ana_rm16" and
    // keeps the two runs apart in the shared service.
    const ana = await newPlayer(`ana_rm${family.length}`);
    const ben = await newPlayer(`ben_rm${family.length}`);
    const cleo = await newPlayer(`cleo_rm${family.length}`);
    await accept(ben, await inviteCodeOf(ana));
    // Cleo stays a friend, so the list answered by the removal has to drop Ben alone and not
    // simply come back empty.
    await accept(cleo, await inviteCodeOf(ana));
    const answer = await service.call({ method: 'DELETE', url: `${family}/friends/${ben.userId}`, headers: ana.headers });
    expect(answer.statusCode).toBe(200);
    expect(QdFriendListPage.fromJson(answer.json()).data.friends.map((friend) => friend.user.userId)).toEqual([cleo.userId]);
    expect((await listOf(ben)).data.friends).toEqual([]);
    // Removing a friend twice is not silently accepted: the second request finds no friendship and
    // gets 404.
    const again = await service.call({ method: 'DELETE', url: `${family}/friends/${ben.userId}`, headers: ana.headers });
    expect(again.statusCode).toBe(404);
  });
});

describe('refusals', () => {
  it.each(FAMILIES)('under %s: malformed 400, unknown 404, own code 409, no such friend 404, no token 401', async (family) => {
    const ana = await newPlayer(`ana_no${family.length}`);
    const stranger = await newPlayer(`stranger_no${family.length}`);
    const code = await inviteCodeOf(ana, family);
    // The calls are made while this table is built, before the loop awaits the first; none may
    // change anything, so their order does not matter. The slash replaces the seventh character,
    // which keeps the length at 12 and leaves only the character wrong. The number has 12 digits
    // and would fit the pattern as a string, so its 400 shows it is not converted. Twelve times
    // "A" is well formed and fails only at the lookup, with 404.
    const cases: [string, Promise<{ statusCode: number; json(): unknown }>, number, string?][] = [
      ['a code of 11', accept(ana, code.slice(1), family), 400],
      ['a code of 13', accept(ana, `${code}A`, family), 400],
      ['a code with a slash', accept(ana, `${code.slice(0, 6)}/${code.slice(7)}`, family), 400],
      ['a number', accept(ana, 123456123456, family), 400],
      ['no code', service.call({ method: 'POST', url: `${family}/friends/invite`, headers: ana.headers, payload: {} }), 400],
      ['an unknown code', accept(ana, 'AAAAAAAAAAAA', family), 404],
      ['the own code', accept(ana, code, family), 409, 'OWN_INVITE'],
      ['a friend id that is no id', service.call({ method: 'DELETE', url: `${family}/friends/not-an-id`, headers: ana.headers }), 400],
      ['a player who is no friend', service.call({ method: 'DELETE', url: `${family}/friends/${stranger.userId}`, headers: ana.headers }), 404],
      ['the list without a token', service.call({ url: `${family}/friends`, headers: { 'x-app-token': ana.headers['x-app-token']! } }), 401],
    ];
    for (const [label, pending, status, error] of cases) {
      const answer = await pending;
      // The label is compared along with the status so that a failure names its case.
      expect([label, answer.statusCode]).toEqual([label, status]);
      const body = answer.json() as { statusCode: number; error: string };
      expect(body.statusCode).toBe(status);
      if (error !== undefined) expect(body.error).toBe(error);
    }
    // None of the refused requests made a friend.
    expect((await listOf(ana, family)).data.friends).toEqual([]);
  });
});
