// The current user's state: this app's user, or the bundle user once a bundle id is set. Restored from record 0
// of its store when created, refreshed from the service, updated by the game and streak flows, saved after.
import { currentConfig } from '../../platform/config/config';
import { crashReporter, reportErrorToCrashReporter, setCrashReportUserId } from '../../platform/crash/crash_reporter';
import type { Database, NamedStore } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { AsyncNotifier, AsyncValue, type ProviderContainer } from '../../platform/providers';
import { tenantIdProvider } from '../../platform/tenant/tenant';
import type { QdBundleUser, QdProfile, QdUser } from './records';
import type { UserApiService } from './user_api_service';
import { QdBundleUserState, QdUserState, type UserStateValue } from './user_state_records';
import { errorStack, errorText } from '../../platform/logging/error_text';

export const USER_STATE_STORE = 'qd_user_state_store';
export const BUNDLE_USER_STATE_STORE = 'qd_bundle_user_state_store';
const RECORD_KEY = 0;

// Outside development a log line names a record by its id; whole user records stay out of the log.
function describeForLog(id: string, record: { toString(): string }): string {
  return currentConfig().environment === 'dev' ? record.toString() : id;
}

/** What both notifiers offer, so that callers need not know which one they hold. */
export abstract class CurrentUserStateNotifier extends AsyncNotifier<UserStateValue> {
  readonly store: NamedStore;
  /** Settles when the restore started at creation has finished (it never rejects). */
  readonly restored: Promise<void>;
  protected readonly service: () => UserApiService;
  readonly #tag: string;
  /** Refreshes started so far, and the newest of them that published; an older answer never replaces a newer one. */
  #refreshesStarted = 0;
  #refreshPublished = 0;

  protected constructor(store: NamedStore, service: () => UserApiService, tag: string) {
    super(AsyncValue.loading());
    this.store = store;
    this.service = service;
    this.#tag = tag;
    // Started without waiting; the state stays loading until it or a refresh publishes.
    this.restored = Promise.resolve().then(() => this.rehydrate());
  }

  abstract rehydrate(): Promise<void>;
  abstract refresh(): Promise<void>;
  abstract countGamePlayed(): Promise<void>;
  abstract setStreak(streak: number): Promise<void>;
  abstract setStreakRecoverCount(count: number): Promise<void>;
  abstract setProfile(profile: QdProfile): Promise<void>;
  /** This app's user in the loaded state; fails while nothing is loaded. */
  abstract requireUser(): QdUser;

  /** Writes the state under key 0 when there is one. */
  async save(): Promise<void> {
    const value = this.state.value;
    if (this.state.hasValue && value !== undefined) await this.store.put(RECORD_KEY, value.toJson());
  }

  /**
   * `save` after a refresh, whose failures never reach its caller: the user is loaded in memory either way, and
   * a failed write is logged and reported. A re-login waits for its refresh, so a rejection here would fail
   * every request that waits for the new token.
   */
  protected async saveAfterRefresh(): Promise<void> {
    try {
      await this.save();
    } catch (error) {
      log(`${this.#tag}.save.error `, errorText(error));
      await reportErrorToCrashReporter(error, errorStack(error), { reason: 'Save user state error', fatal: false });
    }
  }

  /** A stored record is published only while no value is known: an answer of the service may have come first. */
  protected publishRestored(value: UserStateValue): boolean {
    if (!this.mounted || this.state.hasValue) return false;
    this.state = AsyncValue.data(value);
    return true;
  }

  protected beginRefresh(): number {
    return ++this.#refreshesStarted;
  }

  /** Publishes the answer of refresh number `ticket` unless a newer refresh has published already. */
  protected publishRefreshed(ticket: number, value: UserStateValue): boolean {
    if (!this.mounted || ticket < this.#refreshPublished) return false;
    this.#refreshPublished = ticket;
    this.state = AsyncValue.data(value);
    return true;
  }

  /**
   * A refresh failed while no value is known: reported as fatal, then published as the error state, unless a
   * restore or another refresh has published a value while the report was being sent.
   */
  protected async publishLoadFailure(error: unknown, reason: string): Promise<void> {
    if (this.state.hasValue || !this.mounted) return;
    await reportErrorToCrashReporter(error, errorStack(error), { reason, fatal: true });
    if (!this.state.hasValue && this.mounted) this.state = AsyncValue.error(error);
  }

  /** Publishes a local update of the value and saves it; nothing happens while there is no value. */
  protected async update(change: (value: UserStateValue) => UserStateValue | null): Promise<void> {
    const value = this.state.value;
    if (!this.state.hasValue || value === undefined) return;
    const next = change(value);
    if (next === null) return;
    this.state = AsyncValue.data(next);
    await this.save();
  }
}

/** The bundle user's account in this app: its first user of the tenant; fails when it has none. */
export function tenantUserOf(bundleUser: QdBundleUser, tenantId: string): QdUser {
  const user = bundleUser.users.find((candidate) => candidate.tenantId === tenantId);
  if (user === undefined) throw new Error(`No user found for tenant: ${tenantId}`);
  return user;
}

/** With the overview of the profile changed. */
function withOverview(profile: QdProfile, change: Parameters<QdProfile['overview']['copyWith']>[0]): QdProfile {
  return profile.copyWith({ overview: profile.overview.copyWith(change) });
}

/** The user with one more game played. */
function withGamePlayed(user: QdUser): QdUser {
  return user.copyWith({ profile: withOverview(user.profile, { nGames: user.profile.overview.nGames + 1 }) });
}

function withStreak(user: QdUser, streak: number): QdUser {
  return user.copyWith({ profile: withOverview(user.profile, { streak }) });
}

/** The user of this app (no bundle id). */
export class QdUserStateNotifier extends CurrentUserStateNotifier {
  constructor(db: Database, service: () => UserApiService) {
    super(db.namedStore(USER_STATE_STORE), service, 'QdUserStateNotifier');
  }

  get #value(): QdUserState | null {
    const value = this.state.value;
    return this.state.hasValue && QdUserState.is(value) ? value : null;
  }

  async rehydrate(): Promise<void> {
    try {
      const raw = await this.store.get(RECORD_KEY);
      if (raw === null) return;
      const value = QdUserState.fromJson(raw);
      if (!this.publishRestored(value)) {
        log('QdUserStateNotifier.rehydrate.skipped ', value.currentUser.userId);
        return;
      }
      log('QdUserStateNotifier.rehydrate ', value.currentUser.userId);
      setCrashReportUserId(value.currentUser.userId);
    } catch (error) {
      log('QdUserStateNotifier.rehydrate.error ', errorText(error));
      await reportErrorToCrashReporter(error, errorStack(error), { reason: 'Rehydrate error', fatal: true });
    }
  }

  async refresh(): Promise<void> {
    const ticket = this.beginRefresh();
    try {
      const user = await this.service().fetchCurrentUser();
      setCrashReportUserId(user.userId);
      const current = this.#value;
      const next = current ? current.copyWith({ currentUser: user }) : QdUserState.create({ currentUser: user });
      if (this.publishRefreshed(ticket, next)) log('QdUserStateNotifier.refresh ', user.userId);
    } catch (error) {
      log('QdUserStateNotifier.refresh.error ', errorText(error));
      await this.publishLoadFailure(error, 'Refresh currentUser error');
    }
    await this.saveAfterRefresh();
  }

  requireUser(): QdUser {
    return this.requireUserState();
  }

  /** The current user; fails with "User state not loaded" while there is none. */
  requireUserState(): QdUser {
    const value = this.#value;
    if (value === null) throw new Error('User state not loaded');
    return value.currentUser;
  }

  #updateUser(change: (user: QdUser) => QdUser | null): Promise<void> {
    return this.update((value) => {
      if (!QdUserState.is(value)) return null;
      const user = change(value.currentUser);
      return user === null ? null : value.copyWith({ currentUser: user });
    });
  }

  countGamePlayed(): Promise<void> {
    return this.#updateUser(withGamePlayed);
  }

  setStreak(streak: number): Promise<void> {
    return this.#updateUser((user) => withStreak(user, streak));
  }

  /** Only a user that has settings gets the count; otherwise nothing changes and nothing is saved. */
  setStreakRecoverCount(count: number): Promise<void> {
    return this.#updateUser((user) =>
      user.settings === null ? null : user.copyWith({ settings: user.settings.copyWith({ nStreakRecover: count }) }),
    );
  }

  setProfile(profile: QdProfile): Promise<void> {
    return this.#updateUser((user) => user.copyWith({ profile }));
  }
}

/** The bundle user (a bundle id is set); this app's user is its entry of the current tenant. */
export class QdBundleUserStateNotifier extends CurrentUserStateNotifier {
  readonly #container: ProviderContainer;

  constructor(db: Database, service: () => UserApiService, container: ProviderContainer) {
    super(db.namedStore(BUNDLE_USER_STATE_STORE), service, 'QdBundleUserStateNotifier');
    this.#container = container;
  }

  get #value(): QdBundleUserState | null {
    const value = this.state.value;
    return this.state.hasValue && QdBundleUserState.is(value) ? value : null;
  }

  async rehydrate(): Promise<void> {
    let value: QdBundleUserState;
    try {
      const raw = await this.store.get(RECORD_KEY);
      if (raw === null) return;
      value = QdBundleUserState.fromJson(raw);
    } catch (error) {
      log('QdBundleUserStateNotifier.rehydrate.error ', errorText(error));
      if (!this.state.hasValue && this.mounted) this.state = AsyncValue.error(error);
      return;
    }
    const globalUserId = value.bundleUser.globalUserId;
    if (!this.publishRestored(value)) {
      log('QdBundleUserStateNotifier.rehydrate.skipped ', globalUserId);
      return;
    }
    log('QdBundleUserStateNotifier.rehydrate ', describeForLog(globalUserId, value));
    try {
      await crashReporter().setUserIdentifier(globalUserId);
    } catch (error) {
      log('Crashlytics setUserIdentifier failed during rehydrate: ', errorText(error));
    }
  }

  async refresh(): Promise<void> {
    const ticket = this.beginRefresh();
    try {
      const bundleUser = await this.service().fetchCurrentBundleUser();
      setCrashReportUserId(bundleUser.globalUserId);
      const current = this.#value;
      const next = current ? current.copyWith({ bundleUser }) : QdBundleUserState.create({ bundleUser });
      if (this.publishRefreshed(ticket, next)) log('QdBundleUserStateNotifier.refresh ', bundleUser.globalUserId);
    } catch (error) {
      log('qdBundleUserState.rehydrate.error ', `${errorText(error)} ${errorStack(error) ?? ''}`);
      await this.publishLoadFailure(error, 'Bundle refresh currentUser error');
      // Nothing is saved after a failed request.
      return;
    }
    await this.saveAfterRefresh();
  }

  /** This app's account inside the bundle user: the first user of the current tenant. */
  tenantUser(): QdUser {
    const value = this.#value;
    if (value === null) throw new Error('Bundle user state not loaded');
    return tenantUserOf(value.bundleUser, this.#container.read(tenantIdProvider));
  }

  requireUser(): QdUser {
    return this.tenantUser();
  }

  /** Applies `change` to every user of the current tenant; the other tenants' users stay as they are. */
  #updateTenantUsers(change: (user: QdUser) => QdUser): Promise<void> {
    const tenantId = this.#container.read(tenantIdProvider);
    return this.update((value) => {
      if (!QdBundleUserState.is(value)) return null;
      const users = value.bundleUser.users.map((user) => (user.tenantId === tenantId ? change(user) : user));
      return value.copyWith({ bundleUser: value.bundleUser.copyWith({ users }) });
    });
  }

  countGamePlayed(): Promise<void> {
    return this.#updateTenantUsers(withGamePlayed);
  }

  setStreak(streak: number): Promise<void> {
    return this.#updateTenantUsers((user) => withStreak(user, streak));
  }

  /** Always publishes and saves; users without settings stay unchanged. */
  setStreakRecoverCount(count: number): Promise<void> {
    return this.#updateTenantUsers((user) =>
      user.settings === null ? user : user.copyWith({ settings: user.settings.copyWith({ nStreakRecover: count }) }),
    );
  }

  /** The bundle user's own profile; the per-app users keep theirs. */
  setProfile(profile: QdProfile): Promise<void> {
    return this.update((value) => (QdBundleUserState.is(value) ? value.copyWith({ bundleUser: value.bundleUser.copyWith({ profile }) }) : null));
  }
}
