/*
 * Checks the leaderboard's helpers as plain functions and its service against a fake transport, so
 * nothing is rendered and no network is used. The tables pair an input with the exact text, cell
 * or location expected, with the edges of each rule among them. The record tests go through
 * fromJson, which also builds the rows for the trailing cell cases. The service tests look at the
 * requests the client hands over and at the parsed answer.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest} from '../../platform/api';
import { ApiClient, ApiResponse, HeaderMap } from '../../platform/api';
import { compactCount } from './compact_count';
import { filterChips } from './filter_bar';
import { leaderboardLocation } from './leaders_strip';
import { LEADERBOARD_RECEIVE_TIMEOUT_MS, LeaderboardService } from './leaderboard_service';
import { positionText, trailingCellOf } from './leaderboard_row';
import { QdLeaderboard, QdLeaderboardFilterBy, QdLeaderboardItemData, QdLeaderboardSortBy, QdLeaderboardType } from './records';

/**
 * Builds a row through the real JSON reader, so parts a case leaves out get the reader's own
 * defaults. The completion argument is spread over the default time and hints, while extra
 * replaces whole top-level parts such as position or pack. The default time of 125 seconds is what
 * the cases below expect as "2:05".
 */
const row = (completion: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  QdLeaderboardItemData.fromJson({
    user: {
      userId: 'u1',
      name: 'Ana',
      color: 'blue3',
      stats: { nGames: 12, nDailies: 8, nWeeklies: 3 },
      createdAt: '2025-01-02T00:00:00.000Z',
    },
    position: 1,
    completion: { time: 125, hints: 0, ...completion },
    ...extra,
  });

describe('compactCount', () => {
  // The cases sit on both sides of each switch. 1499 / 1000 rounds down to 1 and 1500 / 1000
  // rounds up to 2. 999,999 is not yet above the limit for millions, so it is divided by 1000 and
  // rounds to "1000K"; one more gives "1M".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [2_600_000, '3M'],
  ])('%i reads %s', (count, text) => expect(compactCount(count)).toBe(text));
});

describe('the trailing cell of a row', () => {
  // Taken out of the records so that the table below can name type and sort in one word each.
  const { game, weekly, pack, streak } = QdLeaderboardType;
  const { rankings, solvedAt, moves } = QdLeaderboardSortBy;
  // Each case gives the row, the board type, the sort and the whole expected cell. Weekly appears
  // twice because its sort matters: by rankings it shows the player's weeklies (3 in the default
  // stats), by moves it is treated like a game. The trailing space in the moves pill is part of
  // the expected text.
  it.each([
    ['a game by time: hints and the time', row({ hints: 2 }), game, solvedAt, { kind: 'hints', hints: 2, few: true, pill: '2:05' }],
    ['a game with many hints: dimmed', row({ hints: 5 }), game, rankings, { kind: 'hints', hints: 5, few: false, pill: '2:05' }],
    ['unknown hints read 0', row({ hints: -1 }), game, rankings, { kind: 'hints', hints: 0, few: true, pill: '2:05' }],
    ['a game by moves: the moves pill', row({ moves: 41 }), game, moves, { kind: 'hints', hints: 0, few: true, pill: '👉 41 ' }],
    ['bonuses take the place of the hints', row({ bonusTime: 2 }), game, rankings, { kind: 'bonus', bonusTime: 2, bonusRecovery: 0, pill: '2:05' }],
    ['a weekly: the weeklies pill', row({}), weekly, rankings, { kind: 'value', emoji: '🏅', value: 3 }],
    ['a weekly by moves: as a game', row({ moves: 9 }), weekly, moves, { kind: 'hints', hints: 0, few: true, pill: '👉 9 ' }],
    ['a pack: its icon and the games solved', row({}, { pack: { icon: '🦊', nsolved: 7 } }), pack, rankings, { kind: 'value', emoji: '🦊', value: 7 }],
    ['a streak: the flame and the streak', row({}, { streak: 14 }), streak, solvedAt, { kind: 'value', emoji: '🔥', value: 14 }],
  ])('%s', (_name, item, type, sortBy, expected) => expect(trailingCellOf(item, type, sortBy)).toEqual(expected));

  // The argument is a zero-based index: 2 is the last medal, and 3 is the first place written in
  // digits, as "4".
  it.each([
    [0, '🥇'],
    [2, '🥉'],
    [3, '4'],
    [29, '30'],
  ])('shows place %i as %s', (index, text) => expect(positionText(index)).toBe(text));
});

describe('the leaderboard records', () => {
  it('read a row without pack, streak and emoji, and write the missing parts back as null', () => {
    const item = row({ time: 3.0 }, { position: 3.0 });
    expect([item.position, item.completion.time, item.pack, item.streak, item.user.emoji]).toEqual([3, 3, null, null, 'baby_chick']);
    // toMatchObject tells null from a missing key, so this fails if toJson leaves pack or streak
    // out.
    expect(item.toJson()).toMatchObject({ pack: null, streak: null });
  });

  it('fail a page of an unknown type or game kind, naming the value', () => {
    // Returns a function that has yet to parse, because toThrow must make the call itself to catch
    // the error; the first expectation below calls it directly.
    const page = (type: unknown, gameType: unknown) => () =>
      QdLeaderboard.fromJson({ type, meta: { count: 0, page: 0 }, data: { gameType, leaderboard: [] } });
    // A null game kind is accepted; only a value outside the list is refused.
    expect(page('game', null)().data.gameType).toBeNull();
    expect(page('friends', null)).toThrow('`friends` is not one of the supported values: pack, game, weekly, streak');
    expect(page('game', 'PUZZLE')).toThrow('`PUZZLE` is not one of the supported values: DAILY, WEEKLY, COFFEE, PACK, DUMELO, GUIDE');
  });
});

describe('the filter chips', () => {
  const labels = { all: 'All', country: 'Country', dumelo: 'Dumelo' };
  // The lower-case "fr" must give the same flag as an upper-case code would, and a null country
  // the white flag.
  it.each([
    ['a game board with a country', 'DE', false, ['All', 'Country 🇩🇪', '0-3 💡', 'Dumelo 🌊']],
    ['a player without a country', null, false, ['All', 'Country 🏳', '0-3 💡', 'Dumelo 🌊']],
    ['a pack board: no hints chip', 'fr', true, ['All', 'Country 🇫🇷', 'Dumelo 🌊']],
  ])('%s', (_name, country, hideHints, expected) => expect(filterChips(labels, country, hideHints).map((chip) => chip.label)).toEqual(expected));
});

describe('the board a leaders strip opens', () => {
  // The slash in "p/1" has to come out as %2F, or the pack id would split into two path segments.
  // With neither id there is no location to open.
  it.each([
    ['a game', 'g1', null, '/leaderboard/g1'],
    ['a pack, on its own route', null, 'p/1', '/leaderboard/pack/p%2F1'],
    ['neither', null, null, null],
  ])('%s', (_name, gameId, packId, location) => expect(leaderboardLocation(gameId, packId)).toBe(location));
});

describe('LeaderboardService', () => {
  // Shared by all cases below and filled by the fake transport with every request it receives.
  const sent: ApiRequest[] = [];
  // The one answer to every request, whichever board or page was asked for. Its page is 2, so that
  // number in the result shows that the answer was parsed, not that the requested page was echoed.
  const board = { type: 'pack', meta: { count: 0, page: 2 }, data: { gameType: 'PACK', leaderboard: [] } };
  const client = new ApiClient({
    baseUrl: 'http://service.test/api',
    connectTimeoutMs: 50_000,
    receiveTimeoutMs: 30_000,
    // Stands in for the network: it records the request and answers at once with status 200.
    transport: async (request) => {
      sent.push(request);
      return new ApiResponse({ data: board, statusCode: 200, statusMessage: 'OK', headers: new HeaderMap(), request });
    },
  });
  const service = new LeaderboardService(client);

  it.each([
    ['a game board', () => service.fetchLeaderboard('g 1', 0, QdLeaderboardFilterBy.hints, QdLeaderboardSortBy.solvedAt), 'http://service.test/api/leaderboard/g%201?page=0&sortBy=solvedAt&filterBy=hints'],
    ['a pack board', () => service.fetchPackLeaderboard('p1', 2, QdLeaderboardFilterBy.all, QdLeaderboardSortBy.rankings), 'http://service.test/api/leaderboard/pack/p1?page=2&sortBy=rankings&filterBy=all'],
    ['the streak board', () => service.fetchStreakboard(1, QdLeaderboardSortBy.rankings), 'http://service.test/api/streakboard?page=1&sortBy=rankings'],
  ])('asks for %s with the page, sort and filter, waiting 60 s for the body', async (_name, call, url) => {
    // Emptied first, since the list outlives a case and the check below expects exactly one
    // request.
    sent.length = 0;
    const answer = await call();
    expect(answer.meta.page).toBe(2);
    // The body timeout must be the service's own and not the client's 30 s. The connect timeout is
    // undefined because the request sets none. The query order of page, sortBy and filterBy counts
    // too, as the address is compared as text.
    expect(sent.map((request) => [request.method, request.url(client.baseUrl), request.receiveTimeoutMs, request.connectTimeoutMs])).toEqual([
      ['GET', url, LEADERBOARD_RECEIVE_TIMEOUT_MS, undefined],
    ]);
    // Pins the number itself; the check above compares with the constant and would pass for any
    // value of it.
    expect(LEADERBOARD_RECEIVE_TIMEOUT_MS).toBe(60_000);
  });
});
