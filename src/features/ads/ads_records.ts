// What paces advertisements on this installation: whether they are on, the player's answer to the in-app consent
// dialog, and the counters of the interstitials; record 0 of "ads_state_store".
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../../platform/records';

export const ADS_STATE_STORE = 'ads_state_store';

/** The kinds of advertisement that are paced and loaded. */
export const QdAd = defineEnum('QdAd', { INTERSTITIAL_GAME_FINISHED: 'INTERSTITIAL_GAME_FINISHED' });
export type QdAd = EnumMember<typeof QdAd>;

export const AdsState = defineRecord('AdsState', {
  /** Set at the first start of the installation; the reference of the first check of a returning account. */
  installDate: field.dateTime().nullable(),
  hasAdsConsent: field.bool().default(false),
  hasAds: field.bool().default(false),
  hasGraceAds: field.bool().default(false),
  /** New games still to start before the next game-finished interstitial is due. */
  interstitialGameLeft: field.int().default(3),
  interstitialLeaderboardLeft: field.int().default(3),
  /** Device time of the last interstitial shown. */
  lastInterstitialAt: field.dateTime().nullable(),
});
export type AdsState = RecordOf<typeof AdsState>;
