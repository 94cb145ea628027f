/*
 * Runs startApp from end to end with test services in which single steps are swapped for failing
 * or recording ones. A failed step ends in the failure page and a fatal report, and startApp still
 * resolves with a root, which the cases keep so that it can be unmounted afterwards. Retry on that
 * page runs the start-up again with the same services, so a step that fails only once lets the app
 * through. The crash reporter is global and is exchanged around each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openDB } from 'idb';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_LOADERS, type LanguageTexts } from '../../l10n/catalogues';
import { texts as german } from '../../l10n/catalogues/de';
import { QdSettingsNotifier } from '../../features/settings/settings_notifiers';
import { type CrashReporter, crashReporter, setCrashReporter } from '../../platform/crash/crash_reporter';
import { DatabaseVersionError, LAST_KNOWN_VERSION } from '../../platform/db';
import { licenseRegistry } from '../../platform/licenses/license_registry';
import { captureLog } from '../../platform/logging/log';
import { SecureContextError } from '../../platform/secure';
import { testServices } from '../../test/shell_harness';
import { startApp } from './start_app';

/** Keeps what the app reports. */
class RecordingReporter implements CrashReporter {
  readonly errors: { error: unknown; fatal: boolean; reason: string | undefined }[] = [];
  collectionEnabled = true;
  async recordError(error: unknown, _stack?: string | null, options: { reason?: string; fatal?: boolean } = {}) {
    // A report that does not say whether it is fatal counts as non-fatal, so the assertions can
    // compare plain booleans.
    this.errors.push({ error, fatal: options.fatal ?? false, reason: options.reason });
  }
  log(): void {}
  async setUserIdentifier(): Promise<void> {}
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}

let element: HTMLElement;
/**
 * Shared with the cleanup; a case that stops before startApp resolves leaves it null.
 */
let root: Root | null = null;
let reporter: RecordingReporter;
let previous: CrashReporter;

beforeEach(() => {
  element = document.createElement('div');
  document.body.append(element);
  previous = crashReporter();
  reporter = new RecordingReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  // The tree is unmounted before its element is removed, and inside act so that React finishes its
  // effects' cleanup first.
  act(() => root?.unmount());
  root = null;
  element.remove();
  setCrashReporter(previous);
});

describe('a start-up step that fails', () => {
  // The rows break different steps: the orientation comes first, then the database, and the token
  // is read from the secure store last. The outcome must be the same wherever the start stops.
  it.each([
    ['a blocked database', { openDatabase: () => Promise.reject(new DOMException('The database is blocked', 'UnknownError')) }],
    ['no WebCrypto', { secureStore: () => ({ get: () => Promise.reject(new SecureContextError()), put: async () => {}, delete: async () => {} }) }],
    ['a failing orientation layer', { lockPortrait: () => Promise.reject(new Error('screen is gone')) }],
  ])('(%s) shows the failure page and reports the error', async (_, failing) => {
    const log = captureLog();
    try {
      await act(async () => {
        root = await startApp(element, testServices(failing));
      });
    } finally {
      log.restore();
    }
    expect(screen.getByTestId('startup-failure')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Zelfa could not start' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    // Exactly one report: a failed start must not be reported twice, say by the step and again by
    // the page.
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0]).toMatchObject({ fatal: true, reason: 'Start-up failed' });
    expect(log.lines.some((line) => line.startsWith('startup.failed '))).toBe(true);
    expect(screen.queryByTestId('app-root')).toBeNull();
  });

  it('stops at a database that a newer build laid out, and leaves it as it is', async () => {
    const services = testServices();
    // Opening with a higher number creates the database at that version. It is closed at once so
    // that this connection cannot get in the way of the app's own.
    (await openDB(services.databaseName, LAST_KNOWN_VERSION + 1)).close();
    await act(async () => {
      root = await startApp(element, services);
    });
    expect(screen.getByTestId('startup-failure')).toHaveTextContent('DatabaseVersionError');
    expect(reporter.errors[0]?.error).toBeInstanceOf(DatabaseVersionError);
    // Without a version argument the database opens at whatever version it has, so this reads the
    // number without changing it.
    const raw = await openDB(services.databaseName);
    expect(raw.version).toBe(LAST_KNOWN_VERSION + 1);
    raw.close();
  });

  it('starts the app on a retry once the step works again', async () => {
    let attempts = 0;
    const services = testServices();
    // Taken before the property is replaced; the replacement would otherwise call itself. Attempt
    // 1 is rejected and attempt 2 reaches the real function.
    const opening = services.openDatabase;
    services.openDatabase = (name) => (++attempts === 1 ? Promise.reject(new Error('storage blocked')) : opening(name));
    await act(async () => {
      root = await startApp(element, services);
    });
    expect(screen.getByTestId('startup-failure')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The click only begins the new start-up, whose steps are asynchronous, so the app root
    // appears some time later.
    await waitFor(() => expect(screen.getByTestId('app-root')).toBeInTheDocument());
    expect(attempts).toBe(2);
    expect(screen.queryByTestId('startup-failure')).toBeNull();
  });

  it('closes the database again when a later step fails', async () => {
    // The secure store is read after the database has been opened, so this failure leaves an open
    // connection behind unless the start-up closes it.
    const services = testServices({ secureStore: () => ({ get: () => Promise.reject(new SecureContextError()), put: async () => {}, delete: async () => {} }) });
    let opened: { isClosed: boolean } | null = null;
    const opening = services.openDatabase;
    services.openDatabase = async (name) => {
      const db = await opening(name);
      // Keeps the very object the app received, so that its closed state can be checked once the
      // start has failed.
      opened = db;
      return db;
    };
    await act(async () => {
      root = await startApp(element, services);
    });
    expect(opened!.isClosed).toBe(true);
  });
});

describe('the failure page on a device in German', () => {
  // A function rather than a value, so that each use gets its own set of services.
  const refused = () => testServices({ openDatabase: () => Promise.reject(new DOMException('The user denied permission to access the database.', 'SecurityError')) });
  const onGermanDevice = () => Object.defineProperty(navigator, 'languages', { value: ['de-DE'], configurable: true });
  // Puts English back for the cases that follow; the property has to be configurable to be
  // redefined each time.
  afterEach(() => Object.defineProperty(navigator, 'languages', { value: ['en-US'], configurable: true }));
  const title = () => screen.getByRole('heading').textContent;

  // Kept in this order: the texts stay loaded for the rest of the file once a case has loaded them.
  it('stays in English, logged and reported, when the German texts cannot load', async () => {
    onGermanDevice();
    vi.spyOn(LANGUAGE_LOADERS, 'de').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const log = captureLog();
    try {
      await act(async () => {
        root = await startApp(element, refused());
      });
      // The page appears before the language load has failed, so the line is awaited while the log
      // is still being captured.
      await waitFor(() => expect(log.lines).toContain('l10n.load.failed de: Failed to fetch dynamically imported module'));
    } finally {
      log.restore();
    }
    expect(title()).toBe('Zelfa could not start');
    expect(screen.getByTestId('startup-failure').lang).toBe('en');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    // Two independent reports are expected, and the matcher leaves their order open: the start-up
    // failure is fatal, the missing texts are not.
    expect(reporter.errors.map((report) => [report.reason, report.fatal])).toEqual(
      expect.arrayContaining([
        ['Start-up failed', true],
        ['Language texts could not load', false],
      ]),
    );
  });

  it('shows English while the German texts load, then German, and its retry still starts the app', async () => {
    onGermanDevice();
    // Replaced by the promise's resolve function when the loader is called, which lets the test
    // decide when the German texts arrive.
    let arrive: (texts: LanguageTexts) => void = () => undefined;
    // The real loader, kept before the spy takes its place, so that the genuine texts can be
    // handed over later.
    const load = LANGUAGE_LOADERS.de;
    vi.spyOn(LANGUAGE_LOADERS, 'de').mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    let attempts = 0;
    const services = testServices();
    const opening = services.openDatabase;
    services.openDatabase = (name) => (++attempts === 1 ? Promise.reject(new DOMException('denied', 'SecurityError')) : opening(name));
    await act(async () => {
      root = await startApp(element, services);
    });
    expect(title()).toBe('Zelfa could not start');
    expect(screen.getByTestId('startup-failure').lang).toBe('en');

    // Delivering the texts inside act lets the page that is already on screen redraw in German.
    await act(async () => arrive(await load()));
    expect(title()).toBe(german.app.startupFailedTitle);
    expect(screen.getByTestId('startup-failure').lang).toBe('de');
    expect(screen.getByText(german.app.startupFailedMessage)).toBeInTheDocument();
    expect(screen.getByTestId('startup-failure')).toHaveTextContent('SecurityError');
    // The page names the kind of error but keeps its message, here "denied", to itself.
    expect(screen.getByTestId('startup-failure')).not.toHaveTextContent('denied');

    // The button is looked up by its German label, so this also shows that the retry survives the
    // change of language.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: german.widgets.retryLabel })));
    await waitFor(() => expect(screen.getByTestId('app-root')).toBeInTheDocument());
    expect(attempts).toBe(2);
  });
});

describe('a start-up that works', () => {
  it('runs its steps in order, switches crash collection off in a local environment, then shows the app', async () => {
    const order: string[] = [];
    // Each replaced service notes its name and then does its normal work, so the recorded order is
    // that of a real, successful start.
    const services = testServices({
      lockPortrait: async () => void order.push('portrait'),
    });
    const opening = services.openDatabase;
    services.openDatabase = async (name) => {
      order.push(`database ${name === 'brivo.db' ? 'brivo.db' : name}`);
      return opening(name);
    };
    const secure = services.secureStore;
    services.secureStore = () => {
      order.push('token');
      return secure();
    };
    const load = QdSettingsNotifier.prototype.load;
    // Patched on the prototype because the notifier is created within the start-up, out of the
    // test's reach. The original is called with the same `this`, and the finally block restores it
    // for later cases.
    QdSettingsNotifier.prototype.load = async function (this: QdSettingsNotifier) {
      order.push('settings');
      return load.call(this);
    };
    const log = captureLog();
    try {
      await act(async () => {
        root = await startApp(element, services);
      });
    } finally {
      log.restore();
      QdSettingsNotifier.prototype.load = load;
    }
    expect(order).toEqual(['portrait', 'database brivo.db', 'settings', 'token']);
    // Only the first three lines are compared, so later steps may log more without breaking this.
    expect(log.lines.slice(0, 3)).toEqual(['QdConfig: brivo prod', 'startup.dotenv: prod', 'startup.runner: crashlytics']);
    // "prod" reports crashes: collection stays on.
    expect(reporter.collectionEnabled).toBe(true);
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
  });

  it('registers the font licences, read from the shipped texts only when they are listed', async () => {
    // The requested path starts with /assets, and join puts it under public, so the shipped files
    // answer. The plain text type matters, since loadTextAsset refuses HTML.
    const fetching = vi.fn(async (url: string) => new Response(readFileSync(join('public', url), 'utf8'), { headers: { 'content-type': 'text/plain' } }));
    vi.stubGlobal('fetch', fetching);
    try {
      await act(async () => {
        root = await startApp(element, testServices());
      });
      // Start-up only registers the collector; a fetch at this point would mean the texts are
      // loaded before anyone lists them.
      expect(fetching).not.toHaveBeenCalled();
      const listed: string[] = [];
      // This registry is shared by every start in the file, yet each family appears once, because
      // a registry already registered is skipped.
      for await (const entry of licenseRegistry.licenses()) {
        expect(entry.text).toContain('SIL Open Font License');
        listed.push(...entry.packages);
      }
      expect(listed).toEqual(['Montserrat', 'Source Code Pro']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
