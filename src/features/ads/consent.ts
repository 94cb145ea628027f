// Consent before advertising: the consent platform's update and form loop, the privacy signals of the mediation
// networks and the SDK start. The SDK is started only once consent is settled, and the signals follow the
// player's answer to the form.
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { reportToGlobalHandler } from '../../platform/providers/errors';
import { formErrorText, type AdsSdk, type ConsentRequestParameters, type InitializationStatus } from './sdk/ads_sdk';

export const TEST_DEVICE_ID = 'zelfa-test-device';

export const CONSENT_REQUEST: ConsentRequestParameters = {
  tagForUnderAgeOfConsent: false,
  debugGeography: 'EEA',
  testDeviceIds: [TEST_DEVICE_ID],
};

export function initializationText(status: InitializationStatus): string {
  return `{${Object.entries(status)
    .map(([name, adapter]) => `${name}: ${adapter.state}`)
    .join(', ')}}`;
}

export class AdsConsent {
  readonly #sdk: AdsSdk;

  constructor(sdk: AdsSdk) {
    this.#sdk = sdk;
  }

  /**
   * Asks the consent platform for an update; completes once the request is handed over. When it succeeds and a
   * form is available, the form is loaded and, while consent is required or `force` is set, shown.
   */
  async requestConsentInfoUpdate(force = false): Promise<void> {
    await this.#update(force).handed;
  }

  /**
   * Loads the consent form and shows it while consent is required (or once with `force`); after each dismissal
   * it loads again, without force. Settles when the loop ends: the form was not shown, or it failed to load.
   */
  loadConsentDialogForm(force = false): Promise<void> {
    log('adsProvider.loadConsentDialogForm');
    return new Promise<void>((resolve) => {
      this.#sdk.loadConsentForm(
        (form) => {
          void this.#sdk
            .consentStatus()
            .then((status) => {
              log('adsProvider.loadConsentDialogForm.status ', status);
              if (status !== 'required' && !force) return resolve();
              this.#sdk.showConsentForm(form, (error) => {
                log('adsProvider.loadConsentDialogForm.formError ', formErrorText(error));
                resolve(this.loadConsentDialogForm(false));
              });
            })
            .catch((error: unknown) => {
              log('adsProvider.loadConsentDialogForm.fatalError: ', errorText(error));
              resolve();
            });
        },
        (error) => {
          log('adsProvider.loadConsentDialogForm.fatalError: ', formErrorText(error));
          resolve();
        },
      );
    });
  }

  /** Settles consent when the platform asks for it, passes the privacy signals, then starts the SDK. */
  async startAdsSdk(): Promise<InitializationStatus> {
    const status = await this.#sdk.consentStatus();
    log('adsProvider.consentStatus ', status);
    if (status === 'required' || status === 'unknown') {
      const update = this.#update(false);
      await update.handed;
      // Ads may be requested only once the player has answered.
      await update.settled;
    }
    // Consent given, or not needed where the player lives; a refusal asks for non-personalised advertising.
    const consent = (await this.#choice()) !== false;
    try {
      this.#sdk.setUnityCcpaConsent(consent).catch(reportToGlobalHandler);
      this.#sdk.setUnityGdprConsent(consent).catch(reportToGlobalHandler);
      await this.#sdk.setLiftoffCcpaStatus(consent);
    } catch (error) {
      log('adsProvider.sdkError ', errorText(error));
      void reportErrorToCrashReporter(error, errorStack(error), { reason: 'adsProvider.sdkError', fatal: true });
    }
    const started = await this.#sdk.initialize();
    log('adsProvider.initAdmob ', initializationText(started));
    for (const [name, adapter] of Object.entries(started)) log('adsProvider.sdkStatus for ', `${name}: ${adapter.state}`);
    return started;
  }

  /** Whether advertising may be personalised: the form's answer; null when it was never asked. */
  async personalised(): Promise<boolean> {
    return (await this.#choice()) !== false;
  }

  openAdInspector(): void {
    this.#sdk.openAdInspector((error) => {
      if (error !== null) log('Ad Inspector error: ', `${error.code} ${error.message}`);
    });
  }

  async #choice(): Promise<boolean | null> {
    try {
      return await this.#sdk.consentChoice();
    } catch (error) {
      log('adsProvider.consentChoice.error ', errorText(error));
      return false;
    }
  }

  #update(force: boolean): { handed: Promise<void>; settled: Promise<void> } {
    let settle!: () => void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const handed = (async () => {
      try {
        this.#sdk.requestConsentInfoUpdate(
          CONSENT_REQUEST,
          () => {
            log('adsProvider.requestConsentInfoUpdate done');
            this.#sdk
              .isConsentFormAvailable()
              .then((available) => (available ? this.loadConsentDialogForm(force) : undefined))
              .catch((error: unknown) => log('adsProvider.loadConsentDialogForm.fatalError: ', errorText(error)))
              .finally(settle);
          },
          (error) => {
            log('adsProvider.requestConsentInfoUpdate error ', error.message);
            void reportErrorToCrashReporter(new Error(error.message), null, { reason: 'adsProvider.requestConsentInfoUpdate', fatal: true });
            settle();
          },
        );
      } catch (error) {
        log('adsProvider.requestConsentInfoUpdate error ', errorText(error));
        void reportErrorToCrashReporter(error, errorStack(error), { reason: 'adsProvider.requestConsentInfoUpdate', fatal: true });
        settle();
      }
    })();
    return { handed, settled };
  }
}
