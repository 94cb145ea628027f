import type { CSSProperties, ReactNode } from 'react';
import { QdTheme } from '../../features/settings/records';
import {
  LocalizationScope,
  localeTag,
  readDeviceLocales,
  resolveAppLocale,
  useAppLocalizations,
  useLocale,
  useQdWidgetsLocalizations,
  useTextDirection,
  type Locale,
} from '../../l10n';
import { currentConfig } from '../../platform/config/config';
import { useBusyAction } from '../../ui/state/busy';
import { DARK_COLORS, LIGHT_COLORS } from '../../ui/theme/app_colors';
import { themeVariables } from '../../ui/theme/app_theme';
import { readThemeHint } from '../../ui/theme/theme_hint';
import '../../ui/styles/base.css';
import './startup_failure.css';

/**
 * Shown when start-up fails (storage blocked, no WebCrypto, a private window): what happened, where to get help,
 * and a retry. It needs nothing that could have failed: the last theme shown, and the texts of `locale` (by
 * default the device's languages, since the player's choice lives in the database) once they are loaded —
 * English until then, and for good when they cannot load.
 */
export function StartupFailurePage({ error, onRetry, locale }: { error: unknown; onRetry: () => Promise<void> | void; locale?: Locale | null }) {
  const wanted = locale ?? resolveAppLocale(null, readDeviceLocales());
  const theme = readThemeHint() === 'light' ? QdTheme.light : QdTheme.dark;
  const style = themeVariables(theme === QdTheme.dark ? DARK_COLORS : LIGHT_COLORS, theme) as CSSProperties;
  return (
    <LocalizationScope locale={wanted}>
      <FailureFrame style={style}>
        <FailureContent error={error} onRetry={onRetry} />
      </FailureFrame>
    </LocalizationScope>
  );
}

function FailureFrame({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <div className="app-theme startup-failure" style={style} data-testid="startup-failure" lang={localeTag(useLocale())} dir={useTextDirection()}>
      {children}
    </div>
  );
}

/** A short code for the help desk: the error's kind and that of its cause, never its text. */
export function failureCode(error: unknown): string {
  const nameOf = (value: unknown): string | null =>
    typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string' ? (value as { name: string }).name : null;
  const own = nameOf(error) ?? typeof error;
  const cause = typeof error === 'object' && error !== null ? nameOf((error as { cause?: unknown }).cause) : null;
  return cause === null ? own : `${own}/${cause}`;
}

function FailureContent({ error, onRetry }: { error: unknown; onRetry: () => Promise<void> | void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const { busy, run } = useBusyAction();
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
      <code className="startup-failure__code">{failureCode(error)}</code>
    </main>
  );
}
