// The chips above a game or pack board that choose whose results it shows.
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { countryFlagEmoji } from '../profile/avatar';
import { QdLeaderboardFilterBy } from './records';

/** The chips in order, each with its label; the hints chip is left out on a pack's board. */
export function filterChips(
  labels: { all: string; country: string; dumelo: string },
  country: string | null,
  hideHints: boolean,
): { filter: QdLeaderboardFilterBy; label: string }[] {
  // The array order is the order on screen. The flag falls back with || and not ??, so an empty
  // string from countryFlagEmoji also becomes the white flag: a null country reads "Country 🏳".
  const chips = [
    { filter: QdLeaderboardFilterBy.all, label: labels.all },
    { filter: QdLeaderboardFilterBy.country, label: `${labels.country} ${countryFlagEmoji(country) || '🏳'}` },
    { filter: QdLeaderboardFilterBy.hints, label: '0-3 💡' },
    { filter: QdLeaderboardFilterBy.dumelo, label: `${labels.dumelo} 🌊` },
  ];
  // Filters are compared by identity here and in the bar, so callers must pass the shared
  // QdLeaderboardFilterBy values and not look-alikes.
  return hideHints ? chips.filter((chip) => chip.filter !== QdLeaderboardFilterBy.hints) : chips;
}

/**
 * Holds no selection of its own: a tap only reports the chip's filter through onChange, and the
 * highlight moves when the parent passes that value back as filter.
 */
export function LeaderboardFilterBar({
  filter,
  country,
  hideHints,
  onChange,
}: {
  filter: QdLeaderboardFilterBy;
  /**
   * Null when the player's country is not known; the country chip stays and can still be chosen.
   */
  country: string | null;
  hideHints: boolean;
  onChange: (filter: QdLeaderboardFilterBy) => void;
}) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const chips = filterChips({ all: widgets.allLabel, country: app.countryFilter, dumelo: app.dumeloFilter }, country, hideHints);
  return (
    <div className="leaderboard-filter-bar" role="group" data-testid="leaderboard-filter-bar">
      {chips.map((chip) => (
        <button
          key={chip.filter.wire}
          type="button"
          className={`leaderboard-filter-chip${chip.filter === filter ? ' leaderboard-filter-chip--selected' : ''}`}
          aria-pressed={chip.filter === filter}
          data-filter={chip.filter.wire}
          onClick={() => onChange(chip.filter)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}
