/*
 * Draws a pack from two sources: the pack handed in, and the watched packs state, which knows the
 * games the player has reset. Both go through packSolved, whose count and share feed the text and
 * the progress bar, so these agree. Opening is left to the caller's onTap, which runs only for a
 * pack that is not announced for later.
 */
import { useQdWidgetsLocalizations } from '../../l10n';
import { useRead, useWatch } from '../../platform/providers';
import { snackBarProvider } from '../../ui/feedback/snack_bar';
import { LinearProgress } from '../../ui/elements/progress';
import { GameLeadersStrip } from '../leaderboard/leaders_strip';
import { packColorStyle } from './pack_colors';
import { isSoonPack, packSolved, starString } from './pack_figures';
import { packsStateProvider } from './packs_state_notifier';
import type { QdPacksState } from './packs_state';
import type { QdPack } from './records';
import './packs.css';

/**
 * One pack as a tappable card: its icon, name and highlight, its stars or solved count and a progress bar. A pack
 * announced for later wears the soon badge, shows its name dimmed and opens nothing: a tap tells the player so.
 */
export function PackCard({ pack, color, onTap, compact = false }: { pack: QdPack; color: string; onTap: () => void; compact?: boolean }) {
  const widgets = useQdWidgetsLocalizations();
  const snackBars = useRead(snackBarProvider.notifier);
  const state = useWatch(packsStateProvider);
  const soon = isSoonPack(pack);
  // Until the packs state has a value, null makes packSolved fall back to the pack's own count.
  // With 10 games, 3 completed and one of those reset, the card shows 2 solved and a bar at 0.2.
  const { solved, share } = packSolved(pack, state.hasValue ? (state.value as QdPacksState) : null);
  // A count of -1 means no stars, just like missing meta, and the card then shows the solved count
  // as text. Zero is not null, so it takes the star branch and draws an empty row.
  const stars = pack.meta === null || pack.meta.nstars === -1 ? null : pack.meta.nstars;
  const tap = () => {
    if (!soon) {
      onTap();
      return;
    }
    snackBars.show({
      text: `${widgets.packNotAvailable} 😇`,
      textColor: '#000000',
      background: '#C3CCF9',
      action: { label: widgets.closeLabel },
    });
  };
  // The whole card is one button, so its own parts are spans: HTML allows neither block elements
  // nor another button inside a button.
  return (
    <button
      type="button"
      className={`pack-card${compact ? ' pack-card--compact' : ''}${soon ? ' pack-card--soon' : ''}`}
      data-pack-id={pack.packId}
      style={packColorStyle(color)}
      onClick={tap}
    >
      <span className="pack-card__header">
        <span className="pack-card__icon" style={{ background: color }} aria-hidden="true">
          {pack.icon}
        </span>
        <span className="pack-card__names">
          <span className="pack-card__name">{pack.name}</span>
          <span className="pack-card__highlight">{pack.highlight}</span>
        </span>
      </span>
      <span className="pack-card__progress">
        {stars === null ? (
          <span className="pack-card__solved">{widgets.packSolvedCount(solved, pack.ngames)}</span>
        ) : (
          <span className="pack-card__stars" aria-label={widgets.packSolvedCount(solved, pack.ngames)}>
            {`${starString(stars)}     `}
          </span>
        )}
        <LinearProgress value={share} color={color} />
      </span>
      {!compact && (
        <span className="pack-card__leaders">
          <GameLeadersStrip leaders={pack.leaders} packId={pack.packId} avatarSize={32} hideOpenButton />
        </span>
      )}
      {soon && <span className="pack-card__soon">{widgets.packSoon}</span>}
    </button>
  );
}
