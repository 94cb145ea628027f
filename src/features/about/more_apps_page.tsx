/*
 * Shows the list of other apps and opens an app's store page from its button. The page picks the
 * entries for the current locale and hands each to a card, which renders it and handles its press.
 * A launch that fails becomes an exception, which the card catches and reports.
 */
import { useLocale, useQdWidgetsLocalizations, useAppLocalizations } from '../../l10n';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { errorStack } from '../../platform/logging/error_text';
import { AppButton, PageFrame, PageHeaderBar, storePageUrl } from '../../ui';
import { launchWebPage } from '../../platform/links/external_link';
import { cssColor, DEFAULT_BUTTON_COLOR, MORE_APPS_PAGE_KEYS, moreAppsList, scoreText, type QdMoreAppsData } from './more_apps';
import './about.css';

/** Opens an app's store page; a browser that opens nothing raises the error for the app's error reporting. */
export function launchListedApp(packageId: string, launch: (url: string) => boolean = launchWebPage): void {
  const url = storePageUrl(packageId);
  // The launcher signals failure by returning false; throwing turns that into an error that
  // carries the URL into the report.
  if (!launch(url)) throw new Error(`Could not launch ${url}`);
}

function MoreAppEntry({ data, storeLabel }: { data: QdMoreAppsData; storeLabel: string }) {
  // The error is caught here so that it doesn't escape the click handler. It is reported as
  // non-fatal, and the page stays usable.
  const press = () => {
    try {
      launchListedApp(data.androidAppId);
    } catch (error) {
      void reportErrorToCrashReporter(error, errorStack(error), { fatal: false });
    }
  };
  // A record without a colour takes the default, and cssColor moves the alpha out of the front:
  // "#FFFFAEED" is fully opaque and becomes "#FFAEED".
  return (
    <article className="more-app" data-testid="more-app" data-key={data.androidAppId}>
      <div className="more-app__top">
        <img className="more-app__logo" src={`${import.meta.env.BASE_URL}${data.logoUrl}`} alt="" width={60} height={60} />
        <div className="more-app__texts">
          <h2 className="more-app__name">{data.name}</h2>
          <p className="more-app__rating">⭐ {scoreText(data.androidScore)}  |   Free</p>
        </div>
      </div>
      <p className="more-app__desc">{data.desc}</p>
      <AppButton background={cssColor(data.buttonColor ?? DEFAULT_BUTTON_COLOR)} onPress={press} className="more-app__button">
        {storeLabel} 🔗 Google Play
      </AppButton>
    </article>
  );
}

/** The maker's other apps, each with its store page. */
export default function MoreAppsPage() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const locale = useLocale();
  // The locale is needed beside the texts because it decides whether fesk is listed. Package ids
  // are built from distinct keys, so they can serve as React keys below.
  const entries = moreAppsList(MORE_APPS_PAGE_KEYS, widgets, locale);
  return (
    <PageFrame bar={<PageHeaderBar title={app.morePuzzlesTitle} titleIcon="🧩" />} layout={{ kind: 'standard', margin: { x: 14 } }}>
      <div className="more-apps" data-testid="more-apps-page">
        {entries.map((data) => (
          <MoreAppEntry key={data.androidAppId} data={data} storeLabel={widgets.storeLabel} />
        ))}
      </div>
    </PageFrame>
  );
}
