/*
 * Draws one row as a single button, so a press anywhere on it, the box included, runs `onTap`. The
 * box only mirrors `checked`: the state changes when the caller passes a new value, not by the tap
 * itself.
 */
import { useQdWidgetsLocalizations } from '../../l10n';
import { Icon } from '../icons/icons';
import '../styles/elements.css';

/** A row 55 high: a check box the player cannot change, the title and optional subtitle, and an open arrow. */
export function CheckListRow({
  title,
  subtitle,
  checked,
  onTap,
}: {
  title: string;
  /**
   * Shown through String(), so 3 reads "3" and 0 still gets its line; only null and undefined
   * leave the line out.
   */
  subtitle?: unknown;
  checked: boolean;
  onTap: () => void;
}) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <button type="button" className="check-list-row" onClick={onTap}>
      <span className="check-list-row__box" role="checkbox" aria-checked={checked} aria-readonly="true" aria-label={title}>
        {checked && <Icon name="check" size={16} />}
      </span>
      <span className="check-list-row__texts">
        <span className="check-list-row__title">{title}</span>
        {subtitle !== undefined && subtitle !== null && <span className="check-list-row__subtitle">{String(subtitle)}</span>}
      </span>
      <span className="check-list-row__open" title={widgets.openItemTooltip} aria-label={widgets.openItemTooltip}>
        <Icon name="chevron_right" size={24} />
      </span>
    </button>
  );
}
