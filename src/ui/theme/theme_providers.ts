import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { QdTheme } from '../../features/settings/records';
import { provider, select } from '../../platform/providers';
import type { AppColors } from './app_colors';

/** The light colour set; start-up binds it. */
export const qdLightThemeProvider = provider<AppColors>(
  () => {
    throw new Error('qdLightThemeProvider not initialized');
  },
  { name: 'qdLightThemeProvider' },
);

/** The dark colour set; start-up binds it. */
export const qdDarkThemeProvider = provider<AppColors>(
  () => {
    throw new Error('qdDarkThemeProvider not initialized');
  },
  { name: 'qdDarkThemeProvider' },
);

/** The theme of the app-wide settings; other settings changes do not touch it. */
export const currentThemeProvider = provider<QdTheme>((ref) => ref.watch(select(qdSettingsProvider, (settings) => settings.theme)), {
  name: 'currentThemeProvider',
  dependencies: [qdSettingsProvider],
});

/** The colour set the screens draw with: the dark one under the dark theme, else the light one. */
export const appColorsProvider = provider<AppColors>(
  (ref) => {
    const theme = ref.watch(currentThemeProvider);
    const light = ref.watch(qdLightThemeProvider);
    const dark = ref.watch(qdDarkThemeProvider);
    return theme === QdTheme.dark ? dark : light;
  },
  { name: 'appColorsProvider', dependencies: [currentThemeProvider, qdLightThemeProvider, qdDarkThemeProvider] },
);
