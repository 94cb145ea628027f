/*
 * Follows a failing language chunk through both places that load it, the start-up call and the
 * effect of the mounted scope. Each failure resolves to false instead of throwing, and the scope
 * goes on with English because no other texts were shown before. The log gets a line per try,
 * while a module-level set of tags limits the crash report to one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CrashReporter, crashReporter, setCrashReporter } from '../platform/crash/crash_reporter';
import { captureLog } from '../platform/logging/log';
import { LANGUAGE_LOADERS } from './catalogues';
import { locale } from './locale';
import { LocalizationScope, loadShownCatalogues, useAppLocalizations, useLocale } from './localization_scope';

function Title() {
  const app = useAppLocalizations();
  return <h1 lang={useLocale().languageCode}>{app.startupFailedTitle}</h1>;
}

const previous = crashReporter();
afterEach(() => {
  cleanup();
  setCrashReporter(previous);
});

describe('a language whose texts cannot load', () => {
  it('is shown in English, logged at every try and reported once', async () => {
    const reasons: (string | undefined)[] = [];
    setCrashReporter({ ...previous, recordError: async (_error, _stack, options) => void reasons.push(options?.reason) } as CrashReporter);
    // The loader is looked up on this object at each load, so replacing the property is enough.
    const loader = vi.spyOn(LANGUAGE_LOADERS, 'ja').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const log = captureLog();
    try {
      // Start-up tries first, then the app's scope.
      expect(await loadShownCatalogues(locale('ja'))).toBe(false);
      await act(async () => {
        render(
          <LocalizationScope locale={locale('ja')}>
            <Title />
          </LocalizationScope>,
        );
      });
    } finally {
      log.restore();
    }
    // The second call happens because a rejected load is removed from the pending map.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading')).toHaveTextContent('Zelfa could not start');
    expect(screen.getByRole('heading').lang).toBe('en');
    expect(log.lines.filter((line) => line === 'l10n.load.failed ja: Failed to fetch dynamically imported module')).toHaveLength(2);
    expect(reasons).toEqual(['Language texts could not load']);
  });
});
