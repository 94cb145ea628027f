import { useAppLocalizations } from '../../l10n';
import { IconButton, useNavigator } from '../../ui';

export const SETTINGS_LOCATION = '/settings';

/** The app bar's way to the settings, shown once the app has a settings page. */
export function SettingsMenuButton() {
  const app = useAppLocalizations();
  const navigator = useNavigator();
  if (!navigator.hasPage(SETTINGS_LOCATION)) return null;
  return (
    <IconButton label={app.settingsLabel} onPress={() => void navigator.push(SETTINGS_LOCATION)}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
        <path d="M4 7h16M4 12h16M4 17h16" />
      </svg>
    </IconButton>
  );
}
