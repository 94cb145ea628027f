/*
 * Runs bootstrapApp with the harness's services and reads the result back through the providers of
 * the root scope. The cases cover an empty device, a returning player whose records are seeded
 * beforehand, a record that is partly unreadable, and the navigation port that needs a router.
 * Each test leaves its result in a shared variable, from which the scope and the database are
 * released afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NotificationsState, QdTheme } from '../../features/settings/records';
import { notificationsProvider, qdSettingsProvider, settingsProvider } from '../../features/settings/settings_notifiers';
import { userTokenProvider } from '../../platform/auth';
import { dbProvider, MAIN_STORE, openDatabase } from '../../platform/db';
import { deviceStateProvider } from '../../platform/device/device_state_provider';
import { type ProviderBase, ProviderContainer, provider } from '../../platform/providers';
import { createSecureStore, USER_TOKEN_KEY } from '../../platform/secure';
import { qdTenantProvider, tenantIdProvider } from '../../platform/tenant/tenant';
import { testServices } from '../../test/shell_harness';
import { DARK_COLORS, LIGHT_COLORS } from '../../ui/theme/app_colors';
import { appColorsProvider, qdDarkThemeProvider, qdLightThemeProvider } from '../../ui/theme/theme_providers';
import { homeTabIndexProvider } from '../home_tab';
import { musicTrackProvider } from '../music_track';
import { gameNavigationPortProvider } from '../../puzzle/ports';
import { buildRoutes } from '../routes/app_router';
import { appRouterProvider } from '../routes/router_provider';
import { type Bootstrapped, bootstrapApp } from './bootstrap';

let booted: Bootstrapped | null = null;
afterEach(async () => {
  // The scope goes first, while the database that its holders were built on is still open.
  booted?.container.dispose();
  await booted?.database.close();
  booted = null;
});

describe('bootstrapApp', () => {
  it('binds the root scope on a first start: tenant, no token, both colour sets, the database and the defaults', async () => {
    let firstRuns = 0;
    booted = await bootstrapApp(testServices({ onFirstRun: () => firstRuns++ }));
    // The callback runs when the token read finds nothing, so an empty secure store counts as one
    // first run.
    expect(firstRuns).toBe(1);
    const read = booted.container.read.bind(booted.container);
    expect(read(qdTenantProvider).wire).toBe('brivo');
    expect(read(tenantIdProvider)).toBe('brivo');
    expect(read(userTokenProvider)).toBeNull();
    expect(read(qdLightThemeProvider)).toBe(LIGHT_COLORS);
    expect(read(qdDarkThemeProvider)).toBe(DARK_COLORS);
    expect(read(dbProvider)).toBe(booted.database);
    expect(read(qdSettingsProvider).theme).toBe(QdTheme.dark);
    // The colours follow the theme setting: the default theme is dark, so the dark set is the one
    // handed out, and the very same object.
    expect(read(appColorsProvider)).toBe(DARK_COLORS);
    expect(read(deviceStateProvider).deviceOs).toBe('a');
    // The identifier has no fixed value to compare with, so only its form is checked: 36
    // characters, each a hex digit or a dash.
    expect(read(deviceStateProvider).deviceIdentifier).toMatch(/^[0-9a-f-]{36}$/);
    expect(read(settingsProvider).iconOne).toBe('sfsymbol:brivo_circle_fill:-45');
    expect(read(notificationsProvider)).toEqual(NotificationsState.create());
    expect(read(homeTabIndexProvider)).toBe(0);
    expect(read(homeTabIndexProvider.notifier).lastTab).toBe(4);
    expect(read(musicTrackProvider).toString()).toBe('MusicTrack(id: zelfa, fileName: zelfa_tracks.mp3, title: zelfa, sizeMb: 22)');
  });

  it('moves a solved game to its success page through the router the root has built', async () => {
    booted = await bootstrapApp(testServices());
    const router = buildRoutes(false, { pages: { success: () => null }, memoryLocation: '/' });
    // Start-up leaves the router unset and the root supplies it later. The port reads it at the
    // moment of the call; with no router there it would only log, and the location would not
    // change.
    booted.container.read(appRouterProvider.notifier).state = router;
    booted.container.read(gameNavigationPortProvider).goToSuccess('g-1');
    expect(router.location).toBe('/brivo/game/g-1/success');
    // The success page lies on top of home, so the stack has two entries after a single go.
    expect(router.pages.map((page) => page.routeName)).toEqual(['home', 'brivo-success']);
    router.dispose();
  });

  it('loads what a returning player stored before the first screen, and hands the same holders to every reader', async () => {
    let firstRuns = 0;
    const services = testServices({ savedThemeMode: () => 'light', onFirstRun: () => firstRuns++ });
    // Seeding uses a connection of its own to the database name that bootstrapApp will open, and
    // closes it before start-up begins.
    const seed = await openDatabase(services.databaseName);
    await seed.namedStore(MAIN_STORE).put(0, { theme: 'light', locale: 'de', musicOn: true });
    // The game options live in a store apart from the app-wide settings above, and each of the two
    // has its own holder. Both records sit under key 0.
    await seed.namedStore('settings_store').put(0, {
      gameAutoDeleteNotes: false,
      gameAutoMarkNotes: false,
      gameRequiredNumbers: false,
      gameDialpad: false,
      gameHideTimer: true,
    });
    await seed.namedStore('notifications_store').put(0, { announcements: { lastId: '2025-06-01', lastSeenId: '2025-05-01' } });
    await seed.close();
    // The token is kept in a separate secure database, so it has to be seeded through that store
    // and not through the connection above.
    await createSecureStore({ databaseName: services.secureName }).put(USER_TOKEN_KEY, 'stored-token');

    booted = await bootstrapApp(services);
    const read = booted.container.read.bind(booted.container);
    expect(read(userTokenProvider)).toBe('stored-token');
    // A stored token is what makes this a returning player; the callback depends on the token
    // alone and not on the settings records.
    expect(firstRuns).toBe(0);
    expect(read(qdSettingsProvider).theme).toBe(QdTheme.light);
    expect(read(qdSettingsProvider).musicOn).toBe(true);
    expect(read(appColorsProvider)).toBe(LIGHT_COLORS);
    expect(read(settingsProvider).gameHideTimer).toBe(true);
    expect(read(notificationsProvider).announcements.toJson()).toEqual({ lastId: '2025-06-01', lastSeenId: '2025-05-01' });
    expect(booted.savedThemeMode).toBe('light');

    // The loaded holders are the ones every reader gets: a provider built on them, a nested scope, and a
    // reader after the provider was invalidated (a provider of its own would start from the defaults again).
    const holders: { notifier: ProviderBase<object> }[] = [qdSettingsProvider, deviceStateProvider, settingsProvider, notificationsProvider];
    // The instances are kept for the comparisons below, which ask for the holders themselves and
    // not for equal state.
    const first = holders.map((holder) => read(holder.notifier));
    const derived = provider((ref) => holders.map((holder) => ref.watch(holder.notifier)));
    const nested = new ProviderContainer({ parent: booted.container });
    try {
      expect(read(derived)).toEqual(first);
      expect(holders.map((holder) => nested.read(holder.notifier))).toEqual(first);
      // Each holder was bound as a ready value, so invalidating its provider must give back the
      // same instance. A newly created one would hold default state, and the stored light theme
      // would be lost.
      for (const holder of holders) booted.container.invalidate(holder.notifier);
      // Identity is compared here, since a fresh holder could pass a comparison by structure.
      holders.forEach((holder, index) => expect(read(holder.notifier)).toBe(first[index]));
    } finally {
      nested.dispose();
    }
    // The loaded state has to survive the invalidation as well as the instance.
    expect(read(qdSettingsProvider).theme).toBe(QdTheme.light);
    expect(read(settingsProvider).gameHideTimer).toBe(true);
  });

  it('starts over a stored settings record that cannot be read, with the defaults where it fails', async () => {
    const services = testServices();
    const seed = await openDatabase(services.databaseName);
    // Only the theme is unreadable. The defaults apply field by field, so the theme falls back to
    // dark while musicOn keeps its stored true.
    await seed.namedStore(MAIN_STORE).put(0, { theme: 'purple', musicOn: true });
    await seed.close();
    booted = await bootstrapApp(services);
    expect(booted.container.read(qdSettingsProvider).theme).toBe(QdTheme.dark);
    expect(booted.container.read(qdSettingsProvider).musicOn).toBe(true);
  });
});
