/*
 * Shows a player's past games as a paged list and opens a game's box in a bottom sheet on a tap.
 * Rows are drawn from the journey entry alone; the sheet's header receives the game from `GameBox`
 * and combines it with the tapped entry. Dates go through one formatter hook, which works on
 * calendar days and not on moments. User, tenant override and refresh key together identify the
 * list being paged.
 */
import { getISOWeek } from 'date-fns';
import { useCallback, useMemo } from 'react';
import { normalizeLocale, useAppLocalizations, useLocale, useQdWidgetsLocalizations } from '../../../l10n';
import { useRead, useWatch } from '../../../platform/providers';
import type { DateTime } from '../../../platform/records';
import { tenantIdProvider } from '../../../platform/tenant/tenant';
import { QdGameType, type QdGame } from '../../../puzzle/game';
import { PagedListView, usePagingController } from '../../../ui/lists/paged_list_view';
import { useOverlays } from '../../../ui/overlays/use_overlays';
import { GameBox } from '../../home/game_box';
import { GameHeaderWithFigures, GameStatisticsBlock } from '../../home/game_stats_block';
import { JOURNEY_PAGE_SIZE, type QdProfileJourneyData } from '../profile_records';
import { dayOfYear, journeyBadge, journeyKindEmoji, journeyLine, journeySheetHeight } from './journey_entry';
import { journeyStars } from './journey_stars';
import { profileApiProvider } from './profile_api';
import { userStatsKey } from './profile_providers';

/** Formats dates in the app's language (an outdated language code replaced by its current one). */
function useDateFormat(options: Intl.DateTimeFormatOptions): (date: DateTime) => string {
  const language = normalizeLocale(useLocale()).languageCode;
  // The formatter is rebuilt for a new language only. A caller whose options change between
  // renders would keep getting the first ones.
  return useMemo(() => {
    const format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    // Takes year, month and day as they stand and formats them at noon UTC with a UTC formatter,
    // so the device's time zone cannot move the date to a neighbouring day.
    return (date: DateTime) => format.format(new Date(Date.UTC(date.year, date.month - 1, date.day, 12)));
    // The options are constants of the callers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
}

function Stars({ rating }: { rating: number }) {
  const stars = journeyStars(rating);
  // This case replaces the stars altogether. Otherwise the label spells out the count: three full
  // stars and a half are read as "3.5".
  if (stars.mindBlown) return <span className="journey-stars">🤯</span>;
  return (
    <span className="journey-stars" aria-label={`${stars.full}${stars.half ? '.5' : ''}`} data-testid="journey-stars">
      {'★'.repeat(stars.full)}
      {stars.half && <span className="journey-stars__half">★</span>}
    </span>
  );
}

/** The head of a journey game's sheet: the statistics of a day's or week's game, else its title with figures. */
function JourneyGameHeader({ game, entry }: { game: QdGame; entry: QdProfileJourneyData }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const weekday = useDateFormat({ weekday: 'long' });
  const longDate = useDateFormat({ dateStyle: 'long' });
  const finished = widgets.finishedText(longDate(entry.user.completionDate));
  // Decides by the loaded game's type, whereas the row and the sheet's height go by the entry's.
  if (game.gameType === QdGameType.DAILY || game.gameType === QdGameType.WEEKLY) {
    const daily = game.gameType === QdGameType.DAILY;
    // `getISOWeek` reads the date in local time; noon leaves half a day on either side before the
    // day, and with it perhaps the week, would change. 9 March 2026 gives week 11, while a daily
    // game shows its day of the year.
    const number = daily ? dayOfYear(game.date) : getISOWeek(new Date(Date.UTC(game.year, game.month - 1, game.day, 12)));
    return (
      <GameStatisticsBlock
        number={number}
        title={daily ? weekday(game.date) : widgets.weeklyTitle}
        subtitle={finished}
        diffRating={game.diffRating}
        nCompletions={game.nCompletions}
        userGameRank={game.userGameRank ?? null}
        rankLabel={app.gameRankCaption}
      />
    );
  }
  // If the game carries no rank for the user, the placement stored in the entry stands in. The day
  // and week block above passes null instead.
  return (
    <GameHeaderWithFigures
      gameType={game.gameType}
      title={game.gameType === QdGameType.PACK ? widgets.packWord : app.journeyGameTitle}
      icon={finished}
      first={{ value: game.nCompletions, label: widgets.solvedShareCaption }}
      second={{ value: game.userGameRank ?? entry.user.placement, label: app.gameRankCaption }}
      diffRating={game.diffRating}
    />
  );
}

function JourneyRow({ entry, onOpen }: { entry: QdProfileJourneyData; onOpen: () => void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const shortDate = useDateFormat({ month: 'short', day: 'numeric' });
  // For a `none` badge neither of the two spans below is rendered, so a weekly row ends after its
  // stars.
  const badge = journeyBadge(entry);
  return (
    <button type="button" className="journey-row" onClick={onOpen} data-testid="journey-row" data-game-id={entry.gameId}>
      <span className="journey-row__badge" aria-hidden="true">
        {journeyKindEmoji(entry.gameType)}
      </span>
      <span className="journey-row__middle">
        <span className="journey-row__line">{journeyLine(entry, { widgets, otherGame: app.journeyGameTitle }, shortDate)}</span>
        <Stars rating={entry.diffRating} />
      </span>
      {badge.kind === 'placement' && <span className="journey-row__placement">{badge.text}</span>}
      {badge.kind === 'time' && <span className="journey-row__time">{badge.text}</span>}
    </button>
  );
}

/**
 * The games a player played, newest first, 20 a page; the first carries the date it was played. A tap opens
 * the game's box without its actions. A new `refreshKey` starts again from the first page.
 */
export function JourneyListView({ userId, tenantId, refreshKey }: { userId: string; tenantId: string | null; refreshKey: number }) {
  const app = useAppLocalizations();
  const api = useWatch(profileApiProvider);
  const appTenant = useRead(tenantIdProvider);
  const overlays = useOverlays();
  const longDate = useDateFormat({ dateStyle: 'long' });
  // The same override goes into the request and into the list's key, so the pages on show belong
  // to the tenant that was asked.
  const [tenantOverride] = userStatsKey(tenantId, appTenant, userId);
  // Keeps its identity until the API, the user or the tenant changes, so an ordinary render does
  // not hand the controller a new function.
  const fetchPage = useCallback((key: number) => api.fetchUserJourney(userId, key, tenantOverride), [api, userId, tenantOverride]);
  // `refreshKey` is not part of the request; it is there to make the key differ when the same list
  // has to be loaded afresh.
  const controller = usePagingController(fetchPage, JOURNEY_PAGE_SIZE, `${userId}|${String(tenantOverride)}|${refreshKey}`);
  // The sheet keeps the tapped entry, because the header needs its completion date and placement
  // next to the loaded game. `void` marks the returned result as deliberately unused.
  const open = (entry: QdProfileJourneyData) =>
    void overlays.openBottomSheet(
      (close) => (
        <GameBox gameId={entry.gameId} hideActions height={journeySheetHeight(entry.gameType)} onClose={() => close()} header={(game) => <JourneyGameHeader game={game} entry={entry} />} />
      ),
      { expand: true, label: entry.gameId },
    );
  // The index in the item key keeps keys distinct even if a game id occurs twice. The date heading
  // belongs to the first item and shows when that game was completed, not the date of the game
  // itself.
  return (
    <PagedListView
      controller={controller}
      className="journey-list"
      itemKey={(entry, index) => `${index}:${entry.gameId}`}
      empty={{ emoji: '🎐', title: app.journeyEmptyTitle, text: app.journeyEmptyText }}
      renderItem={(entry, index) => (
        <>
          {index === 0 && (
            <h3 className="journey-list__heading" data-testid="journey-heading">
              {longDate(entry.user.completionDate)}
            </h3>
          )}
          <JourneyRow entry={entry} onOpen={() => open(entry)} />
        </>
      )}
    />
  );
}
