// The exact bytes of the main answers on a fixed clock and the fixed content seed, held to a committed file: a
// change that makes the service faster must not change a byte of what it says. Login tokens and the random
// ids and names of players are the only values that differ between runs; they are written as labels.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, KEY_HEADERS, type TestService } from '../test_harness';

type Headers = Record<string, string>;

/**
 * The ids are optional because callers who never logged in, such as 'nobody' and 'badkey' below,
 * are plain literals with a label and headers only.
 */
interface Player {
  readonly label: string;
  readonly headers: Headers;
  readonly userId?: string;
  readonly globalUserId?: string;
}

describe('answers of the main routes', () => {
  let service: TestService;
  // Maps a value that differs between runs to the label written in its place. An entry is
  // rewritten when it is recorded, so a value must be in here before the first recorded answer
  // that holds it.
  const labels = new Map<string, string>();
  const transcript: string[] = [];

  // Logs in a guest and reads its ids and name straight from the service, not through `record`.
  // These first answers hold values that have no label yet, so they stay out of the transcript.
  const login = async (label: string): Promise<Player> => {
    const headers = await service.login();
    const user = (await service.call({ url: '/api/user', headers })).json<{ userId: string; pId: string; profile: { name: string } }>();
    const bundle = (await service.call({ url: '/api/bundle/users/current', headers })).json<{ globalUserId: string }>();
    labels.set(user.userId, `<${label}.userId>`);
    labels.set(user.pId, `<${label}.pId>`);
    labels.set(user.profile.name, `<${label}.name>`);
    labels.set(bundle.globalUserId, `<${label}.globalUserId>`);
    return { label, headers, userId: user.userId, globalUserId: bundle.globalUserId };
  };

  // Sends one request and adds the request line, status, content type and body to the transcript.
  // It returns the raw body, not the labelled entry, because callers take real game ids from it
  // for later URLs. With `who` null it sends only KEY_HEADERS, and the entry starts with "-".
  const record = async (who: Player | null, method: 'GET' | 'POST' | 'PUT', url: string, payload?: object): Promise<string> => {
    const answer = await service.call({ method, url, headers: who?.headers ?? KEY_HEADERS, ...(payload !== undefined && { payload }) });
    let entry = `${who?.label ?? '-'} ${method} ${url}${payload === undefined ? '' : ` ${JSON.stringify(payload)}`}\n${answer.statusCode} ${answer.headers['content-type'] ?? ''}\n${answer.body}\n`;
    // Labels are put in over the whole entry, so ids in the URL and in the sent payload are
    // covered as well as those in the body. Split and join replaces each occurrence and needs no
    // escaping, as a regular expression would.
    for (const [value, label] of labels) entry = entry.split(value).join(label);
    transcript.push(entry);
    return answer.body;
  };

  beforeAll(async () => {
    // 15 March 2026 is a Sunday, the last day of a week that starts on Monday. Moving the clock on
    // by one day below therefore also crosses into a new week.
    service = await startService('2026-03-15T12:00:00.000Z');
  });
  afterAll(() => service.app.close());

  // One long test on purpose: requests build on the state left by earlier ones, so moving, adding
  // or dropping a step can change many later entries in the committed file.
  it('stay byte for byte what they were', async () => {
    // The awaits in the list run one after the other, so the guests are created in the same order
    // in each run.
    const [ana, ben, cleo] = [await login('ana'), await login('ben'), await login('cleo')];
    const week = JSON.parse(await record(ana, 'GET', '/api/game/week')) as { games: { gameId: string; data: { grid: number[] } }[] };
    // Index 6 is Sunday the 15th, the day of the clock, and index 0 is Monday the 9th.
    const today = week.games[6]!.gameId;
    const monday = week.games[0]!.gameId;
    await record(ana, 'PUT', `/api/game/started/${today}`);
    await record(ben, 'PUT', `/api/game/started/${today}`);
    // The offset matters here: 11:00 at +01:00 is 10:00 UTC, while the other reports give their
    // time with Z.
    await record(ana, 'PUT', `/api/game/completed/${today}`, { time: 100, hints: 2, userCompletedAt: '2026-03-15T11:00:00.000+01:00', labels: ['a'], moves: 50 });
    await record(ben, 'PUT', `/api/game/completed/${today}`, { time: 80, hints: 0, userCompletedAt: '2026-03-15T11:30:00.000Z' });
    // A second, faster report by the same player for the same game, 20 after 80, which pins the
    // answer to a repeat.
    await record(ben, 'PUT', `/api/game/completed/${today}`, { time: 20, hints: 0, userCompletedAt: '2026-03-15T11:40:00.000Z' });
    // -1 is the lowest time the service accepts and stands for an unknown one. Labels and moves
    // are sent as null here, and the next report leaves them out altogether.
    await record(cleo, 'PUT', `/api/game/completed/${today}`, { time: -1, hints: -1, userCompletedAt: '2026-03-15T11:45:00.000Z', labels: null, moves: null });
    await record(cleo, 'PUT', `/api/game/completed/${monday}`, { time: 300, hints: 1, userCompletedAt: '2026-03-10T08:00:00.000Z' });
    await record(ana, 'PUT', `/api/game/rate/${today}`, { diffRating: 3 });
    await record(ana, 'PUT', `/api/game/rate/${today}`, { diffRating: 1 });
    await record(ben, 'PUT', `/api/game/rate/${monday}`, { diffRating: 4 });
    for (const who of [ana, ben, cleo]) {
      await record(who, 'GET', '/api/game/week');
      await record(who, 'GET', `/api/game/${today}`);
    }
    await record(ana, 'GET', '/api/game/2026/3/15');
    // ISO week 11 of 2026 runs from 9 to 15 March, so this is the weekly game of the same week.
    const weekly = JSON.parse(await record(ana, 'GET', '/api/game/weekly/2026/11')) as { gameId: string; data: { grid: number[] } };
    await record(ben, 'PUT', `/api/game/completed/${weekly.gameId}`, { time: 900, hints: 3, userCompletedAt: '2026-03-15T11:50:00.000Z' });
    await record(ana, 'GET', `/api/game/${weekly.gameId}`);
    // Keeps grid values from 2 up and sets the rest to -1: [0, 2, 1, 5] becomes [-1, 2, -1, 5].
    const board = weekly.data.grid.map((v) => (v >= 2 ? v : -1));
    await record(ana, 'POST', `/api/game/solver/brivo/${weekly.gameId}`, { board });
    // Here the low values are flipped instead of blanked, since `v ^ 1` swaps 0 and 1: [0, 2, 1,
    // 5] becomes [1, 2, 0, 5]. The solver thus gets a filled board that contradicts the grid.
    await record(ana, 'POST', `/api/game/solver/brivo/${weekly.gameId}`, { board: weekly.data.grid.map((v) => (v >= 2 ? v : v ^ 1)) });
    const packs = JSON.parse(await record(cleo, 'GET', '/api/pack/list?version=19')) as { gamePacks: { games: string[] }[] };
    const packGame = packs.gamePacks[0]!.games[0]!;
    await record(cleo, 'PUT', `/api/game/completed/${packGame}`, { time: 40, hints: 0, userCompletedAt: '2026-03-15T11:55:00.000Z' });
    await record(ana, 'PUT', `/api/game/completed/${packGame}`, { time: 45, hints: 0, userCompletedAt: '2026-03-15T11:56:00.000Z' });
    await record(ana, 'GET', '/api/pack/list?version=19');
    // The new name comes after Ana has finished games, so the next read of today's game, by Ben,
    // shows how her earlier result is presented under the changed profile.
    await record(ana, 'PUT', '/api/user/profile', { name: 'Ana_1', color: 'blue3', country: 'pt', emoji: 'fox' });
    labels.set('Ana_1', 'Ana_1');
    await record(ben, 'GET', `/api/game/${today}`);
    for (const who of [ana, ben, cleo]) {
      await record(who, 'GET', '/api/user');
      await record(who, 'GET', '/api/bundle/users/current');
      await record(who, 'GET', '/api/streak/recover');
    }
    // The 14th is the day before the clock. The recovery state is read before and after this
    // request, so the transcript shows what it changes.
    await record(cleo, 'POST', '/api/streak/recover', { year: 2026, month: 3, day: 14 });
    await record(cleo, 'GET', '/api/streak/recover');
    // The next day: the week moves on and the streaks with it.
    service.setNow('2026-03-16T06:00:00.000Z');
    await record(ana, 'GET', '/api/game/week');
    await record(ana, 'GET', '/api/user');
    // Refusals.
    await record(null, 'GET', '/api/game/week');
    // A good key with a bad token here, and a bad key without any token on the next line, so that
    // each entry pins one kind of refusal.
    await record({ label: 'nobody', headers: { ...KEY_HEADERS, authorization: 'Bearer nope' } }, 'GET', '/api/game/week');
    await record({ label: 'badkey', headers: { 'x-app-token': 'wrong' } }, 'GET', '/api/game/week');
    await record(ana, 'GET', '/api/game/000000000000000000000000');
    // Two fields are wrong at once, so the entry also fixes how the error body reports them.
    await record(ana, 'PUT', `/api/game/completed/${today}`, { time: 'soon', hints: 0, userCompletedAt: 'x' });
    await record(ana, 'POST', `/api/game/solver/brivo/${today}`, { board: [1, 2] });
    await record(null, 'GET', '/api/health');
    // Profiles, statistics (on Monday: this week is new, last week is the comparison), journeys and comparisons.
    const id = (who: Player) => who.userId ?? '';
    await record(ana, 'GET', `/api/user/profile/${id(ben)}`);
    await record(ana, 'GET', `/api/user/stats/${id(ana)}`);
    await record(ben, 'GET', `/api/user/stats/${id(cleo)}`);
    await record(cleo, 'GET', `/api/user/journey/${id(cleo)}?page=0`);
    await record(cleo, 'GET', `/api/user/journey/${id(cleo)}?page=1`);
    await record(ana, 'GET', `/api/user/compare/${id(ben)}`);
    await record(ana, 'GET', `/api/bundle/users/profile/${ben.globalUserId ?? ''}`);
    await record(ana, 'GET', '/api/bundle/users/profile/name/Ana_1');
    await record(ana, 'GET', `/api/bundle/user/compare/${id(cleo)}?sourceTenantId=brivo`);
    await record(ana, 'GET', `/api/bundle/user/compare/${id(cleo)}?sourceTenantId=kolm`);
    await record(ana, 'GET', `/api/user/profile/${'0'.repeat(24)}`);
    await record(ana, 'GET', `/api/user/journey/${id(ana)}?page=x`);
    // Each entry ends in a line break, so the join leaves a blank line between entries. The file
    // matcher is asynchronous, and without the await the test could end before the comparison is
    // done.
    await expect(transcript.join('\n')).toMatchFileSnapshot('./__snapshots__/answers.txt');
  });
});
