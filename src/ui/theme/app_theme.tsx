import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo } from 'react';
import type { QdTheme } from '../../features/settings/records';
import { useWatch } from '../../platform/providers';
import { type AppColorName, type AppColors, AppColors as AppColorsKind, cssShadow } from './app_colors';
import { themeDataFor } from './theme_data';
import { writeThemeHint } from './theme_hint';
import { appColorsProvider, currentThemeProvider } from './theme_providers';

const COLOR_NAMES = AppColorsKind.fieldNames.filter((name): name is AppColorName => name !== 'cardShadows');

/** "gameBackground" → "--zc-game-background". */
export function colorVariable(name: AppColorName): string {
  return `--zc-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The colour set and the standard controls' colours as CSS custom properties, which every stylesheet reads. */
export function themeVariables(colors: AppColors, theme: QdTheme): Record<string, string> {
  const data = themeDataFor(theme);
  const variables: Record<string, string> = {
    '--zc-card-shadow': cssShadow(colors.cardShadows),
    '--zt-primary': data.primary,
    '--zt-on-primary': data.onPrimary,
    '--zt-secondary': data.secondary,
    '--zt-error': data.error,
    '--zt-surface': data.surface,
    '--zt-on-surface': data.onSurface,
    colorScheme: data.brightness,
  };
  for (const name of COLOR_NAMES) variables[colorVariable(name)] = colors[name];
  return variables;
}

/** The current colour set of the theme; redraws the element when the player switches the theme. */
export function useAppColors(): AppColors {
  return useWatch(appColorsProvider);
}

/** Applies the current colour set to its subtree and to the page around it (background, browser bar). */
export function AppTheme({ children }: { children?: ReactNode }) {
  const colors = useWatch(appColorsProvider);
  const theme = useWatch(currentThemeProvider);
  const style = useMemo(() => themeVariables(colors, theme) as CSSProperties, [colors, theme]);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.style.colorScheme = theme.wire;
    root.style.backgroundColor = colors.background;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colors.background);
    writeThemeHint(theme.wire);
  }, [colors, theme]);
  return (
    <div className="app-theme" data-theme={theme.wire} style={style}>
      {children}
    </div>
  );
}
