// The card that invites a guest who plays a lot to sign up, so that the progress outlives the device. Closing it
// turns the prompt off for good.
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../../l10n';
import { provider, useProviderRef, useWatch } from '../../../platform/providers';
import { useNavigator } from '../../../ui';
import { LOGIN_LOCATION } from '../../account/locations';
import { QdSettingsKey } from '../../settings/records';
import { qdSettingsProvider } from '../../settings/settings_notifiers';
import { QdUserType } from '../records';
import { currentUserProvider } from '../user_state_providers';
import './profile_edit.css';

/** Games a guest has played before the prompt asks them to sign up. */
export const GUEST_PROMPT_MIN_GAMES = 21;

/** The prompt shows while the setting is on and a loaded guest has played at least 21 games; never otherwise. */
export const showGuestSignupPromptProvider = provider<boolean>(
  (ref) => {
    if (!ref.watch(qdSettingsProvider).showProfileSignupWarning) return false;
    const user = ref.watch(currentUserProvider);
    if (user.status !== 'data') return false;
    return user.value.userType === QdUserType.ANON && user.value.profile.overview.nGames >= GUEST_PROMPT_MIN_GAMES;
  },
  { name: 'showGuestSignupPromptProvider', dependencies: [qdSettingsProvider, currentUserProvider] },
);

/** The prompt where its rule lets it show; nothing otherwise. */
export function GuestSignupPromptSlot({ className }: { className?: string }) {
  const shown = useWatch(showGuestSignupPromptProvider);
  if (!shown) return null;
  return (
    <div className={className}>
      <GuestLoginPrompt />
    </div>
  );
}

export function GuestLoginPrompt() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const close = () => void ref.read(qdSettingsProvider.notifier).updateSetting(QdSettingsKey.showProfileSignupWarning, false);
  return (
    <section className="guest-prompt" data-testid="guest-prompt" aria-label={widgets.guestTitle}>
      <span className="guest-prompt__chick" aria-hidden="true">
        🐣
      </span>
      <div className="guest-prompt__texts">
        <strong className="guest-prompt__title">{widgets.guestTitle}</strong>
        <p className="guest-prompt__text">{widgets.guestInvitation}</p>
        <button type="button" className="guest-prompt__button" onClick={() => void navigator.push(LOGIN_LOCATION)}>
          <svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
            <path d="M10 17l5-5-5-5M15 12H3M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5" />
          </svg>
          {app.signUpTitle}
        </button>
      </div>
      <button type="button" className="guest-prompt__close" aria-label={widgets.closeLabel} onClick={close}>
        <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" aria-hidden="true">
          <path d="M6.5 6.5l11 11m0-11-11 11" />
        </svg>
      </button>
    </section>
  );
}
