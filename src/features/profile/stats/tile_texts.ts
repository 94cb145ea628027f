// What a statistics tile says: its headline, its comparison line, its explanation and whether it celebrates.
import type { ProfilePagesMessages } from '../../../l10n/catalogues/en/profile_pages';
import { formatCompareTime } from '../../../ui/elements/value_tiles';
import type { QdStatsTileData } from '../profile_records';

/**
 * The two colours go by what a change means for the player, not by its sign: a rising time gets
 * this one.
 */
export const WORSE_COLOR = '#E1927F';
export const BETTER_COLOR = '#8D9868';

/** A piece of the comparison line; a coloured piece stands out from the secondary text colour. */
export interface TileTextPart {
  readonly text: string;
  /**
   * Left out for a piece in the ordinary text colour, so readers test for undefined.
   */
  readonly color?: string;
}

export interface TileTexts {
  readonly headline: string;
  /**
   * Pieces are joined without a separator, so any space between them belongs to a piece's text. An
   * empty list is an empty line.
   */
  readonly comparison: readonly TileTextPart[];
  readonly explanation: string;
  readonly confetti: boolean;
}

/**
 * Only the messages read here, so any object that holds these strings will do.
 */
type TileMessages = Pick<
  ProfilePagesMessages,
  | 'longestStreakNow'
  | 'longestStreakWas'
  | 'noRunStreakYet'
  | 'placementsThisWeek'
  | 'vsLastWeek'
  | 'runStreakExplained'
  | 'bestPlacementExplained'
  | 'avgTimeExplained'
  | 'deficitExplained'
>;

function headlineOf(tile: QdStatsTileData): string {
  // Stands before the switch because -1 means not known for every key, and it would otherwise be
  // formatted as a time or a number.
  if (tile.value === -1) return '-';
  switch (tile.key) {
    case 'userAvgTime':
      return formatCompareTime(tile.value);
    case 'userDeficitTime':
      // The time is formatted from the magnitude and the sign put in front: -75 gives "-1:15", 75
      // gives "+1:15" and 0 gives "+0:00".
      return `${tile.value < 0 ? '-' : '+'}${formatCompareTime(Math.abs(tile.value))}`;
    default:
      return String(tile.value);
  }
}

function streakLine(tile: QdStatsTileData, messages: TileMessages): TileTextPart[] {
  const longest = tile.vs?.value;
  // Has to come first: a record of 1 that equals the current streak is the longest now, though 1
  // would otherwise end at the last line. Zero is excluded, or 0 against 0 would be celebrated.
  if (longest !== undefined && longest !== 0 && longest === tile.value) return [{ text: `${messages.longestStreakNow} 😍` }];
  // Takes a missing record, shown as "-", and any record other than 0 or 1, shown as its number.
  // Those two fall through to the text for no streak yet.
  if (longest === undefined || (longest !== 0 && longest !== 1)) {
    return [{ text: `${messages.longestStreakWas} ` }, { text: longest === undefined ? '-' : String(longest), color: WORSE_COLOR }];
  }
  return [{ text: `${messages.noRunStreakYet} 😭` }];
}

// A rise of a time is worse for the player, so it is drawn in the warning colour.
function changeLine(tile: QdStatsTileData, messages: TileMessages): TileTextPart[] {
  const change = tile.vs?.change;
  // Undefined without a comparison, null or -1 when the change is not known; each of them leaves
  // the line empty.
  if (change === undefined || change === null || change === -1) return [];
  // Only a rise needs a plus, since a negative number prints its own minus: 12 gives "+12%", -40
  // gives "-40%" and 0 gives "0%".
  const rose = change >= 1;
  return [{ text: `${rose ? '+' : ''}${change}%`, color: rose ? WORSE_COLOR : BETTER_COLOR }, { text: ` ${messages.vsLastWeek}` }];
}

export function tileTexts(tile: QdStatsTileData, messages: TileMessages): TileTexts {
  const headline = headlineOf(tile);
  switch (tile.key) {
    case 'userStreak':
      return { headline, comparison: streakLine(tile, messages), explanation: messages.runStreakExplained, confetti: false };
    // The comparison is a fixed text here, whatever vs holds. The lower limit of 1 keeps the
    // unknown value -1 from celebrating.
    case 'userTopPlacement':
      return {
        headline,
        comparison: [{ text: messages.placementsThisWeek }],
        explanation: messages.bestPlacementExplained,
        confetti: tile.value >= 1 && tile.value <= 10,
      };
    case 'userAvgTime':
      return { headline, comparison: changeLine(tile, messages), explanation: messages.avgTimeExplained, confetti: false };
    case 'userDeficitTime':
      return { headline, comparison: changeLine(tile, messages), explanation: messages.deficitExplained, confetti: false };
    // A key not known here still shows its value, with nothing to compare or explain, so a new
    // kind of tile does not break the page.
    default:
      return { headline, comparison: [], explanation: '', confetti: false };
  }
}
