import type { CSSProperties } from 'react';
import { QdTheme } from '../../features/settings/records';
import { LocalizationScope, localizationsFor, readDeviceLocales, resolveAppLocale, useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { currentConfig } from '../../platform/config/config';
import { useBusyAction } from '../../ui/state/busy';
import { DARK_COLORS, LIGHT_COLORS } from '../../ui/theme/app_colors';
import { themeVariables } from '../../ui/theme/app_theme';
import { readThemeHint } from '../../ui/theme/theme_hint';
import '../../ui/styles/base.css';
import './startup_failure.css';
import { namedErrorText } from '../../platform/logging/error_text';

/**
 * Shown when start-up fails (storage blocked, no WebCrypto, a private window): what happened, where to get help,
 * and a retry. It needs nothing that could have failed: the device's languages and the last theme shown.
 */
export function StartupFailurePage({ error, onRetry }: { error: unknown; onRetry: () => Promise<void> | void }) {
  const resolved = localizationsFor(resolveAppLocale(null, readDeviceLocales())).locale;
  const theme = readThemeHint() === 'light' ? QdTheme.light : QdTheme.dark;
  const style = themeVariables(theme === QdTheme.dark ? DARK_COLORS : LIGHT_COLORS, theme) as CSSProperties;
  return (
    <LocalizationScope locale={resolved}>
      <div className="app-theme startup-failure" style={style} data-testid="startup-failure">
        <FailureContent error={error} onRetry={onRetry} />
      </div>
    </LocalizationScope>
  );
}

function FailureContent({ error, onRetry }: { error: unknown; onRetry: () => Promise<void> | void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const { busy, run } = useBusyAction();
  const code = namedErrorText(error);
  return (
    <main className="startup-failure__content" role="alert">
      <div className="startup-failure__emoji" aria-hidden="true">
        🙀
      </div>
      <h1 className="startup-failure__title">{app.startupFailedTitle}</h1>
      <p className="startup-failure__message">{app.startupFailedMessage}</p>
      <button type="button" className="startup-failure__retry" disabled={busy} onClick={() => void run(onRetry)}>
        {widgets.retryLabel}
      </button>
      <p className="startup-failure__help">{widgets.assistance(currentConfig().supportEmail)}</p>
      <code className="startup-failure__code">{code}</code>
    </main>
  );
}
