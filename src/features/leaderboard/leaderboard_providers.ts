// What the leaderboard pages share: the filter of the game and pack boards, the current player's name (for the
// hint to choose one) and the look of the rows.
import type { CSSProperties } from 'react';
import { AsyncValue, provider, stateProvider } from '../../platform/providers';
import { currentUserProvider } from '../profile/user_state_providers';
import { cssShadow, type AppColors } from '../../ui/theme/app_colors';
import { appColorsProvider, currentThemeProvider } from '../../ui/theme/theme_providers';
import { QdTheme } from '../settings/records';
import { QdLeaderboardFilterBy } from './records';

/** The filter of the game and pack boards; both tabs follow it. A board opened again starts at "all". */
export const leaderboardFilterProvider = stateProvider<QdLeaderboardFilterBy>(() => QdLeaderboardFilterBy.all, {
  name: 'leaderboardFilterProvider',
  autoDispose: true,
});

/** The current player's name; loading and failures pass through. */
export const currentUserNameProvider = provider<AsyncValue<string>>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    if (user.status === 'data') return AsyncValue.data(user.value.profile.name);
    return user.status === 'error' ? AsyncValue.error<string>(user.error) : AsyncValue.loading<string>();
  },
  { name: 'currentUserNameProvider', dependencies: [currentUserProvider] },
);

/** The decoration of a leaderboard row: the ordinary one and the player's own, each with its text colour. */
export interface QdLeaderboardItemStyle {
  readonly item: CSSProperties;
  readonly itemOwner: CSSProperties;
  readonly itemText: string | null;
  readonly itemOwnerText: string | null;
}

const OWNER_FRAME = '#C3CCF9';
const OWNER_FILL = '#86A9DD';
const DARK_GREY = '#454343';

/** The rows as drawn outside the leaderboard pages. */
export function appLeaderboardItemStyle(colors: AppColors, dark: boolean): QdLeaderboardItemStyle {
  const fill = dark ? colors.surface : DARK_GREY;
  return {
    item: { borderRadius: 8, background: fill, border: '1px solid #000000' },
    itemOwner: { borderRadius: 8, background: fill, border: `1px solid ${OWNER_FRAME}` },
    itemText: null,
    itemOwnerText: null,
  };
}

/** The rows inside the leaderboard pages: cards of the colour set, the player's own in blue. */
export function pageLeaderboardItemStyle(colors: AppColors): QdLeaderboardItemStyle {
  const shadow = cssShadow(colors.cardShadows);
  return {
    item: { borderRadius: 15, background: colors.surface, boxShadow: shadow },
    itemOwner: { borderRadius: 15, background: OWNER_FILL, boxShadow: shadow },
    itemText: null,
    // The blue of the own row is light in both themes.
    itemOwnerText: '#232323',
  };
}

export const leaderboardItemStyleProvider = provider<QdLeaderboardItemStyle>(
  (ref) => appLeaderboardItemStyle(ref.watch(appColorsProvider), ref.watch(currentThemeProvider) === QdTheme.dark),
  { name: 'leaderboardItemStyleProvider', dependencies: [appColorsProvider, currentThemeProvider] },
);

/** The override the leaderboard pages put over their content. */
export const PAGE_ITEM_STYLE_OVERRIDES = [leaderboardItemStyleProvider.overrideWith((ref) => pageLeaderboardItemStyle(ref.watch(appColorsProvider)))];
