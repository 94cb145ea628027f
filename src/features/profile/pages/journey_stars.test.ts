import { describe, expect, it } from 'vitest';
import { journeyStars } from './journey_stars';

/** The stars as drawn: "★" per full star, "½" for a half one. */
function drawn(rating: number): string {
  const stars = journeyStars(rating);
  return stars.mindBlown ? '🤯' : '★'.repeat(stars.full) + (stars.half ? '½' : '');
}

describe('journey difficulty stars', () => {
  it.each([
    [0, '★'],
    [0.2, '★'],
    [0.29, '★'],
    [0.3, '★½'],
    [0.5, '★½'],
    [0.7, '★½'],
    [0.71, '★★'],
    [0.8, '★★'],
    [2.0, '★★★'],
    // 2.3 - 2 and 1.7 - 1 are not exactly 0.3 and 0.7 in binary.
    [2.3, '★★★½'],
    [1.7, '★★½'],
    [4.75, '★★★★★★'],
    [999.9, '★'.repeat(1001)],
    [1000, '🤯'],
    [1234.5, '🤯'],
  ])('a rating of %d shows %s', (rating, expected) => {
    expect(drawn(rating)).toBe(expected);
  });
});
