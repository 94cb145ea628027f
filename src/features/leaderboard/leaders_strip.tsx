// The first players of a game or pack as a row of avatars, with how many more solved it and the way to the
// whole board.
import type { KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useNavigator } from '../../ui/navigation/navigator';
import type { QdGameLeaders } from '../../puzzle/game';
import { ProfileAvatar } from '../profile/avatar';
import { compactCount } from './compact_count';
import { LeaderboardIcon } from './leaderboard_icon';
import './leaderboard.css';

/** The board a strip opens: a game's, else a pack's; none without either id. */
export function leaderboardLocation(gameId: string | null, packId: string | null): string | null {
  if (gameId !== null && gameId !== '') return `/leaderboard/${encodeURIComponent(gameId)}`;
  if (packId !== null && packId !== '') return `/leaderboard/pack/${encodeURIComponent(packId)}`;
  return null;
}

export function GameLeadersStrip({
  leaders,
  gameId = null,
  packId = null,
  avatarSize,
  hideOpenButton = false,
}: {
  leaders: QdGameLeaders;
  gameId?: string | null;
  packId?: string | null;
  avatarSize: number;
  hideOpenButton?: boolean;
}) {
  const app = useAppLocalizations();
  const navigator = useNavigator();
  const more = leaders.count - leaders.items.length;
  const location = leaderboardLocation(gameId, packId);
  return (
    <span className="leaders-strip" data-testid="leaders-strip">
      {leaders.items.length > 0 ? (
        <span className="leaders-strip__avatars">
          {leaders.items.map((item, index) => (
            <ProfileAvatar key={index} className="leaders-strip__avatar" color={item.color} emoji={item.emoji} size={avatarSize} label={item.name} />
          ))}
          {more > 0 && (
            <span className="leaders-strip__more" style={{ width: avatarSize, height: avatarSize }}>
              +{compactCount(more)}
            </span>
          )}
        </span>
      ) : (
        <span className="leaders-strip__first">{app.beFirstToConquer} 😻</span>
      )}
      {!hideOpenButton && (
        <button
          type="button"
          className="leaders-strip__open"
          title={app.openLeaderboardTooltip}
          aria-label={app.openLeaderboardTooltip}
          onClick={(event) => {
            // The band around the strip may open the board too: one tap, one page.
            event.stopPropagation();
            if (location !== null) void navigator.push(location);
          }}
        >
          <LeaderboardIcon size={25} />
        </button>
      )}
    </span>
  );
}

/**
 * A strip on its light band, the whole band opening the board: the pack box's (a pack's board) and the game
 * box's (a game's board, under a hairline in the accent colour).
 */
export function LeadersBand({
  leaders,
  gameId = null,
  packId = null,
  accent,
}: {
  leaders: QdGameLeaders;
  gameId?: string | null;
  packId?: string | null;
  accent?: string;
}) {
  const app = useAppLocalizations();
  const navigator = useNavigator();
  const location = leaderboardLocation(gameId, packId);
  const open = () => {
    if (location !== null) void navigator.push(location);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <div
      className="leaders-band"
      role="button"
      tabIndex={0}
      aria-label={app.openLeaderboardTooltip}
      style={accent === undefined ? undefined : { borderTop: `0.5px solid ${accent}` }}
      onClick={open}
      onKeyDown={onKey}
      data-testid="leaders-band"
    >
      <GameLeadersStrip leaders={leaders} gameId={gameId} packId={packId} avatarSize={40} />
    </div>
  );
}
