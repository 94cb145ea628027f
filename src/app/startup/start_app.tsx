import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { currentConfig, reportsCrashes } from '../../platform/config/config';
import { crashReporter, reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { log } from '../../platform/logging/log';
import { ProviderScope } from '../../platform/providers';
import { preloadPageOf } from '../routes/pages';
import { AppRoot } from '../shell/app_root';
import { type BootstrapServices, bootstrapApp, browserServices } from './bootstrap';
import { installErrorHandlers, rootErrorOptions } from './error_handlers';
import { registerFontLicenses } from './font_licenses';
import { ShellErrorBoundary } from './shell_error_boundary';
import { StartupFailurePage } from './startup_failure_page';
import { errorStack, namedErrorText } from '../../platform/logging/error_text';

/**
 * The program: logs the environment, registers the font licences (read only when listed), picks the runner (crash reporting in "prod" and "stage", local otherwise),
 * runs the bootstrap, installs the error handlers and shows the app. A failed bootstrap is reported and shows
 * the start-up failure page, whose retry runs the bootstrap again.
 */
export async function startApp(element: HTMLElement, services: BootstrapServices = browserServices): Promise<Root> {
  // A link into the app: its page's code runs while start-up waits for storage, not after it.
  if (typeof location !== 'undefined') preloadPageOf(`${location.pathname}${location.search}`);
  const config = currentConfig();
  log('startup.dotenv: ', config.environment);
  registerFontLicenses();
  const crash = reportsCrashes(config);
  const root = createRoot(element, rootErrorOptions);
  let handlersInstalled = false;

  const run = async (): Promise<void> => {
    log(crash ? 'startup.runner: crashlytics' : 'startup.runner: local');
    let booted;
    try {
      booted = await bootstrapApp(services);
    } catch (error) {
      log('startup.failed ', namedErrorText(error));
      void reportErrorToCrashReporter(error, errorStack(error), {
        reason: 'Start-up failed',
        fatal: true,
      });
      root.render(<StartupFailurePage error={error} onRetry={run} />);
      return;
    }
    if (!crash) await crashReporter().setCollectionEnabled(false);
    if (!handlersInstalled) {
      installErrorHandlers(crash);
      handlersInstalled = true;
    }
    root.render(
      <StrictMode>
        <ShellErrorBoundary>
          <ProviderScope container={booted.container}>
            <AppRoot savedThemeMode={booted.savedThemeMode} />
          </ProviderScope>
        </ShellErrorBoundary>
      </StrictMode>,
    );
  };

  await run();
  return root;
}
