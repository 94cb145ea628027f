// The last-played line of a friend row: the time since the friend's last game in words, and the colour of its dot.

const HOUR_MS = 3_600_000;

/** Whole hours from `then` to `now`, truncated toward zero. */
export function wholeHoursBetween(then: Date, now: Date): number {
  return Math.trunc((now.getTime() - then.getTime()) / HOUR_MS);
}

export type LastPlayedTone = 'recent' | 'today' | 'older';

/** Up to 3 hours recent (green), up to 36 today (salmon), else older (the line colour). */
export function lastPlayedTone(hours: number): LastPlayedTone {
  if (hours <= 3) return 'recent';
  if (hours <= 36) return 'today';
  return 'older';
}

const TONE_COLORS: Readonly<Record<LastPlayedTone, string>> = {
  recent: '#8D9868',
  today: '#E1927F',
  older: 'var(--zc-outline)',
};

export function lastPlayedDotColor(hours: number): string {
  return TONE_COLORS[lastPlayedTone(hours)];
}

const STEPS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 7],
  ['week', 4.35],
  ['month', 12],
  ['year', Number.POSITIVE_INFINITY],
];

/** "3 hours ago" in the language of `localeTag`: the largest unit that the time since `then` fills once. */
export function timeAgo(then: Date, now: Date, localeTag: string): string {
  let amount = Math.max(0, (now.getTime() - then.getTime()) / 1000);
  let unit: Intl.RelativeTimeFormatUnit = 'second';
  for (const [step, size] of STEPS) {
    unit = step;
    if (amount < size) break;
    amount /= size;
  }
  return new Intl.RelativeTimeFormat(localeTag, { numeric: 'auto' }).format(-Math.floor(amount), unit);
}
