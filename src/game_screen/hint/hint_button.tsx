import { useRef } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { useListen, useProviderRef, useWatch } from '../../platform/providers';
import { QdGameType, gameHintProvider, gbControllerProvider } from '../../puzzle';
import { snackBarProvider, useAppColors } from '../../ui';
import { MATERIAL_SCREEN_CODE_POINTS } from '../icons/code_points';
import { formatCooldown } from '../timers/format_cooldown';
import { showErrorSnackBar } from '../toolbar/board_check';
import { ToolbarButton } from '../toolbar/toolbar_button';
import { gbCooldownNotifier } from './cooldown';
import { runHintAction, showHintEngineError } from './hint_action';
import './hint.css';

const COOLDOWN_GREY = '#989898';
/** From this many seconds left, the badge counts them. */
export const BADGE_FROM = 20;
/** Above this many seconds left, the cooldown shows its first icon. */
const LONG_COOLDOWN = 150;

/** The seconds left, over the button's top end while 20 or fewer remain; it fades in and out. */
function CooldownBadge({ seconds, shown }: { seconds: number; shown: boolean }) {
  // Fading out, it keeps the last count it showed.
  const last = useRef(seconds);
  if (shown) last.current = seconds;
  return (
    <span className="hint-badge" data-shown={shown} aria-hidden={!shown} data-testid="hint-cooldown-badge">
      <span className="hint-badge__count">{last.current}</span>
    </span>
  );
}

/**
 * The first slot of the toolbar: asks for a hint (a spinner while it asks), or, during a cooldown of a game that
 * has one, shows the rest in grey and tells the wait when tapped. It reports the hint engine's failures.
 */
export function HintButton({ gameId, gameType, width }: { gameId: string; gameType: QdGameType; width: number | string }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const colors = useAppColors();
  const hint = useWatch(gameHintProvider(gameId));
  const remaining = useWatch(gbCooldownNotifier(gameType));
  useListen(gameHintProvider(gameId), (next) => {
    if (next.status !== 'error') return;
    log('gameSolverControllerProvider.error.listen ', errorText(next.error));
    showHintEngineError(ref.container, next.error, { app, widgets });
  });

  const cooling = remaining !== 0 && gameType !== QdGameType.PACK;
  const badge = <CooldownBadge seconds={remaining} shown={cooling && remaining <= BADGE_FROM} />;
  if (cooling) {
    return (
      <ToolbarButton
        font="material"
        glyph={remaining > LONG_COOLDOWN ? MATERIAL_SCREEN_CODE_POINTS.hintCooldownLong : MATERIAL_SCREEN_CODE_POINTS.hintCooldownShort}
        label={app.hintLabel}
        color={COOLDOWN_GREY}
        width={width}
        badge={badge}
        onTap={() => showErrorSnackBar(ref.read(snackBarProvider.notifier), widgets, `${app.hintCooldown(formatCooldown(remaining))} 😴`)}
      />
    );
  }
  const ask = () => {
    const board = ref.read(gbControllerProvider(gameId).notifier).board;
    if (board === null) return;
    runHintAction(ref.container, board, gameType, { app, widgets }).catch((error: unknown) => log('hintButton.error ', errorText(error)));
  };
  return (
    <ToolbarButton
      font="material"
      glyph={MATERIAL_SCREEN_CODE_POINTS.hint}
      label={app.hintLabel}
      color={colors.textMuted}
      width={width}
      busy={hint.status === 'loading'}
      busyLabel={app.hintLoading}
      badge={badge}
      onTap={ask}
    />
  );
}
