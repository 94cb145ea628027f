/*
 * Checks when the badge changes its number and the curve arithmetic behind that moment. The badge
 * is rendered under fake timers and stepped to one millisecond before the change and then onto it;
 * the table checks the curve function by itself.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../l10n';
import { EASE_IN, EASE_IN_OUT, timeAtProgress } from './cubic_bezier';
import { BADGE_COUNT_STEP_MS, StreakCountBadge } from './streak_count_badge';

describe('the streak badge', () => {
  it('counts up from the day before to the streak once the ease-in curve is half way, under its caption', () => {
    vi.useFakeTimers();
    try {
      render(
        <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
          <StreakCountBadge count={8} />
        </LocalizationScope>,
      );
      // The number is looked up by class because its row is hidden from assistive technology; the
      // spoken text sits on the badge itself.
      const number = document.querySelector('.streak-badge__number')!;
      expect(number.textContent).toBe('7');
      // The step lies at about 1315 ms, the 0.6575 of the table below applied to the 2000 ms of
      // the count. Timers advance inside act so that React has rendered the new number before it
      // is read.
      act(() => vi.advanceTimersByTime(BADGE_COUNT_STEP_MS - 1));
      expect(number.textContent).toBe('7');
      act(() => vi.advanceTimersByTime(1));
      expect(number.textContent).toBe('8');
      expect(screen.getByText('Run Streak')).toBeInTheDocument();
      expect(screen.getByRole('img').getAttribute('aria-label')).toBe('🔥 8 Run Streak');
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['ease-in reaches half way late', EASE_IN, 0.5, 0.6575],
    ['ease-in-out is half way at half time', EASE_IN_OUT, 0.5, 0.5],
    ['a curve ends where it ends', EASE_IN, 1, 1],
  ])('%s', (_label, curve, progress, time) => {
    expect(timeAtProgress(curve, progress)).toBeCloseTo(time, 3);
  });
});
