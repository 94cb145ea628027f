// The friends requests of the platform API. While the app runs with a bundle id they go to the bundle endpoints;
// the id is read at every call, so a change reaches the next request.
import { apiClientProvider, apiPath, type ApiClient } from '../../platform/api';
import { log } from '../../platform/logging/log';
import { provider } from '../../platform/providers';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { QdFriendInviteResult, QdFriendListPage, QdInviteLink } from './records';

export class FriendsService {
  constructor(
    readonly client: ApiClient,
    private readonly bundleId: () => string | null,
  ) {}

  #base(): string {
    return this.bundleId() === null ? '/user/friends' : '/bundle/user/friends';
  }

  async fetchFriends(): Promise<QdFriendListPage> {
    const page = QdFriendListPage.fromJson((await this.client.get(this.#base())).data);
    // The count only: the body holds other players' names, ids and countries.
    log('friends ', page.data.friends.length);
    return page;
  }

  /** Accepts an invitation; answers the name of the player who issued the code. */
  async sendFriendInvite(inviteCode: string): Promise<string> {
    const answer = await this.client.post(`${this.#base()}/invite`, { inviteCode });
    return QdFriendInviteResult.fromJson(answer.data).userName;
  }

  /** Ends a friendship; answers the list after it. */
  async removeFriend(userId: string): Promise<QdFriendListPage> {
    const page = QdFriendListPage.fromJson((await this.client.delete(this.#base() + apiPath`/${userId}`)).data);
    log('friends ', page.data.friends.length);
    return page;
  }

  async fetchInviteLink(): Promise<string> {
    return QdInviteLink.fromJson((await this.client.get(`${this.#base()}/invite`)).data).inviteUrl;
  }
}

export const friendsServiceProvider = provider(
  (ref) => new FriendsService(ref.watch(apiClientProvider), () => ref.container.read(bundleIdProvider)),
  { name: 'friendsServiceProvider', dependencies: [apiClientProvider] },
);
