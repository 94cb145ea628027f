/*
 * Tests the paste dialog against a real friend list notifier on a test database, with a fake
 * service beneath it. The invitation request stays pending until a test resolves or rejects it,
 * which lets the tests act in between: tap again or unmount the dialog. Results are read from the
 * snack bar state, the calls to `close` and the calls the service received.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locale, LocalizationScope } from '../../l10n';
import { QdFeedbackHttpError } from '../../platform/api';
import { QdResponseMeta } from '../../platform/api/response_meta';
import { openTestDatabase } from '../../platform/db/test_support';
import { ProviderContainer, ProviderScope } from '../../platform/providers';
import { QdTenant, qdTenantProvider } from '../../platform/tenant/tenant';
import { snackBarProvider } from '../../ui';
import { FRIEND_LIST_STORE, FriendListNotifier, friendListProvider } from './friend_list';
import type { FriendsService } from './friends_service';
import { InsertInviteDialog } from './insert_invite_dialog';
import { QdFriendListPage, QdFriendListPageData } from './records';

// Unmounts the rendered dialog after each test, so that role queries in the next one find a single
// field and button.
afterEach(cleanup);

/**
 * An empty page is enough, since the tests count the loads and do not look at the friends.
 */
const EMPTY = QdFriendListPage.create({ meta: QdResponseMeta.create({ count: 0, page: 0 }), data: QdFriendListPageData.create({ friends: [] }) });
/**
 * The last two segments have six characters each, so the code is "ABCDEFGHIJKL".
 */
const LINK = 'https://zelfa.example/brivo/invite/ABCDEF/GHIJKL';

/**
 * Builds a fresh database, service, container and dialog for each test, so no notice or call count
 * carries over.
 */
async function setUp() {
  const db = await openTestDatabase();
  // Assigned when `sendFriendInvite` is called; before a valid submit it is still undefined.
  let answer!: { resolve: (name: string) => void; reject: (error: unknown) => void };
  const service = {
    fetchFriends: vi.fn(() => Promise.resolve(EMPTY)),
    sendFriendInvite: vi.fn(() => new Promise<string>((resolve, reject) => (answer = { resolve, reject }))),
  } as unknown as FriendsService & { fetchFriends: ReturnType<typeof vi.fn>; sendFriendInvite: ReturnType<typeof vi.fn> };
  const notifier = new FriendListNotifier(service, db.namedStore(FRIEND_LIST_STORE));
  const container = new ProviderContainer({ overrides: [friendListProvider.overrideWithValue(notifier), qdTenantProvider.overrideWithValue(QdTenant.brivo)] });
  // Lets promise work that is already queued run before the dialog is rendered.
  await act(async () => undefined);
  const close = vi.fn();
  const view = render(
    <ProviderScope container={container}>
      <LocalizationScope locale={locale('en')}>
        <InsertInviteDialog close={close} />
      </LocalizationScope>
    </ProviderScope>,
  );
  // The change event is applied before the click, so the submit handler sees the new text. The
  // button sits outside the form and submits it through its `form` attribute.
  const submit = (text: string) => {
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  };
  // `answer` is handed out as a function because the variable gets its value after `setUp` has
  // returned.
  return { container, service, close, view, submit, answer: () => answer };
}

describe('the pasted-invite dialog', () => {
  it('refuses a link without a code in the field and by a notice, sending nothing', async () => {
    const { container, service, close, submit } = await setUp();
    // "GHIJKLM" has seven characters, one too many.
    submit('https://zelfa.example/brivo/invite/ABCDEF/GHIJKLM');
    expect(screen.getByRole('alert').textContent).toBe('You did not enter a valid invite link 😓');
    expect(container.read(snackBarProvider)?.text).toBe('You did not enter a valid invite link 😓');
    expect(service.sendFriendInvite).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('sends one invitation for two quick taps and closes with true, naming the inviter', async () => {
    const { container, service, close, submit, answer } = await setUp();
    submit(LINK);
    // The first request is still pending here. The button is found by the same name because its
    // aria-label stays while the spinner replaces its text.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(service.sendFriendInvite).toHaveBeenCalledTimes(1);
    expect(service.sendFriendInvite).toHaveBeenCalledWith('ABCDEFGHIJKL');
    await act(async () => answer().resolve('Ana'));
    expect(container.read(snackBarProvider)?.text).toBe('Ana was added to your friend list 🤗');
    expect(close).toHaveBeenCalledWith(true);
  });

  it('keeps the text after a refusal and shows the platform\'s message', async () => {
    const { container, close, submit, answer } = await setUp();
    submit(LINK);
    // A non-empty string message of a feedback error is shown as it is, in place of the general
    // invalid-link text.
    await act(async () => answer().reject(QdFeedbackHttpError.create({ statusCode: 404, message: 'Invite code not found', error: 'Not Found' })));
    expect(container.read(snackBarProvider)?.text).toBe('Invite code not found');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(LINK);
    expect(close).not.toHaveBeenCalled();
  });

  it('reloads the friend list when the invitation succeeds after the dialog was closed', async () => {
    const { container, service, close, view, submit, answer } = await setUp();
    submit(LINK);
    view.unmount();
    // Counted after the unmount, so earlier loads drop out and the check sees just the one caused
    // by the accepted invitation.
    const loads = service.fetchFriends.mock.calls.length;
    await act(async () => answer().resolve('Ana'));
    expect(service.fetchFriends.mock.calls.length).toBe(loads + 1);
    expect(close).not.toHaveBeenCalled();
    expect(container.read(snackBarProvider)).toBeNull();
  });
});
