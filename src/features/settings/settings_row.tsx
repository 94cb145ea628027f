import type { ReactNode } from 'react';
import { SettingsIcon, type SettingsGlyph } from './settings_icons';
import './settings.css';

export interface SettingsRowProps {
  readonly icon: SettingsGlyph;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly titleColor?: string | undefined;
  /** The switch's state; the icon is dimmed while it is false. */
  readonly value: boolean;
  /** Ends in a forward button instead of a switch. */
  readonly isLink?: boolean;
  /** Ends in a small progress ring instead of a switch or button. */
  readonly loading?: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One line of the settings page: the whole row, its switch and its button all run `onTap`. */
export function SettingsRow({ icon, title, subtitle, titleColor, value, isLink = false, loading = false, onTap, testId }: SettingsRowProps) {
  let trailing: ReactNode;
  if (loading) {
    trailing = <span className="settings-row__ring" role="progressbar" aria-label={title} />;
  } else if (isLink) {
    trailing = (
      <button
        type="button"
        className="settings-row__forward"
        aria-label={title}
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
      >
        <SettingsIcon glyph="forward" />
      </button>
    );
  } else {
    trailing = (
      <input
        type="checkbox"
        role="switch"
        className="settings-row__switch"
        aria-label={title}
        checked={value}
        onClick={(event) => event.stopPropagation()}
        onChange={() => onTap()}
      />
    );
  }
  return (
    <div className="settings-row" data-testid={testId} data-value={String(value)} onClick={onTap}>
      <span className={value ? 'settings-row__icon' : 'settings-row__icon settings-row__icon--off'}>
        <SettingsIcon glyph={icon} />
      </span>
      <span className="settings-row__texts">
        <span className="settings-row__title" style={titleColor === undefined ? undefined : { color: titleColor }}>
          {title}
        </span>
        {subtitle !== undefined && <span className="settings-row__subtitle">{subtitle}</span>}
      </span>
      {trailing}
    </div>
  );
}
