/*
 * Drives the hint feature through the real game page, from a tap on the toolbar button to the
 * sheet, the marks on the board and the cooldown, with only the network replaced. Each test first
 * stubs fetch with the solver's answer, then opens a saved game, then taps; the stub has to be in
 * place before the shell starts because the shell sends requests too. The recorded requests show
 * whether the solver was asked, while the provider container gives the cooldown and the board
 * state that the screen does not spell out. The shell and the controller are kept in shared
 * variables so that the teardown can wait for them after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DEFAULT_SETTINGS_STATE } from '../../features/settings/records';
import { currentConfig } from '../../platform/config/config';
import { AsyncValue } from '../../platform/providers';
import { gameSolverControllerProvider, gbControllerProvider, qdGameCacheRepositoryProvider, QdGameType, type GbController } from '../../puzzle';
import { makeGame } from '../../puzzle/test_support';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import GameScreenPage from '../game_page';
import { gbCooldownNotifier } from './cooldown';

let shell: ShellUnderTest | null = null;
let opened: GbController | null = null;
// The order matters: the React tree goes first, then one turn of the timer queue lets pending
// callbacks run, then the controller finishes its work while its container still exists, and the
// shell is unmounted last. The optional calls cover a test that failed before it opened a game.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await opened?.whenIdle();
  await shell?.unmount();
  shell = null;
  opened = null;
});

// 4 × 4, given 1 at cell 2 and given 0 at cell 8; cell 1's solution is 1.
const GAME = makeGame({ across: ['5:x'] });
/**
 * Matches the request path after the stub has removed the /api prefix.
 */
const SOLVER_PATH = `/game/solver/brivo/${GAME.gameId}`;

/**
 * A solver reply that places colour 1 in row 0, column 1, which is cell 1, and explains it by
 * cells 0 and 2. Extra fields are spread last, so passing a null apply replaces the whole move.
 */
const step = (rule: string, extra: Record<string, unknown> = {}) => ({
  solved: true,
  step: { rule, applied: false, apply: { coordinates: [[0, 1]], value: 1, hintCoordinates: [[0, 0], [0, 2]], hints: [] }, ...extra },
});

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** The service as the hint tests need it: the start announcement, and the solver's answer (null: no network). */
function stubService(solver: () => { status: number; body: unknown } | null | Promise<{ status: number; body: unknown } | null>): Sent[] {
  // The same array is returned and goes on filling, so a test can look at it after any later tap.
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Fetch accepts a string, a URL or a Request, so all three are brought to one URL before the
    // path is compared.
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const request = { method: (init?.method ?? 'GET').toUpperCase(), path: url.pathname.replace(/^\/api/, ''), body: init?.body ? JSON.parse(String(init.body)) : null };
    sent.push(request);
    // The solver's answer may be a promise, which lets a test hold the reply back. A PUT gets an
    // empty success, and any other request counts as having no network.
    const answer = request.method === 'POST' && request.path === SOLVER_PATH ? await solver() : request.method === 'PUT' ? { status: 200, body: {} } : null;
    // Fetch rejects with a TypeError when the network fails, so the code under test takes its real
    // connection error path.
    if (answer === null) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
  });
  // Registered for the running test, so the global fetch is restored even when an expectation
  // fails.
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return sent;
}

async function openGame(gameType: QdGameType = QdGameType.DAILY) {
  shell = await renderShell({
    token: 't',
    pages: { game: GameScreenPage },
    // The fox for colour 0, the star icon for colour 1; no tip over the sheet.
    gameOptions: DEFAULT_SETTINGS_STATE.copyWith({ iconTwo: 'emoji:fox', iconOne: 'icon:star', showCustomizeTip: false, showPinchTip: false }).toJson(),
  });
  const container = shell.booted.container;
  // The game is stored before the route changes, so the page can load it from the cache; the
  // solver stub answers no request for a game.
  await container.read(qdGameCacheRepositoryProvider).saveGame(GAME.copyWith({ gameType }));
  // A constant keeps the non-null type inside the callback below, where TypeScript drops the
  // narrowing of a variable that can be reassigned.
  const shown = shell;
  await act(async () => shown.router.go(`/brivo/game/${GAME.gameId}`));
  // Read afresh on each call instead of being held, so a test sees the current notifier.
  const controller = () => container.read(gbControllerProvider(GAME.gameId).notifier);
  // The hint button does nothing while the board is null, so a tap before this point would be lost
  // without an error.
  await waitFor(() => expect(controller().board).not.toBeNull(), { timeout: 3000 });
  opened = controller();
  return { container, controller };
}

/**
 * Limited to the toolbar because the sheet carries the name Hint as well. It is looked up anew
 * each time, since the button is rendered by a different branch during a cooldown.
 */
const hintButton = () => within(screen.getByRole('toolbar')).getAllByRole('button', { name: 'Hint' })[0]!;
const glyphOf = (button: HTMLElement) => button.querySelector('[data-glyph]')?.getAttribute('data-glyph');
/**
 * Finds just the cells the player can fill; for a given cell such as 2 or 8 the result is null
 * despite the assertion.
 */
const played = (index: number) => document.querySelector<HTMLButtonElement>(`.board-cell--played[data-index="${index}"]`)!;
const solverCalls = (sent: readonly Sent[]) => sent.filter((request) => request.path === SOLVER_PATH);

describe('the hint button and sheet', () => {
  it('asks with the board, marks the step, explains it over two pages in the player’s symbols, and rests 20 s', async () => {
    const sent = stubService(() => ({ status: 200, body: step('findGaps') }));
    const { container } = await openGame();
    // The first tap on an empty cell places colour 0, which is right for cell 0, so the board
    // holds no mistake when the hint is asked for.
    fireEvent.click(played(0));
    await act(async () => fireEvent.click(hintButton()));
    const sheet = await screen.findByRole('region', { name: 'Hint' });
    // Empty cells are sent as -1 and played ones as their colour, while given cells are sent as
    // the colour plus 2: the given 1 at cell 2 becomes 3 and the given 0 at cell 8 becomes 2.
    expect(solverCalls(sent).map((request) => request.body)).toEqual([{ board: [0, -1, 3, -1, -1, -1, -1, -1, 2, -1, -1, -1, -1, -1, -1, -1] }]);
    // The cell to fill is painted in the hint colour; the cells that explain it are outlined.
    expect(played(1).style.background).toBe('rgb(165, 152, 113)');
    expect(played(0).style.boxShadow).toContain('rgb(165, 152, 113)');
    expect(within(sheet).getByText('You can use the following strategy in the highlighted field')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: /Look for gaps/ })).toBeInTheDocument();
    expect(sheet.querySelector('.hint-sheet__counter')?.textContent).toBe('1 / 2');

    // The card opens the guide at its item, in a light rose sheet of its own.
    fireEvent.click(within(sheet).getByRole('button', { name: /Look for gaps/ }));
    const guide = await screen.findByRole('dialog', { name: 'Look for gaps' });
    expect(guide.style.background).toBe('#F4E7E2');
    // The gaps rule maps to position 3 of the guide, counted from 0, and the pager opens there
    // with all eight items to leaf through.
    expect(guide.querySelector('.guide-pager')?.getAttribute('data-page')).toBe('3');
    expect(guide.querySelectorAll('.guide-page')).toHaveLength(8);
    fireEvent.click(within(guide).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(within(sheet).getByRole('button', { name: 'Next' }));
    expect(sheet.querySelector('.hint-sheet__counter')?.textContent).toBe('2 / 2');
    // The step places colour 1, the star, so the fox of colour 0 is the symbol that would make
    // three in a row.
    expect(sheet.textContent).toContain('If you enter 🦊 in the highlighted field, you have 3 🦊 fields in a row. Therefore, there must be a ★ field there.');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    expect(sheet.querySelector('.hint-sheet__counter')?.textContent).toBe('1 / 2');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Next' }));
    // Done on page 2 closes the sheet the same way as the close button does, by invalidating the
    // solver controller.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('region', { name: 'Hint' })).toBeNull();

    // The rest: grey, the short icon, the badge counting from 20; a tap tells the wait.
    expect(container.read(gbCooldownNotifier(QdGameType.DAILY))).toBe(20);
    expect(glyphOf(hintButton())).toBe('hourglass_bottom');
    expect(screen.getByTestId('hint-cooldown-badge')).toHaveAttribute('data-shown', 'true');
    expect(screen.getByTestId('hint-cooldown-badge').textContent).toBe('20');
    fireEvent.click(hintButton());
    expect(screen.getByRole('status').textContent).toContain('In competitive game modes there is a cool down for the tips, you have to wait 0:20 😴');
    // The tap during the rest produced only the message, so the one request is still the first.
    expect(solverCalls(sent)).toHaveLength(1);
  });

  it('tells the wrong cells and asks nothing when the board holds a mistake', async () => {
    const sent = stubService(() => ({ status: 200, body: step('findGaps') }));
    const { container, controller } = await openGame();
    // Cell 1's solution is 1: one tap makes it a wrong 0.
    fireEvent.click(played(1));
    // The board is checked before the solver is asked, so the mistake ends the action early.
    await act(async () => fireEvent.click(hintButton()));
    expect(screen.getByRole('status').textContent).toContain('Oh nooo, found 1 wrong color 😢');
    expect(solverCalls(sent)).toEqual([]);
    // The refused hint still counts as one check of the board, but it starts no cooldown.
    expect(controller().board?.checks).toBe(1);
    expect(container.read(gbCooldownNotifier(QdGameType.DAILY))).toBe(0);
  });

  it('spins while it asks, and a second tap then asks nothing', async () => {
    // Receives the resolver once the solver is asked, so the test decides when the reply arrives.
    let answer!: (value: { status: number; body: unknown }) => void;
    const sent = stubService(() => new Promise((resolve) => (answer = resolve)));
    await openGame();
    act(() => fireEvent.click(hintButton()));
    await waitFor(() => expect(within(screen.getByRole('toolbar')).getByRole('progressbar', { name: 'Loading hint' })).toBeInTheDocument());
    fireEvent.click(hintButton());
    // The label sits beside the button and might take taps of its own, so it is tried as well as
    // the button.
    fireEvent.click(hintButton().parentElement!.querySelector('.toolbar-button__label')!);
    await act(async () => answer({ status: 200, body: step('findPairs') }));
    await screen.findByRole('region', { name: 'Hint' });
    expect(solverCalls(sent)).toHaveLength(1);
  });

  it('drops an answer that comes after the player moved: no marks, no sheet, no rest', async () => {
    let answer!: (value: { status: number; body: unknown }) => void;
    stubService(() => new Promise((resolve) => (answer = resolve)));
    const { container, controller } = await openGame();
    act(() => fireEvent.click(hintButton()));
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Loading hint' })).toBeInTheDocument());
    // The move is made while the request is still open, so the reply describes a board that no
    // longer exists.
    fireEvent.click(played(0));
    await act(async () => answer({ status: 200, body: step('findPairs') }));
    expect(screen.queryByRole('region', { name: 'Hint' })).toBeNull();
    // No marks were stored on the board, and without them the rest does not start either.
    expect(controller().board?.solverSolution).toEqual([]);
    expect(container.read(gbCooldownNotifier(QdGameType.DAILY))).toBe(0);
    expect(glyphOf(hintButton())).toBe('lightbulb');
  });

  it.each([
    { name: 'no answer at all', answer: null, text: '😿 Could not establish a connection to the Orvik, please try again later' },
    {
      name: 'a rule of a newer engine',
      answer: { status: 200, body: step('lookAtTheStars') },
      text: '🚨 Could not read the response from the Orvik. Please make sure you have the newest Zelfa version.',
    },
    {
      name: 'a refusal of the service',
      answer: { status: 422, body: { statusCode: 422, message: 'BOARD_CONTRADICTS_SOLUTION', error: 'Unprocessable Entity' } },
      text: '🙀 An unexpected error occurred: BOARD_CONTRADICTS_SOLUTION',
    },
  ])('tells $name in the player’s words and rests not', async ({ answer, text }) => {
    // A null answer makes fetch reject, the unknown rule arrives with status 200 but cannot be
    // parsed, and the 422 passes its message on into the text.
    stubService(() => answer);
    const { container } = await openGame();
    await act(async () => fireEvent.click(hintButton()));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(text));
    expect(screen.queryByRole('region', { name: 'Hint' })).toBeNull();
    expect(container.read(gbCooldownNotifier(QdGameType.DAILY))).toBe(0);
  });

  it('shows the failure text with the support address and the game when the engine has no next step', async () => {
    stubService(() => ({ status: 200, body: { solved: false, step: null } }));
    const { container } = await openGame();
    await act(async () => fireEvent.click(hintButton()));
    const sheet = await screen.findByRole('region', { name: 'Hint' });
    // The line breaks of the message do not appear in the text content, which is why the address
    // and the game line follow without a space.
    expect(sheet.querySelector('.hint-step__message')?.textContent).toBe(
      `😿 Orvik couldn't find a next step for your game. Please send your friendly Zelfa developer an email with a screenshot of your board:${currentConfig().supportEmail}Game ${GAME.gameId}`,
    );
    // The footer counts pages even though the failure text takes the place of both.
    expect(sheet.querySelector('.hint-sheet__counter')?.textContent).toBe('1 / 2');
    // Nothing to mark, so no rest either.
    expect(container.read(gbCooldownNotifier(QdGameType.DAILY))).toBe(0);
  });

  it.each([
    { rule: 'highlightsForceErrors', page1: 'No strategy for rule BrivoSolverRule.highlightsForceErrors found.', page2: 'No strategy for rule BrivoSolverRule.highlightsForceErrors found.' },
    { rule: 'findPairs', apply: null, page1: 'Look for pairs', page2: "Orvik couldn't find a next step for your game." },
  ])('shows $rule without a move as the rule allows', async ({ rule, apply, page1, page2 }) => {
    // In the first row apply is undefined, so the step keeps its default move and both pages fall
    // back because the rule has no explanation. Only the second row, with an explicit null,
    // removes the move: its card still shows and page 2 says that there is no next step.
    stubService(() => ({ status: 200, body: step(rule, apply === null ? { apply: null } : {}) }));
    await openGame();
    // A step without a move marks nothing, yet the sheet explains what it can.
    await act(async () => fireEvent.click(hintButton()));
    const sheet = await screen.findByRole('region', { name: 'Hint' });
    expect(sheet.textContent).toContain(page1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Next' }));
    expect(sheet.textContent).toContain(page2);
  });

  it('shows a weekly rest of 300 s by its two icons and counts on the badge from 20 s', async () => {
    stubService(() => ({ status: 200, body: step('findPairs') }));
    const { container } = await openGame(QdGameType.WEEKLY);
    await act(async () => fireEvent.click(hintButton()));
    expect(container.read(gbCooldownNotifier(QdGameType.WEEKLY))).toBe(300);
    const cooldown = container.read(gbCooldownNotifier(QdGameType.WEEKLY).notifier);
    // Restarts the countdown at a chosen number of seconds and returns the icon with the badge
    // state, so each limit is tested on both sides without waiting.
    const form = (seconds: number) => {
      act(() => cooldown.startTimer(seconds));
      return [glyphOf(hintButton()), screen.getByTestId('hint-cooldown-badge').getAttribute('data-shown')];
    };
    // The long icon needs more than 150 seconds, so 151 shows it and 150 does not; in the same way
    // the badge is hidden at 21 and shown at 20.
    expect(form(151)).toEqual(['hourglass_top', 'false']);
    expect(form(150)).toEqual(['hourglass_bottom', 'false']);
    expect(form(21)).toEqual(['hourglass_bottom', 'false']);
    expect(form(20)).toEqual(['hourglass_bottom', 'true']);
    // Stops the countdown so that it does not go on ticking after the test.
    act(() => cooldown.stopTimer());
  });

  it('never rests after a hint in a pack game', async () => {
    const sent = stubService(() => ({ status: 200, body: step('findPairs') }));
    const { container } = await openGame(QdGameType.PACK);
    await act(async () => fireEvent.click(hintButton()));
    await screen.findByRole('region', { name: 'Hint' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(container.read(gbCooldownNotifier(QdGameType.PACK))).toBe(0);
    expect(glyphOf(hintButton())).toBe('lightbulb');
    // With no rest to wait for, the second tap reaches the solver at once and makes the second
    // request.
    await act(async () => fireEvent.click(hintButton()));
    expect(solverCalls(sent)).toHaveLength(2);
  });

  it('puts the sheet away when the board changes under it, and when the game is left', async () => {
    stubService(() => ({ status: 200, body: step('findPairs') }));
    // A pack game has no rest, so the hint can be asked for again right after the first sheet is
    // gone.
    const { controller } = await openGame(QdGameType.PACK);
    // Gives the undo below a move to take back; without a changed cell the sheet would stay.
    fireEvent.click(played(0));
    await act(async () => fireEvent.click(hintButton()));
    await screen.findByRole('region', { name: 'Hint' });
    act(() => controller().undoMove());
    expect(screen.queryByRole('region', { name: 'Hint' })).toBeNull();
    await act(async () => fireEvent.click(hintButton()));
    await screen.findByRole('region', { name: 'Hint' });
    const shown = shell!;
    // Leaving the page unmounts the hint layer, whose cleanup invalidates the solver controller,
    // so the hint does not wait for the player's return.
    await act(async () => shown.router.go('/'));
    expect(shown.booted.container.read(gameSolverControllerProvider)).toEqual(AsyncValue.data(null));
  });
});
