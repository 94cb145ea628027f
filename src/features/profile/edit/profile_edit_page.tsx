// "/profile/edit": the player's own name, country, colour and emoji. Nothing leaves the page until Save; a save
// that fails keeps everything the player entered.
import { Suspense, lazy, useState } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../../l10n';
import { useListen, useProviderRef, useWatch } from '../../../platform/providers';
import { FeedbackErrorView, PageFrame, PageHeaderBar, feedbackErrorMessage, openBottomSheet, showErrorNotice, snackBarProvider, useMounted, useNavigator } from '../../../ui';
import { currentThemeProvider } from '../../../ui/theme/theme_providers';
import { QdTheme } from '../../settings/records';
import type { QdProfile } from '../records';
import { currentUserProvider, userStateProvider } from '../user_state_providers';
import { GuestSignupPromptSlot } from './guest_prompt';
import { isGeneratedName, saveVerdict, type NameAvailability, type NameEntry } from './name_rules';
import { isNameNotAvailable } from './profile_edit_api';
import { ProfileEditForm } from './profile_edit_form';
import { profileSaveActionProvider } from './profile_update';
import './profile_edit.css';

/**
 * The sheet's module is loaded when the sheet is first rendered; the Suspense around it shows a
 * spinner until then.
 */
const CountrySheet = lazy(() => import('./country_sheet'));

/** The saved notice: black on olive green. */
const SAVED_BACKGROUND = 'rgb(141, 152, 104)';

export default function ProfileEditPage() {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const user = useWatch(currentUserProvider);
  const saving = useWatch(profileSaveActionProvider).status === 'loading';
  const ref = useProviderRef();
  // Null until the first update. Up to then the state is derived from the current user on each
  // render, and from the first update on it comes from here.
  const [form, setForm] = useState<FormState | null>(null);
  // The form starts from the profile the page first sees; later changes of the current user do not reset it.
  const state = form ?? (user.status === 'data' ? startOf(user.value.profile) : null);
  const navigator = useNavigator();
  const mounted = useMounted();

  // The error notice of a failed save comes from this listener, not from save(), which deals just
  // with the state of the form.
  useListen(profileSaveActionProvider, (next) => {
    if (next.status !== 'error') return;
    const text = isNameNotAvailable(next.error) ? `${app.profileNameTaken} 😱` : feedbackErrorMessage(next.error, widgets);
    showErrorNotice(ref.read(snackBarProvider.notifier), text);
  });

  // One keystroke in the name field calls this twice, first with the entry and then with the
  // profile. Merging into the previous state keeps both; spreading the rendered state instead
  // would let the second call drop the entry. The form that calls this is rendered only when state
  // is not null, which justifies the assertion.
  const update = (change: Partial<FormState>) => setForm((previous) => ({ ...(previous ?? state!), ...change }));

  const save = async () => {
    // The Enter key in the name field also leads here, and the field stays on the page while the
    // spinner replaces the button, so a running save has to be checked for at the time of the
    // call.
    if (state === null || !state.changed || ref.read(profileSaveActionProvider.notifier).busy) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const verdict = saveVerdict(state.original.name, state.entry, state.answer);
    if (verdict.kind === 'refuse') {
      // The field already says why; the player sees it where the name is typed.
      document.querySelector('.profile-name-field')?.scrollIntoView({ block: 'center' });
      return;
    }
    // The name sent is the one the verdict approved. For an untouched "#1234567" with a new colour
    // that is "#1234567", although the field's text is empty.
    const ok = await ref.read(profileSaveActionProvider.notifier).update(state.profile.copyWith({ name: verdict.name }));
    // The player may have left during the request; then the page must neither set state nor
    // navigate.
    if (!mounted.current) return;
    if (!ok) {
      const failure = ref.read(profileSaveActionProvider);
      // The refusal is stored as an answer for this name. If "River_9" was typed and is taken, the
      // field shows its taken line, and another save of the same text is refused without a request
      // until the text or the answer changes.
      if (failure.status === 'error' && isNameNotAvailable(failure.error)) update({ answer: { name: verdict.name, available: false } });
      return;
    }
    const snackBars = ref.read(snackBarProvider.notifier);
    // Clears a notice still on display, such as the error of an earlier attempt, before the
    // success is shown.
    snackBars.hideCurrent();
    snackBars.show({ text: app.profileSaved, textColor: '#000000', background: SAVED_BACKGROUND });
    navigator.go('/');
  };

  // The promise settles when the sheet closes, with the code handed to close or with undefined.
  // The theme is read once on opening, so the box keeps its background while it is open.
  const chooseCountry = () => {
    const dark = ref.read(currentThemeProvider) === QdTheme.dark;
    return openBottomSheet<string>(
      ref.container,
      (close) => (
        <div className="country-sheet-box" style={{ background: dark ? '#000000' : '#ffffff' }}>
          <Suspense fallback={<span className="profile-edit-spinner country-sheet-box__loading" />}>
            <CountrySheet onChoose={(code) => close(code)} />
          </Suspense>
        </div>
      ),
      { expand: true, background: 'transparent', label: widgets.profileCountryLabel },
    );
  };

  // Both variants go into the bar's array of actions and so need a key; they can share one because
  // just one of them is present at a time.
  const saveButton = saving ? (
    <span key="save" className="profile-edit-spinner profile-edit-save__progress" role="progressbar" aria-label={app.saveLabel} />
  ) : (
    <button key="save" type="button" className="profile-edit-save" onClick={() => void save()} data-testid="profile-save">
      {`${app.saveLabel} 💾`}
    </button>
  );

  // The error view requires form to be null: once the player has entered something, a failing
  // reload of the user does not take the form away. The spinner covers the remaining case without
  // a state, a user still loading.
  return (
    <PageFrame bar={<PageHeaderBar title={app.profileEditTitle} titleIcon={<PencilIcon />} actions={[saveButton]} />}>
      <div className="profile-edit-page" data-testid="profile-edit-page">
        <GuestSignupPromptSlot className="profile-edit-page__guest" />
        {user.status === 'error' && form === null ? (
          <FeedbackErrorView error={user.error} onRetry={() => void ref.read(userStateProvider.notifier).refresh()} />
        ) : state === null ? (
          <span className="profile-edit-spinner profile-edit-page__loading" role="progressbar" aria-label={app.profileEditTitle} />
        ) : (
          <ProfileEditForm
            original={state.original}
            profile={state.profile}
            onChange={(profile) => update({ profile, changed: true })}
            entry={state.entry}
            onEntry={(entry) => update({ entry })}
            answer={state.answer}
            onAnswer={(answer) => update({ answer })}
            chooseCountry={chooseCountry}
            onSubmitName={() => void save()}
          />
        )}
      </div>
    </PageFrame>
  );
}

interface FormState {
  /**
   * The baseline for the name: the field takes its hint from it, and an unedited entry is saved
   * under it.
   */
  readonly original: QdProfile;
  /**
   * Its name follows the typed text even while that breaks the rules, so it must pass saveVerdict
   * before it is sent.
   */
  readonly profile: QdProfile;
  /** Whether the player has changed anything; a save before that sends nothing. */
  readonly changed: boolean;
  /**
   * Kept apart from the profile's name because the two can differ: under a generated name the text
   * is empty while the profile still holds the name.
   */
  readonly entry: NameEntry;
  readonly answer: NameAvailability | null;
}

/**
 * "Mira_9" starts as the field's text, "#1234567" as an empty text. The empty text would fail the
 * length rule, but edited: false makes the save skip that rule and keep the name.
 */
function startOf(profile: QdProfile): FormState {
  return { original: profile, profile, changed: false, entry: { text: isGeneratedName(profile.name) ? '' : profile.name, edited: false }, answer: null };
}

function PencilIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" />
    </svg>
  );
}
