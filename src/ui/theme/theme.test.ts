/*
 * Checks the two colour sets, their conversion to CSS, and the provider chain that picks one set
 * from the theme in the settings. The first group works on constants and pure functions alone. The
 * second builds a container over a real settings notifier and a newly opened database, which the
 * shared hook closes after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QdLocales, QdSettingsKey, QdTheme } from '../../features/settings/records';
import { QdSettingsNotifier, qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { type Database, openDatabase } from '../../platform/db';
import { ProviderContainer, provider } from '../../platform/providers';
import { AppColors, DARK_COLORS, LIGHT_COLORS, cssShadow, withOpacity } from './app_colors';
import { themeVariables } from './app_theme';
import { appColorsProvider, currentThemeProvider, qdDarkThemeProvider, qdLightThemeProvider } from './theme_providers';

/**
 * Holds one handle, so a test should call themedContainer once; a second call would overwrite the
 * first database before it is closed.
 */
let database: Database | null = null;
afterEach(async () => {
  // The hook also runs after the colour set tests, which open nothing, hence the optional call.
  await database?.close();
  database = null;
});

/**
 * With bind false the two colour set providers keep their default bodies, which throw.
 */
async function themedContainer(bind = true) {
  database = await openDatabase(`theme-${Math.random()}.db`);
  const settings = new QdSettingsNotifier(database);
  const container = new ProviderContainer({
    overrides: [
      qdSettingsProvider.overrideWithValue(settings),
      ...(bind ? [qdLightThemeProvider.overrideWithValue(LIGHT_COLORS), qdDarkThemeProvider.overrideWithValue(DARK_COLORS)] : []),
    ],
  });
  return { container, settings };
}

describe('the colour sets', () => {
  it('hold the same accents in both sets and differ in the thirteen others', () => {
    const names = AppColors.fieldNames.filter((name) => name !== 'cardShadows');
    // Twelve names match and thirteen differ, so a colour added to the sets breaks one of the two
    // expectations below.
    const same = names.filter((name) => LIGHT_COLORS[name] === DARK_COLORS[name]);
    expect(same).toEqual(['lavender', 'lavenderAlt', 'yellow', 'blue', 'blueDeep', 'teal', 'salmon', 'olive', 'grey', 'sand', 'greyAlt', 'charcoal']);
    expect(names.length - same.length).toBe(13);
    for (const name of names) expect(LIGHT_COLORS[name], name).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('give their card shadows and translucent variants as CSS', () => {
    expect(cssShadow(LIGHT_COLORS.cardShadows)).toBe('0px 4px 10px 0px rgba(0, 0, 0, 0.15)');
    expect(cssShadow(DARK_COLORS.cardShadows)).toBe('1px 1px 10px -2px rgba(0, 0, 0, 0.25)');
    // The hex pairs become decimal channels: EF is 239, DD is 221 and D5 is 213.
    expect(withOpacity('#EFDDD5', 0.3)).toBe('rgba(239, 221, 213, 0.3)');
    expect(() => withOpacity('red', 1)).toThrow(TypeError);
  });

  it('become CSS properties for every colour', () => {
    const variables = themeVariables(DARK_COLORS, QdTheme.dark);
    expect(variables['--zc-game-background']).toBe('#232323');
    expect(variables['--zc-text-inverse']).toBe('#454343');
    expect(variables.colorScheme).toBe('dark');
  });
});

describe('choosing the colour set', () => {
  it.each([
    [QdTheme.light, '#F6F4F9', '#232323'],
    [QdTheme.dark, '#454343', '#FFFFFF'],
  ])('under %s gives background %s and text %s', async (theme, background, text) => {
    const { container, settings } = await themedContainer();
    // Toggling only on a mismatch lets both rows pass whichever theme the notifier starts with.
    if (theme !== settings.state.theme) await settings.toggleTheme();
    expect(container.read(appColorsProvider).background).toBe(background);
    expect(container.read(appColorsProvider).text).toBe(text);
  });

  it('follows a theme switch, and nothing else of the settings', async () => {
    const { container, settings } = await themedContainer();
    let themeBuilds = 0;
    // Counts rebuilds downstream of the theme, so a settings change that leaves the theme alone
    // must not raise the count.
    const counted = provider((ref) => {
      themeBuilds++;
      return ref.watch(currentThemeProvider);
    });
    const seen: AppColors[] = [];
    container.listen(appColorsProvider, (colors) => seen.push(colors));
    container.read(counted);
    await settings.updateSetting(QdSettingsKey.musicOn, true);
    await settings.updateSetting(QdSettingsKey.locale, QdLocales.ja);
    // Reading again would run a rebuild that had been put off until the next read.
    container.read(counted);
    expect(themeBuilds).toBe(1);
    await settings.toggleTheme();
    // The single entry shows that listening does not report the current set, and that the music
    // and locale updates sent nothing.
    expect(seen).toEqual([LIGHT_COLORS]);
    expect(container.read(counted)).toBe(QdTheme.light);
    expect(themeBuilds).toBe(2);
  });

  it('fails in a scope that did not bind the colour sets, light first', async () => {
    const { container } = await themedContainer(false);
    // appColorsProvider watches both sets whatever the theme is, light before dark, so the light
    // error surfaces first.
    expect(() => container.read(appColorsProvider)).toThrow('qdLightThemeProvider not initialized');
    expect(() => container.read(qdDarkThemeProvider)).toThrow('qdDarkThemeProvider not initialized');
  });
});
