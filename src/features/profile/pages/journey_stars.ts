// The difficulty of a journey game in stars.

export type JourneyStars = { readonly mindBlown: true } | { readonly mindBlown: false; readonly full: number; readonly half: boolean };

/**
 * A rating r of 1000 or more is "🤯"; otherwise floor(r) + 1 full stars, then by the fraction a half star (0.3
 * to 0.7) or one more full star (above 0.7). The fraction is taken to three places, so that 2.3 counts as 0.3.
 */
export function journeyStars(rating: number): JourneyStars {
  if (rating >= 1000) return { mindBlown: true };
  const whole = Math.floor(rating);
  const fraction = Math.round((rating - whole) * 1000) / 1000;
  const full = Math.max(0, whole + 1 + (fraction > 0.7 ? 1 : 0));
  return { mindBlown: false, full, half: fraction >= 0.3 && fraction <= 0.7 };
}
