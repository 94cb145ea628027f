/*
 * Drives the interstitial notifier through loading, holding, reloading and playing an ad, against
 * a real ads state on a test database and an SDK whose answers the tests give by hand. Each test
 * seeds the stored state, starts a load, waits until the request has reached the SDK, answers it
 * and then looks at the held ad. The wait is needed because the notifier awaits several things
 * before it asks. The time-out and expiry tests also replace the timers, while the ads state reads
 * a clock that only moves when told to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Database } from '../../platform/db';
import { openTestDatabase } from '../../platform/db/test_support';
import { captureLog } from '../../platform/logging/log';
import { DateTime } from '../../platform/records';
import { ADS_STATE_STORE, AdsState, QdAd } from './ads_records';
import { AdsStateNotifier } from './ads_state_notifier';
import { AD_EXPIRY_MS, InterstitialAdNotifier, LOAD_TIMEOUT_MS } from './interstitial';
import type { AdRequest, FormError, InterstitialAd } from './sdk/ads_sdk';
import { StandInAdsSdk, type StandInSurface } from './sdk/stand_in_sdk';

const NOW = DateTime.utc(2026, 3, 10, 12);

/** A stand-in whose requests wait for the test to answer them. */
class HeldSdk extends StandInAdsSdk {
  /**
   * Requests stay here after being answered unless a test removes them, so the length counts
   * requests made, not open ones.
   */
  pending: { request: AdRequest; onLoaded: (ad: InterstitialAd) => void; onFailed: (error: FormError) => void }[] = [];
  shown: InterstitialAd[] = [];
  override loadInterstitial(
    _unitId: string,
    request: AdRequest,
    callbacks: { readonly onLoaded: (ad: InterstitialAd) => void; readonly onFailed: (error: FormError) => void },
  ): void {
    this.pending.push({ request, ...callbacks });
  }
  /**
   * Completes at once, as if the player closed the ad immediately, and records it so that a second
   * showing would be noticed.
   */
  override async showInterstitial(ad: InterstitialAd): Promise<void> {
    this.shown.push(ad);
  }
}

const ad = (id: string): InterstitialAd => ({ id, unitId: 'unit-1' });

/**
 * Builds one notifier over a fresh database. `state` overrides the seeded record, in which ads are
 * on, and `started: false` makes the notifier see no SDK.
 */
async function setUp(state: Partial<Parameters<typeof AdsState.create>[0]>, options: { started?: boolean; personalised?: boolean } = {}) {
  const db: Database = await openTestDatabase();
  // The record is stored before the ads notifier exists, and its `loaded` is awaited below, so a
  // test starts from exactly this state.
  await db.namedStore(ADS_STATE_STORE).put(0, AdsState.create({ hasAds: true, ...state }).toJson());
  let device = NOW;
  // Both clocks read `device` at the moment of the call, so moveClock shifts them together.
  const ads = new AdsStateNotifier(db, { deviceNow: () => device, decisionNow: async () => device });
  await ads.loaded;
  const surface: StandInSurface = { consentForm: async () => true, houseAd: async () => undefined, inspector: async () => undefined };
  // Fill, delay and failure have no effect here, because the overridden loadInterstitial never
  // reads them.
  const sdk = new HeldSdk({ fill: true, delayMs: 0, failure: null, geography: 'other' }, db.namedStore('ads_consent_store'), () => surface);
  const notifier = new InterstitialAdNotifier(QdAd.INTERSTITIAL_GAME_FINISHED, {
    ads,
    startedSdk: () => (options.started === false ? null : sdk),
    unitId: 'unit-1',
    personalised: async () => options.personalised ?? true,
  });
  return { db, ads, sdk, notifier, moveClock: (ms: number) => (device = device.add({ milliseconds: ms })) };
}

/** Lets the awaited reads and writes of the notifiers run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

let restoreLog: (() => void) | null = null;
afterEach(() => {
  vi.useRealTimers();
  restoreLog?.();
});

// A request needs ads on, a started SDK, a counter at 0 and no ad shown within the hour: 30
// minutes ago blocks it, 61 minutes ago does not.
describe('whether a game opening loads an interstitial', () => {
  it.each([
    ['counter 1', { interstitialGameLeft: 1 }, true, 0],
    ['counter 0, none shown yet', { interstitialGameLeft: 0 }, true, 1],
    ['counter 0, one shown 30 minutes ago', { interstitialGameLeft: 0, lastInterstitialAt: NOW.add({ minutes: -30 }) }, true, 0],
    ['counter 0, one shown 61 minutes ago', { interstitialGameLeft: 0, lastInterstitialAt: NOW.add({ minutes: -61 }) }, true, 1],
    ['ads off', { interstitialGameLeft: 0, hasAds: false }, true, 0],
    ['the SDK not started', { interstitialGameLeft: 0 }, false, 0],
  ])('%s', async (_name, state, started, requests) => {
    const { sdk, notifier } = await setUp(state, { started });
    let done = false;
    const loading = notifier.loadInterstitial().then(() => (done = true));
    // Rows without a request finish on their own, while the others hang until answered, so the
    // wait ends on whichever comes first.
    await vi.waitFor(() => expect(done || sdk.pending.length > 0).toBe(true));
    sdk.pending.forEach((request) => request.onLoaded(ad('a')));
    await loading;
    expect(sdk.pending).toHaveLength(requests);
    expect(notifier.heldAd).toEqual(requests === 1 ? ad('a') : null);
  });

  it('asks for a non-personalised ad after a refusal', async () => {
    const { sdk, notifier } = await setUp({ interstitialGameLeft: 0 }, { personalised: false });
    const loading = notifier.loadInterstitial();
    await vi.waitFor(() => expect(sdk.pending).toHaveLength(1));
    sdk.pending[0]!.onFailed({ code: 3, message: 'No fill' });
    await loading;
    expect(sdk.pending[0]!.request).toEqual({ nonPersonalizedAds: true, extras: { rdp: '1' } });
    expect(notifier.heldAd).toBeNull();
  });
});

describe('the request and its time-out', () => {
  it('gives up after 90 s and ignores the late answer', async () => {
    const { sdk, notifier } = await setUp({ interstitialGameLeft: 0 });
    // Faked only after setUp, so the database opens on real timers, and only these two functions,
    // so the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = captureLog();
    restoreLog = log.restore;
    const loading = notifier.loadInterstitial();
    await vi.waitFor(() => expect(sdk.pending).toHaveLength(1));
    // The checks above moved the fake clock on by less than a second.
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1_000);
    // Between 89 and 90 seconds have passed here, so the request is still open; one more second
    // takes it over the limit.
    expect(notifier.state.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1_000);
    await loading;
    expect(log.lines).toContain('adsProvider.interstitial.customTimeout');
    // The time-out has already completed the request with null, so this answer is dropped and the
    // state stays as data without an ad.
    sdk.pending[0]!.onLoaded(ad('late'));
    expect(notifier.state.status).toBe('data');
    expect(notifier.heldAd).toBeNull();
  });

  it('takes the first of two answers', async () => {
    const { sdk, notifier } = await setUp({ interstitialGameLeft: 0 });
    const loading = notifier.loadInterstitial();
    await vi.waitFor(() => expect(sdk.pending).toHaveLength(1));
    sdk.pending[0]!.onLoaded(ad('first'));
    // The request settles once; without that guard this failure would still not replace the ad,
    // but it must also leave the hold as it is.
    sdk.pending[0]!.onFailed({ code: 0, message: 'second' });
    await loading;
    expect(notifier.heldAd).toEqual(ad('first'));
  });
});

describe('a held ad', () => {
  it('is kept by a load without force and dropped by a forced one that is not due', async () => {
    const { ads, sdk, notifier } = await setUp({ interstitialGameLeft: 0 });
    const loading = notifier.loadInterstitial();
    await vi.waitFor(() => expect(sdk.pending).toHaveLength(1));
    sdk.pending[0]!.onLoaded(ad('a'));
    await loading;
    // Raises the counter from 0 to 2, so the next load is no longer due. The unforced load returns
    // before looking at that, and the forced one reaches the check and empties the hold without a
    // request.
    await ads.updateAdItemCount(QdAd.INTERSTITIAL_GAME_FINISHED, 2);
    await notifier.loadInterstitial();
    expect(notifier.heldAd).toEqual(ad('a'));
    await notifier.loadInterstitial(true);
    expect(notifier.heldAd).toBeNull();
    expect(sdk.pending).toHaveLength(1);
  });

  it('is reloaded 59 minutes after each load, once', async () => {
    const { sdk, notifier } = await setUp({ interstitialGameLeft: 0 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Takes the request out of the list, so an empty list below means that no new one was made.
    // The settle lets the notifier store the ad and start its expiry timer before the clock moves
    // on.
    const answerNext = async () => {
      await vi.waitFor(() => expect(sdk.pending.length).toBeGreaterThan(0));
      sdk.pending.shift()!.onLoaded(ad(`ad-${Math.random()}`));
      await settle();
    };
    void notifier.loadInterstitial();
    await answerNext();
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    // A second load (forced) half-way restarts the wait instead of adding a second timer.
    void notifier.loadInterstitial(true);
    await answerNext();
    // The first load's timer would have fired 29 minutes into this stretch, so the empty list
    // afterwards proves it was cancelled.
    await vi.advanceTimersByTimeAsync(AD_EXPIRY_MS - 1);
    expect(sdk.pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sdk.pending).toHaveLength(1);
    await answerNext();
    // Only the timer of the last load fired.
    await vi.advanceTimersByTimeAsync(AD_EXPIRY_MS - 1);
    expect(sdk.pending).toHaveLength(0);
  });
});

describe('playing', () => {
  it('shows a held ad once, notes when and raises the counter by three', async () => {
    const { db, sdk, notifier, moveClock } = await setUp({ interstitialGameLeft: 0 });
    const loading = notifier.loadInterstitial();
    await vi.waitFor(() => expect(sdk.pending).toHaveLength(1));
    sdk.pending[0]!.onLoaded(ad('a'));
    await loading;
    // Sets the showing apart from the load by five seconds, so the stored time can only be that of
    // the showing.
    moveClock(5_000);
    expect(await notifier.play()).toBe(true);
    // The first play released the ad before showing it, so nothing is held now.
    expect(await notifier.play()).toBe(false);
    expect(sdk.shown).toEqual([ad('a')]);
    // Read back from the database rather than from the notifier, so the test also covers that the
    // counter and time were saved.
    const stored = AdsState.fromJson(await db.namedStore(ADS_STATE_STORE).get(0));
    expect(stored.interstitialGameLeft).toBe(3);
    expect(stored.lastInterstitialAt?.millisecondsSinceEpoch).toBe(NOW.millisecondsSinceEpoch + 5_000);
  });

  it('shows nothing while loading, nor with ads off', async () => {
    const { ads, sdk, notifier } = await setUp({ interstitialGameLeft: 0 });
    const loading = notifier.loadInterstitial();
    await vi.waitFor(() => expect(sdk.pending).toHaveLength(1));
    // While a request is open the state holds no ad, so play has nothing to show.
    expect(await notifier.play()).toBe(false);
    sdk.pending[0]!.onLoaded(ad('a'));
    await loading;
    // An account one hour old is used here to switch ads off. The ad is still held, so the refusal
    // below comes from the ads setting, and the counter stays at 0.
    await ads.initAds({
      accountCreatedAt: async () => NOW.add({ hours: -1 }),
      mounted: () => true,
      showConsentDialog: async () => undefined,
      startAdsSdk: async () => ({}),
    });
    expect(await notifier.play()).toBe(false);
    expect(sdk.shown).toEqual([]);
    expect(ads.state.interstitialGameLeft).toBe(0);
  });
});
