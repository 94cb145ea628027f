/*
 * Feeds made-up errors to the window handlers and to the callbacks meant for the framework's root,
 * then looks at three results: what was logged, what was reported as fatal, and whether the
 * browser's default handling was stopped. The reporter is a global setting, so each test puts in a
 * recording one and the previous one returns afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type CrashReporter, crashReporter, setCrashReporter } from '../../platform/crash/crash_reporter';
import { captureLog } from '../../platform/logging/log';
import { ProviderContainer, stateProvider } from '../../platform/providers';
import { installErrorHandlers, rootErrorOptions } from './error_handlers';

class RecordingReporter implements CrashReporter {
  readonly fatal: unknown[] = [];
  readonly collectionEnabled = true;
  async recordError(error: unknown, _stack?: string | null, options: { fatal?: boolean } = {}) {
    // Only fatal reports are kept, so an error sent without that flag would be missing from the
    // list and fail the checks.
    if (options.fatal) this.fatal.push(error);
  }
  log(): void {}
  async setUserIdentifier(): Promise<void> {}
  async setCollectionEnabled(): Promise<void> {}
}

let reporter: RecordingReporter;
let previous: CrashReporter;
let uninstall: () => void = () => undefined;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  previous = crashReporter();
  reporter = new RecordingReporter();
  setCrashReporter(reporter);
  log = captureLog();
});

afterEach(() => {
  // Handlers come off the window before the log and the reporter are put back, so none of them
  // outlives its test.
  uninstall();
  log.restore();
  setCrashReporter(previous);
});

function uncaughtError(error: Error): ErrorEvent {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false
  // whatever the handler did.
  const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
  window.dispatchEvent(event);
  return event;
}

function unhandledRejection(reason: unknown): Event {
  // A plain event gets the two fields of a rejection event. The promise is a resolved one, so no
  // real unhandled rejection arises beside the simulated one.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason, promise: Promise.resolve() });
  window.dispatchEvent(event);
  return event;
}

describe('the error handlers', () => {
  it('with crash reporting: log, send as fatal and mark handled every kind of uncaught error', () => {
    uninstall = installErrorHandlers(true);
    const thrown = new Error('event handler failed');
    const rejected = new Error('request failed');
    const framework = new Error('render failed');
    expect(uncaughtError(thrown).defaultPrevented).toBe(true);
    expect(unhandledRejection(rejected).defaultPrevented).toBe(true);
    // The framework's callback is called directly, with no component rendered.
    rootErrorOptions.onCaughtError(framework, { componentStack: '\n  in Page' });
    expect(reporter.fatal).toEqual([thrown, rejected, framework]);
    expect(log.lines.filter((line) => line.startsWith('asyncError '))).toEqual(['asyncError Error: event handler failed', 'asyncError Error: request failed']);
    // Two stack lines for three errors: the framework error is logged under its own prefix and not
    // as an async one.
    expect(log.lines.filter((line) => line.startsWith('asyncError.stack ')).length).toBe(2);
    expect(log.lines).toContain('frameworkError Error: render failed');
  });

  it('locally: only log, as "onZoneError " with the error and its stack', () => {
    uninstall = installErrorHandlers(false);
    expect(unhandledRejection(new Error('offline')).defaultPrevented).toBe(true);
    rootErrorOptions.onUncaughtError(new Error('render failed'), {});
    expect(reporter.fatal).toEqual([]);
    // The message appears twice because the error's text is followed by its stack, whose first
    // line repeats it; the line break after the second one marks where the frames begin.
    expect(log.lines.some((line) => /^onZoneError Error: offline Error: offline\n/.test(line))).toBe(true);
    expect(log.lines).toContain('frameworkError Error: render failed');
  });

  it('catch a failing state listener and let the app go on', () => {
    uninstall = installErrorHandlers(true);
    const counter = stateProvider(() => 0);
    const container = new ProviderContainer();
    container.listen(counter, () => {
      throw new Error('listener failed');
    });
    expect(() => {
      container.read(counter.notifier).state = 1;
    }).toThrow('1 listener failed: listener failed');
    expect(reporter.fatal).toHaveLength(1);
  });

  it('stop reporting once uninstalled', () => {
    // Installs and removes the handlers in one statement. The framework callback is a shared
    // object that stays callable, so it too must stop reporting once the handlers are gone.
    installErrorHandlers(true)();
    unhandledRejection(new Error('late'));
    rootErrorOptions.onCaughtError(new Error('late render'), {});
    expect(reporter.fatal).toEqual([]);
  });
});
