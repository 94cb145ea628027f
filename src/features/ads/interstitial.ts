// The interstitial shown after a finished game: loaded ahead when a game opens and due by the ads state's
// counter and hour, played when the player leaves the success screen. A held ad is reloaded after 59 minutes, so
// none is kept past its hour; a shown ad is released and never shown twice.
import { log } from '../../platform/logging/log';
import { errorText } from '../../platform/logging/error_text';
import { AsyncValue, StateNotifier } from '../../platform/providers';
import type { QdAd } from './ads_records';
import type { AdsStateNotifier } from './ads_state_notifier';
import { adText, formErrorText, type AdsSdk, type InterstitialAd } from './sdk/ads_sdk';

export const AD_EXPIRY_MS = 3_540_000;
export const LOAD_TIMEOUT_MS = 90_000;

export interface InterstitialDeps {
  readonly ads: AdsStateNotifier;
  /** The SDK once it has started in this run; null before (nothing is loaded through an SDK not started). */
  readonly startedSdk: () => AdsSdk | null;
  readonly unitId: string;
  /** Whether advertising may be personalised (the player's consent answer). */
  readonly personalised: () => Promise<boolean>;
}

/** One request for an interstitial, raced against a 90 s time-out; the first answer wins. */
export async function loadInterstitialAd(sdk: AdsSdk, unitId: string, personalised: boolean): Promise<InterstitialAd | null> {
  const denied = (await sdk.trackingAuthorizationStatus()) === 'denied';
  const nonPersonalized = denied || !personalised;
  return new Promise<InterstitialAd | null>((resolve) => {
    let done = false;
    const complete = (ad: InterstitialAd | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(ad);
    };
    const timer = setTimeout(() => {
      if (done) return;
      log('adsProvider.interstitial.customTimeout');
      complete(null);
    }, LOAD_TIMEOUT_MS);
    try {
      sdk.loadInterstitial(
        unitId,
        { nonPersonalizedAds: nonPersonalized, extras: { rdp: nonPersonalized ? '1' : '0' } },
        {
          onLoaded: (ad) => {
            log('adsProvider.interstitial.onAdLoaded: ', `${unitId} ${adText(ad)}`);
            complete(ad);
          },
          onFailed: (error) => {
            log('adsProvider.interstitial.onAdFailedToLoad: ', `${unitId} ${formErrorText(error)}`);
            complete(null);
          },
        },
      );
    } catch (error) {
      log('adsProvider.loadInterstitialAd error: ', errorText(error));
      complete(null);
    }
  });
}

export class InterstitialAdNotifier extends StateNotifier<AsyncValue<InterstitialAd | null>> {
  readonly kind: QdAd;
  readonly #deps: InterstitialDeps;
  #expiry: ReturnType<typeof setTimeout> | null = null;
  /** Counts loads, so that an answer of an older load never replaces a newer one's. */
  #loads = 0;

  constructor(kind: QdAd, deps: InterstitialDeps) {
    super(AsyncValue.loading());
    this.kind = kind;
    this.#deps = deps;
  }

  get heldAd(): InterstitialAd | null {
    return this.state.status === 'data' ? this.state.value : null;
  }

  async loadInterstitial(force = false): Promise<void> {
    const held = this.heldAd;
    log('adsProvider.interstitial.load ', `${String(this.kind)} ${adText(held)} ${force}`);
    if (held !== null && !force) return;
    const ads = this.#deps.ads;
    const load = ++this.#loads;
    await ads.loaded;
    if (!this.mounted || load !== this.#loads) return;
    const sdk = this.#deps.startedSdk();
    if (ads.state.hasAds && sdk !== null) {
      const due = ads.interstitialDue();
      log('adsProvider.interstitial.loadInterstitial ', String(due));
      if (due) {
        this.state = AsyncValue.loading();
        const ad = await loadInterstitialAd(sdk, this.#deps.unitId, await this.#deps.personalised());
        if (!this.mounted || load !== this.#loads) return;
        log('adsProvider.interstitial.loaded ', `${adText(ad)} ${force}`);
        this.state = AsyncValue.data(ad);
        if (ad !== null) this.restartAdExpiryTimer();
        return;
      }
    }
    this.state = AsyncValue.data(null);
  }

  /** Reloads the held ad after 59 minutes; each load starts the wait anew. */
  restartAdExpiryTimer(): void {
    if (this.#expiry !== null) clearTimeout(this.#expiry);
    this.#expiry = setTimeout(() => {
      this.#expiry = null;
      if (!this.mounted) return;
      log('adsProvider.timer expired, reloading ', String(this.kind));
      void this.loadInterstitial(true);
    }, AD_EXPIRY_MS);
  }

  /** Shows the held ad when advertisements are on; true when one was shown. */
  async play(): Promise<boolean> {
    const ad = this.heldAd;
    log('adsProvider.interstitial.play ', adText(ad));
    const ads = this.#deps.ads;
    const sdk = this.#deps.startedSdk();
    if (ad === null || !ads.state.hasAds || sdk === null) return false;
    // Released before it shows: an ad is shown once.
    this.state = AsyncValue.data(null);
    if (this.#expiry !== null) clearTimeout(this.#expiry);
    this.#expiry = null;
    await ads.markInterstitialShown();
    try {
      await sdk.showInterstitial(ad);
    } catch (error) {
      // Not shown: the counter stays where it is.
      log('adsProvider.interstitial.show.error ', errorText(error));
      return false;
    }
    await ads.updateAdItemCount(this.kind, 3);
    return true;
  }

  override dispose(): void {
    log('adsProvider.interstitial.dispose ', String(this.kind));
    if (this.#expiry !== null) clearTimeout(this.#expiry);
    this.#expiry = null;
    super.dispose();
  }
}
