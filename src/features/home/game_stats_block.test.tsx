/*
 * Checks which figures two blocks show by rendering them and reading the texts back from the
 * document by class name. Each table row varies the input that switches a branch: the rank for the
 * statistics, the game type for the header.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../l10n';
import { QdGameType } from '../../puzzle/game';
import { GameHeaderWithFigures, GameStatisticsBlock } from './game_stats_block';

// The queries below search the whole document, so a render left over from an earlier row would add
// its tiles to the next one.
afterEach(cleanup);

const inScope = (node: ReactNode) => render(<LocalizationScope locale={SUPPORTED_LOCALES[0]!}>{node}</LocalizationScope>);

const tileValues = () => [...document.querySelectorAll('.value-tile__value')].map((tile) => tile.textContent);

describe('the statistics of a played game', () => {
  // The rows also change the rating: 4.5 is expected as the emoji, 4 as the text 5. The 12 solvers
  // stay the same, so the middle tile must not change with the rank.
  it.each([
    ['a placement', 4, 4.5, ['🤯', '🦁 12', '🏅 4']],
    ['no placement', null, 4, ['5', '🦁 12', '-']],
  ])('with %s', (_, rank, rating, values) => {
    inScope(<GameStatisticsBlock number={71} title="Thursday" subtitle="Finished" diffRating={rating} nCompletions={12} userGameRank={rank} rankLabel="Rank" />);
    expect(document.querySelector('.game-stats-block__number')?.textContent).toBe('#71');
    expect(tileValues()).toEqual(values);
  });
});

describe('the game header with figures', () => {
  // A pack game loses both the first figure and the action, although the same props are passed in
  // both rows.
  it.each([
    [QdGameType.DAILY, ['7', '3'], 'play'],
    [QdGameType.PACK, ['3'], null],
  ])('of a %s game shows figures %j and its action %s', (gameType, figures, action) => {
    inScope(
      <GameHeaderWithFigures
        gameType={gameType}
        title="Title"
        icon={null}
        first={{ value: 7, label: 'first' }}
        second={{ value: 3, label: 'second' }}
        diffRating={1}
        action={<button type="button">play</button>}
      />,
    );
    // The difficulty does not appear in these lists, as its tile does not use this class: the
    // rating 1 is passed but 7 and 3 are expected.
    expect([...document.querySelectorAll('.game-figures-header__value')].map((value) => value.textContent)).toEqual(figures);
    expect(document.querySelector('button')?.textContent ?? null).toBe(action);
    // The icon text shimmers until it is there.
    expect(document.querySelectorAll('.shimmer')).toHaveLength(1);
  });
});
