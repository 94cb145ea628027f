/*
 * Keeps two fixed, frozen colour sets and picks one by theme. themeVariables copies part of the
 * chosen set into the --zt- custom properties, and callers share the same object.
 */
import { QdTheme } from '../../features/settings/records';

/** The colours of the standard controls (native inputs, focus rings, scroll bars), one set per brightness. */
export interface ThemeData {
  /**
   * Also written out as the CSS color-scheme value, so it must stay a keyword CSS knows.
   */
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly buttonColor: string;
}

export const lightThemeData: ThemeData = Object.freeze({
  brightness: 'light',
  primary: '#C3CCF9',
  onPrimary: '#FFFFFF',
  secondary: '#C3CCF9',
  onSecondary: '#FFFFFF',
  error: '#FF5252',
  onError: '#FFFFFF',
  surface: '#F9F9F9',
  onSurface: '#232323',
  buttonColor: '#C3CCF9',
});

export const darkThemeData: ThemeData = Object.freeze({
  brightness: 'dark',
  primary: '#C3CCF9',
  onPrimary: '#FFFFFF',
  secondary: '#C7DAD8',
  onSecondary: '#FFFFFF',
  error: '#FF5252',
  onError: '#FFFFFF',
  surface: '#454343',
  onSurface: '#FFFFFF',
  buttonColor: '#C3CCF9',
});

/**
 * Whatever is not dark gets the light set, the same rule appColorsProvider follows.
 */
export function themeDataFor(theme: QdTheme): ThemeData {
  return theme === QdTheme.dark ? darkThemeData : lightThemeData;
}
