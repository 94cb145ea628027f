import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { log } from '../../platform/logging/log';
import { setGlobalErrorHandler } from '../../platform/providers';
import { namedErrorText } from '../../platform/logging/error_text';

type FrameworkHandler = (error: unknown, componentStack: string | null) => void;

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '(no stack)';
}

const logFrameworkError: FrameworkHandler = (error, componentStack) => {
  log('frameworkError ', namedErrorText(error));
  log('frameworkError.stack ', componentStack ? `${stackOf(error)}\n${componentStack}` : stackOf(error));
};

// Until start-up installs the handlers, a framework error is only logged.
let frameworkHandler: FrameworkHandler = logFrameworkError;

function onFrameworkError(error: unknown, info: { componentStack?: string | null | undefined } = {}): void {
  frameworkHandler(error, info.componentStack ?? null);
}

/** The error options of the React root: every error React reports goes to the installed framework handler. */
export const rootErrorOptions = {
  onUncaughtError: onFrameworkError,
  onCaughtError: onFrameworkError,
  onRecoverableError: onFrameworkError,
};

/**
 * After start-up: framework errors (React) and uncaught errors of the page (`error`, `unhandledrejection`, and
 * failing state listeners) are logged; with crash reporting they are also sent as fatal. Each is handled, so
 * the app keeps running. Returns the uninstall.
 */
export function installErrorHandlers(reportsCrashes: boolean, target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): () => void {
  frameworkHandler = reportsCrashes
    ? (error, componentStack) => {
        logFrameworkError(error, componentStack);
        void reportErrorToCrashReporter(error, stackOf(error), { fatal: true, ...(componentStack ? { reason: componentStack } : {}) });
      }
    : logFrameworkError;

  const onUncaught = reportsCrashes
    ? (error: unknown) => {
        log('asyncError ', namedErrorText(error));
        log('asyncError.stack ', stackOf(error));
        void reportErrorToCrashReporter(error, stackOf(error), { fatal: true });
      }
    : (error: unknown) => log('onZoneError ', `${namedErrorText(error)} ${stackOf(error)}`);

  const onError = (event: Event) => {
    event.preventDefault();
    const errorEvent = event as ErrorEvent;
    onUncaught(errorEvent.error ?? errorEvent.message);
  };
  const onRejection = (event: Event) => {
    event.preventDefault();
    onUncaught((event as PromiseRejectionEvent).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  setGlobalErrorHandler(onUncaught);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    setGlobalErrorHandler(null);
    frameworkHandler = logFrameworkError;
  };
}
