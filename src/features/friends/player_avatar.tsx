// A player's avatar: the emoji on the avatar colour, both named as the platform names them.

const AVATAR_COLORS: Readonly<Record<string, string>> = {
  purple1: '#C3CCF9',
  purple2: '#B5A8E8',
  blue1: '#86A9DD',
  blue2: '#7DA3DA',
  green1: '#C7DAD8',
  green2: '#B8C99A',
  yellow1: '#F4DD87',
  orange1: '#F2B880',
  red1: '#E1927F',
  pink1: '#F1B8C9',
  grey1: '#D9D6DE',
};

const AVATAR_EMOJIS: Readonly<Record<string, string>> = {
  baby_chick: '🐤',
  chicken: '🐔',
  fox: '🦊',
  cat: '🐱',
  dog: '🐶',
  panda: '🐼',
  koala: '🐨',
  tiger: '🐯',
  lion: '🦁',
  frog: '🐸',
  monkey: '🐵',
  owl: '🦉',
  penguin: '🐧',
  unicorn: '🦄',
  octopus: '🐙',
  turtle: '🐢',
  whale: '🐳',
  rabbit: '🐰',
  bear: '🐻',
  hamster: '🐹',
};

export function avatarColor(name: string): string {
  return AVATAR_COLORS[name] ?? AVATAR_COLORS.purple1!;
}

export function avatarEmoji(name: string): string {
  return AVATAR_EMOJIS[name] ?? AVATAR_EMOJIS.baby_chick!;
}

/** The flag of a two-letter country code: each letter as its regional indicator; no code, no flag. */
export function countryFlag(country: string | null): string {
  if (country === null) return '';
  return String.fromCodePoint(...[...country.toUpperCase()].map((letter) => letter.codePointAt(0)! + 127397));
}

export function PlayerAvatar({ emoji, color, size }: { emoji: string; color: string; size: number }) {
  return (
    <span
      className="player-avatar"
      style={{ width: size, height: size, fontSize: size * 0.55, background: avatarColor(color) }}
      aria-hidden="true"
    >
      {avatarEmoji(emoji)}
    </span>
  );
}
