// Short forms of counts and countries for the small places that show them.

/** 999 → "999", 1500 → "2K", 1,000,000 → "1M". */
export function compactCount(n: number): string {
  if (n > 999_999) return `${Math.round(n / 1_000_000)}M`;
  if (n < 1000) return String(n);
  return `${Math.round(n / 1000)}K`;
}

/** The flag emoji of a two-letter country code; none gives the empty text. */
export function countryFlag(code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  return [...code.toUpperCase()].map((letter) => String.fromCodePoint(letter.charCodeAt(0) + 127397)).join('');
}
