import { useEffect, useId, useRef } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations, type AppLocalizations } from '../../../l10n';
import { log } from '../../../platform/logging/log';
import { useProviderRef } from '../../../platform/providers';
import { feedbackErrorMessage, showErrorNotice, snackBarProvider, useMounted } from '../../../ui';
import { isGeneratedName, knownTaken, nameProblem, type NameAvailability, type NameEntry, type NameProblem } from './name_rules';
import { profileNameAvailableProvider } from './profile_edit_api';

/** The pause after the last valid keystroke before the service is asked whether the name is free. */
export const NAME_CHECK_DELAY_MS = 2000;

export function nameProblemText(problem: NameProblem, app: AppLocalizations): string {
  return `${problem === 'length' ? app.profileNameLength : app.profileNameCharacters} 🧐`;
}

export interface ProfileNameFieldProps {
  /** The name of the profile being edited; a generated one is only the hint. */
  initialName: string;
  entry: NameEntry;
  onEntry: (entry: NameEntry) => void;
  /** The service's last answer about a name; it counts only while the field holds that very text. */
  answer: NameAvailability | null;
  onAnswer: (answer: NameAvailability) => void;
  /** A keyboard submit of a valid name. */
  onSubmit?: (text: string) => void;
}

/**
 * The player's name: checked against the name rules on every keystroke, and against the other players' names
 * once the player has stopped typing a valid one for two seconds.
 */
export function ProfileNameField({ initialName, entry, onEntry, answer, onAnswer, onSubmit }: ProfileNameFieldProps) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const mounted = useMounted();
  const id = useId();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const check = async (text: string) => {
    timer.current = null;
    const member = profileNameAvailableProvider(text);
    // Each check asks the service again: a name that was free a minute ago may be taken now.
    ref.container.invalidate(member);
    try {
      const available = await ref.read(member.future);
      if (available !== null && mounted.current) onAnswer({ name: text, available });
    } catch (error) {
      log('ProfileNameField.check ', String(error));
      if (mounted.current) showErrorNotice(ref.read(snackBarProvider.notifier), feedbackErrorMessage(error, widgets));
    }
  };

  const change = (text: string) => {
    onEntry({ text, edited: true });
    // Only the text typed last is looked up; a text that breaks the rules is not looked up at all.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (nameProblem(text) === null) timer.current = setTimeout(() => void check(text), NAME_CHECK_DELAY_MS);
  };

  const problem = entry.edited ? nameProblem(entry.text) : null;
  const taken = problem === null && knownTaken(entry.text, answer);
  const hint = isGeneratedName(initialName) ? initialName : undefined;
  return (
    <div className="profile-name-field">
      <label className="profile-name-field__label" htmlFor={id}>
        {widgets.usernameLabel}
      </label>
      <input
        id={id}
        className={`profile-name-field__input${problem !== null ? ' profile-name-field__input--error' : ''}`}
        value={entry.text}
        placeholder={hint}
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint="done"
        aria-invalid={problem !== null || taken}
        aria-describedby={`${id}-message`}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          if (nameProblem(entry.text) === null) onSubmit?.(entry.text);
        }}
      />
      <div id={`${id}-message`} aria-live="polite">
        {problem !== null && (
          <p className="profile-name-field__error" data-testid="name-problem">
            {nameProblemText(problem, app)}
          </p>
        )}
        {taken && (
          <p className="profile-name-field__taken" data-testid="name-taken">
            {`${app.profileNameTaken} 😱`}
          </p>
        )}
      </div>
    </div>
  );
}
