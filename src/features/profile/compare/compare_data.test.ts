// The comparison streams against a real local service: what is kept, what is asked, under which key it is kept.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLiveService, unreachableBaseUrl, type LiveService } from '../../../../server/testing/live_service';
import { isFeedbackHttpError } from '../../../platform/api';
import type { Database } from '../../../platform/db';
import { captureLog } from '../../../platform/logging/log';
import type { AsyncValue, ProviderBase, ProviderContainer } from '../../../platform/providers';
import { anonymousLoginProvider } from '../anonymous_login';
import { activeTenantIdProvider } from '../bundle/profile_bundle';
import { QdBundleProfileCompareResponse, QdProfileCompareResponse } from '../profile_records';
import { liveProfileContainer } from '../test_support';
import { currentUserProvider, userStateProvider } from '../user_state_providers';
import {
  BUNDLE_PROFILE_COMPARE_STORE,
  PROFILE_COMPARE_STORE,
  bundleProfileCompareProvider,
  profileCompareProvider,
  userComparisonFromJson,
} from './compare_data';

/**
 * One service is shared by all tests here, so requests from earlier tests stay in its counts and
 * lists.
 */
let service: LiveService;
let offline: string;
beforeAll(async () => {
  service = await startLiveService();
  offline = await unreachableBaseUrl();
});
afterAll(() => service.close());

/** A guest with its user loaded; its id is what another player compares with. */
async function guest(options: { baseUrl?: string; db?: Database; environment?: string } = {}) {
  // The caller's options are spread last, so a given baseUrl replaces the live service's.
  const live = await liveProfileContainer({ baseUrl: service.baseUrl, ...options });
  // A caller with its own address gets no login and no loaded user, since the login has to reach a
  // service.
  if (options.baseUrl === undefined) {
    expect(await live.container.read(anonymousLoginProvider.notifier).loginApp()).toBe(true);
    await live.container.read(userStateProvider.notifier).refresh();
  }
  return live;
}

async function userIdOf(container: ProviderContainer): Promise<string> {
  const user = container.read(currentUserProvider);
  if (user.status !== 'data') throw new Error('no user loaded');
  return user.value.userId;
}

/** Every value and the failure a stream publishes, from its start. */
function collect<T>(container: ProviderContainer, target: ProviderBase<AsyncValue<T>>) {
  // Loading states are not recorded. The listener fires at once as well, so a state published
  // before the call is not missed.
  const values: T[] = [];
  const errors: unknown[] = [];
  container.listen(
    target,
    (next) => {
      if (next.status === 'data') values.push(next.value);
      if (next.status === 'error') errors.push(next.error);
    },
    { fireImmediately: true },
  );
  return { values, errors };
}

/**
 * Puts "me" at index 0 and the compared user at index 1, both with the given nGames, which lets a
 * test recognise this record among the values it sees.
 */
function keptComparison(compareUserId: string, nGames: number): QdProfileCompareResponse {
  const side = (userId: string) => ({
    userId,
    overview: { nGames, nWeeklies: 0, nStreak: 0, avgPlacement: -1 },
    playersBeaten: [0, 0, 0, 0, 0],
    placementsWeek: [-1, -1, -1, -1, -1, -1, -1],
    played: { nTotal: nGames, nDailies: 0, nCoffee: 0, nWeeklies: 0, nPacks: 0, diffs: [0, 0, 0, 0, 0] },
  });
  return QdProfileCompareResponse.fromJson({ compareUserId, data: [side('me'), side(compareUserId)], requestedAt: '2026-03-02T10:00:00.000Z' });
}

describe('the comparison within the app', () => {
  it('shows the kept comparison first, then the service one, which is kept under the compared id', async () => {
    const other = await userIdOf((await guest()).container);
    const me = await guest();
    const store = me.db.namedStore(PROFILE_COMPARE_STORE);
    // Stored before the stream is first listened to, as the stream looks for a kept record when it
    // starts. The 99 games cannot come from the service, where this new guest has played none.
    await store.put(other, keptComparison(other, 99).toJson());

    const seen = collect(me.container, profileCompareProvider(other));
    await vi.waitFor(() => expect(seen.values).toHaveLength(2));
    const [kept, fresh] = seen.values as [QdProfileCompareResponse, QdProfileCompareResponse];
    expect(kept.data[1]?.overview.nGames).toBe(99);
    // The service's answer lists the asking user first and the compared one second.
    expect(fresh.data.map((side) => side.userId)).toEqual([await userIdOf(me.container), other]);
    expect(fresh.data[1]?.overview.nGames).toBe(0);
    // Polled, so the test does not depend on the write being finished when the fresh value is
    // published.
    await vi.waitFor(async () => expect(userComparisonFromJson((await store.get(other)) ?? {})).toEqual(fresh));
    expect(seen.errors).toEqual([]);
  });

  it.each([
    ['with a kept comparison, ends on it without a failure', true],
    ['without one, fails', false],
  ])('when the service cannot be reached: %s', async (_, kept) => {
    const me = await guest({ baseUrl: offline });
    if (kept) await me.db.namedStore(PROFILE_COMPARE_STORE).put('someone', keptComparison('someone', 4).toJson());
    const seen = collect(me.container, profileCompareProvider('someone'));
    await vi.waitFor(() => expect(seen.values.length + seen.errors.length).toBeGreaterThan(0));
    // Leaves time for a surplus value or a late error to show up before the exact lists are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.values.map((value) => value.data[1]?.overview.nGames)).toEqual(kept ? [4] : []);
    // This also holds for an empty list, so the length check below is what proves the number of
    // failures.
    expect(seen.errors.every(isFeedbackHttpError)).toBe(true);
    expect(seen.errors).toHaveLength(kept ? 0 : 1);
  });

  it('reads a kept comparison whose "diffs" and counters are missing as empty and 0', () => {
    const side = { userId: 'b', overview: {}, playersBeaten: [], placementsWeek: [], played: {} };
    const read = userComparisonFromJson({ compareUserId: 'b', data: [side], requestedAt: '2026-03-02T10:00:00.000Z' });
    expect(read.data[0]?.played.diffs).toEqual([]);
    expect(read.data[0]?.played.nTotal).toBe(0);
    // A missing average reads as 0, not as the -1 that keptComparison writes.
    expect(read.data[0]?.overview.avgPlacement).toBe(0);
  });
});

describe('the comparison of bundle users', () => {
  it('fails with TENANT_REQUIRED before asking anything while no app is chosen', async () => {
    const me = await guest();
    // Counted beforehand because the service is shared; the test compares the difference and not a
    // total.
    const before = service.count('GET', '/bundle/user/compare/someone');
    const seen = collect(me.container, bundleProfileCompareProvider('someone'));
    await vi.waitFor(() => expect(seen.errors).toHaveLength(1));
    expect(seen.errors[0]).toMatchObject({ statusCode: 400, message: 'No game selected for comparison', error: 'TENANT_REQUIRED' });
    expect(service.count('GET', '/bundle/user/compare/someone')).toBe(before);
  });

  it('keeps one record per app compared in, and asks about the chosen app from this one', async () => {
    const other = await userIdOf((await guest()).container);
    const me = await guest();
    const store = me.db.namedStore(BUNDLE_PROFILE_COMPARE_STORE);
    // Side A is left null. Profile B is borrowed from another new guest to have a complete profile
    // that parses, and the 7 games mark the stats as the kept ones.
    const kept = QdBundleProfileCompareResponse.fromJson({
      tenantId: 'kolm',
      compareUserId: other,
      profileA: null,
      profileB: (await guest()).container.read(currentUserProvider).value?.profile.toJson(),
      statsA: null,
      statsB: keptComparison(other, 7).data[1]?.toJson(),
      requestedAt: '2026-03-02T10:00:00.000Z',
    });
    // The key joins the app and the compared user, so one person can have a record for each app.
    await store.put(`kolm:${other}`, kept.toJson());

    // The service knows no other app than this one: in kolm only the kept comparison is shown.
    me.container.read(activeTenantIdProvider.notifier).state = 'kolm';
    const inKolm = collect(me.container, bundleProfileCompareProvider(other));
    // Waits until kolm has really been asked about; otherwise the kept value could pass the check
    // before the service had its turn. The pause after it lets the failed answer arrive.
    await vi.waitFor(() => expect(service.requests.some((r) => r.path === `/bundle/user/compare/${other}` && r.headers['x-tenant-id'] === 'kolm')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Checked before the tenant changes, because this listener is never closed.
    expect(inKolm.values).toEqual([kept]);
    expect(inKolm.errors).toEqual([]);

    // The tenant is set before the invalidation, so the provider starts anew with brivo already
    // chosen.
    me.container.read(activeTenantIdProvider.notifier).state = 'brivo';
    me.container.invalidate(bundleProfileCompareProvider);
    const inBrivo = collect(me.container, bundleProfileCompareProvider(other));
    await vi.waitFor(() => expect(inBrivo.values).toHaveLength(1));
    expect(inBrivo.values[0]?.tenantId).toBe('brivo');
    expect(inBrivo.values[0]?.statsA?.userId).toBe(await userIdOf(me.container));
    // The last match is taken, as the request made for kolm has the same path.
    const asked = service.requests.filter((r) => r.path === `/bundle/user/compare/${other}`).at(-1);
    expect(asked?.url).toContain('sourceTenantId=brivo');
    expect(asked?.headers['x-tenant-id']).toBe('brivo');
    await vi.waitFor(async () => expect(await store.keys()).toEqual(expect.arrayContaining([`kolm:${other}`, `brivo:${other}`])));
    // The brivo answer was stored beside the kolm record and left it unchanged.
    expect(QdBundleProfileCompareResponse.fromJson(await store.get(`kolm:${other}`))).toEqual(kept);
  });

  it.each([
    ['outside development the line names the compared user only', 'prod', false],
    ['in development it holds the answer', 'dev', true],
  ])('%s', async (_, environment, whole) => {
    const other = await userIdOf((await guest()).container);
    const me = await guest({ environment });
    me.container.read(activeTenantIdProvider.notifier).state = 'brivo';
    // Capturing begins after the logins and before the stream starts, so the comparison's line is
    // caught.
    const captured = captureLog();
    try {
      const seen = collect(me.container, bundleProfileCompareProvider(other));
      await vi.waitFor(() => expect(seen.values).toHaveLength(1));
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the log still
      // captured.
      captured.restore();
    }
    // In production the whole line must match, which rules out anything after the id; in
    // development finding one field of the answer is enough.
    const line = captured.lines.find((candidate) => candidate.startsWith('getBundleProfileCompare '));
    if (whole) expect(line).toContain('"statsB"');
    else expect(line).toBe(`getBundleProfileCompare ${other}`);
  });
});
