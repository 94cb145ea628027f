// The player's friend list: always loaded from the service, with a copy of the last list kept in
// "qd_friend_list_store" record 0. A new user (another token) gets a list of its own.
import { userTokenProvider } from '../../platform/auth';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { MAIN_STORE, dbProvider, type NamedStore } from '../../platform/db';
import { errorStack } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { AsyncNotifier, AsyncValue, futureProvider, notifierProvider } from '../../platform/providers';
import { INVITE_URL_KEY, inviteLinkGenerationProvider } from '../account/invite_link_cache';
import { friendsServiceProvider, type FriendsService } from './friends_service';
import type { QdFriendListPage } from './records';

export const FRIEND_LIST_STORE = 'qd_friend_list_store';
const FRIEND_LIST_KEY = 0;
const FIRST_LOAD_FAILED = 'Refresh friendsState error';

export class FriendListNotifier extends AsyncNotifier<QdFriendListPage> {
  readonly #service: FriendsService;
  readonly #store: NamedStore;
  // Each request that answers with a list takes a number; an answer older than the one shown is dropped, so a
  // refresh that started before a removal cannot bring the removed friend back.
  #issued = 0;
  #shown = 0;

  constructor(service: FriendsService, store: NamedStore) {
    super(AsyncValue.loading());
    this.#service = service;
    this.#store = store;
    void this.refreshFriendsState();
  }

  /** Loads the list; a failure keeps a list already shown, and only the first load turns into the error state. */
  async refreshFriendsState(): Promise<void> {
    const ticket = ++this.#issued;
    try {
      this.#show(ticket, await this.#service.fetchFriends());
    } catch (error) {
      this.#failed(error, ticket);
      return;
    }
    await this.saveRecordToStore();
  }

  /** Accepts an invitation and reloads the list in the background; answers the inviting player's name. */
  async acceptInvite(inviteCode: string): Promise<string> {
    let name: string;
    try {
      name = await this.#service.sendFriendInvite(inviteCode);
    } catch (error) {
      this.#failed(error, null);
      throw error;
    }
    void this.refreshFriendsState();
    return name;
  }

  /** Removes a friend and shows the list that the service answers. Never throws: answers the failure, or null. */
  async removeFriendAndSave(userId: string): Promise<unknown> {
    const ticket = ++this.#issued;
    try {
      this.#show(ticket, await this.#service.removeFriend(userId));
      await this.saveRecordToStore();
      return null;
    } catch (error) {
      this.#failed(error, ticket);
      return error;
    }
  }

  async saveRecordToStore(): Promise<void> {
    if (!this.state.hasValue || this.state.value === undefined) return;
    try {
      await this.#store.put(FRIEND_LIST_KEY, this.state.value.toJson());
    } catch (error) {
      log('friendsPage.save.error ', error);
    }
  }

  #show(ticket: number, page: QdFriendListPage): void {
    if (!this.mounted || ticket < this.#shown) return;
    this.#shown = ticket;
    this.state = AsyncValue.data(page);
  }

  #failed(error: unknown, ticket: number | null): void {
    log('friendsPage.error ', error);
    if (!this.mounted || this.state.hasValue) return;
    void reportErrorToCrashReporter(error, errorStack(error), { reason: FIRST_LOAD_FAILED, fatal: true });
    // A failed invitation says so to the player; the list itself has not failed.
    if (ticket === null || ticket < this.#shown) return;
    this.state = AsyncValue.error(error);
  }
}

export const friendListProvider = notifierProvider(
  (ref) => {
    ref.watch(userTokenProvider);
    return new FriendListNotifier(ref.watch(friendsServiceProvider), ref.watch(dbProvider).namedStore(FRIEND_LIST_STORE));
  },
  { name: 'friendListProvider', dependencies: [userTokenProvider, friendsServiceProvider, dbProvider] },
);

/** The player's own invite link: the copy in "_main" when there is one, else fetched once and kept there. */
export const inviteUrlProvider = futureProvider<string>(
  async (ref) => {
    ref.watch(inviteLinkGenerationProvider);
    ref.watch(userTokenProvider);
    const service = ref.watch(friendsServiceProvider);
    const store = ref.watch(dbProvider).namedStore(MAIN_STORE);
    const kept = await store.get(INVITE_URL_KEY);
    if (typeof kept === 'string' && kept !== '') return kept;
    const link = await service.fetchInviteLink();
    // A link fetched for a user that has meanwhile changed is not kept.
    if (ref.mounted) await store.put(INVITE_URL_KEY, link);
    return link;
  },
  { name: 'inviteUrlProvider', dependencies: [inviteLinkGenerationProvider, userTokenProvider, friendsServiceProvider, dbProvider] },
);
