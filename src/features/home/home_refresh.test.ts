/*
 * Runs refreshHome against a container whose refresh steps are replaced by recorders, and checks
 * their order, what a failure skips and that the weekly lookup is made afresh. Each fake step
 * waits, notes its name in a shared list and may then throw, so the list shows which steps were
 * started and in what order they ended.
 */
import { describe, expect, it } from 'vitest';
import { AsyncNotifier, AsyncValue, ProviderContainer } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import { weekGamesSyncProvider } from '../../puzzle/game_api';
import { completedGamesSyncProvider } from '../../puzzle/game_results';
import { QdGameCardWeeklyParams, weeklyGameDoneProvider } from '../../puzzle/weekly_lookup';
import { userStateProvider } from '../profile/user_state_providers';
import { QdGameWeekState, qdGameWeekStateProvider } from './game_week';
import { refreshHome } from './home_refresh';

type Step = 'week games' | 'results' | 'player' | 'week';
const DURATION: Readonly<Record<Step, number>> = { 'week games': 12, results: 8, player: 4, week: 1 };

/** A home whose refresh steps write what they do; `failing` throws at that step. */
function homeWith(failing: Step | null) {
  const steps: Step[] = [];
  const step = async (name: Step) => {
    // Earlier steps take longer: steps run side by side would end in the reverse order.
    await new Promise((resolve) => setTimeout(resolve, DURATION[name]));
    // Noted before the throw, so a failing step still appears in the expected lists.
    steps.push(name);
    if (name === failing) throw new Error(`${name} failed`);
  };
  const today = DateTime.local(2025, 3, 5, 11);
  class Week extends AsyncNotifier<QdGameWeekState> {
    load = async () => {
      await step('week');
      // refreshHome takes `today` from this state to choose which weekly lookup to invalidate;
      // without data here it would invalidate none.
      this.state = AsyncValue.data(QdGameWeekState.create({ today, firstDayOfWeek: today, lastDayOfWeek: today, nsolved: 0, days: [] }));
    };
  }
  class Player extends AsyncNotifier<unknown> {
    refresh = () => step('player');
  }
  let weeklyLookups = 0;
  // The streak recovery provider needs no override, since refreshHome only invalidates it and
  // never reads it.
  const container = new ProviderContainer({
    overrides: [
      weekGamesSyncProvider.overrideWith(() => step('week games')),
      completedGamesSyncProvider.overrideWith(() => step('results')),
      userStateProvider.overrideWithValue(new Player(AsyncValue.loading()) as never),
      qdGameWeekStateProvider.overrideWithValue(new Week(AsyncValue.loading()) as never),
      weeklyGameDoneProvider.overrideWith(() => () => {
        weeklyLookups++;
        return false;
      }),
    ],
  });
  return { container, steps, weeklyLookups: () => weeklyLookups };
}

describe('pulling the home tab to refresh', () => {
  // The first three steps share one try block: a failure of the first skips two, of the second
  // one, and of the third none, as nothing follows it there.
  it.each<[Step | null, Step[]]>([
    [null, ['week games', 'results', 'player', 'week']],
    ['week games', ['week games', 'week']],
    ['results', ['week games', 'results', 'week']],
    ['player', ['week games', 'results', 'player', 'week']],
  ])('with %s failing runs %j, the week in every case', async (failing, steps) => {
    const home = homeWith(failing);
    await expect(refreshHome(home.container)).resolves.toBeUndefined();
    expect(home.steps).toEqual(steps);
  });

  it('asks again whether this week\u2019s weekly game is solved, once the week is read', async () => {
    const home = homeWith(null);
    // 5 March 2025 is a Wednesday in ISO week 10, so this is the key refreshHome derives from the
    // fake week. The second read below counts 2 because that entry was dropped.
    home.container.read(weeklyGameDoneProvider(QdGameCardWeeklyParams.create({ year: 2025, week: 10 })));
    expect(home.weeklyLookups()).toBe(1);
    await refreshHome(home.container);
    home.container.read(weeklyGameDoneProvider(QdGameCardWeeklyParams.create({ year: 2025, week: 10 })));
    expect(home.weeklyLookups()).toBe(2);
  });
});
