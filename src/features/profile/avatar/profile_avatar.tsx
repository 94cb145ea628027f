import type { CSSProperties } from 'react';
import { Shimmer } from '../../../ui/elements/shimmer';
import { packColorCss } from '../../packs/pack_colors';
import { countryFlagEmoji } from './country_flag';
import { emojiGlyphForName } from './emoji_table';
import './profile_avatar.css';

export interface ProfileAvatarProps {
  /** A colour name of the app's colour set, as profiles keep it. */
  color: string;
  /** An emoji name of the emoji table. */
  emoji: string;
  /** Two-letter country code; its flag is drawn as a badge. */
  country?: string | null | undefined;
  /** Width and height of the element, in CSS pixels. */
  size: number;
  /** A border in the theme's outline colour; without it the patch is 3 smaller, so rows of avatars breathe. */
  bordered?: boolean;
  /** A shimmering circle where the avatar will be once the profile has loaded. */
  placeholder?: boolean;
  /** Read out instead of the picture (the player's name, say); without it the avatar is decoration. */
  label?: string;
  className?: string;
}

/** A player's avatar: the emoji on a round patch of the player's colour, the country's flag at the bottom right. */
export function ProfileAvatar({ color, emoji, country, size, bordered = false, placeholder = false, label, className }: ProfileAvatarProps) {
  const diameter = bordered ? size : size - 3;
  const box: CSSProperties = { width: size, height: size };
  const classes = `profile-avatar${className ? ` ${className}` : ''}`;
  if (placeholder) {
    return (
      <span className={classes} style={box} aria-hidden="true" data-placeholder="">
        <Shimmer className={`profile-avatar__patch${bordered ? ' profile-avatar__patch--bordered' : ''}`} width={diameter} height={diameter} radius={diameter / 2} />
      </span>
    );
  }
  const flag = countryFlagEmoji(country);
  const patch: CSSProperties = { width: diameter, height: diameter, background: packColorCss(color) };
  // Sizes in px: the glyph is part of a picture and must not grow with the reader's text size.
  const glyph: CSSProperties = { fontSize: `${size / 2}px` };
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span className={classes} style={box} {...a11y}>
      <span className={`profile-avatar__patch${bordered ? ' profile-avatar__patch--bordered' : ''}`} style={patch}>
        <span className="profile-avatar__glyph" style={glyph}>
          {emojiGlyphForName(emoji)}
        </span>
      </span>
      {flag && (
        <span className="profile-avatar__flag" style={{ fontSize: `${size / 4}px` }}>
          {flag}
        </span>
      )}
    </span>
  );
}
