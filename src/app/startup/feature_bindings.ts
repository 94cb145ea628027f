// The ports that the start-up sequence and the settings page ask of features loaded later: the ads' start and
// consent, the request to rate the app and the recovery trees' milestone. Each feature's code loads the first time its port is used, so none of
// it comes with the first load.
import type { Override } from '../../platform/providers';
import { consentPortProvider } from '../../features/settings/consent_port';
import { adsStartPortProvider, ratingRequestPortProvider, recoveryMilestonePortProvider } from './startup_ports';

const ads = () => import('../../features/ads/ads_start');

export const featureBindings: readonly Override[] = [
  adsStartPortProvider.overrideWith((ref) => ({
    initAds: async (caller) => (await ads()).startAds(ref.container, () => caller.mounted()),
  })),
  consentPortProvider.overrideWith((ref) => ({
    readConsentStatus: async () => (await ads()).readAdConsentStatus(ref.container),
    showPrivacyOptions: async () => (await ads()).privacyOptionsAction(ref.container),
  })),
  recoveryMilestonePortProvider.overrideWith((ref) => ({
    check: async (_user, caller) => (await import('../../features/streaks/recovery_milestone')).runRecoveryMilestoneCheck(ref.container, () => caller.mounted()),
  })),
  ratingRequestPortProvider.overrideWith((ref) => ({
    requestRating: async () => (await import('../../features/about/rating')).requestAppReview(ref.container),
  })),
];
