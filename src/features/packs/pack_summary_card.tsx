/*
 * Draws one pack type as a button. The summary's colour name is resolved to a colour that fills
 * the icon and the progress bar and, at half alpha, the background. The card keeps no state of its
 * own; a tap is handed to the caller through `onTap`.
 */
import { argbToCss, withAlpha } from '../../game_screen/colors/board_colors';
import { LinearProgress } from '../../ui/elements/progress';
import { colorByName } from './pack_colors';
import { summaryProgress } from './pack_figures';
import type { QdPackSummary } from './pack_summary';
import './packs.css';

/** One pack type on the packs screen: its icon and name, the share of its games solved, and its number of packs. */
export function PackSummaryCard({ summary, onTap }: { summary: QdPackSummary; onTap: () => void }) {
  const color = colorByName(summary.color);
  // Bar and text come from one calculation, so they agree: 7 of 30 games solved reads 23%.
  const { share, percentText } = summaryProgress(summary);
  return (
    <button type="button" className="pack-summary-card" style={{ background: argbToCss(withAlpha(color, 0.5)) }} data-pack-type={summary.packType} onClick={onTap}>
      <span className="pack-summary-card__icon" style={{ background: argbToCss(color) }} aria-hidden="true">
        {summary.icon}
      </span>
      <span className="pack-summary-card__name">{summary.name}</span>
      <span className="pack-summary-card__strip">
        <span className="pack-summary-card__percent">{percentText}</span>
        <LinearProgress value={share} color={argbToCss(color)} track="#E6E6E6" />
      </span>
      <span className="pack-summary-card__packs">{`📦 ${summary.npacks}`}</span>
    </button>
  );
}
