// The ads state holder: loads the stored record (or starts a first installation's), decides at each start whether
// advertisements are on, asks for consent and starts the SDK once the grace time is over, and keeps the
// interstitial counters. Every operation waits for the stored record, so none is overwritten by it.
import type { Database } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { DateTime } from '../../platform/records';
import { SingleRecordNotifier } from '../settings/single_record';
import { ADS_STATE_STORE, AdsState, QdAd } from './ads_records';
import type { InitializationStatus } from './sdk/ads_sdk';

const HOUR_MS = 3_600_000;
export const AD_FREE_HOURS = 48;
export const GRACE_HOURS = 96;
/** A first start dates the installation this far back, so that only older accounts count as returning. */
export const INSTALL_LOOKBACK_DAYS = 14;

/** The date that stands for "no first check any more". */
export const NO_FIRST_CHECK = (): DateTime => DateTime.local(1969, 1, 1);

export interface AdsClocks {
  /** Device time: the install date and the spacing of interstitials. */
  readonly deviceNow: () => DateTime;
  /** Network time with the device clock as fallback: the ad-free and grace decisions. */
  readonly decisionNow: () => Promise<DateTime>;
}

/** What `initAds` needs of the app at its start. */
export interface AdsStartHost {
  /** The player's account creation time once the current user has loaded; null without a user. */
  readonly accountCreatedAt: () => Promise<DateTime | null>;
  /** False once the app root that started the run is gone. */
  readonly mounted: () => boolean;
  /** Shows the in-app consent dialog and completes when it has closed. */
  readonly showConsentDialog: () => Promise<unknown>;
  /** Settles consent and starts the SDK. */
  readonly startAdsSdk: () => Promise<InitializationStatus>;
}

function text(time: DateTime | null): string {
  return time === null ? 'null' : time.toString();
}

export class AdsStateNotifier extends SingleRecordNotifier<AdsState> {
  readonly #clocks: AdsClocks;
  readonly #loaded: Promise<void>;
  #sdkStatus: InitializationStatus | null = null;
  #sdkStarting: Promise<InitializationStatus | null> | null = null;

  constructor(db: Database, clocks: AdsClocks) {
    super(db.namedStore(ADS_STATE_STORE), AdsState, AdsState.create(), 'adsProvider');
    this.#clocks = clocks;
    this.#loaded = this.#firstStart().catch((error: unknown) => log('adsProvider.load.error ', error));
  }

  /** Settles once the stored record was read (or the first start's stored). */
  get loaded(): Promise<void> {
    return this.#loaded;
  }

  /** The SDK's start answer; null until it started in this run. */
  get sdkStatus(): InitializationStatus | null {
    return this.#sdkStatus;
  }

  async #firstStart(): Promise<void> {
    const stored = await this.store.get(0);
    if (stored === null) {
      log('adsProvider.isFirstStart ', 'true');
      this.state = AdsState.create({ installDate: this.#clocks.deviceNow().add({ days: -INSTALL_LOOKBACK_DAYS }) });
      await this.write();
      return;
    }
    log('adsProvider.isFirstStart ', 'false');
    await this.load();
  }

  async initAds(host: AdsStartHost): Promise<void> {
    await this.#loaded;
    const createdAt = await host.accountCreatedAt();
    if (!this.mounted) return;
    if (createdAt === null) {
      // Off for this run only; nothing is stored.
      this.state = this.state.copyWith({ hasAds: false });
      return;
    }
    const reference = this.state.installDate ?? NO_FIRST_CHECK();
    const returning = createdAt.isBefore(reference);
    log('adsProvider.isFirstCheck ', `${reference.toString()} ${createdAt.toString()} ${returning}`);
    if (returning) {
      this.state = this.state.copyWith({ installDate: NO_FIRST_CHECK(), interstitialGameLeft: 0, interstitialLeaderboardLeft: 0 });
    }
    const now = await this.#clocks.decisionNow();
    if (!this.mounted) return;
    const adFreeUntil = createdAt.add({ hours: AD_FREE_HOURS });
    log('adsProvider.userCreatedAt ', createdAt.toString());
    let hasAds = true;
    if (adFreeUntil.isAfter(now)) {
      log('adsProvider.noAdsTime ', `${now.toString()} ${adFreeUntil.toString()} true`);
      hasAds = false;
    }
    let hasGraceAds = false;
    if (hasAds) {
      const graceUntil = createdAt.add({ hours: GRACE_HOURS });
      hasGraceAds = graceUntil.isAfter(now);
      log('adsProvider.graceAdsTime ', `${now.toString()} ${graceUntil.toString()} ${hasGraceAds} ${hasAds}/${hasGraceAds}`);
    }
    this.state = this.state.copyWith({ hasAds, hasGraceAds });
    log('adsProvider.checkAdsStatus ', `${hasAds}/${hasGraceAds}`);
    if (hasAds && !hasGraceAds) {
      if (!this.state.hasAdsConsent && this.mounted && host.mounted()) {
        log('adsProvider._showConsentDialog ', String(this.state.hasAdsConsent));
        await host.showConsentDialog();
      }
      if (host.mounted() && this.#sdkStatus === null) await this.#startSdk(host);
    }
    if (this.mounted) await this.write();
  }

  /** Starts the SDK at most once per run; a failed start may be tried again by the next `initAds`. */
  async #startSdk(host: AdsStartHost): Promise<void> {
    this.#sdkStarting ??= host.startAdsSdk().then(
      (status) => {
        this.#sdkStatus = status;
        return status;
      },
      (error: unknown) => {
        log('adsProvider.sdkError ', error);
        this.#sdkStarting = null;
        return null;
      },
    );
    await this.#sdkStarting;
  }

  async updateAdItemCount(kind: QdAd, delta: number): Promise<void> {
    log('adsProvider.updateItemCount ', `${String(kind)} ${delta}`);
    await this.#loaded;
    if (!this.mounted) return;
    if (kind !== QdAd.INTERSTITIAL_GAME_FINISHED) return;
    const next = clampCount(this.state.interstitialGameLeft + delta);
    log('adsProvider.updateItemCount ', `${String(kind)} ${delta} ${next}`);
    this.state = this.state.copyWith({ interstitialGameLeft: next });
    await this.write();
  }

  async acceptAdsConsent(): Promise<void> {
    await this.#loaded;
    if (!this.mounted) return;
    this.state = this.state.copyWith({ hasAdsConsent: true });
    await this.write();
  }

  /** Notes that an interstitial is being shown now (device time), so the next one keeps its distance. */
  async markInterstitialShown(): Promise<void> {
    await this.#loaded;
    if (!this.mounted) return;
    this.state = this.state.copyWith({ lastInterstitialAt: this.#clocks.deviceNow() });
    await this.write();
  }

  /** Whether an interstitial is due by the counter and the hour since the last one. */
  interstitialDue(): boolean {
    const left = this.state.interstitialGameLeft;
    log('adsProvider.interstitial.interstitialLeft ', String(left));
    if (left > 0) return false;
    const last = this.state.lastInterstitialAt;
    log('adsProvider.interstitial.lastInterstitialAt ', text(last));
    return last === null || this.#clocks.deviceNow().millisecondsSinceEpoch > last.millisecondsSinceEpoch + HOUR_MS;
  }
}

/** A counter never goes below 0; one that would pass 4 stays at 3. */
export function clampCount(value: number): number {
  if (value < 0) return 0;
  if (value > 4) return 3;
  return value;
}
