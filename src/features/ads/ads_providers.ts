// The ads feature's providers: the SDK (our stand-in), the ads state holder, consent and the interstitials, and
// the binding of the game screen's advertising port.
import { apiConfigProvider } from '../../platform/api/providers';
import { dbProvider } from '../../platform/db';
import { family, notifierProvider, provider, type ProviderContainer } from '../../platform/providers';
import { deviceClockProvider, networkTimeProvider } from '../../platform/time';
import type { GameAdsPort } from '../../puzzle/ports';
import { QdAd } from './ads_records';
import { AdsStateNotifier } from './ads_state_notifier';
import { AdsConsent } from './consent';
import { DateService } from './date_service';
import { InterstitialAdNotifier } from './interstitial';
import type { AdsSdk } from './sdk/ads_sdk';
import { ADS_CONSENT_STORE, STAND_IN_HOOK_KEY, StandInAdsSdk, geographyOf, readStandInOptions, type StandInSurface } from './sdk/stand_in_sdk';

/**
 * Gives null both when the runtime has no `localStorage` and when reading it throws, so a blocked
 * storage cannot stop the SDK provider from being built. `readStandInOptions` turns that null into
 * its default options.
 */
function readHook(): string | null {
  try {
    return globalThis.localStorage?.getItem(STAND_IN_HOOK_KEY) ?? null;
  } catch {
    return null;
  }
}

/** Where the stand-in shows its form, house ads and inspector; set by the app once its root is up. */
export const standInSurfaceProvider = provider<{ current: StandInSurface | null }>(() => ({ current: null }), {
  name: 'standInSurfaceProvider',
});

export const adsSdkProvider = provider<AdsSdk>(
  (ref) => {
    const surface = ref.watch(standInSurfaceProvider);
    // The environment's geography is only the fallback: a valid one in the hook wins. With `EEA`
    // here, a hook naming `other` gives `other`, while one naming `moon` stays at `EEA`.
    const options = readStandInOptions(readHook(), geographyOf(import.meta.env?.ZELFA_ADS_GEOGRAPHY));
    // The surface goes in as a function that reads `current` when called, because the SDK may be
    // built before the app has set it. Passing `surface.current` itself would fix the null of that
    // moment for the whole run.
    return new StandInAdsSdk(options, ref.watch(dbProvider).namedStore(ADS_CONSENT_STORE), () => surface.current);
  },
  { name: 'adsSdkProvider', dependencies: [dbProvider, standInSurfaceProvider] },
);

export const adsProvider = notifierProvider(
  (ref) => {
    const container = ref.container;
    // Both clocks are read through the container at each call and not watched, so a changed clock
    // takes effect without rebuilding the holder, which would lose the SDK status and counters it
    // keeps in memory.
    const deviceNow = () => container.read(deviceClockProvider)();
    return new AdsStateNotifier(ref.watch(dbProvider), {
      deviceNow,
      decisionNow: () => DateService.now(() => container.read(networkTimeProvider)(), deviceNow),
    });
  },
  { name: 'adsProvider', dependencies: [dbProvider] },
);

/**
 * `AdsConsent` holds nothing but the SDK it is given, so rebuilding it together with the SDK loses
 * no answer; the choice is asked of the SDK each time.
 */
export const adsConsentProvider = provider((ref) => new AdsConsent(ref.watch(adsSdkProvider)), {
  name: 'adsConsentProvider',
  dependencies: [adsSdkProvider],
});

export const interstitialAdProvider = family(
  (kind: QdAd) =>
    notifierProvider(
      (ref) => {
        const container = ref.container;
        const ads = ref.watch(adsProvider.notifier);
        const sdk = ref.watch(adsSdkProvider);
        return new InterstitialAdNotifier(kind, {
          ads,
          // Checked at each call, since `sdkStatus` is null until `initAds` has started the SDK.
          // During the ad-free and grace times no start happens, so the interstitial gets null
          // here.
          startedSdk: () => (ads.sdkStatus === null ? null : sdk),
          unitId: container.read(apiConfigProvider).adUnit1,
          // Asked anew at each call, so an answer changed through the privacy options counts from
          // the next call on.
          personalised: () => container.read(adsConsentProvider).personalised(),
        });
      },
      { name: `interstitialAdProvider(${String(kind)})`, dependencies: [adsProvider, adsSdkProvider] },
    ),
  { name: 'interstitialAdProvider' },
);

/** Plays the interstitial of `kind` when one is held and advertisements are on; whether one was shown. */
export function playInterstitial(container: ProviderContainer, kind: QdAd): Promise<boolean> {
  return container.read(interstitialAdProvider(kind).notifier).play();
}

/** The game screen's advertising port over this feature. */
export function gameAdsPort(container: ProviderContainer): GameAdsPort {
  // A name that `fromWire` does not resolve is treated as the game-finished kind, so a count sent
  // under such a name moves that kind's counter.
  const kindOf = (name: string): QdAd => QdAd.fromWire(name) ?? QdAd.INTERSTITIAL_GAME_FINISHED;
  return {
    updateAdItemCount: (kind, delta) => container.read(adsProvider.notifier).updateAdItemCount(kindOf(kind), delta),
    loadInterstitial: () => container.read(interstitialAdProvider(QdAd.INTERSTITIAL_GAME_FINISHED).notifier).loadInterstitial(false),
    playInterstitial: (kind) => playInterstitial(container, kindOf(kind)),
  };
}
