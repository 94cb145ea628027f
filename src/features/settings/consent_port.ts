import { provider } from '../../platform/providers';

/** What the advertising consent platform says of this player. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The settings page's view of the consent platform; the ads feature binds its own. */
export interface ConsentPort {
  readConsentStatus(): Promise<ConsentStatus>;
  /** Asks the platform for a fresh update and shows its form, so that an earlier choice can be changed. */
  showPrivacyOptions(): Promise<void>;
}

/** Without a consent platform no consent is ever required, so the page offers no privacy row. */
export const NO_CONSENT_PLATFORM: ConsentPort = {
  readConsentStatus: () => Promise.resolve('notRequired'),
  showPrivacyOptions: () => Promise.resolve(),
};

export const consentPortProvider = provider<ConsentPort>(() => NO_CONSENT_PLATFORM, { name: 'consentPortProvider' });
