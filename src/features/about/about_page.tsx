/*
 * Shows the app's version, credits, links and a block of debug details that a player can copy for
 * support. The page gathers configuration, device state and the current user from providers,
 * builds one `DebugInfo` from them and hands it to `DebugBlock`, which shows it and copies it.
 * Links, rating and mail are handled by functions from elsewhere, some of which get the provider
 * container because they run outside React's hooks.
 */
import { useMemo } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { apiConfigProvider } from '../../platform/api';
import { deviceStateProvider } from '../../platform/device/device_state_provider';
import { useProviderRef, useRead, useWatch } from '../../platform/providers';
import { IconButton, PageFrame, PageHeaderBar, snackBarProvider, supportMailLink, useOpenExternalLink } from '../../ui';
import { makerWebSite, openAdInspector } from '../ads/ads_start';
import { currentUserProvider } from '../profile/user_state_providers';
import { ABOUT_CREDITS } from './credits';
import { debugClipboardText, debugLines, deviceZone, type DebugInfo } from './debug_info';
import { rateAppFromAbout } from './rating';
import './about.css';

export const MAIL_SUBJECT = 'Hello again, hello';

/** The about page's links on the maker's web site. */
export function aboutLinks(webSite: string): { homepage: string; terms: string; privacy: string } {
  // All trailing slashes are cut, so a site address ending in none, one or two of them gives the
  // same links, with a single slash before "zelfa".
  const base = webSite.replace(/\/+$/, '');
  return { homepage: `${base}/zelfa`, terms: `${base}/zelfa/legal/tos`, privacy: `${base}/zelfa/legal/privacy` };
}

/** Puts the text on the clipboard; false when the browser refused. */
async function copyText(text: string): Promise<boolean> {
  // The property access is inside the try as well: where the browser offers no
  // `navigator.clipboard`, as on an insecure page, the resulting TypeError also ends in false.
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The environment and the inspector's action come in as props, so the block can be rendered for
 * any environment without the page's configuration.
 */
export function DebugBlock({ info, environment, onAdInspector }: { info: DebugInfo; environment: string; onAdInspector: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  const snackBars = useRead(snackBarProvider.notifier);
  const copy = async () => {
    // The message appears only after the write has succeeded; a refused copy changes nothing on
    // the screen. The text comes from `debugClipboardText`, whose last line is shorter than the
    // one displayed.
    if (await copyText(debugClipboardText(info))) snackBars.show({ text: widgets.copiedToClipboard, textColor: '#000000', background: '#C3CCF9' });
  };
  // The lines serve as their own React keys, which works as long as no two of them are equal. The
  // inspector button depends on the environment being exactly "dev".
  return (
    <section className="about-debug" data-testid="about-debug">
      <div className="about-debug__lines">
        {debugLines(info).map((line) => (
          <span key={line}>{line}</span>
        ))}
      </div>
      <div className="about-debug__buttons">
        {environment === 'dev' && (
          <IconButton label="Ad Inspector" onPress={onAdInspector}>
            <span aria-hidden="true">🔍</span>
          </IconButton>
        )}
        <IconButton label="Copy to clipboard" onPress={() => void copy()}>
          <span className="about-debug__save" aria-hidden="true">
            💾
          </span>
        </IconButton>
      </div>
    </section>
  );
}

/** Which app and version this is, whom it thanks, the maker's pages, rating, support and what support needs to know. */
export default function AboutPage() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const config = useWatch(apiConfigProvider);
  // Without a known package version the text is empty, and the page still renders.
  const version = useWatch(deviceStateProvider).packageVersion ?? '';
  const user = useWatch(currentUserProvider);
  const open = useOpenExternalLink();
  const links = aboutLinks(makerWebSite(ref.container));
  // Read once per mount, so zone and offset stay the same through re-renders; a change of the
  // device's zone shows when the page is opened again.
  const zone = useMemo(() => deviceZone(), []);
  // The id is null while the user is loading, after a failed load and when there is no user. The
  // page does not wait for it: the debug lines then carry a placeholder, and a later change of the
  // watched user fills in the id.
  const userId = user.status === 'data' && user.value !== null && user.value !== undefined ? user.value.userId : null;
  // The spread supplies `zone` and `offsetMinutes`, the two remaining fields of the debug details.
  const info: DebugInfo = { userId, version, ...zone };
  return (
    <PageFrame bar={<PageHeaderBar title={app.aboutTitle} titleIcon="ℹ️" />} layout={{ kind: 'standard', margin: { x: 16 } }}>
      <div className="about-page" data-testid="about-page">
        <section className="about-header">
          <img className="about-header__logo" src={`${import.meta.env.BASE_URL}assets/img/logo_square.png`} alt="" width={60} />
          <div className="about-header__texts">
            <h2 className="about-header__name">Zelfa</h2>
            <p className="about-header__version">Version {version}</p>
          </div>
        </section>
        <p className="about-credits">{ABOUT_CREDITS}</p>
        <nav className="about-links">
          <button type="button" onClick={() => open(links.homepage)}>
            {app.visitHomepage}
          </button>
          <button type="button" onClick={() => open(links.terms)}>
            {widgets.termsOfService}
          </button>
          <button type="button" onClick={() => open(links.privacy)}>
            {widgets.privacyPolicy}
          </button>
          <button type="button" onClick={() => void rateAppFromAbout(ref.container)}>
            {widgets.rateAppLabel} ❤
          </button>
          <button type="button" onClick={() => supportMailLink(config.supportEmail, MAIL_SUBJECT)}>
            {app.contactLabel} 💌 {config.supportEmail}
          </button>
        </nav>
        <DebugBlock info={info} environment={config.environment} onAdInspector={() => openAdInspector(ref.container)} />
      </div>
    </PageFrame>
  );
}
