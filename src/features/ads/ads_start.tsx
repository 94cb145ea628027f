// The app's side of advertising: the stand-in's screens as app dialogs, the start of a run (ad-free and grace
// decisions, the consent dialog, the SDK start), the privacy options and the ad inspector.
import { currentUserCreatedAtProvider } from '../profile/user_state_providers';
import { apiConfigProvider } from '../../platform/api/providers';
import type { ProviderContainer } from '../../platform/providers';
import type { DateTime } from '../../platform/records';
import { showAppDialog } from '../../ui';
import { adsConsentProvider, adsProvider, adsSdkProvider, standInSurfaceProvider } from './ads_providers';
import type { ConsentStatus } from './sdk/ads_sdk';
import type { StandInSurface } from './sdk/stand_in_sdk';
import { ConsentDialog, legalLinks, type LegalLinks } from './ui/consent_dialog';
import { AdInspector, HouseAd, StandInConsentForm } from './ui/stand_in_views';

/** The maker's web site: the configured one, else the origin the app is served from. */
export function makerWebSite(container: ProviderContainer): string {
  const configured = (container.read(apiConfigProvider) as { webSite?: string }).webSite;
  return configured !== undefined && configured !== '' ? configured : globalThis.location.origin;
}

function links(container: ProviderContainer): LegalLinks {
  return legalLinks(makerWebSite(container), container.read(apiConfigProvider).tenantId);
}

export function appStandInSurface(container: ProviderContainer): StandInSurface {
  return {
    consentForm: async () =>
      (await showAppDialog<boolean>(
        container,
        (close) => <StandInConsentForm links={links(container)} close={close} />,
        { dismissible: false },
      )) === true,
    houseAd: async () => {
      await showAppDialog(container, (close) => <HouseAd close={() => close()} />, { dismissible: false });
    },
    inspector: async (state) => {
      await showAppDialog(container, (close) => <AdInspector state={state} close={() => close()} />);
    },
  };
}

/** The account's creation time once the current user has loaded; null without one. */
function accountCreatedAt(container: ProviderContainer): Promise<DateTime | null> {
  return new Promise((resolve) => {
    const settle = (): boolean => {
      const state = container.read(currentUserCreatedAtProvider);
      if (state.status === 'loading') return false;
      resolve(state.status === 'data' ? state.value : null);
      return true;
    };
    if (settle()) return;
    const subscription = container.listen(currentUserCreatedAtProvider, () => {
      if (settle()) subscription.close();
    });
  });
}

/** Starts advertising for this run; `mounted` is false once the app root that asked is gone. */
export async function startAds(container: ProviderContainer, mounted: () => boolean): Promise<void> {
  container.read(standInSurfaceProvider).current ??= appStandInSurface(container);
  const ads = container.read(adsProvider.notifier);
  await ads.initAds({
    accountCreatedAt: () => accountCreatedAt(container),
    mounted,
    showConsentDialog: () =>
      showAppDialog<boolean>(
        container,
        (close) => <ConsentDialog links={links(container)} accept={() => ads.acceptAdsConsent()} close={close} />,
        { dismissible: false },
      ),
    startAdsSdk: () => container.read(adsConsentProvider).startAdsSdk(),
  });
}

/** The consent platform's status, read by the settings' privacy row. */
export function readAdConsentStatus(container: ProviderContainer): Promise<ConsentStatus> {
  return container.read(adsSdkProvider).consentStatus();
}

/** The privacy options: a fresh consent update, then the form shown once whatever the status. */
export async function privacyOptionsAction(container: ProviderContainer): Promise<void> {
  container.read(standInSurfaceProvider).current ??= appStandInSurface(container);
  await container.read(adsConsentProvider).requestConsentInfoUpdate(true);
}

export function openAdInspector(container: ProviderContainer): void {
  container.read(standInSurfaceProvider).current ??= appStandInSurface(container);
  container.read(adsConsentProvider).openAdInspector();
}
