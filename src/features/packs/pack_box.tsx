import { useEffect } from 'react';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { log } from '../../platform/logging/log';
import { useProviderRef, useWatch } from '../../platform/providers';
import { useNavigator } from '../../ui/navigation/navigator';
import { LeadersBand } from '../leaderboard/leaders_strip';
import type { Overlays } from '../../ui/overlays/use_overlays';
import { LazyLottie } from './lazy_lottie';
import { packColorStyle } from './pack_colors';
import { packBoxHeight, packHeaderChipText } from './pack_figures';
import { PackGameActions } from './pack_game_actions';
import { PackGamePicker } from './pack_game_picker';
import { packBoxSelectedIndexProvider, selectFirstOpenPackGame } from './pack_page_providers';
import { packCompletedProvider, packProvider } from './pack_providers';
import { packsStateProvider } from './packs_state_notifier';
import type { QdPack } from './records';
import './packs.css';

export const PACK_CONFETTI = 'assets/lottie/confetti/confetti_3.json';
const APP_BAR_HEIGHT = 56;

/** The player's text size against the designed one, from the page's root font size. */
function textScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The pack page of every pack of a grid size ("6x6", say). */
export function packGridLocation(grid: string): string {
  return `/pack-by-grid/${encodeURIComponent(grid)}`;
}

/**
 * One pack: its header, its games, what can be done with the selected game and, once every game is completed,
 * confetti and a reset. Shown in a sheet (with a close button) or embedded in a page. With `gridLink`, the
 * header's grid chip closes the sheet and opens the page of all packs of that grid size.
 */
export function PackBox({
  pack: given,
  color,
  embedded,
  onClose,
  gridLink = false,
}: {
  pack: QdPack;
  color: string;
  embedded: boolean;
  onClose?: () => void;
  gridLink?: boolean;
}) {
  const ref = useProviderRef();
  const navigator = useNavigator();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  // The pack as the packs state holds it now; the copy the box was opened with until it is there.
  const pack = useWatch(packProvider(given.packId)).value ?? given;
  const completed = useWatch(packCompletedProvider(pack.packId));
  const selected = useWatch(packBoxSelectedIndexProvider(pack.packId));
  const boxHeight = packBoxHeight(pack.games.length, completed, { height: window.innerHeight, paddingTop: 0, paddingBottom: 0, appBarHeight: APP_BAR_HEIGHT, textScale: textScale() });
  log('gridHeight ', `${Math.ceil(pack.games.length / 5) * 62} ${String(completed)}`);
  useEffect(() => {
    // After the first frame: the first game still to play is put forward.
    const frame = requestAnimationFrame(() => selectFirstOpenPackGame(ref.container, pack));
    return () => cancelAnimationFrame(frame);
    // Once per opening, not again when the pack changes under the box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, pack.packId]);
  const gameId = pack.games[selected] ?? '';
  const reset = () => {
    ref.read(packBoxSelectedIndexProvider(pack.packId).notifier).state = 0;
    void ref.read(packsStateProvider.notifier).resetPackGames(pack.packId);
  };
  const openGrid = (grid: string) => {
    onClose?.();
    void navigator.push(packGridLocation(grid));
  };
  return (
    <section
      className={`pack-box${embedded ? ' pack-box--embedded' : ''}`}
      style={{ ...packColorStyle(color), ...(embedded ? {} : { height: boxHeight }) }}
      data-pack-id={pack.packId}
    >
      {completed && <LazyLottie path={PACK_CONFETTI} loop={false} cover className="pack-box__confetti" />}
      <div className="pack-box__content">
        <header className="pack-box__header">
          <h2 className="pack-box__name">
            <span aria-hidden="true">{pack.icon}</span> {pack.name}
          </h2>
          <p className="pack-box__highlight">{pack.highlight}</p>
          {pack.meta !== null &&
            (gridLink && !embedded ? (
              <button type="button" className="pack-box__chip pack-box__chip--link" onClick={() => openGrid(pack.meta?.grid ?? '')}>
                {packHeaderChipText(pack)}
              </button>
            ) : (
              <span className="pack-box__chip">{packHeaderChipText(pack)}</span>
            ))}
        </header>
        <PackGamePicker pack={pack} color={color} />
        <div className="pack-box__actions">
          {gameId !== '' ? (
            <PackGameActions gameId={gameId} index={selected} color={color} />
          ) : selected >= pack.games.length && pack.games.length > 0 ? (
            <div className="pack-box__cracked">
              <p className="pack-box__cracked-title">{widgets.packCracked}</p>
              <p className="pack-box__cracked-hint">{widgets.packReplayHint}</p>
              <button type="button" className="pack-game-actions__button pack-game-actions__button--white" onClick={reset}>
                {app.restartLabel}
              </button>
            </div>
          ) : null}
        </div>
        {!embedded && <LeadersBand leaders={pack.leaders} packId={pack.packId} />}
      </div>
      {!embedded && onClose && (
        <button type="button" className="box-close" title="Close pack box" aria-label="Close pack box" onClick={onClose}>
          <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.boxClose} size={30} />
        </button>
      )}
    </section>
  );
}

/**
 * Opens the pack box in a sheet that may take the full height; resolves when it closes. `gridLink` lets its grid
 * chip lead to the packs of that grid size (not wanted on that very page).
 */
export function openPackBox(overlays: Pick<Overlays, 'openBottomSheet'>, pack: QdPack, color: string, { gridLink = false } = {}): Promise<unknown> {
  return overlays.openBottomSheet((close) => <PackBox pack={pack} color={color} embedded={false} onClose={() => close()} gridLink={gridLink} />, {
    expand: true,
    label: pack.name,
  });
}
