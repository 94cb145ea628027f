/*
 * Runs the ads state holder on a test database with fixed clocks and a fake app host, and checks
 * the state in memory, the stored record and how often the host was asked for the dialog or the
 * SDK start. A second holder on the same database plays the next run of the app: it shares the
 * stored record but not the SDK status. Since a holder begins reading its record when constructed,
 * the cases that need a prepared record store it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../platform/db/test_support';
import type { Database } from '../../platform/db';
import { captureLog } from '../../platform/logging/log';
import { DateTime } from '../../platform/records';
import { ADS_STATE_STORE, AdsState, QdAd } from './ads_records';
import { AdsStateNotifier, type AdsStartHost } from './ads_state_notifier';

/**
 * Both clocks stand at this instant, so account ages given in hours or days are exact and the
 * limits can be tested to the point.
 */
const NOW = DateTime.utc(2026, 3, 10, 12);
const hoursBefore = (hours: number) => NOW.add({ hours: -hours });

function holder(db: Database, device: DateTime = NOW) {
  return new AdsStateNotifier(db, { deviceNow: () => device, decisionNow: async () => NOW });
}

/**
 * Imitates the app for `initAds`; a null `createdAt` stands for no user. The dialog closes without
 * accepting, so `hasAdsConsent` stays false, and the SDK is started all the same. `calls` is the
 * live counter object, to be compared after the run.
 */
function host(createdAt: DateTime | null) {
  const calls = { dialog: 0, sdk: 0 };
  const value: AdsStartHost = {
    accountCreatedAt: async () => createdAt,
    mounted: () => true,
    showConsentDialog: async () => {
      calls.dialog += 1;
    },
    startAdsSdk: async () => {
      calls.sdk += 1;
      // The holder takes any non-null status as started, which is what keeps a second `initAds`
      // from starting the SDK again.
      return { house: { state: 'ready', description: 'test' } };
    },
  };
  return { value, calls };
}

/**
 * Reads the record past the holder, so a change made only in memory shows up as a difference.
 */
async function stored(db: Database): Promise<AdsState> {
  return AdsState.fromJson(await db.namedStore(ADS_STATE_STORE).get(0));
}

let log: ReturnType<typeof captureLog> | null = null;
afterEach(() => log?.restore());

describe('the ad-free and grace times', () => {
  // The limits belong to the later phase, because `isAfter` is strict. At 48 hours the ad-free end
  // equals `NOW` and is no longer after it, so ads are on, with grace until 48 hours later. At 96
  // the grace end equals `NOW`, and the dialog and SDK start follow.
  it.each([
    // hours since the account was made → hasAds / hasGraceAds, consent dialog and SDK start
    [47.99, false, false, 0],
    [48, true, true, 0],
    [95.99, true, true, 0],
    [96, true, false, 1],
    [200, true, false, 1],
  ])('%s h after the account was made: ads %s, grace %s', async (hours, hasAds, hasGraceAds, started) => {
    const db = await openTestDatabase();
    const ads = holder(db);
    const { value, calls } = host(hoursBefore(hours));
    await ads.initAds(value);
    expect([ads.state.hasAds, ads.state.hasGraceAds]).toEqual([hasAds, hasGraceAds]);
    expect(calls).toEqual({ dialog: started, sdk: started });
    expect((await stored(db)).hasAds).toBe(hasAds);
  });

  it('keeps ads off for the run without a user, and stores nothing of it', async () => {
    const db = await openTestDatabase();
    // The first run stores `hasAds` as true. Without a user the second returns before its write,
    // so its state says false while the record still says true.
    const first = holder(db);
    await first.initAds(host(hoursBefore(200)).value);
    const ads = holder(db);
    const { value, calls } = host(null);
    await ads.initAds(value);
    expect(ads.state.hasAds).toBe(false);
    expect(calls).toEqual({ dialog: 0, sdk: 0 });
    expect((await stored(db)).hasAds).toBe(true);
  });

  it('asks for consent once it was given, and starts the SDK once per run', async () => {
    const db = await openTestDatabase();
    const ads = holder(db);
    // Consent already stored keeps the dialog closed in both runs. The second `initAds` finds the
    // SDK status set and skips the start; the next holder begins without a status and starts it
    // once more.
    await ads.acceptAdsConsent();
    const { value, calls } = host(hoursBefore(200));
    await ads.initAds(value);
    await ads.initAds(value);
    expect(calls).toEqual({ dialog: 0, sdk: 1 });
    const nextRun = holder(db);
    const again = host(hoursBefore(200));
    await nextRun.initAds(again.value);
    expect(again.calls).toEqual({ dialog: 0, sdk: 1 });
  });
});

describe('the first check of a returning account', () => {
  it('zeroes the counters once for an account older than the installation', async () => {
    const db = await openTestDatabase();
    // Capturing begins before the holder is built, because the first start logs while it loads.
    log = captureLog();
    const ads = holder(db);
    await ads.loaded;
    expect(log.lines).toContain('adsProvider.isFirstStart true');
    // A first start dates the installation 14 days back. An account 34 days old lies before that
    // date and counts as returning; one 13 days old does not.
    expect(ads.state.installDate?.equals(NOW.add({ days: -14 }))).toBe(true);
    // Made 20 days before the first start, so 34 days ago.
    await ads.initAds(host(NOW.add({ days: -34 })).value);
    expect([ads.state.interstitialGameLeft, ads.state.interstitialLeaderboardLeft]).toEqual([0, 0]);
    // With the date moved to 1969 an ordinary account can no longer be older than the
    // installation. The counter set to 2 below therefore survives the next run instead of being
    // zeroed again.
    expect(ads.state.installDate?.equals(DateTime.local(1969, 1, 1))).toBe(true);
    await ads.updateAdItemCount(QdAd.INTERSTITIAL_GAME_FINISHED, 2);
    const later = holder(db);
    await later.initAds(host(NOW.add({ days: -34 })).value);
    expect(later.state.interstitialGameLeft).toBe(2);
  });

  // A null install date is replaced by 1969 in the comparison, so even an account 400 days old is
  // not returning. The game counter keeps its stored 2 and the leaderboard counter its default 3.
  it('never fires for a stored record without an install date', async () => {
    const db = await openTestDatabase();
    await db.namedStore(ADS_STATE_STORE).put(0, { ...AdsState.create().toJson(), installDate: null, interstitialGameLeft: 2 });
    const ads = holder(db);
    await ads.initAds(host(NOW.add({ days: -400 })).value);
    expect([ads.state.interstitialGameLeft, ads.state.interstitialLeaderboardLeft]).toEqual([2, 3]);
  });

  it('leaves an account made after the installation alone', async () => {
    const db = await openTestDatabase();
    const ads = holder(db);
    await ads.initAds(host(NOW.add({ days: -13 })).value);
    expect(ads.state.interstitialGameLeft).toBe(3);
  });
});

describe('the game counter', () => {
  // Start, delta and the clamped result: 0 - 1 is below zero and gives 0, 1 + 3 = 4 is still
  // allowed, and 2 + 3 = 5 passes the limit and falls back to 3.
  it.each([
    [0, -1, 0],
    [0, 3, 3],
    [1, 3, 4],
    [2, 3, 3],
    [3, -1, 2],
  ])('%s %+d → %s', async (start, delta, expected) => {
    const db = await openTestDatabase();
    await db.namedStore(ADS_STATE_STORE).put(0, AdsState.create({ interstitialGameLeft: start }).toJson());
    const ads = holder(db);
    await ads.updateAdItemCount(QdAd.INTERSTITIAL_GAME_FINISHED, delta);
    expect(ads.state.interstitialGameLeft).toBe(expected);
    expect((await stored(db)).interstitialGameLeft).toBe(expected);
  });

  it('changes asked for before the stored record was read are made on that record', async () => {
    const db = await openTestDatabase();
    await db.namedStore(ADS_STATE_STORE).put(0, AdsState.create({ hasAdsConsent: true, interstitialGameLeft: 1 }).toJson());
    const ads = holder(db);
    // Neither waits for the read first.
    const counted = ads.updateAdItemCount(QdAd.INTERSTITIAL_GAME_FINISHED, -1);
    // Both operations wait for the load, so they work on the stored 1 and not on the default 3.
    // The record has no install date, so the account is not returning and the final 0 comes from
    // the decrement alone.
    const started = ads.initAds(host(hoursBefore(200)).value);
    await Promise.all([counted, started]);
    const after = await stored(db);
    expect([after.interstitialGameLeft, after.hasAdsConsent, after.hasAds]).toEqual([0, true, true]);
  });

  it('reads a record whose counters are real numbers as whole ones, and an unreadable date as the default', async () => {
    const db = await openTestDatabase();
    // Damage is contained by field: 2.7 is cut to 2 and the bad date becomes null, while the given
    // consent is kept.
    await db.namedStore(ADS_STATE_STORE).put(0, { ...AdsState.create().toJson(), interstitialGameLeft: 2.7, installDate: 'not a date', hasAdsConsent: true });
    const ads = holder(db);
    await ads.loaded;
    expect([ads.state.interstitialGameLeft, ads.state.installDate, ads.state.hasAdsConsent]).toEqual([2, null, true]);
    // The unreadable record is kept aside before it is replaced.
    expect(await db.namedStore(ADS_STATE_STORE).get('0.backup')).toMatchObject({ installDate: 'not a date' });
  });
});
