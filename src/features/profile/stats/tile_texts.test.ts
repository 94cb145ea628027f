/*
 * Pins down what a statistics tile says for each key the app knows and for one it does not. The
 * real English messages are passed in, so expectations name a message instead of repeating its
 * wording. Headline, comparison, confetti and explanation have a test each, with rows placed at
 * the edges where the text changes: the value -1, zero, and the first and last placement that
 * celebrates.
 */
import { describe, expect, it } from 'vitest';
import { profilePages } from '../../../l10n/catalogues/en/profile_pages';
import { QdStatsTileData, QdStatsTileDataVs } from '../profile_records';
import { BETTER_COLOR, WORSE_COLOR, tileTexts } from './tile_texts';

/**
 * Leaving out vs gives a tile with no comparison at all, which is a different case from a
 * comparison whose change is null.
 */
const tile = (key: string, value: number, vs?: { value: number; change: number | null }) =>
  QdStatsTileData.create({ key, value, vs: vs === undefined ? null : QdStatsTileDataVs.create(vs) });

/** The comparison line as read, coloured pieces marked by their colour. */
const line = (data: QdStatsTileData) =>
  tileTexts(data, profilePages)
    .comparison.map((part) => (part.color === undefined ? part.text : `[${part.text}|${part.color}]`))
    .join('');

describe('statistics tile texts', () => {
  // The sign is written apart from the time: -75 seconds become "-" and "1:15". Zero takes the
  // plus, and -1 means not known, whatever the key. Minutes do not turn into hours, so 3600
  // seconds read "60:00".
  it.each([
    ['a deficit below the others', tile('userDeficitTime', -75), '-1:15'],
    ['a deficit above the others', tile('userDeficitTime', 75), '+1:15'],
    ['no deficit known', tile('userDeficitTime', -1), '-'],
    ['a deficit of nothing', tile('userDeficitTime', 0), '+0:00'],
    ['an average time', tile('userAvgTime', 3600), '60:00'],
    ['an average time not known', tile('userAvgTime', -1), '-'],
    ['a streak', tile('userStreak', 12), '12'],
    ['a key the app does not know', tile('userMystery', 7), '7'],
  ])('headline of %s', (_, data, headline) => {
    expect(tileTexts(data, profilePages).headline).toBe(headline);
  });

  // The streak rows turn on the record in vs.value: 1 against a streak of 1 is the longest now,
  // but 1 against 0 counts as no streak yet. For times, a rise of 12 gets a plus and the worse
  // colour, whereas -40 brings its own minus. A change of 0 is drawn in the better colour, while
  // -1, null and a missing comparison leave the line empty.
  it.each([
    ['the longest streak now', tile('userStreak', 5, { value: 5, change: null }), `${profilePages.longestStreakNow} 😍`],
    ['a longer streak before', tile('userStreak', 5, { value: 8, change: null }), `${profilePages.longestStreakWas} [8|${WORSE_COLOR}]`],
    ['no streak ever', tile('userStreak', 0, { value: 0, change: null }), `${profilePages.noRunStreakYet} 😭`],
    ['a streak of one, the longest', tile('userStreak', 1, { value: 1, change: null }), `${profilePages.longestStreakNow} 😍`],
    ['one game once, none now', tile('userStreak', 0, { value: 1, change: null }), `${profilePages.noRunStreakYet} 😭`],
    ['a streak without comparison', tile('userStreak', 3), `${profilePages.longestStreakWas} [-|${WORSE_COLOR}]`],
    ['a placement', tile('userTopPlacement', 4, { value: 9, change: 3 }), profilePages.placementsThisWeek],
    ['an unchanged time', tile('userAvgTime', 80, { value: 80, change: 0 }), `[0%|${BETTER_COLOR}] ${profilePages.vsLastWeek}`],
    ['a slower time', tile('userAvgTime', 90, { value: 80, change: 12 }), `[+12%|${WORSE_COLOR}] ${profilePages.vsLastWeek}`],
    ['a faster deficit', tile('userDeficitTime', -30, { value: 10, change: -40 }), `[-40%|${BETTER_COLOR}] ${profilePages.vsLastWeek}`],
    ['a change not known', tile('userAvgTime', 90, { value: -1, change: -1 }), ''],
    ['a change of null', tile('userDeficitTime', 90, { value: 3, change: null }), ''],
    ['a time without comparison', tile('userAvgTime', 90), ''],
    ['a key the app does not know', tile('userMystery', 7, { value: 3, change: 50 }), ''],
  ])('comparison line of %s', (_, data, expected) => {
    expect(line(data)).toBe(expected);
  });

  // The range is 1 to 10 with both ends included, so the rows sit on each side of both limits; -1,
  // the unknown value, falls outside.
  it.each([
    [11, false],
    [10, true],
    [1, true],
    [0, false],
    [-1, false],
  ])('a best placement of %i celebrates: %s', (value, confetti) => {
    expect(tileTexts(tile('userTopPlacement', value), profilePages).confetti).toBe(confetti);
  });

  // The keys are mapped in one go, so an explanation given to the wrong key shows up as a
  // difference at its place in the list.
  it('explains each known key with its own text and another key with none', () => {
    const explanation = (key: string) => tileTexts(tile(key, 1), profilePages).explanation;
    expect(['userStreak', 'userTopPlacement', 'userAvgTime', 'userDeficitTime', 'userMystery'].map(explanation)).toEqual([
      profilePages.runStreakExplained,
      profilePages.bestPlacementExplained,
      profilePages.avgTimeExplained,
      profilePages.deficitExplained,
      '',
    ]);
  });
});
