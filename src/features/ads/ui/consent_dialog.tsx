// The in-app advertising consent dialog: a crown, why Zelfa shows advertisements, the two legal links and the
// accept button. A tap outside does not close it; a second tap while accepting does nothing.
import { useQdWidgetsLocalizations, useAppLocalizations } from '../../../l10n';
import { LazyLottie } from '../../packs/lazy_lottie';
import { useBusyAction, useOpenExternalLink } from '../../../ui';
import './ads.css';

export interface LegalLinks {
  readonly terms: string;
  readonly privacy: string;
}

/** The legal pages of the tenant on the maker's web site. */
export function legalLinks(webSite: string, tenantId: string): LegalLinks {
  const base = webSite.replace(/\/+$/, '');
  return { terms: `${base}/${tenantId}/legal/tos`, privacy: `${base}/${tenantId}/legal/privacy` };
}

/** The two legal pages, centred one above the other; a browser that opens nothing gets the link notice. */
export function LegalLinkButtons({ links }: { links: LegalLinks }) {
  const widgets = useQdWidgetsLocalizations();
  const openLink = useOpenExternalLink();
  return (
    <div className="ads-consent__links">
      <button type="button" className="ads-link" onClick={() => openLink(links.terms)}>
        {widgets.termsOfService}
      </button>
      <button type="button" className="ads-link" onClick={() => openLink(links.privacy)}>
        {widgets.privacyPolicy}
      </button>
    </div>
  );
}

export function ConsentDialog({
  links,
  accept,
  close,
}: {
  links: LegalLinks;
  accept: () => Promise<void>;
  close: (accepted: boolean) => void;
}) {
  const app = useAppLocalizations();
  const { busy, run } = useBusyAction();
  const onAccept = () =>
    void run(async () => {
      await accept();
      close(true);
    });
  return (
    <div className="ads-consent" data-testid="ads-consent">
      <div className="ads-consent__crown" aria-hidden="true">
        <LazyLottie path="assets/lottie/crown.json" loop={false} className="ads-consent__lottie" />
      </div>
      <p className="ads-consent__message">{app.adsConsentMessage}</p>
      <LegalLinkButtons links={links} />
      <button type="button" className="ads-wide-button" aria-busy={busy} onClick={onAccept}>
        {busy ? <span className="ads-spinner" aria-label={app.adsConsentAccept} /> : app.adsConsentAccept}
      </button>
    </div>
  );
}
