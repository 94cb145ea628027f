// The pack list request of the platform API.
import { apiClientProvider, type ApiClient } from '../../platform/api';
import { provider } from '../../platform/providers';
import type { DateTime } from '../../platform/records';
import { QdPackList, type QdPack } from './records';

/** The list version the app understands; sent with every request, with or without a token. */
export const PACK_LIST_VERSION = 19;

export interface PackListAnswer {
  readonly packs: readonly QdPack[];
  readonly lastUpdateAt: DateTime | null;
}

export class PackApiService {
  constructor(readonly client: ApiClient) {}

  /** GET /pack/list. Fails with the feedback error of the request, or with the reader's error for a bad body. */
  async fetchPackList(): Promise<PackListAnswer> {
    const answer = await this.client.get('/pack/list', { version: PACK_LIST_VERSION });
    const list = QdPackList.fromJson(answer.data);
    return { packs: list.gamePacks, lastUpdateAt: list.lastUpdateAt };
  }
}

export const packApiProvider = provider((ref) => new PackApiService(ref.watch(apiClientProvider)), {
  name: 'packApiProvider',
  dependencies: [apiClientProvider],
});
