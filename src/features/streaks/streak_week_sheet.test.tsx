/*
 * Covers the week sheet from its parts to the whole: the error texts, the stock row, the week
 * card, and then the opened sheet with its recovery. The parts are drawn directly from their
 * props, while openSheet sets up a player, a recovery state and a service whose answer each test
 * chooses. The records start on Monday 3 March 2025, so the position in a state list gives the
 * weekday and the date. Some tests move the device's time zone to show that days keep the date the
 * service wrote.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QdFeedbackHttpError } from '../../platform/api';
import { DateTime } from '../../platform/records';
import type { QdStreakRecover } from './records';
import { streakRecoverErrorText } from './recover_error_text';
import { RecoveryStockView } from './recovery_stock';
import { streakRecoveryProvider } from './streak_providers';
import { StreakService, streakServiceProvider } from './streak_service';
import { openStreakWeekSheet } from './streak_week_sheet';
import { currentUser, drawStreaks, fakeNavigator, player, recoveryRecord } from './test_support';
import { WeekCard } from './week_card';

// The stubbed time zone has to be undone too, or later tests would run in Los Angeles.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

const NOT_AVAILABLE = 'Not enough trees available to recover your streak';
const refusal = (fields: { message: string; error: string | null }) => QdFeedbackHttpError.create({ statusCode: 409, ...fields });

describe('streakRecoverErrorText', () => {
  // The code is recognised in either field of the refusal. Any other HTTP error, including status
  // 0 for no answer, gives its message after the server prefix, and an error of another kind is
  // written out with its name.
  it.each([
    ['the code as the message', refusal({ message: 'RECOVER_NOT_AVAILABLE', error: 'Conflict' }), `${NOT_AVAILABLE} 🙀`],
    ['the code as the error name', refusal({ message: 'Conflict', error: 'RECOVER_NOT_AVAILABLE' }), `${NOT_AVAILABLE} 🙀`],
    ['another answer of the service', QdFeedbackHttpError.create({ statusCode: 400, message: 'No such date', error: 'Bad Request' }), 'An unexpected server error happened: No such date'],
    ['no answer at all', QdFeedbackHttpError.create({ statusCode: 0, message: 'The connection failed', error: 'ApiFailureKind.connectionError' }), 'An unexpected server error happened: The connection failed'],
    ['a failure of the app', new TypeError('gameId: not a text'), 'An unexpected error happened: TypeError: gameId: not a text'],
  ])('%s', (_label, error, expected) => {
    expect(streakRecoverErrorText(error, NOT_AVAILABLE)).toBe(expected);
  });
});

describe('the stock row', () => {
  // There are three slots whatever the count: an empty one shows its position, and a fourth tree
  // adds nothing.
  it.each([
    [0, ['1', '2', '3'], [false, false, false]],
    [2, ['🎋', '🎋', '3'], [true, true, false]],
    [4, ['🎋', '🎋', '🎋'], [true, true, true]],
  ])('of %i trees', (count, shown, filled) => {
    drawStreaks(<RecoveryStockView count={count} />, []);
    const slots = [...document.querySelectorAll<HTMLElement>('.recovery-stock__slot')];
    expect(slots.map((slot) => slot.textContent)).toEqual(shown);
    expect(slots.map((slot) => slot.dataset.filled === 'true')).toEqual(filled);
  });
});

/** What the week card shows of each of its seven days: the weekday, the state, the circle's fill and whether it has an icon. */
function days() {
  return [...document.querySelectorAll<HTMLElement>('.streak-week-card__day')].map((day) => ({
    weekday: day.querySelector('.streak-week-card__weekday')?.textContent,
    state: day.dataset.state,
    fill: day.querySelector<HTMLElement>('.streak-week-card__circle')?.style.background,
    icon: day.querySelector('svg') !== null,
  }));
}

describe('the week card', () => {
  // The opacity falls by 0.08 a day from 1, so the seventh day has 1 - 6 × 0.08 = 0.52. Both kinds
  // of missed day share one colour and count together, which gives the 2 in the text below.
  it('draws three dailies under their weekdays and four unlabelled grey days, all fading to the right', () => {
    drawStreaks(<WeekCard record={recoveryRecord(['COMPLETED', 'NOT_COMPLETED', 'NOT_COMPLETED_IN_TIME'])} />, []);
    expect(days()).toEqual([
      { weekday: 'Mon', state: 'COMPLETED', fill: 'rgba(141, 152, 104, 1)', icon: true },
      { weekday: 'Tue', state: 'NOT_COMPLETED', fill: 'rgba(225, 146, 127, 0.92)', icon: true },
      { weekday: 'Wed', state: 'NOT_COMPLETED_IN_TIME', fill: 'rgba(225, 146, 127, 0.84)', icon: true },
      { weekday: '', state: 'NONE', fill: 'rgba(239, 221, 213, 0.76)', icon: false },
      { weekday: '', state: 'NONE', fill: 'rgba(239, 221, 213, 0.68)', icon: false },
      { weekday: '', state: 'NONE', fill: 'rgba(239, 221, 213, 0.6)', icon: false },
      { weekday: '', state: 'NONE', fill: 'rgba(239, 221, 213, 0.52)', icon: false },
    ]);
    expect(screen.getByText('You missed 2 days')).toBeTruthy();
  });

  it('names each day by its date as the service wrote it, also on a device west of UTC', () => {
    vi.stubEnv('TZ', 'America/Los_Angeles');
    // Midnight UTC of Monday 3 March is Sunday evening in Los Angeles.
    expect(DateTime.utc(2025, 3, 3).toLocal().weekday).toBe(7);
    drawStreaks(<WeekCard record={recoveryRecord(['COMPLETED', 'COMPLETED'])} />, []);
    expect(days().slice(0, 2).map((day) => day.weekday)).toEqual(['Mon', 'Tue']);
  });
});

/**
 * A promise as `record` keeps the sheet loading until the test settles it. `trees` is the player's
 * own stock and is set apart from the record.
 */
interface SheetSetup {
  readonly record?: QdStreakRecover | Promise<QdStreakRecover>;
  readonly recover?: (date: { year: number; month: number; day: number }) => Promise<string | null>;
  readonly trees?: number;
}

/** Opens the sheet over a page; the service's recovery is `recover`, its state `record`. */
async function openSheet({ record = recoveryRecord(['COMPLETED', 'COMPLETED', 'NOT_COMPLETED']), recover = async () => 'game-3', trees = 1 }: SheetSetup = {}) {
  const recoverStreak = vi.fn(recover);
  // Built from the prototype without running the constructor, so it needs no API client. Only
  // recoverStreak works on it; the state comes from the provider override below.
  const service = Object.assign(Object.create(StreakService.prototype) as StreakService, { recoverStreak });
  const navigator = fakeNavigator();
  // An object, so that the test sees fetches made after openSheet has returned.
  const fetches = { count: 0 };
  const drawn = drawStreaks(
    <p>home</p>,
    [
      currentUser(player({ trees })),
      streakServiceProvider.overrideWithValue(service),
      streakRecoveryProvider.overrideWith(() => {
        // The override does not write the record's stock to the player as the real provider does,
        // so the trees stay as the test set them.
        fetches.count++;
        return record;
      }),
    ],
    navigator,
  );
  let closed!: Promise<void>;
  await act(async () => {
    // Kept, not awaited: it settles only when the sheet closes, so waiting for it here would hang.
    // It is returned inside an object for the same reason, since an async function would wait for
    // a bare promise.
    closed = openStreakWeekSheet(drawn.container, 'Run Streak');
  });
  return { ...drawn, recoverStreak, closed, fetches, navigator };
}

/**
 * Both helpers search again on each call, because the sheet redraws and an element kept from
 * before could be stale.
 */
const sheet = () => within(screen.getByTestId('streak-week-sheet'));
const recoverButton = () => document.querySelector<HTMLButtonElement>('.streak-recover-button');

describe('the week sheet', () => {
  // Two days are missed and the earlier one is offered: the second entry is 4 March, a Tuesday.
  // The 4 in the title is the record's streak, the 2 in the stock the player's trees.
  it('shows the title with the streak, the stock, the week and the button for the first missed day', async () => {
    await openSheet({ record: recoveryRecord(['COMPLETED', 'NOT_COMPLETED', 'NOT_COMPLETED'], { nStreak: 4 }), trees: 2 });
    expect(sheet().getByRole('heading').textContent).toBe("Don't loose your 4 streak 🔥");
    expect(document.querySelector('.recovery-stock')?.getAttribute('data-count')).toBe('2');
    expect(recoverButton()?.textContent).toBe('Recover Tuesday');
    expect(sheet().getByText('Your wish is only granted once, as soon as the game starts you have to finish it!')).toBeTruthy();
  });

  // Without a missed day there is nothing to offer even when the record allows a recovery, and
  // nothing is said about it. The third case keeps the default player with one tree, so its
  // message follows from the record and not from that stock.
  it.each([
    ['all seven days solved, recovery allowed', recoveryRecord(Array(7).fill('COMPLETED'), { recoverable: true }), null],
    ['all seven days solved, no recovery', recoveryRecord(Array(7).fill('COMPLETED'), { recoverable: false }), null],
    ['a missed day without a tree', recoveryRecord(['COMPLETED', 'NOT_COMPLETED'], { recoverable: false, nRecover: 0 }), `${NOT_AVAILABLE} 🙀`],
  ])('with %s offers no recovery, only the close', async (_label, record, said) => {
    await openSheet({ record });
    expect(recoverButton()).toBeNull();
    expect(screen.queryByTestId('streak-no-recovery')?.textContent ?? null).toBe(said);
    expect(sheet().getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('shows the seven empty days while the state loads, and the failure in its box', async () => {
    let fail!: (error: unknown) => void;
    // The promise is created before openSheet runs, so `fail` is already set when the test calls
    // it.
    const { container } = await openSheet({ record: new Promise<QdStreakRecover>((_, reject) => (fail = reject)) });
    expect(sheet().getByRole('heading').textContent).toBe("Don't loose your 💤  streak 🔥");
    expect(days().map((day) => day.state)).toEqual(Array(7).fill('NONE'));
    expect(sheet().getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      fail(QdFeedbackHttpError.create({ statusCode: 500, message: 'Internal Server Error', error: 'Internal Server Error' }));
      // Waits until the rejection has reached the provider, and swallows it so that it does not
      // fail the test itself.
      await container.read(streakRecoveryProvider.future).catch(() => undefined);
    });
    expect(screen.getByTestId('streak-error-box').textContent).toBe('⚠️ Internal Server Error');
    expect(screen.queryByTestId('streak-week-card')).toBeNull();
  });

  // The answer is held back so that the second click falls into the running recovery, where
  // recoverStreakDay returns null without a request. `grant` exists only once the service has been
  // called, so the click must come first.
  it('recovers the missed day once, then closes and opens its game afresh; the state is read again', async () => {
    let grant!: (gameId: string | null) => void;
    const { recoverStreak, navigator, closed, fetches } = await openSheet({ recover: () => new Promise((resolve) => (grant = resolve)) });
    fireEvent.click(recoverButton()!);
    fireEvent.click(recoverButton()!);
    expect(recoverButton()?.getAttribute('aria-busy')).toBe('true');
    expect(recoverStreak.mock.calls).toEqual([[{ year: 2025, month: 3, day: 5 }]]);
    await act(async () => {
      grant('game-5');
      // Settles only when the sheet closes, so a sheet that stayed open would make the test time
      // out here.
      await closed;
    });
    expect(screen.queryByTestId('streak-week-sheet')).toBeNull();
    expect(navigator.go.mock.calls).toEqual([['/brivo/game/game-5?restart=1']]);
    // One fetch for opening the sheet and one that the granted day starts.
    expect(fetches.count).toBe(2);
  });

  // Midnight UTC of the 5th is still Tuesday the 4th in Los Angeles, so a local reading would name
  // and send the wrong day.
  it('sends the day as the service wrote it on a device west of UTC', async () => {
    vi.stubEnv('TZ', 'America/Los_Angeles');
    const { recoverStreak } = await openSheet();
    expect(recoverButton()?.textContent).toBe('Recover Wednesday');
    await act(async () => {
      fireEvent.click(recoverButton()!);
    });
    expect(recoverStreak.mock.calls).toEqual([[{ year: 2025, month: 3, day: 5 }]]);
  });

  // The two ways to get null from recoverStreakDay: an answer that names no game is a success
  // without an id and shows no box, while a refusal becomes the action's error and fills it. In
  // both the same day is offered again.
  it.each([
    ['an answer without a game', async () => null, null],
    ['a refusal', async () => Promise.reject(refusal({ message: 'RECOVER_NOT_AVAILABLE', error: 'RECOVER_NOT_AVAILABLE' })), `⚠️ ${NOT_AVAILABLE} 🙀`],
  ])('stays open after %s, and opens nothing', async (_label, recover, box) => {
    const { navigator } = await openSheet({ recover });
    await act(async () => {
      fireEvent.click(recoverButton()!);
    });
    expect(screen.getByTestId('streak-week-sheet')).toBeTruthy();
    expect(screen.queryByTestId('streak-error-box')?.textContent ?? null).toBe(box);
    expect(recoverButton()?.textContent).toBe('Recover Wednesday');
    // Without an id there is no game to open, so the page under the sheet must stay.
    expect(navigator.go).not.toHaveBeenCalled();
  });
});

