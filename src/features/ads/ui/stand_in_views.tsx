// The screens of the stand-in advertising SDK: its consent form (consent and refusal offered alike), a house
// advertisement for the app's packs with its close control, and the inspector of what the SDK was told.
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../../l10n';
import type { StandInInspection } from '../sdk/stand_in_sdk';
import { LegalLinkButtons, type LegalLinks } from './consent_dialog';
import './ads.css';

/**
 * Both answers leave through the same callback, true for consent and false for refusal, so the
 * caller must look at the value and not take a call as consent. The legal links do not call close
 * and leave the form open.
 */
export function StandInConsentForm({ links, close }: { links: LegalLinks; close: (consent: boolean) => void }) {
  const app = useAppLocalizations();
  return (
    <div className="ads-form" data-testid="ads-consent-form" role="document">
      <h2 className="ads-form__title">{app.adsFormTitle}</h2>
      <p className="ads-form__body">{app.adsFormBody}</p>
      <LegalLinkButtons links={links} />
      <button type="button" className="ads-wide-button" onClick={() => close(true)}>
        {app.adsFormConsent}
      </button>
      <button type="button" className="ads-wide-button" onClick={() => close(false)}>
        {app.adsFormRefuse}
      </button>
    </div>
  );
}

export function HouseAd({ close }: { close: () => void }) {
  const app = useAppLocalizations();
  // Joined to the image path without a slash between, so the base has to end in one: '/app/' gives
  // '/app/assets/img/logo_square.png'.
  const base = import.meta.env.BASE_URL;
  return (
    <div className="ads-house" data-testid="house-ad" role="dialog" aria-modal="true" aria-label={app.adsHouseLabel}>
      <span className="ads-house__label">{app.adsHouseLabel}</span>
      <button type="button" className="ads-house__close" aria-label={app.adsHouseClose} title={app.adsHouseClose} onClick={close}>
        ✕
      </button>
      <h2 className="ads-house__title">{app.adsHouseTitle} 🧩</h2>
      <img className="ads-house__pack" src={`${base}assets/img/logo_square.png`} alt="" width={64} height={64} />
      <p className="ads-house__body">{app.adsHouseBody}</p>
    </div>
  );
}

/**
 * Builds one fact per line for the pre element of AdInspector, which keeps the line breaks and the
 * indent of the requests. The personalised flag is the negation of nonPersonalizedAds: a second
 * request with that flag true and no rdp reads '  2. personalised false, rdp -'. With no requests
 * the text ends at 'Requests: 0'.
 */
export function inspectionText(state: StandInInspection): string {
  // Keeps a signal that was never set apart from one set to false; String(null) would print 'null'
  // instead.
  const flag = (value: boolean | null) => (value === null ? 'not set' : String(value));
  return [
    `Geography: ${state.geography}`,
    `Consent: ${state.consent === null ? 'not asked' : state.consent ? 'given' : 'refused'}`,
    `SDK started: ${state.initialized}`,
    `Unity CCPA consent: ${flag(state.signals.unityCcpaConsent)}`,
    `Unity GDPR consent: ${flag(state.signals.unityGdprConsent)}`,
    `Liftoff CCPA status: ${flag(state.signals.liftoffCcpaStatus)}`,
    `Requests: ${state.requests.length}`,
    ...state.requests.map((request, index) => `  ${index + 1}. personalised ${!request.nonPersonalizedAds}, rdp ${request.extras.rdp ?? '-'}`),
  ].join('\n');
}

/**
 * Shows the state it was handed and subscribes to nothing, so a later change appears only when the
 * parent renders it again.
 */
export function AdInspector({ state, close }: { state: StandInInspection; close: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <div data-testid="ad-inspector">
      <pre className="ads-inspector">{inspectionText(state)}</pre>
      <button type="button" className="ads-wide-button ads-wide-button--plain" onClick={close}>
        {widgets.closeLabel}
      </button>
    </div>
  );
}
