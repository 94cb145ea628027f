// Builds the app as start-up does (fake IndexedDB, a real secure store) and draws its root on a memory history.
import { act, render, type RenderResult } from '@testing-library/react';
import { type AppRouter, buildRoutes } from '../app/routes/app_router';
import type { PageRegistry } from '../app/routes/pages';
import { AppRoot } from '../app/shell/app_root';
import { seenNewsRecord } from '../features/announcements/test_support';
import { type Bootstrapped, type BootstrapServices, bootstrapApp } from '../app/startup/bootstrap';
import { type Database, MAIN_STORE, openDatabase } from '../platform/db';
import { ProviderScope } from '../platform/providers';
import { createSecureStore, USER_TOKEN_KEY } from '../platform/secure';

let run = 0;


/** Start-up's services over a database and a secure store of their own, so tests never share state. */
export function testServices(overrides: Partial<BootstrapServices> = {}): BootstrapServices & { databaseName: string; secureName: string } {
  run += 1;
  const databaseName = `shell-test-${run}-${Math.random().toString(36).slice(2)}.db`;
  const secureName = `${databaseName}.secure`;
  return {
    databaseName,
    secureName,
    lockPortrait: async () => undefined,
    openDatabase: () => openDatabase(databaseName),
    secureStore: () => createSecureStore({ databaseName: secureName }),
    savedThemeMode: () => null,
    // The shell's tests run without the ads' start, the rating and the trees' milestone (each has tests of its own).
    featureBindings: [],
    ...overrides,
  };
}

export interface ShellSetup {
  /** Location the memory history starts at. */
  location?: string;
  pages?: PageRegistry;
  /** A stored user token (a returning player); none on a first run. */
  token?: string | null;
  /** App-wide settings stored before start-up (record 0 of the main store). */
  settings?: Record<string, unknown>;
  /** Game options stored before start-up (record 0 of "settings_store"). */
  gameOptions?: unknown;
  /** With a token: whether the player has seen the newest news already (so no news sheet opens); true unless set. */
  newsSeen?: boolean;
}

export interface ShellUnderTest {
  booted: Bootstrapped;
  router: AppRouter;
  view: RenderResult;
  database: Database;
  unmount(): Promise<void>;
}

export async function renderShell({ location = '/', pages = {}, token = null, settings, gameOptions, newsSeen = true }: ShellSetup = {}): Promise<ShellUnderTest> {
  const services = testServices();
  if (token !== null) await createSecureStore({ databaseName: services.secureName }).put(USER_TOKEN_KEY, token);
  const seenNews = token !== null && newsSeen;
  if (settings || gameOptions !== undefined || seenNews) {
    const seed = await openDatabase(services.databaseName);
    if (settings) await seed.namedStore(MAIN_STORE).put(0, settings as never);
    if (gameOptions !== undefined) await seed.namedStore('settings_store').put(0, gameOptions as never);
    if (seenNews) await seed.namedStore('notifications_store').put(0, seenNewsRecord() as never);
    await seed.close();
  }
  const booted = await bootstrapApp(services);
  const router = buildRoutes(token === null, { pages, memoryLocation: location });
  let view!: RenderResult;
  await act(async () => {
    view = render(
      <ProviderScope container={booted.container}>
        <AppRoot savedThemeMode={booted.savedThemeMode} router={router} />
      </ProviderScope>,
    );
  });
  return {
    booted,
    router,
    view,
    database: booted.database,
    async unmount() {
      view.unmount();
      router.dispose();
      booted.container.dispose();
      await booted.database.close();
    },
  };
}
