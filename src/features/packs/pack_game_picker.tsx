/*
 * Lays out a pack's games as numbered cells and lets the player select one. The selection lives in
 * a provider keyed by pack id, not in the component: a click writes the cell's index there, and
 * the picker, which watches it, renders again with the new cell marked. Whether a cell is solved
 * comes from the packs state.
 */
import { useProviderRef, useWatch } from '../../platform/providers';
import { useGameNumber } from './game_number';
import { inkOnWhite } from './pack_colors';
import { pickerHeight } from './pack_figures';
import { packBoxSelectedIndexProvider } from './pack_page_providers';
import { packGameCompletedProvider, packGameKey } from './pack_providers';
import type { QdPack } from './records';
import './packs.css';

/** The games of a pack as numbered buttons, five a row: solved ones in the pack's colour, the selected one edged in it. */
export function PackGamePicker({ pack, color }: { pack: QdPack; color: string }) {
  const selected = useWatch(packBoxSelectedIndexProvider(pack.packId));
  return (
    <div className="pack-game-picker" style={{ height: pickerHeight(pack.games.length) }} role="group" aria-label={pack.name}>
      {pack.games.map((gameId, index) =>
        // A list longer than the pack says it is leaves the extra places empty.
        index > pack.ngames ? (
          <span key={`${index}-${gameId}`} className="pack-game-picker__empty" />
        ) : (
          <PickerCell key={`${index}-${gameId}`} pack={pack} gameId={gameId} index={index} selected={index === selected} color={color} />
        ),
      )}
    </div>
  );
}

/**
 * A component of its own because each cell watches its own game's completion, and hooks can't be
 * called in a loop whose length may change.
 */
function PickerCell({ pack, gameId, index, selected, color }: { pack: QdPack; gameId: string; index: number; selected: boolean; color: string }) {
  const ref = useProviderRef();
  const number = useGameNumber();
  const solved = useWatch(packGameCompletedProvider(packGameKey(pack.packId, gameId)));
  // Solved wins over selected: a solved cell that is also selected keeps the solved look, and only
  // `aria-pressed` still tells of the selection.
  const look = solved ? 'solved' : selected ? 'selected' : 'open';
  // An open cell gets no inline style, which leaves its look to the stylesheet.
  const style =
    look === 'solved'
      ? { background: color, borderColor: color, color: '#232323' }
      : look === 'selected'
        ? { background: '#FFFFFF', borderColor: color, color: inkOnWhite(color) }
        : undefined;
  return (
    <button
      type="button"
      className={`pack-game-picker__cell pack-game-picker__cell--${look}`}
      style={style}
      aria-pressed={selected}
      data-index={index}
      onClick={() => (ref.read(packBoxSelectedIndexProvider(pack.packId).notifier).state = index)}
    >
      {number(index + 1)}
    </button>
  );
}
