/*
 * Draws one friend as a row and works out where its buttons lead. The row keeps no state: opening
 * and comparing push a location built from the friend's ids, while removing is left to the
 * callback it is given. Whether that callback is present also decides which second button appears.
 */
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { localeTag, useLocale, useQdWidgetsLocalizations } from '../../l10n';
import { useWatch } from '../../platform/providers';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { useNavigator } from '../../ui';
import { countryFlagEmoji, ProfileAvatar } from '../profile/avatar';
import { lastPlayedDotColor, timeAgo, wholeHoursBetween } from './last_played';
import type { QdFriendUser } from './records';

/** Where a friend's profile opens: their bundle profile when the service named their bundle user. */
export function friendProfileLocation(friend: QdFriendUser): string {
  // With globalUserId g-ben this gives /profile/bundle/g-ben; with null and userId u-ana,
  // /profile/u-ana. The encoding keeps an id within one path segment: a/b becomes a%2Fb.
  return friend.globalUserId === null
    ? `/profile/${encodeURIComponent(friend.userId)}`
    : `/profile/bundle/${encodeURIComponent(friend.globalUserId)}`;
}

/**
 * Here globalUserId only chooses the route and the path ends in userId either way: u-ben with
 * g-ben gives /compare/bundle/u-ben.
 */
export function friendCompareLocation(friend: QdFriendUser): string {
  return `${friend.globalUserId === null ? '/compare/' : '/compare/bundle/'}${encodeURIComponent(friend.userId)}`;
}

function LastPlayedLine({ lastGame }: { lastGame: Date }) {
  const tag = localeTag(useLocale());
  // One moment serves both the dot's colour and the text, so the two cannot disagree. It is taken
  // while rendering, so the line ages only when the row renders again.
  const now = new Date();
  return (
    <span className="friend-row__last-played" data-testid="friend-last-played">
      <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.lastPlayedDot} size={8} color={lastPlayedDotColor(wholeHoursBetween(lastGame, now))} />
      <span className="friend-row__last-played-text"> {timeAgo(lastGame, now, tag)}</span>
    </span>
  );
}

/** One friend: avatar, name with flag and the last-played line; compare on the friends page, remove on the edit page. */
export function FriendRow({ friend, onRemove }: { friend: QdFriendUser; onRemove?: (() => void) | undefined }) {
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  // Watched and not just read, so the compare button follows when the bundle id is set or cleared.
  const bundleId = useWatch(bundleIdProvider);
  const flag = countryFlagEmoji(friend.country);
  return (
    <div className="friend-row" data-testid="friend-row" data-user-id={friend.userId}>
      <button type="button" className="friend-row__open" onClick={() => void navigator.push(friendProfileLocation(friend))}>
        <ProfileAvatar emoji={friend.emoji} color={friend.color} size={50} className="friend-row__avatar" />
        <span className="friend-row__names">
          <span className="friend-row__name">{flag === '' ? friend.name : `${friend.name} ${flag}`}</span>
          {friend.lastGame !== null && <LastPlayedLine lastGame={new Date(friend.lastGame.millisecondsSinceEpoch)} />}
        </span>
      </button>
      {onRemove !== undefined ? (
        <button type="button" className="friend-row__remove" onClick={onRemove}>
          {widgets.unfriendLabel} 💔
        </button>
      ) : (
        <button
          type="button"
          className="friend-row__compare"
          aria-label="🔍"
          disabled={bundleId !== null}
          onClick={() => void navigator.push(friendCompareLocation(friend))}
        >
          🔍
        </button>
      )}
    </div>
  );
}
