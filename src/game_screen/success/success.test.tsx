/*
 * Checks the success page and the milestone dialogs in a rendered app shell, and the result texts
 * by direct calls, with `fetch` and the Lottie player stubbed. For a page test `openSuccess`
 * installs the service stub, boots the shell, stores game, board and quick save, and then
 * navigates; the order matters, because the page needs the stores filled when it opens. The stub
 * answers from the record just stored and lists the requests, so a test can compare what is on
 * screen, what is stored and what was sent. `shell` and `animations` are shared by the tests and
 * reset after each.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { qdSettingsProvider } from '../../features/settings/settings_notifiers';
import { appLocalizationsLookup, SUPPORTED_LOCALES } from '../../l10n';
import type { JsonMap } from '../../platform/db';
import type { ProviderContainer } from '../../platform/providers';
import { DateTime } from '../../platform/records';
import {
  GameBoardQuickSave,
  QdGameType,
  gameBoardQuickSaveStoreProvider,
  gameBoardStoreProvider,
  newBoardFromGame,
  qdGameCacheRepositoryProvider,
  type Game,
} from '../../puzzle';
import { makeGame } from '../../puzzle/test_support';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import type { StubbedRequest } from '../test_transport';
import { gameCompletedCelebration, streakCelebration } from './celebrations';
import { completionPercentileMessage, percentileText } from './completion_message';
import GameScreenPage from '../game_page';
import GameSuccessScreenPage from './game_success_page';

// The animations need a canvas-free SVG player that happy-dom cannot run; the page only has to ask for them.
const animations = vi.hoisted(() => ({ loaded: [] as { path: string; loop: boolean }[] }));
// `vi.mock` is hoisted above the imports, so its factory can use `animations` only because
// `vi.hoisted` creates that object just as early.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (options: { path: string; loop: boolean }) => {
      animations.loaded.push({ path: options.path, loop: options.loop });
      // `LottieView` registers a listener right after loading and destroys the animation on
      // unmount, so the returned object needs both methods.
      return { addEventListener: () => undefined, destroy: () => undefined };
    },
  },
}));

let shell: ShellUnderTest | null = null;
afterEach(async () => {
  // The rendered trees go first, then the shell under them; emptying the list lets the next test
  // compare it as a whole.
  cleanup();
  await shell?.unmount();
  shell = null;
  animations.loaded.length = 0;
});

const SOLVED_AT = '2025-03-04T10:40:00.000';

interface Sent extends StubbedRequest {
  readonly body: unknown;
}

/**
 * The service as the page meets it: a completion is answered with the stored game as the service would see it
 * and a streak, a rating with the game; anything else fails as a network failure would. Returns what was sent.
 */
function stubService(stored: () => JsonMap | null, answered: (game: JsonMap) => JsonMap, streak: number): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    // "/api/game/rate/g1" is recorded as "/game/rate/g1", and a request without a body has null
    // there.
    const request = { method: (init?.method ?? 'GET').toUpperCase(), path: url.pathname.replace(/^\/api/, ''), body: init?.body ? JSON.parse(String(init.body)) : null };
    // Recorded before it is answered, so a request that then fails is listed as well.
    sent.push(request);
    // Asked for at request time because the record is stored after the stub is installed; until
    // then it is null, and completion and rating fail like the rest.
    const game = stored();
    let body: unknown = null;
    if (request.method === 'PUT' && request.path.startsWith('/game/completed/') && game !== null) body = { game: answered(game), streak, recover: null };
    if (request.method === 'PUT' && request.path.startsWith('/game/rate/')) body = game;
    // `fetch` rejects with a TypeError on a network failure, so the app meets the error type it
    // would really get.
    if (body === null) throw new TypeError(`no network in component tests: ${request.method} ${request.path}`);
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  // Vitest runs this after the `afterEach` hooks, so requests made while the shell unmounts still
  // meet the stub.
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return sent;
}

/** The device after a hand-over: the game stored with the result (or without, for an unfinished one), a board, a quick save. */
async function onDevice(container: ProviderContainer, game: Game, { result = true, solved = true } = {}): Promise<JsonMap> {
  // The device's own result says 95 s and `needsSync` marks it as not yet reported; `openSuccess`
  // has the service answer 90 s, so the two can be told apart.
  const record: JsonMap = { ...game.toJson(), ...(result ? { userTime: 95, userChecks: 1, userCompletedAt: SOLVED_AT, needsSync: true } : {}) };
  await container.read(qdGameCacheRepositoryProvider).putGameRecord(game.gameId, record);
  const board = newBoardFromGame(game, DateTime.local(2025, 3, 4, 10));
  // Solving copies the value of a cell into `userValue` where it is below 2, so a 1 becomes a
  // player's 1; cells with 2 or more stay as `newBoardFromGame` made them.
  await container
    .read(gameBoardStoreProvider)
    .putGameBoard(solved ? board.copyWith({ fields: board.fields.map((cell) => (cell.value < 2 ? cell.copyWith({ userValue: cell.value }) : cell)) }) : board);
  await container.read(gameBoardQuickSaveStoreProvider).putQuickSave(GameBoardQuickSave.create({ gameId: game.gameId, items: [null, null], createdAt: DateTime.local(2025, 3, 4, 10) }));
  return record;
}

async function openSuccess(
  game: Game,
  options: { result?: boolean; solved?: boolean; streak?: number; beaten?: number | null; through?: 'success link' | 'game' } = {},
) {
  let stored: JsonMap | null = null;
  const sent = stubService(
    () => stored,
    (reported) => ({ ...reported, userPlayersBeaten: options.beaten ?? 57, userGameRank: 3, userTime: 90, needsSync: false }),
    options.streak ?? 4,
  );
  const played: string[] = [];
  const through = options.through ?? 'success link';
  // The success page is real in both cases; the game page is a line of text unless the test starts
  // from the game itself.
  shell = await renderShell({ token: 't', pages: { success: GameSuccessScreenPage, game: through === 'game' ? GameScreenPage : () => <p>the game page</p> } });
  const container = shell.booted.container;
  stored = await onDevice(container, game, options);
  // The constant keeps the non-null type inside the closure below, which the mutable `shell` would
  // lose.
  const shown = shell;
  await act(async () => shown.router.go(through === 'game' ? `/brivo/game/${game.gameId}` : `/brivo/game/${game.gameId}/success`));
  return { container, sent, played };
}

describe('the success page', () => {
  it('shows the service placement and the streak of a daily; Continue sends the last rating picked and goes home', async () => {
    const game = makeGame({ gameId: 'daily-1' });
    const { container, sent } = await openSuccess(game);
    await screen.findByText('You beat 57% of all players');
    expect(await screen.findByText('Run Streak')).toBeInTheDocument();
    // Exactly one load, not looping: redraws while the result arrives must not start the confetti
    // anew.
    expect(animations.loaded).toEqual([{ path: '/assets/lottie/confetti/confetti.json', loop: false }]);
    // Level 2 and then level 0: the second pick has to win, and 0 must count as a rating, not as
    // none.
    fireEvent.click(screen.getByRole('radio', { name: 'Tough' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Gentle' }));
    expect(screen.getByText('Gentle', { selector: '.difficulty-rating__level' })).toBeInTheDocument();
    await waitFor(async () => expect((await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(game.gameId))?.needsSync).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shell?.router.location).toBe('/'));
    // Two stars were tapped, yet one request goes out, since the rating is sent on Continue.
    await waitFor(() => expect(sent.filter((request) => request.path === `/game/rate/${game.gameId}`)).toHaveLength(1));
    expect(sent.find((request) => request.path === `/game/rate/${game.gameId}`)?.body).toEqual({ diffRating: 0 });
    expect(sent.filter((request) => request.path === `/game/completed/${game.gameId}`)).toHaveLength(1);
  });

  it('sends no rating when none was picked', async () => {
    const game = makeGame({ gameId: 'daily-2' });
    const { sent } = await openSuccess(game, { streak: 0 });
    await screen.findByText('You beat 57% of all players');
    expect(screen.queryByText('Run Streak')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shell?.router.location).toBe('/'));
    // An absent request cannot be waited for, so 20 ms give a wrong one time to show up after the
    // navigation.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent.filter((request) => request.path.startsWith('/game/rate/'))).toEqual([]);
  });

  it.each([
    ['a pack game', QdGameType.PACK, "What's your next challenge? 😎"],
    ['a weekly game', QdGameType.WEEKLY, 'You genius'],
  ])('shows %s without stars', async (_label, gameType, text) => {
    const game = makeGame({ gameId: `g-${gameType.wire}`, gameType });
    await openSuccess(game);
    await screen.findByText(text);
    await waitFor(() => expect(document.querySelector('.result-card')?.getAttribute('data-kind')).toBe(gameType.wire));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('hands a solved board left in the store over again when its game opens; the first result stays', async () => {
    const game = makeGame({ gameId: 'left-solved' });
    // Opened on the game page, not the success link: the solved board in the store has to lead to
    // the success page.
    const { container } = await openSuccess(game, { through: 'game' });
    await screen.findByText('You beat 57% of all players');
    expect(shell?.router.location).toBe('/brivo/game/left-solved/success');
    await waitFor(async () => expect((await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(game.gameId))?.needsSync).toBe(false));
    // The service answered 90 s; the device's own result is the one kept.
    expect(await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(game.gameId)).toMatchObject({
      userTime: 95,
      userChecks: 1,
      userCompletedAt: SOLVED_AT,
      userPlayersBeaten: 57,
    });
    expect(await container.read(gameBoardStoreProvider).readGameBoardJson(game.gameId)).toBeNull();
  });

  it('opens the game of a success link whose game is still being played, and deletes and reports nothing', async () => {
    const game = makeGame({ gameId: 'in-play' });
    // The record still carries a result here; what differs from the other page tests is the
    // unsolved board, and that is what sends the player on to the game.
    const { container, sent } = await openSuccess(game, { solved: false });
    await screen.findByText('the game page');
    expect(shell?.router.location).toBe('/brivo/game/in-play');
    expect(await container.read(gameBoardStoreProvider).readGameBoardJson(game.gameId)).not.toBeNull();
    expect(await container.read(gameBoardQuickSaveStoreProvider).getQuickSave(game.gameId)).not.toBeNull();
    expect((await container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(game.gameId))?.needsSync).toBe(true);
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

describe('the message of the result card', () => {
  const app = appLocalizationsLookup(SUPPORTED_LOCALES[0]!);
  const of = (gameType: QdGameType, beaten: number | null = null) =>
    completionPercentileMessage(makeGame({ gameType }).copyWith({ userPlayersBeaten: beaten }), app);

  // 19 and 20 sit on either side of the limit: 19 is written "< 20%", 20 as itself.
  it.each([
    [12, '< 20%'],
    [19, '< 20%'],
    [20, '20%'],
    [57, '57%'],
  ])('writes %i players beaten as %s', (beaten, text) => {
    expect(percentileText(beaten)).toBe(text);
    expect(of(QdGameType.DAILY, beaten).subtitle).toBe(`You beat ${text} of all players`);
  });

  // The weekly, coffee, pack and Dumelo rows pass 80 to show that a known share leaves their
  // subtitle alone; the daily row with null has no subtitle at all.
  it.each([
    [QdGameType.DAILY, null, 'Awesome!', null, true],
    [QdGameType.WEEKLY, 80, 'You genius', 'Nothing can stop you,\nhere take this imaginary medal 😉', false],
    [QdGameType.COFFEE, 80, 'Awesome!', 'You did it 😬', true],
    [QdGameType.GUIDE, null, 'Awesome!', 'You did it 😬', true],
    [QdGameType.PACK, 80, 'Awesome!', "What's your next challenge? 😎", false],
    [QdGameType.DUMELO, 80, 'Awesome! 🌊', "Let's return to your Dumelo and see who won 🏆", true],
  ])('%s with %s beaten: %s / %s, rated %s', (gameType, beaten, title, subtitle, rateable) => {
    const message = of(gameType, beaten);
    expect([message.title, message.subtitle, message.rateable]).toEqual([title, subtitle, rateable]);
  });
});

describe('the games milestone', () => {
  it('turns the review request off and answers true from its review button; its close answers false', async () => {
    shell = await renderShell({ token: 't' });
    const container = shell.booted.container;
    let answer = gameCompletedCelebration(container, 25, true);
    expect(await screen.findByText('🕹 25')).toBeInTheDocument();
    // "./assets" and "assets" paths both arrive as "/assets", confetti first because its view
    // comes first in the dialog.
    expect(animations.loaded.map((animation) => animation.path)).toEqual(['/assets/lottie/confetti/confetti_2.json', '/assets/lottie/trophy.json']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The answer is awaited first, so the setting is read after the dialog has closed; Close
    // leaves `showReview` on.
    expect([await answer, container.read(qdSettingsProvider).showReview]).toEqual([false, true]);

    answer = gameCompletedCelebration(container, 25, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Rate Zelfa 👍' }));
    expect(await answer).toBe(true);
    // Already off when the answer arrives, because `rate` waits for the write before closing.
    expect(container.read(qdSettingsProvider).showReview).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes the streak milestone with false; a milestone without the review flag only closes', async () => {
    shell = await renderShell({ token: 't' });
    const container = shell.booted.container;
    const streak = streakCelebration(container, 7);
    expect(await screen.findByText('🔥 7')).toBeInTheDocument();
    expect(screen.getByText('Congratulations, you reached a new milestone 😻', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await streak).toBe(false);
    const plain = gameCompletedCelebration(container, 50, false);
    await screen.findByText('🕹 50');
    // Counts buttons inside the dialog, as those of a page behind it would be found too. Without
    // the review flag Close alone remains.
    expect(screen.getAllByRole('button').filter((button) => button.closest('[role="dialog"]'))).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await plain).toBe(false);
  });
});
