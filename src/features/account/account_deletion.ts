// Deleting the account by an e-mailed code. The code goes out only when the player confirms the deletion (or
// asks on the page), never by opening the page; a right code deletes the account and forgets it on this device.
import { apiClientProvider } from '../../platform/api';
import { log } from '../../platform/logging/log';
import { AsyncNotifier, AsyncValue, notifierProvider, stateProvider, type ProviderContainer } from '../../platform/providers';
import { QdAccountDeletionResult, QdDeletionCodeRequestResult } from '../profile/records';
import { forgetAccount } from './account_state';

export const DELETION_CODE_PATHS = { request: '/user/delete/code/request', delete: '/user/delete/code' } as const;

export async function requestAccountDeletionCode(container: ProviderContainer): Promise<boolean> {
  const response = await container.read(apiClientProvider).post(DELETION_CODE_PATHS.request);
  return QdDeletionCodeRequestResult.fromJson(response.data).success;
}

export async function deleteAccountWithCode(container: ProviderContainer, code: string): Promise<boolean> {
  const response = await container.read(apiClientProvider).post(DELETION_CODE_PATHS.delete, { code });
  return QdAccountDeletionResult.fromJson(response.data).deleted;
}

/** Whether a deletion code went out in this run; the page offers to send one otherwise. */
export const deletionCodeSentProvider = stateProvider<boolean>(() => false, { name: 'deletionCodeSentProvider' });

/** A code that the service did not accept: the account and the token stay. */
export class AccountNotDeletedError extends Error {
  constructor() {
    super('the deletion code was not accepted');
    this.name = 'AccountNotDeletedError';
  }
}

export class AccountDeletionNotifier extends AsyncNotifier<null> {
  readonly #container: ProviderContainer;

  constructor(container: ProviderContainer) {
    super(AsyncValue.data(null));
    this.#container = container;
  }

  get busy(): boolean {
    return this.state.status === 'loading';
  }

  /** Sends the code; the state then holds the failure, if any. */
  async requestCode(): Promise<boolean> {
    return this.#run(async () => {
      const sent = await requestAccountDeletionCode(this.#container);
      this.#container.read(deletionCodeSentProvider.notifier).state = sent;
      return sent;
    });
  }

  /** True once the account is deleted and forgotten; false (with the failure held) otherwise. */
  async delete(code: string): Promise<boolean> {
    if (this.busy) return false;
    return this.#run(async () => {
      if (!(await deleteAccountWithCode(this.#container, code))) throw new AccountNotDeletedError();
      await forgetAccount(this.#container);
      this.#container.read(deletionCodeSentProvider.notifier).state = false;
      log('accountDeletion.delete ', 'done');
      return true;
    });
  }

  async #run(action: () => Promise<boolean>): Promise<boolean> {
    this.state = AsyncValue.loading();
    try {
      const result = await action();
      if (this.mounted) this.state = AsyncValue.data(null);
      return result;
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error);
      return false;
    }
  }
}

export const accountDeletionProvider = notifierProvider((ref) => new AccountDeletionNotifier(ref.container), {
  name: 'accountDeletionProvider',
});
