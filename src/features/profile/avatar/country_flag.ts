// Flags are not pictures: a two-letter region code written in regional indicator symbols is drawn as its flag.

const REGIONAL_INDICATOR_OFFSET = 127397; // "A" (65) + 127397 = U+1F1E6, the regional indicator A.

/** The flag emoji of a two-letter country code in either case; an empty text for no code. */
export function countryFlagEmoji(code: string | null | undefined): string {
  if (!code) return '';
  return code.toUpperCase().replace(/[A-Z]/g, (letter) => String.fromCodePoint(letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET));
}
