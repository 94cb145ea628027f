/*
 * Checks the user, bundle, profile and name routes over one service that all tests share. Tests
 * are kept apart by logging in new guests, not by new data, so a name set in one test stays taken
 * in the later ones, and a test that sets a name must choose one that no other test uses. Most
 * answers are read through the app's own records, which also shows that the app can parse them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QdBundleUser, QdNameAvailability, QdProfile, QdUser } from '../../src/features/profile/records';
import { startService, type TestService } from '../test_harness';

let service: TestService;
beforeAll(async () => {
  service = await startService('2025-03-05T10:00:00.000Z');
});
afterAll(() => service.app.close());

/**
 * The payload is typed loosely so that tests can also send bodies the route must refuse.
 */
const putProfile = (headers: Record<string, string>, payload: object) =>
  service.call({ method: 'PUT', url: '/api/user/profile', headers, payload });

describe('GET /user and /bundle/users/current', () => {
  it('answers a new guest with empty counters, one recovery and the answer time', async () => {
    const user = QdUser.fromJson((await service.call({ url: '/api/user', headers: await service.login() })).json());
    const overview = user.profile.overview;
    expect(user.tenantId).toBe('brivo');
    // Without a placed game there is no average, and -1 says so, as 0 would look like a value.
    expect([overview.streak, overview.longestStreak, overview.nGames, overview.nDailies, overview.avgPlacement]).toEqual([0, 0, 0, 0, -1]);
    expect(overview.lastStreakGameAt).toBeNull();
    expect(user.settings?.nStreakRecover).toBe(1);
    expect(user.profile.requestedAt.toIso()).toBe('2025-03-05T10:00:00.000Z');
    expect([user.profile.color, user.profile.emoji]).toEqual(['purple1', 'baby_chick']);
  });

  it('answers the bundle user with the same player as its only user', async () => {
    const headers = await service.login();
    const user = QdUser.fromJson((await service.call({ url: '/api/user', headers })).json());
    const bundle = QdBundleUser.fromJson((await service.call({ url: '/api/bundle/users/current', headers })).json());
    expect(bundle.users).toHaveLength(1);
    expect(bundle.users[0]?.equals(user)).toBe(true);
    expect(bundle.profile.equals(user.profile)).toBe(true);
    // The bundle carries an id of its own, which must not be mistaken for the id of the user
    // inside it.
    expect(bundle.globalUserId).not.toBe(user.userId);
  });
});

describe('PUT /user/profile', () => {
  it('changes the four fields and answers the profile, which GET /user then shows', async () => {
    const headers = await service.login();
    const answer = await putProfile(headers, { name: 'River_9', color: 'blue3', country: 'de', emoji: 'fox' });
    const profile = QdProfile.fromJson(answer.json());
    // The country was sent as "de": either case is accepted, and the answer has it in upper case.
    expect([profile.name, profile.color, profile.country, profile.emoji]).toEqual(['River_9', 'blue3', 'DE', 'fox']);
    const user = QdUser.fromJson((await service.call({ url: '/api/user', headers })).json());
    expect(user.profile.equals(profile)).toBe(true);
  });

  it('keeps name, colour and emoji sent as null and clears a country sent as null', async () => {
    const headers = await service.login();
    // Real values go in first, or the nulls would have nothing to keep or clear.
    await putProfile(headers, { name: 'Keeper', color: 'rose1', country: 'FR', emoji: 'cat' });
    const profile = QdProfile.fromJson((await putProfile(headers, { name: null, color: null, country: null, emoji: null })).json());
    expect([profile.name, profile.color, profile.country, profile.emoji]).toEqual(['Keeper', 'rose1', null, 'cat']);
  });

  it('lets a guest keep the name the service gave', async () => {
    const headers = await service.login();
    const { name } = QdUser.fromJson((await service.call({ url: '/api/user', headers })).json()).profile;
    // The given name begins with "#", which a chosen name may not, but the player's own one must
    // pass so that the other fields can be changed without renaming.
    const answer = await putProfile(headers, { name, color: 'green1', country: null, emoji: 'owl' });
    expect(answer.statusCode).toBe(200);
  });

  it('refuses a name that another player holds, in any case', async () => {
    await putProfile(await service.login(), { name: 'Taken', color: 'blue3', country: null, emoji: 'fox' });
    // The name fits the pattern, so this is a conflict with 409 and not a malformed body with 400.
    const answer = await putProfile(await service.login(), { name: 'tAKEN', color: 'blue3', country: null, emoji: 'fox' });
    expect(answer.statusCode).toBe(409);
    expect(answer.json()).toEqual({ statusCode: 409, message: 'NAME_NOT_AVAILABLE', error: 'NAME_NOT_AVAILABLE' });
  });

  // Each row spoils one field of a body that is valid otherwise, so the 400 comes from that field.
  // "#1234567" has the form of a given name and passes the schema, which leaves its refusal to the
  // update itself. The undefined emoji is dropped when the body becomes JSON, and so arrives as a
  // missing key.
  it.each([
    ['a short name', { name: 'abc' }],
    ['a name with blanks', { name: 'two words' }],
    ['another "#" name', { name: '#1234567' }],
    ['a colour that is no colour name', { color: '#ff0000' }],
    ['a country of three letters', { country: 'DEU' }],
    ['an emoji that is no emoji name', { emoji: '🦊' }],
    ['a missing key', { emoji: undefined }],
    ['a number for a text', { name: 1234 }],
  ])('answers 400 to %s', async (_label, change) => {
    const answer = await putProfile(await service.login(), { name: 'Valid_1', color: 'blue3', country: null, emoji: 'fox', ...change });
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });
});

describe('GET /user/profile/name/:name', () => {
  let asker: Record<string, string>;
  // The asker needs a name of its own, so that the table can tell it from a name held by someone
  // else.
  beforeAll(async () => {
    await putProfile(await service.login(), { name: 'held_name', color: 'blue3', country: null, emoji: 'fox' });
    asker = await service.login();
    await putProfile(asker, { name: 'mine_name', color: 'blue3', country: null, emoji: 'fox' });
  });

  // "%23" is an encoded "#"; written plainly it would begin the URL's fragment and not be part of
  // the path. "HELD_name" differs from the held name in case only and is still taken.
  it.each([
    ['a free name', 'Nobody_here', true],
    ['a name held by another player', 'HELD_name', false],
    ['the own name', 'mine_name', true],
    ['a name that is not allowed', 'ab', false],
    ['a "#" name', '%231234567', false],
  ])('answers %s', async (_label, name, available) => {
    const answer = await service.call({ url: `/api/user/profile/name/${name}`, headers: asker });
    expect(QdNameAvailability.fromJson(answer.json()).available).toBe(available);
  });

  it('answers 400 to a name longer than any name', async () => {
    // 65 is one more than the path parameter allows. A name of 21 to 64 characters passes that
    // limit and is answered as not available.
    expect((await service.call({ url: `/api/user/profile/name/${'x'.repeat(65)}`, headers: asker })).statusCode).toBe(400);
  });
});
