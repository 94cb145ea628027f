// The last theme shown, kept in the page's own storage so that index.html can paint the right background before
// the app has opened its database. Only a hint: the app-wide settings stay the source of the theme.

export const THEME_HINT_KEY = 'zelfa.theme';

export function readThemeHint(storage: Storage | undefined = safeLocalStorage()): 'light' | 'dark' | null {
  try {
    const value = storage?.getItem(THEME_HINT_KEY);
    return value === 'light' || value === 'dark' ? value : null;
  } catch {
    return null;
  }
}

export function writeThemeHint(theme: 'light' | 'dark', storage: Storage | undefined = safeLocalStorage()): void {
  try {
    storage?.setItem(THEME_HINT_KEY, theme);
  } catch {
    // Storage refused (a private window, a full quota): the next start paints the default background first.
  }
}

function safeLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}
