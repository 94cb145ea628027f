/*
 * Turns the controller's state into the visible bar. A new entry brings a new id, used as the key,
 * so React builds a fresh element instead of altering the old one. The surrounding status region
 * stays mounted even while empty.
 */
import { useRead, useWatch } from '../../platform/providers';
import { snackBarProvider } from './snack_bar';
import '../styles/feedback.css';

/** Draws the current snack bar at the bottom of the app. */
export function SnackBarHost() {
  const entry = useWatch(snackBarProvider);
  // Presses go back with the entry's id, so a late one cannot hide a newer bar.
  const controller = useRead(snackBarProvider.notifier);
  return (
    <div className="snack-bar-slot" role="status" aria-live="polite">
      {entry && (
        <div key={entry.id} className="snack-bar" style={{ background: entry.background, color: entry.textColor ?? '#000000' }}>
          <span className="snack-bar__text">{entry.text}</span>
          {entry.action && (
            <button
              type="button"
              className="snack-bar__action"
              style={entry.action.color === undefined ? undefined : { color: entry.action.color }}
              onClick={() => controller.press(entry.id)}
            >
              {entry.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
