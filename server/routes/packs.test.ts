/*
 * Checks the pack list as players see it: which packs are offered, the pack announced for later,
 * the caller's progress and the leaders. Each test logs in new players, so progress starts at
 * zero, but they share one service and therefore the leaders. The leaders test expects exactly its
 * own two players on the first pack, so no earlier test may complete a game of that pack.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QdPackList, type QdPack } from '../../src/features/packs/records';
import { Game } from '../../src/puzzle/game';
import { startService, type TestService } from '../test_harness';

/**
 * Both ids are written out, not read from the list, so that a change of the first pack or its
 * first game fails the test.
 */
const BEGINNERS_PACK = '6786b01beae62e16cb1b1dd3';
const BEGINNERS_GAME = '6786b01beae62e16cb1b1daa';

let service: TestService;
beforeAll(async () => {
  service = await startService('2025-03-05T10:00:00Z');
});
afterAll(() => service.app.close());

const packList = async (headers: Record<string, string>) =>
  QdPackList.fromJson((await service.call({ url: '/api/pack/list?version=19', headers })).json());
/**
 * Each completion carries the same userCompletedAt, so that value cannot tell two of them apart.
 * The answer is returned unchecked.
 */
const complete = (headers: Record<string, string>, gameId: string) =>
  service.call({ method: 'PUT', url: `/api/game/completed/${gameId}`, headers, payload: { time: 90, hints: 0, userCompletedAt: '2025-03-05T09:00:00.000Z' } });

describe('GET /pack/list', () => {
  it('lists the beginners\u2019 pack first, with the game the tour opens', async () => {
    const [first] = (await packList(await service.login())).gamePacks;
    expect(first?.packId).toBe(BEGINNERS_PACK);
    expect(first?.games[0]).toBe(BEGINNERS_GAME);
    expect([first?.ngames, first?.ncompleted, first?.meta?.grid]).toEqual([10, 0, '6x6']);
  });

  it('offers every grid size and every pack type, each pack with its own games', async () => {
    const list = await packList(await service.login());
    // The flagged pack has to be left out: its 16x16 grid would otherwise join the WIZARD sizes
    // and break the comparison below.
    const published = list.gamePacks.filter((pack) => pack.flag === null);
    const gridsByType = new Map<string, string[]>();
    for (const pack of published) gridsByType.set(pack.packType, [...(gridsByType.get(pack.packType) ?? []), pack.meta?.grid ?? '']);
    // A Map keeps its keys in the order of insertion, so this also checks the order in which the
    // types first appear.
    expect([...gridsByType.keys()]).toEqual(['BEGINNER', 'ADVANCED', 'EXPERT', 'GENIUS', 'WIZARD']);
    // The sort is by text, which is why '10x10' comes before '6x6'.
    for (const grids of gridsByType.values()) expect(grids.sort()).toEqual(['10x10', '12x12', '14x14', '6x6', '8x8']);
    const ids = published.flatMap((p) => p.games);
    // A game listed in two packs, or twice in one, would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(published.every((p) => p.ngames === p.games.length && p.games.length > 0)).toBe(true);
    expect(list.lastUpdateAt).not.toBeNull();
  });

  it('announces one pack for later, after the published ones: flagged SOON, without games, the same for every player', async () => {
    const [player, other] = [await service.login(), await service.login()];
    const list = await packList(player);
    const soon = list.gamePacks.filter((pack) => pack.flag !== null);
    expect(soon.map((pack) => [pack.flag, pack.packType, pack.meta?.grid, pack.games, pack.ngames, pack.ncompleted, pack.leaders.count])).toEqual([
      ['SOON', 'WIZARD', '16x16', [], 0, 0, 0],
    ]);
    expect(list.gamePacks.at(-1)).toBe(soon[0]);
    // The announcement has no date of its own to show; it carries the list's, so the two must be
    // equal.
    expect(soon[0]?.updatedAt.equals(list.lastUpdateAt!)).toBe(true);
    const again = (await packList(other)).gamePacks.at(-1) as QdPack;
    expect(again.equals(soon[0]!)).toBe(true);
    // Its id is no game: nothing of it can be opened.
    expect((await service.call({ url: `/api/game/${soon[0]!.packId}`, headers: player })).statusCode).toBe(404);
  });

  it('serves a pack game as a PACK game of its pack, with the size of the pack', async () => {
    const headers = await service.login();
    const pack = (await packList(headers)).gamePacks.find((p) => p.meta?.grid === '8x8') as QdPack;
    const game = Game.fromJson((await service.call({ url: `/api/game/${pack.games[3]}`, headers })).json());
    expect([game.gameType.wire, game.packId, game.data.nSize]).toEqual(['PACK', pack.packId, 8]);
  });

  it("shows the caller's completed games in the order played, and the pack's leaders", async () => {
    const [player, other] = [await service.login(), await service.login()];
    const pack = (await packList(player)).gamePacks[0] as QdPack;
    await complete(player, pack.games[2] as string);
    await complete(player, pack.games[0] as string);
    await complete(other, pack.games[5] as string);
    const mine = (await packList(player)).gamePacks[0] as QdPack;
    // Game 2 was completed before game 0, so this differs from the pack's own order of games.
    expect(mine.completed).toEqual([pack.games[2], pack.games[0]]);
    expect(mine.ncompleted).toBe(2);
    // Leaders are players, not completions: three completions by two players count 2. The player
    // with two solved games comes before the one with a single game.
    expect(mine.leaders.count).toBe(2);
    const names = await Promise.all([player, other].map(async (headers) => (await service.call({ url: '/api/user', headers })).json().profile.name));
    expect(mine.leaders.items.map((item) => item.name)).toEqual(names);
    expect(((await packList(other)).gamePacks[0] as QdPack).completed).toEqual([pack.games[5]]);
  });

  it.each([
    ['no version', '/api/pack/list'],
    ['a version that is no number', '/api/pack/list?version=new'],
  ])('answers 400 to %s', async (_label, url) => {
    const answer = await service.call({ url, headers: await service.login() });
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });
});
