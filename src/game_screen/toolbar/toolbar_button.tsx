import type { ReactNode } from 'react';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { useSelect } from '../../platform/providers';
import { CodePointIcon, type IconFont } from '../icons/code_points';
import './toolbar.css';

/**
 * One button of the row under the board: a round icon surface and its label, both tappable. A disabled button
 * ignores taps and dims its label; a busy one shows a spinner. With the player's option the label gives way to
 * an empty gap of the same height.
 */
export function ToolbarButton({
  glyph,
  font = 'symbols',
  label,
  color,
  width,
  height = 60,
  disabled = false,
  busy = false,
  busyLabel,
  badge,
  onTap,
}: {
  glyph: number;
  /** The numbering `glyph` is given in. */
  font?: IconFont;
  label: string;
  color: string;
  width: number | string;
  height?: number;
  disabled?: boolean;
  busy?: boolean;
  busyLabel?: string;
  badge?: ReactNode;
  onTap: () => void;
}) {
  const hideLabels = useSelect(settingsProvider, (settings) => settings.gameHideButtonLabels);
  const tap = () => {
    if (!disabled && !busy) onTap();
  };
  return (
    <div className="toolbar-button" style={{ width, minHeight: height }}>
      <button
        type="button"
        className="toolbar-button__surface"
        aria-label={label}
        aria-disabled={disabled || undefined}
        aria-busy={busy || undefined}
        data-disabled={disabled}
        onClick={tap}
        style={{ color }}
      >
        {busy ? <span className="toolbar-button__spinner" role="progressbar" aria-label={busyLabel} /> : <CodePointIcon font={font} codePoint={glyph} size={30} color={color} />}
      </button>
      {badge}
      {hideLabels ? (
        <div className="toolbar-button__gap" />
      ) : (
        <button type="button" tabIndex={-1} aria-hidden="true" className="toolbar-button__label" style={{ color, opacity: disabled ? 0.8 : 1 }} onClick={tap}>
          {label}
        </button>
      )}
    </div>
  );
}
