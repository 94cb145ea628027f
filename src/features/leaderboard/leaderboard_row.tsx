// One entry of a leaderboard: the place, the player's avatar, name, flag and games, and a trailing cell that
// depends on the kind of board and its sort.
import type { CSSProperties } from 'react';
import { Glyph } from '../../game_screen/icons/glyphs';
import { useQdWidgetsLocalizations } from '../../l10n';
import { useWatch } from '../../platform/providers';
import { formatCompareTime } from '../../ui/elements/value_tiles';
import { useNavigator } from '../../ui/navigation/navigator';
import { ProfileAvatar, countryFlagEmoji } from '../profile/avatar';
import { leaderboardItemStyleProvider } from './leaderboard_providers';
import type { QdLeaderboardItemData, QdLeaderboardSortBy, QdLeaderboardType } from './records';

/**
 * The length also decides which places get the medal class in the row, so the two stay in step.
 */
const MEDALS = ['🥇', '🥈', '🥉'];
/**
 * Inclusive: 3 hints still count as few, 4 do not.
 */
const FEW_HINTS = 3;
const FEW_HINTS_COLOR = '#FFC816';

/** What the trailing cell of a row shows. */
export type TrailingCell =
  | { readonly kind: 'value'; readonly emoji: string; readonly value: number | null }
  | { readonly kind: 'hints'; readonly hints: number; readonly few: boolean; readonly pill: string }
  | { readonly kind: 'bonus'; readonly bonusTime: number; readonly bonusRecovery: number; readonly pill: string };

/**
 * The order of the tests is the rule: weekly, pack and streak boards return early with a plain
 * value, and what is left is described by the completion. A weekly sorted by moves falls through
 * on purpose and looks like a game.
 */
export function trailingCellOf(item: QdLeaderboardItemData, type: QdLeaderboardType, sortBy: QdLeaderboardSortBy): TrailingCell {
  // Types and sorts are compared by their wire text because the records are imported here as types
  // only.
  if (type.wire === 'weekly' && sortBy.wire !== 'moves') return { kind: 'value', emoji: '🏅', value: item.user.stats.nWeeklies };
  // A row without pack data gives an empty icon and a null count, which is drawn as blank.
  if (type.wire === 'pack') return { kind: 'value', emoji: item.pack?.icon ?? '', value: item.pack?.nsolved ?? null };
  if (type.wire === 'streak') return { kind: 'value', emoji: '🔥', value: item.streak };
  const { completion } = item;
  // For example 41 moves give "👉 41 " and a time of 125 gives "2:05". An unknown number of moves
  // leaves only the hand.
  const pill = sortBy.wire === 'moves' ? `👉 ${completion.moves ?? ''} ` : formatCompareTime(completion.time);
  // Null means the bonus was not reported, which differs from 0: a single non-null bonus, even 0,
  // switches the cell from hints to bonuses.
  if (completion.bonusTime === null && completion.bonusRecovery === null) {
    // A negative count, used for unknown hints, is shown as 0. The test for few uses the raw
    // number, so -1 counts as few as well.
    return { kind: 'hints', hints: Math.max(0, completion.hints), few: completion.hints <= FEW_HINTS, pill };
  }
  return { kind: 'bonus', bonusTime: completion.bonusTime ?? 0, bonusRecovery: completion.bonusRecovery ?? 0, pill };
}

/** The place cell: the three medals, then the place in digits. */
export function positionText(index: number): string {
  // The index is zero-based; past the third medal the lookup is undefined and the digits take
  // over, so index 3 reads "4".
  return MEDALS[index] ?? String(index + 1);
}

function Trailing({ cell, owner }: { cell: TrailingCell; owner: boolean }) {
  if (cell.kind === 'value') {
    return (
      <span className="leaderboard-row__value" data-testid="leaderboard-row-value">
        <span className="leaderboard-row__value-emoji">{cell.emoji}</span> {cell.value ?? ''}
      </span>
    );
  }
  // Only the bonus icons use this; on other players' rows they keep the colour of the stylesheet.
  const ink = owner ? '#000000' : undefined;
  // Bonuses are drawn as repeated icons, not digits: a bonusTime of 2 gives two bolts, and a count
  // of 0 leaves its group out altogether.
  return (
    <>
      {cell.kind === 'hints' ? (
        <span className={`leaderboard-row__hints${cell.few ? ' leaderboard-row__hints--few' : ''}`} data-testid="leaderboard-row-hints">
          <Glyph name="lightbulb" size={16} color={cell.few ? FEW_HINTS_COLOR : undefined} />
          <span>{cell.hints}</span>
        </span>
      ) : (
        <span className="leaderboard-row__bonus" style={ink ? { color: ink } : undefined} data-testid="leaderboard-row-bonus">
          {cell.bonusTime > 0 && <span>{Array.from({ length: cell.bonusTime }, (_, i) => <Glyph key={i} name="bolt_fill" size={16} />)}</span>}
          {cell.bonusRecovery > 0 && <span>{Array.from({ length: cell.bonusRecovery }, (_, i) => <Glyph key={i} name="heart_fill" size={16} />)}</span>}
        </span>
      )}
      <span className="leaderboard-row__pill" data-testid="leaderboard-row-pill">
        {cell.pill}
      </span>
    </>
  );
}

export function LeaderboardRow({
  index,
  item,
  type,
  isOwner,
  showPosition,
  sortBy,
}: {
  index: number;
  item: QdLeaderboardItemData;
  type: QdLeaderboardType;
  isOwner: boolean;
  /**
   * When false, an empty gap takes the place cell's position in the row.
   */
  showPosition: boolean;
  sortBy: QdLeaderboardSortBy;
}) {
  const widgets = useQdWidgetsLocalizations();
  const style = useWatch(leaderboardItemStyleProvider);
  const navigator = useNavigator();
  const { user } = item;
  const text = isOwner ? style.itemOwnerText : style.itemText;
  // A null text colour adds no color key at all, so the stylesheet's colour stays in force. The
  // style comes from the nearest provider scope, which is how the same row looks different inside
  // the leaderboard pages.
  const decoration: CSSProperties = { ...(isOwner ? style.itemOwner : style.item), ...(text === null ? {} : { color: text }) };
  // A player with a global id is opened through the bundle route, others by their user id. Both
  // ids are encoded so that a slash in one cannot add a path segment.
  const profile = user.globalUserId === null ? `/profile/${encodeURIComponent(user.userId)}` : `/profile/bundle/${encodeURIComponent(user.globalUserId)}`;
  const open = () => {
    // Where the app has no page for this path the tap does nothing.
    if (navigator.hasPage(profile)) void navigator.push(profile);
  };
  // May be empty; then neither the flag nor the spaces before it are drawn.
  const flag = countryFlagEmoji(user.country);
  // From 1000 games on the count gets its own class; 999 still has the ordinary one.
  const manyGames = user.stats.nGames >= 1000;
  return (
    <button
      type="button"
      className={`leaderboard-row${isOwner ? ' leaderboard-row--owner' : ''}`}
      style={decoration}
      onClick={open}
      data-testid="leaderboard-row"
      data-owner={isOwner ? 'true' : undefined}
    >
      {showPosition ? <span className={`leaderboard-row__position${index < MEDALS.length ? " leaderboard-row__position--medal" : ""}`}>{positionText(index)}</span> : <span className="leaderboard-row__gap" />}
      <ProfileAvatar color={user.color} emoji={user.emoji} size={50} />
      <span className="leaderboard-row__name-block">
        <span className="leaderboard-row__name">
          {user.name}
          {flag && `  ${flag}`}
        </span>
        <span className="leaderboard-row__games">
          <span className={manyGames ? 'leaderboard-row__games-count--many' : 'leaderboard-row__games-count'}>🕹 {user.stats.nGames} </span>
          <span className="leaderboard-row__games-word">{widgets.leaderboardGamesWord}</span>
        </span>
      </span>
      <Trailing cell={trailingCellOf(item, type, sortBy)} owner={isOwner} />
    </button>
  );
}
