/*
 * Checks when a guest is asked to sign up and what the two buttons of the prompt do. The decision
 * is read straight from its provider, with user and settings replaced by fixed values; the last
 * test renders the prompt and follows its clicks through a fake navigator and the same settings
 * notifier.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../../l10n';
import { openTestDatabase } from '../../../platform/db/test_support';
import { AsyncValue, ProviderContainer, ProviderScope } from '../../../platform/providers';
import { NavigatorContext, type PageNavigator } from '../../../ui';
import { DateTime } from '../../../platform/records';
import { QDSettingsState } from '../../settings/records';
import { QdSettingsNotifier, qdSettingsProvider } from '../../settings/settings_notifiers';
import { QdProfile, QdProfileOverview, QdUser, QdUserType } from '../records';
import { currentUserProvider } from '../user_state_providers';
import { GuestSignupPromptSlot, showGuestSignupPromptProvider } from './guest_prompt';

const at = DateTime.parse('2026-03-02T10:00:00.000Z');

/**
 * Only the user type and the number of games differ between the cases; all other fields are fixed.
 */
function user(userType: QdUserType, nGames: number): QdUser {
  const profile = QdProfile.create({
    tenantId: null,
    userId: 'u1',
    name: '#1234567',
    country: null,
    rank: null,
    isPrivate: null,
    isOwner: true,
    isSupporter: false,
    overview: QdProfileOverview.create({ nGames, createdAt: at, updatedAt: at, lastStreakGameAt: null }),
    createdAt: at,
    requestedAt: at,
  });
  return QdUser.create({ tenantId: null, userId: 'u1', pId: 'p1', userType, profile, settings: null, createdAt: at });
}

/**
 * Builds a container whose user is a fixed async value, so loading and failed states can be tested
 * without a service. The settings notifier is a real one on a test database, which lets the close
 * button change it.
 */
async function containerWith(current: AsyncValue<QdUser>, promptOn = true) {
  const settings = new QdSettingsNotifier(await openTestDatabase());
  settings.state = QDSettingsState.create({ showProfileSignupWarning: promptOn });
  return new ProviderContainer({
    overrides: [qdSettingsProvider.overrideWithValue(settings), currentUserProvider.overrideWithValue(current)],
  });
}

// Takes the rendered prompt out of the document after each test.
afterEach(cleanup);

describe('the guest prompt', () => {
  // After the label come the prompt setting, the expected answer and the user. The limit lies
  // between 20 and 21 games, an unknown count of -1 stays below it, and a user who is loading or
  // failed to load gets no prompt.
  it.each([
    ['a guest with 21 games', true, true, AsyncValue.data(user(QdUserType.ANON, 21))],
    ['a guest with 20 games', true, false, AsyncValue.data(user(QdUserType.ANON, 20))],
    ['a guest whose count is unknown', true, false, AsyncValue.data(user(QdUserType.ANON, -1))],
    ['a guest with 21 games who closed it', false, false, AsyncValue.data(user(QdUserType.ANON, 21))],
    ['a registered player with 300 games', true, false, AsyncValue.data(user(QdUserType.REGISTERED, 300))],
    ['a player still loading', true, false, AsyncValue.loading<QdUser>()],
    ['a player who failed to load', true, false, AsyncValue.error<QdUser>(new Error('offline'))],
  ])('for %s, with the prompt setting %s, shows: %s', async (_label, promptOn, shown, current) => {
    expect((await containerWith(current, promptOn)).read(showGuestSignupPromptProvider)).toBe(shown);
  });

  it('leads to the login and, once closed, stays closed by the setting', async () => {
    // The fake navigator only notes each location here and goes nowhere, so the prompt is still on
    // screen for the second click.
    const pushed: string[] = [];
    const container = await containerWith(AsyncValue.data(user(QdUserType.ANON, 30)));
    render(
      <ProviderScope container={container}>
        <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
          <NavigatorContext.Provider value={{ push: (location: string) => Promise.resolve(void pushed.push(location)) } as unknown as PageNavigator}>
            <GuestSignupPromptSlot />
          </NavigatorContext.Provider>
        </LocalizationScope>
      </ProviderScope>,
    );
    expect(screen.getByText('You are logged in as a guest')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Signup' }));
    expect(pushed).toEqual(['/auth']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing has to reach the setting and not just hide the element, because the setting is what
    // keeps the prompt away later.
    expect(container.read(qdSettingsProvider).showProfileSignupWarning).toBe(false);
    // The query variant gives null for an absent element, where the get variant would throw.
    expect(screen.queryByTestId('guest-prompt')).toBeNull();
  });
});
