// The short form of a count where only a few characters fit (the leaders strip).

/** 999 → "999", 1500 → "2K", 1,000,000 → "1M". */
export function compactCount(n: number): string {
  if (n > 999_999) return `${Math.round(n / 1_000_000)}M`;
  if (n < 1000) return String(n);
  return `${Math.round(n / 1000)}K`;
}

