/*
 * Lays out the bar above the board and wires its buttons to navigation, the customise dialog and
 * the game's controller. GameTopBar decides through showsTimer whether the clock is mounted at
 * all; Timer then follows the controller of the given gameId and hands time and pause state to the
 * pill.
 */
import { useSyncExternalStore } from 'react';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { useAppLocalizations, useQdWidgetsLocalizations, useTextDirection } from '../../l10n';
import { useProviderRef, useSelect } from '../../platform/providers';
import { QdGameType, gbControllerProvider } from '../../puzzle';
import { IconButton, ThemeToggleButton, useAppColors, useNavigator, useOverlays } from '../../ui';
import { openCustomizeDialog } from '../customise/open_customize';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../icons/code_points';
import { GameMenuButton } from '../menu/game_menu_button';
import { GameTimerPill } from './game_timer_pill';

/** Whether the top bar shows the clock for a game of this kind (packs and weeklies are played untimed). */
export function showsTimer(gameType: QdGameType | null, hideTimer: boolean): boolean {
  // A null gameType, a kind not known, hides the clock as well. A PACK game stays without one even
  // when hideTimer is false.
  return !hideTimer && gameType !== null && gameType !== QdGameType.PACK && gameType !== QdGameType.WEEKLY;
}

function Timer({ gameId }: { gameId: string }) {
  const ref = useProviderRef();
  // The selector builds a new object on each run, so the comparison goes by field; by identity,
  // every controller change would count as a new clock. While the state has no value the result is
  // null, and the pill draws nothing.
  const clock = useSelect(
    gbControllerProvider(gameId),
    (state) => (state.value === undefined ? null : { time: state.value.time, paused: state.value.paused }),
    (a, b) => a?.time === b?.time && a?.paused === b?.paused,
  );
  return (
    <GameTimerPill
      time={clock?.time ?? null}
      paused={clock?.paused ?? false}
      onTap={() => ref.read(gbControllerProvider(gameId).notifier).toggleGameTimer()}
    />
  );
}

/** Back, the clock in the middle, then customise, the theme and the game menu. */
export function GameTopBar({ gameId, gameType }: { gameId: string; gameType: QdGameType | null }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const colors = useAppColors();
  const navigator = useNavigator();
  const overlays = useOverlays();
  // Mirrors the back arrow so that it points the right way in right-to-left languages.
  const rtl = useTextDirection() === 'rtl';
  const hideTimer = useSelect(settingsProvider, (settings) => settings.gameHideTimer);
  // Opened straight from a link there is no page under the game: back then leads home.
  useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  // Asks canPop again at the press, so the choice between going back and going home fits the
  // history at that moment.
  const back = () => {
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/');
  };
  return (
    <header className="game-top-bar" style={{ background: colors.field }}>
      <div className="game-top-bar__leading">
        <IconButton label={widgets.backTooltip} onPress={back}>
          <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.back} size={24} color={colors.text} className={rtl ? 'mirrored' : undefined} />
        </IconButton>
      </div>
      <div className="game-top-bar__centre">{showsTimer(gameType, hideTimer) && <Timer gameId={gameId} />}</div>
      <div className="game-top-bar__actions">
        <IconButton label="Customize game board" onPress={() => void openCustomizeDialog(overlays, app.customizeTitle)}>
          <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.customise} size={24} color={colors.text} />
        </IconButton>
        <ThemeToggleButton />
        <GameMenuButton gameId={gameId} />
      </div>
    </header>
  );
}
