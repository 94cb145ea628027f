/*
 * Checks the avatar from its lookup tables up to the rendered elements. The emoji, flag and
 * service tests call the functions directly, while the component tests go through one helper that
 * renders an avatar with default props and hands back its parts. Two fallbacks run through both
 * levels: an unknown emoji name becomes the chick, and a missing country becomes an empty text,
 * which draws no badge.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NAMED_COLORS, argbToCss } from '../../../game_screen/colors/board_colors';
import { ProviderContainer } from '../../../platform/providers';
import { AvatarService, avatarServiceProvider } from './avatar_service';
import { countryFlagEmoji } from './country_flag';
import { emojiByName, emojiGlyphForName } from './emoji_table';
import { ProfileAvatar } from './profile_avatar';

/**
 * Written out here instead of being taken from the table, so that a changed fallback glyph makes
 * the tests fail.
 */
const CHICK = '🐥';

describe('the emoji table', () => {
  it('holds 60 different glyphs under 60 names, the joined ones written out whole', () => {
    // A name entered twice would overwrite its first entry and lower the map's size; a glyph used
    // under two names would lower the size of the set below.
    expect(emojiByName.size).toBe(60);
    expect(new Set(emojiByName.values()).size).toBe(60);
    // Spreading a text splits it by code point, not by UTF-16 unit, so the bear stays one item.
    // Without the joiner 200d the bear and the snowflake would be drawn side by side.
    expect([...emojiByName.get('polar_bear')!].map((c) => c.codePointAt(0)!.toString(16))).toEqual(['1f43b', '200d', '2744', 'fe0f']);
    expect([...emojiByName.get('black_cat')!].map((c) => c.codePointAt(0)!.toString(16))).toEqual(['1f408', '200d', '2b1b']);
    expect(emojiByName.get('dove')).toBe('\u{1F54A}');
  });

  it.each([
    ['fox', '🦊'],
    ['squid', '🦑'],
    ['baby_chick', CHICK],
    ['unicorn', CHICK],
    ['', CHICK],
    [null, CHICK],
    // Names are exact: a differently written name is not in the table.
    ['Fox', CHICK],
  ])('gives the glyph of %j', (name, glyph) => {
    expect(emojiGlyphForName(name)).toBe(glyph);
  });
});

describe('country flags', () => {
  it.each([
    ['de', '🇩🇪'],
    ['DE', '🇩🇪'],
    ['gB', '🇬🇧'],
    ['us', '🇺🇸'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %j as %j', (code, flag) => {
    // For "gB" the code is first raised to "GB"; then G (71) gives 127468, U+1F1EC, and B (66)
    // gives 127463, U+1F1E7, which together are drawn as one flag.
    expect(countryFlagEmoji(code)).toBe(flag);
  });
});

describe('the avatar service', () => {
  it('is bound at start-up and fails plainly when it was not', () => {
    expect(() => new ProviderContainer().read(avatarServiceProvider)).toThrow('avatarServiceProvider not initialized');
  });

  it('offers the six avatar colours in the order of the colour set and nothing else of it', () => {
    const names = new AvatarService().colorNames;
    // The sort works on a copy, because the order of the names themselves is what the last check
    // is about.
    expect([...names].sort()).toEqual(['blue3', 'green1', 'orange1', 'purple1', 'red1', 'rose1']);
    const order = [...NAMED_COLORS.keys()];
    // Filtering the whole colour set by these names gives them in the set's order, so the two
    // lists are equal only if the service kept that order.
    expect(names).toEqual(order.filter((name) => names.includes(name)));
  });
});

function drawn(props: Partial<Parameters<typeof ProfileAvatar>[0]> = {}) {
  // The given props are spread last and so win over the defaults. The patch is there in both forms
  // of the avatar, whereas glyph and flag may be null and are typed that way.
  const { container } = render(<ProfileAvatar color="blue3" emoji="fox" size={40} {...props} />);
  const root = container.firstElementChild as HTMLElement;
  return {
    root,
    patch: root.querySelector<HTMLElement>('.profile-avatar__patch')!,
    glyph: root.querySelector<HTMLElement>('.profile-avatar__glyph'),
    flag: root.querySelector<HTMLElement>('.profile-avatar__flag'),
  };
}

describe('the avatar', () => {
  it('draws the glyph at half the size on a patch of the named colour', () => {
    const { root, patch, glyph } = drawn({ size: 110, bordered: true });
    expect(root.style.width).toBe('110px');
    expect(patch.style.width).toBe('110px');
    expect(patch.style.background).toBe(argbToCss(NAMED_COLORS.get('blue3')!));
    expect(patch.className).toContain('profile-avatar__patch--bordered');
    expect(glyph!.textContent).toBe('🦊');
    expect(glyph!.style.fontSize).toBe('55px');
  });

  it('is 3 smaller inside the same box without a border', () => {
    const { root, patch } = drawn({ size: 40 });
    expect(root.style.width).toBe('40px');
    // Without a border the patch is 40 - 3 = 37 wide while the outer box stays at 40, so the
    // layout around it does not shift.
    expect(patch.style.width).toBe('37px');
    expect(patch.className).not.toContain('--bordered');
  });

  it('shows the chick for an emoji it does not know', () => {
    expect(drawn({ emoji: 'dragon' }).glyph!.textContent).toBe(CHICK);
  });

  it.each([
    ['de', '🇩🇪'],
    ['DE', '🇩🇪'],
  ])('badges country %j with its flag at a quarter of the size', (country, flag) => {
    const badge = drawn({ country, size: 80 }).flag!;
    expect(badge.textContent).toBe(flag);
    expect(badge.style.fontSize).toBe('20px');
  });

  it.each([[null], [undefined], ['']])('has no badge for country %j', (country) => {
    // An empty flag text is falsy, so the badge element is left out altogether, not drawn empty.
    expect(drawn({ country }).flag).toBeNull();
  });

  it('as a placeholder shows only the shimmering circle', () => {
    // A country is passed to show that it is ignored: the placeholder returns before the flag is
    // worked out.
    const { root, patch, glyph, flag } = drawn({ placeholder: true, country: 'de' });
    expect(patch.className).toContain('shimmer');
    expect(patch.style.width).toBe('37px');
    expect(glyph).toBeNull();
    expect(flag).toBeNull();
    expect(root.textContent).toBe('');
  });

  it('is read out by its label and otherwise left to the text beside it', () => {
    expect(drawn({ label: 'Mira' }).root.getAttribute('aria-label')).toBe('Mira');
    expect(drawn().root.getAttribute('aria-hidden')).toBe('true');
  });
});
