import { CodePointIcon, SCREEN_CODE_POINTS } from '../icons/code_points';
import { formatCooldown } from '../timers/format_cooldown';

/** The elapsed time in a lavender pill; a tap pauses or resumes the clock. Nothing without a time. */
export function GameTimerPill({ time, paused, onTap }: { time: number | null; paused: boolean; onTap: () => void }) {
  if (time === null) return null;
  return (
    <div className="timer-pill-box">
      <button type="button" className="timer-pill" aria-pressed={paused} data-testid="timer-pill" onClick={onTap}>
        <CodePointIcon codePoint={paused ? SCREEN_CODE_POINTS.timerPaused : SCREEN_CODE_POINTS.timerRunning} size={14} color="#000000" />
        <span className="timer-pill__time">{formatCooldown(time)}</span>
      </button>
    </div>
  );
}
