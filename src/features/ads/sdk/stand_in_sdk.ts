// The advertising SDK of this build: house advertisements of our own (the app's packs) and our own consent form.
// Consent is required in the EEA until the player has answered the form, and not required elsewhere; the answer
// is kept in "ads_consent_store". How the stand-in fills, delays or fails requests comes from the test hook
// "zelfa.adsStandIn" in local storage, read when it is made.
import type { NamedStore } from '../../../platform/db';
import { log } from '../../../platform/logging/log';
import type {
  AdRequest,
  AdsSdk,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
  InitializationStatus,
  InterstitialAd,
  MediationSignals,
  TrackingStatus,
} from './ads_sdk';

export const ADS_CONSENT_STORE = 'ads_consent_store';
export const STAND_IN_HOOK_KEY = 'zelfa.adsStandIn';

export type AdsGeography = 'EEA' | 'other';

/**
 * Fixed for the life of the SDK object. `failure` wins over `fill`, and both kinds of answer wait
 * for `delayMs`.
 */
export interface StandInOptions {
  /** Requests are filled (true) or answered "no fill". */
  readonly fill: boolean;
  /** How long a request takes before it answers. */
  readonly delayMs: number;
  /** A request fails with this message instead. */
  readonly failure: string | null;
  readonly geography: AdsGeography;
}

/** The screens the stand-in shows: its consent form, a house advertisement and its inspector. */
export interface StandInSurface {
  /** The player's answer: true consent, false no consent. */
  consentForm(): Promise<boolean>;
  houseAd(ad: InterstitialAd): Promise<void>;
  inspector(state: StandInInspection): Promise<void>;
}

export interface StandInInspection {
  readonly geography: AdsGeography;
  readonly consent: boolean | null;
  readonly initialized: boolean;
  readonly signals: MediationSignals;
  readonly requests: readonly AdRequest[];
}

/**
 * Only "other", in any case and with spaces around it, leaves the EEA; a missing, empty or
 * misspelt setting counts as EEA, so consent is then asked for.
 */
export function geographyOf(setting: string | undefined): AdsGeography {
  return (setting ?? '').trim().toLowerCase() === 'other' ? 'other' : 'EEA';
}

/** The stand-in's behaviour: the test hook's fields over the defaults (filled at once, the build's geography). */
export function readStandInOptions(hook: string | null, geography: AdsGeography): StandInOptions {
  const defaults: StandInOptions = { fill: true, delayMs: 0, failure: null, geography };
  if (hook === null) return defaults;
  let raw: unknown;
  try {
    raw = JSON.parse(hook);
  } catch {
    log('adsStandIn.hook.unreadable');
    return defaults;
  }
  // Valid JSON such as 5 or null has no fields to read, so it gives the defaults as well.
  if (typeof raw !== 'object' || raw === null) return defaults;
  const value = raw as Record<string, unknown>;
  // Each field is checked alone, so a bad one does not discard the rest: {"fill": false,
  // "delayMs": -5} gives no fill with a delay of 0.
  return {
    fill: typeof value.fill === 'boolean' ? value.fill : defaults.fill,
    delayMs: typeof value.delayMs === 'number' && value.delayMs >= 0 ? value.delayMs : defaults.delayMs,
    failure: typeof value.failure === 'string' ? value.failure : null,
    geography: value.geography === 'EEA' || value.geography === 'other' ? value.geography : geography,
  };
}

interface StoredChoice {
  readonly consent: boolean;
  readonly at: string;
}

/**
 * Gives null for an absent or malformed record, which counts as never asked. Both fields must be
 * present: a consent without its time is ignored.
 */
function readChoice(raw: unknown): StoredChoice | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const value = raw as Record<string, unknown>;
  return typeof value.consent === 'boolean' && typeof value.at === 'string' ? { consent: value.consent, at: value.at } : null;
}

/**
 * Only the consent answer outlives this object, as the record under key 0 of the store; signals,
 * requests and the started flag are kept in memory.
 */
export class StandInAdsSdk implements AdsSdk {
  readonly #options: StandInOptions;
  readonly #store: NamedStore;
  /**
   * Asked anew at each use, since there may be no screen at that moment; each user handles null.
   */
  readonly #surface: () => StandInSurface | null;
  readonly #now: () => Date;
  #signals: MediationSignals = { unityCcpaConsent: null, unityGdprConsent: null, liftoffCcpaStatus: null };
  /**
   * Replaced by a new array on each request, so a list already handed out does not change.
   */
  #requests: AdRequest[] = [];
  #initialized = false;
  /**
   * Shared by forms and ads: after a form with id 1 the next filled ad is "house-2".
   */
  #nextId = 1;

  constructor(options: StandInOptions, store: NamedStore, surface: () => StandInSurface | null, now: () => Date = () => new Date()) {
    this.#options = options;
    this.#store = store;
    this.#surface = surface;
    this.#now = now;
  }

  get signals(): MediationSignals {
    return this.#signals;
  }

  get requests(): readonly AdRequest[] {
    return this.#requests;
  }

  get initialized(): boolean {
    return this.#initialized;
  }

  async consentChoice(): Promise<boolean | null> {
    // The `??` replaces only a missing choice, so a stored refusal stays false.
    return readChoice(await this.#store.get(0))?.consent ?? null;
  }

  async consentStatus(): Promise<ConsentStatus> {
    if (this.#options.geography !== 'EEA') return 'notRequired';
    // A refusal is an answer too and gives 'obtained', so the form is not required again.
    return (await this.consentChoice()) === null ? 'required' : 'obtained';
  }

  requestConsentInfoUpdate(_parameters: ConsentRequestParameters, onSuccess: () => void, _onFailure: (error: FormError) => void): void {
    // Success is reported after the caller has returned, and the parameters change nothing: the
    // geography comes from the options.
    queueMicrotask(onSuccess);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.#options.geography === 'EEA';
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: FormError) => void): void {
    // The screen is looked up at the call, not when the answer is delivered.
    const surface = this.#surface();
    queueMicrotask(() => (surface === null ? onFailed({ code: 1, message: 'No screen to show the form on' }) : onLoaded({ id: this.#nextId++ })));
  }

  showConsentForm(_form: ConsentForm, onDismissed: (error: FormError | null) => void): void {
    const surface = this.#surface();
    if (surface === null) {
      queueMicrotask(() => onDismissed({ code: 2, message: 'No screen to show the form on' }));
      return;
    }
    // The answer is stored before onDismissed runs, so a caller reading the consent status there
    // sees it. If the form or the write fails, the caller gets code 3 instead.
    surface
      .consentForm()
      .then((consent) => this.#store.put(0, { consent, at: this.#now().toISOString() }))
      .then(
        () => onDismissed(null),
        (error: unknown) => onDismissed({ code: 3, message: error instanceof Error ? error.message : String(error) }),
      );
  }

  async setUnityCcpaConsent(consent: boolean): Promise<void> {
    this.#signal('unityCcpaConsent', consent);
  }

  async setUnityGdprConsent(consent: boolean): Promise<void> {
    this.#signal('unityGdprConsent', consent);
  }

  async setLiftoffCcpaStatus(optedIn: boolean): Promise<void> {
    this.#signal('liftoffCcpaStatus', optedIn);
  }

  #signal(name: keyof MediationSignals, value: boolean): void {
    // Copies the object, so the other signals are kept and one handed out earlier stays unchanged.
    this.#signals = { ...this.#signals, [name]: value };
    log('adsStandIn.signal ', `${name} ${value}`);
  }

  async initialize(): Promise<InitializationStatus> {
    // Must happen before the first loadInterstitial, which throws without it.
    this.#initialized = true;
    log('adsStandIn.initialized');
    return { house: { state: 'ready', description: 'House advertisements' } };
  }

  openAdInspector(onClosed: (error: FormError | null) => void): void {
    const surface = this.#surface();
    if (surface === null) {
      // Called before this method returns, unlike the other outcomes, which arrive later.
      onClosed({ code: 1, message: 'No screen to show the inspector on' });
      return;
    }
    void this.consentChoice()
      .then((consent) =>
        surface.inspector({
          geography: this.#options.geography,
          consent,
          initialized: this.#initialized,
          signals: this.#signals,
          requests: this.#requests,
        }),
      )
      .then(
        () => onClosed(null),
        (error: unknown) => onClosed({ code: 2, message: error instanceof Error ? error.message : String(error) }),
      );
  }

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    // Never 'denied', so loadInterstitialAd decides on personalisation from the consent answer
    // alone.
    return 'notSupported';
  }

  loadInterstitial(
    unitId: string,
    request: AdRequest,
    callbacks: { readonly onLoaded: (ad: InterstitialAd) => void; readonly onFailed: (error: FormError) => void },
  ): void {
    // Thrown at the caller rather than sent to onFailed; loadInterstitialAd catches it and ends
    // with null. The request is not recorded.
    if (!this.#initialized) throw new Error('The advertising SDK has not started');
    // Recorded before the outcome is known, so the inspector also lists requests that fail.
    this.#requests = [...this.#requests, request];
    log('adsStandIn.request ', `${unitId} nonPersonalized ${request.nonPersonalizedAds} rdp ${request.extras.rdp ?? '-'}`);
    const { fill, failure, delayMs } = this.#options;
    // Even a delay of 0 answers after the call has returned. A failure message is looked at first,
    // so it applies even when `fill` is true.
    setTimeout(() => {
      if (failure !== null) callbacks.onFailed({ code: 0, message: failure });
      else if (!fill) callbacks.onFailed({ code: 3, message: 'No fill' });
      else callbacks.onLoaded({ id: `house-${this.#nextId++}`, unitId });
    }, delayMs);
  }

  async showInterstitial(ad: InterstitialAd): Promise<void> {
    const surface = this.#surface();
    // Reaches the caller as a rejected promise; the notifier's play then returns false and leaves
    // the counter alone.
    if (surface === null) throw new Error('No screen to show the advertisement on');
    await surface.houseAd(ad);
  }
}
