/*
 * Checks the calendar's day styles in three steps: the default palette built from a colour set,
 * the choice of a button style from a day's flags, and the home screen's own palette. Provider
 * containers stand in for the widget tree, with a child container playing the part of the home
 * screen's scope.
 */
import { describe, expect, it } from 'vitest';
import { DARK_COLORS, LIGHT_COLORS } from '../../ui/theme/app_colors';
import { appColorsProvider } from '../../ui/theme/theme_providers';
import { ProviderContainer } from '../../platform/providers';
import { dayButtonStyle, defaultWeekDayStyle, gameWeekDayStyleProvider, homeWeekDayStyleOverride, type QdGameWeekDayButtonStyle } from './week_day_style';

/**
 * Flattens a button style to text, border colour, border width and background; a style without a
 * border gives undefined for the middle two.
 */
const look = (style: QdGameWeekDayButtonStyle) => [style.text, style.border?.color, style.border?.width, style.background];

describe('the calendar\u2019s day style', () => {
  it('follows the colour set: labels in half the text colour, the accent and surface of the set', () => {
    const light = defaultWeekDayStyle(LIGHT_COLORS);
    // 35 is hexadecimal 23, so this is '#232323' at half opacity.
    expect(light.textDay).toBe('rgba(35, 35, 35, 0.5)');
    // The first background is '#C3CCF9' (195, 204, 249) at a fifth of its opacity.
    expect([light.button, light.buttonDisabled, light.buttonSolved, light.buttonEarlybird, light.buttonEarlybirdSolved].map(look)).toEqual([
      ['#F4DD87', '#F4DD87', 2, 'rgba(195, 204, 249, 0.2)'],
      ['#C3CCF9', '#989898', 2, '#F4E7E2'],
      ['#000000', '#F4DD87', 2, '#F4DD87'],
      ['#7DA3DA', '#7DA3DA', 2, 'transparent'],
      ['#000000', '#7DA3DA', 2, '#7DA3DA'],
    ]);
    const dark = defaultWeekDayStyle(DARK_COLORS);
    expect([dark.textDay, dark.buttonDisabled.background]).toEqual(['rgba(255, 255, 255, 0.5)', '#393737']);
    expect(light.button.shadow).toBeNull();
    // Only the colours are overridden, which shows that the style provider derives its value from
    // them.
    const container = new ProviderContainer({ overrides: [appColorsProvider.overrideWithValue(DARK_COLORS)] });
    expect(container.read(gameWeekDayStyleProvider).equals(dark)).toBe(true);
  });

  // Early bird outranks the other flags: the last row is enabled and solved as well, yet gets the
  // early bird's solved style. Without it, solved outranks enabled.
  it.each([
    ['a past day', { enabled: true, solved: false, earlybird: false }, 'button'],
    ['a future day', { enabled: false, solved: false, earlybird: false }, 'buttonDisabled'],
    ['a solved past day', { enabled: true, solved: true, earlybird: false }, 'buttonSolved'],
    ['tomorrow', { enabled: false, solved: false, earlybird: true }, 'buttonEarlybird'],
    ['tomorrow solved a day early', { enabled: false, solved: true, earlybird: true }, 'buttonEarlybirdSolved'],
    ['next Monday on a Sunday, solved', { enabled: true, solved: true, earlybird: true }, 'buttonEarlybirdSolved'],
  ] as const)('draws %s with %s', (_label, day, name) => {
    const style = defaultWeekDayStyle(LIGHT_COLORS);
    // Tests identity, not equal content: the function must hand back one of the style's own
    // objects.
    expect(dayButtonStyle(style, day)).toBe(style[name]);
  });

  it('has a palette of its own inside the home screen: lilac rings, salmon for tomorrow, no ring on a future day', () => {
    const root = new ProviderContainer({ overrides: [appColorsProvider.overrideWithValue(LIGHT_COLORS)] });
    // The override sits on the child alone, while the colours come from the parent; the last check
    // relies on this to find the parent's style unchanged.
    const home = new ProviderContainer({ parent: root, overrides: [homeWeekDayStyleOverride] });
    const style = home.read(gameWeekDayStyleProvider);
    expect(style.textDay).toBe('#232323');
    // The future day has no border, hence the two undefined values, and its background is its text
    // colour '#393737' (57, 55, 55) at a fifth of its opacity.
    expect([style.button, style.buttonDisabled, style.buttonSolved, style.buttonEarlybird, style.buttonEarlybirdSolved].map(look)).toEqual([
      ['#232323', '#C3CCF9', 2, 'transparent'],
      ['#393737', undefined, undefined, 'rgba(57, 55, 55, 0.2)'],
      ['#000000', '#C3CCF9', 2, '#C3CCF9'],
      ['#232323', '#E1927F', 2, 'transparent'],
      ['#000000', '#E1927F', 2, '#E1927F'],
    ]);
    // Outside the home screen the calendar keeps its own style.
    expect(root.read(gameWeekDayStyleProvider).equals(defaultWeekDayStyle(LIGHT_COLORS))).toBe(true);
  });
});
