import { useQdWidgetsLocalizations } from '../../l10n';
import { useWatch } from '../../platform/providers';
import { tenantIdProvider } from '../../platform/tenant/tenant';
import { useNavigator } from '../../ui/navigation/navigator';
import { useGameNumber } from './game_number';
import { gameLocation } from './open_game';
import { PackBox } from './pack_box';
import { packOfGameProvider } from './pack_page_providers';
import { nextPackGameProvider, packGameCompletedProvider, packGameKey } from './pack_providers';
import './packs.css';

const ACCENT = '#C3CCF9';

/**
 * The pack around a finished pack game, on the success page: its pack box whenever the pack is in the packs state
 * (also after the pack's last game, when it is complete); without the pack, a button into the pack's next game
 * when there is one.
 */
export function PackBoxAfterGame({ gameId }: { gameId: string }) {
  const pack = useWatch(packOfGameProvider(gameId));
  // The completion marks the game in its pack while the page opens: once it counts, the box puts forward the
  // pack's next open game again instead of the one just solved.
  const solved = useWatch(packGameCompletedProvider(packGameKey(pack?.packId ?? '', gameId)));
  if (pack !== null) {
    return (
      <div className="pack-box-after-game" data-testid="pack-box-after-game">
        <PackBox key={`${pack.packId}:${String(solved)}`} pack={pack} color={ACCENT} embedded />
      </div>
    );
  }
  return <NextPackGameButton gameId={gameId} />;
}

function NextPackGameButton({ gameId }: { gameId: string }) {
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  const number = useGameNumber();
  const tenant = useWatch(tenantIdProvider);
  const next = useWatch(nextPackGameProvider(gameId));
  if (next.status !== 'data' || next.value === null) return null;
  const { gameId: nextId, index } = next.value;
  return (
    <button type="button" className="pack-game-actions__button next-pack-game" style={{ background: ACCENT }} onClick={() => void navigator.push(gameLocation(tenant, nextId))}>
      {`📦 ${widgets.gameNumberText(number(index + 1))}`}
    </button>
  );
}
