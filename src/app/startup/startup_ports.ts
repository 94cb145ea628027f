// What the start-up sequence asks of features that bind themselves later: the ads' start (with its consent
// form), the request to rate the app, and the recovery trees milestone. Unbound, each does nothing.
import type { QdUser } from '../../features/profile/records';
import { provider } from '../../platform/providers';

/** Asked again after each wait whether the asker is still shown. */
export interface StartupCaller {
  mounted(): boolean;
}

export interface AdsStartPort {
  /** Completes once the ads are started, including any consent form they showed. */
  initAds(caller: StartupCaller): Promise<void>;
}

export interface RatingRequestPort {
  requestRating(): Promise<void>;
}

export interface RecoveryMilestonePort {
  /** Celebrates newly gained recovery trees of the user, when there are any; run once per start, here only. */
  check(user: QdUser, caller: StartupCaller): Promise<void>;
}

export const adsStartPortProvider = provider<AdsStartPort>(() => ({ initAds: () => Promise.resolve() }), { name: 'adsStartPortProvider' });

export const ratingRequestPortProvider = provider<RatingRequestPort>(() => ({ requestRating: () => Promise.resolve() }), { name: 'ratingRequestPortProvider' });

export const recoveryMilestonePortProvider = provider<RecoveryMilestonePort>(() => ({ check: () => Promise.resolve() }), {
  name: 'recoveryMilestonePortProvider',
});
