// What the app asks of an advertising SDK and its consent platform. A browser has no such SDK: the stand-in of
// this folder answers in its place, with our own house advertisements and consent form.

/** The consent platform's answer on whether consent must still be asked for. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface FormError {
  readonly code: number;
  readonly message: string;
}

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent: boolean;
  readonly debugGeography: 'EEA' | 'other';
  readonly testDeviceIds: readonly string[];
}

/** A consent form, loaded and ready to be shown. */
export interface ConsentForm {
  readonly id: number;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

/** The SDK's start answer: the status of each adapter by name. */
export type InitializationStatus = Readonly<Record<string, AdapterStatus>>;

export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
  readonly extras: Readonly<Record<string, string>>;
}

export interface InterstitialAd {
  readonly id: string;
  readonly unitId: string;
}

export type TrackingStatus = 'notSupported' | 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** The privacy signals handed to the mediation networks. */
export interface MediationSignals {
  readonly unityCcpaConsent: boolean | null;
  readonly unityGdprConsent: boolean | null;
  readonly liftoffCcpaStatus: boolean | null;
}

export interface AdsSdk {
  consentStatus(): Promise<ConsentStatus>;
  requestConsentInfoUpdate(parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: FormError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: FormError) => void): void;
  /** `onDismissed` gets an error when the form could not be shown or answered. */
  showConsentForm(form: ConsentForm, onDismissed: (error: FormError | null) => void): void;
  /** The player's answer to the consent form: true given, false refused, null never asked. */
  consentChoice(): Promise<boolean | null>;
  setUnityCcpaConsent(consent: boolean): Promise<void>;
  setUnityGdprConsent(consent: boolean): Promise<void>;
  setLiftoffCcpaStatus(optedIn: boolean): Promise<void>;
  initialize(): Promise<InitializationStatus>;
  openAdInspector(onClosed: (error: FormError | null) => void): void;
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  loadInterstitial(
    unitId: string,
    request: AdRequest,
    callbacks: { readonly onLoaded: (ad: InterstitialAd) => void; readonly onFailed: (error: FormError) => void },
  ): void;
  /** Shows the ad full screen; completes when the player has closed it. */
  showInterstitial(ad: InterstitialAd): Promise<void>;
}

export function adText(ad: InterstitialAd | null): string {
  return ad === null ? 'null' : `InterstitialAd(${ad.id}, ${ad.unitId})`;
}

export function formErrorText(error: FormError | null): string {
  return error === null ? 'null' : `FormError(${error.code}, ${error.message})`;
}
