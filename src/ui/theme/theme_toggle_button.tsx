import { QdTheme } from '../../features/settings/records';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { useQdWidgetsLocalizations } from '../../l10n';
import { reportErrorToCrashReporter } from '../../platform/crash/crash_reporter';
import { log } from '../../platform/logging/log';
import { useProviderRef, useWatch } from '../../platform/providers';
import { IconButton } from '../elements/icon_button';
import { Icon } from '../icons/icons';
import { currentThemeProvider } from './theme_providers';
import { errorText } from '../../platform/logging/error_text';

/** Switches the app between the light and the dark theme; the icon shows the theme a tap leads to. */
export function ThemeToggleButton() {
  const theme = useWatch(currentThemeProvider);
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  const toggle = () => {
    // The new theme is published at once; only its storage can fail, and the player keeps the theme they see.
    ref
      .read(qdSettingsProvider.notifier)
      .toggleTheme()
      .catch((error: unknown) => {
        log('themeToggleButton.toggle.error ', errorText(error));
        void reportErrorToCrashReporter(error, null, { reason: 'Saving the theme failed' });
      });
  };
  return (
    <IconButton label={widgets.toggleThemeTooltip} onPress={toggle} className="theme-toggle">
      <Icon name={theme === QdTheme.dark ? 'light_mode' : 'dark_mode'} />
    </IconButton>
  );
}
