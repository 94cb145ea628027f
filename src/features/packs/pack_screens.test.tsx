/*
 * Drives the packs tab, the pack pages and the pack box through a real shell while `fetch` is
 * stubbed. A test describes the pack list with `testPack` and passes it as `answer`; the stub
 * serialises it to JSON, so the packs reach the screens by the same parsing path as a service
 * reply. Tests then click by role and text and check the DOM, the router's location or the
 * provider container. The variable `shell` is shared by the whole file and is torn down after each
 * test, so a test has to open its own.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PageRegistry } from '../../app/routes/pages';
import type { ProviderContainer } from '../../platform/providers';
import { gameBoardStoreProvider, newBoardFromGame, scopedGameBoardStoreProvider } from '../../puzzle';
import { makeGame } from '../../puzzle/test_support';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { PackBoxAfterGame } from './pack_box_after_game';
import PackRoutePage from './pack_page';
import { PacksTab } from './packs_tab';
import { packsStateProvider } from './packs_state_notifier';
import type { QdPack } from './records';
import { testPack } from './test_support';

// The confetti needs an SVG player that happy-dom cannot run; the box only has to ask for it.
const animations = vi.hoisted(() => ({ loaded: [] as string[] }));
// vi.mock is hoisted above the imports, so its factory may only use values that exist that early;
// that is why `animations` comes from vi.hoisted.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (options: { path: string }) => {
      animations.loaded.push(options.path);
      return { addEventListener: () => undefined, destroy: () => undefined };
    },
  },
}));

let shell: ShellUnderTest | null = null;
// cleanup() unmounts the rendered React trees first, then the shell is closed. Setting `shell` to
// null keeps the next test from unmounting the same shell twice if it fails before opening its
// own.
afterEach(async () => {
  cleanup();
  await shell?.unmount();
  shell = null;
  // Emptied in place, because the mock's factory holds this very array; a new array would leave
  // the mock filling the old one.
  animations.loaded.length = 0;
});

const LIST_TIME = '2025-01-01T00:00:00.000Z';

/** What the service answers to "/pack/list": the packs, a failure, or an answer held until the test lets it go. */
type ListAnswer = { readonly packs: readonly QdPack[] } | 'unreachable' | Promise<readonly QdPack[]>;

/** The service as the pack screens meet it: the pack list as `answer()` says; anything else cannot be reached. */
function stubService(answer: () => ListAnswer): { readonly listRequests: () => number } {
  let listRequests = 0;
  // fetch accepts a string, a URL or a Request, so the three forms are brought to one URL before
  // the path is compared.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    if (url.pathname.endsWith('/pack/list')) {
      // Counted before the answer is looked at, so failed and held requests count as well.
      listRequests++;
      // Asked anew for each request, which lets a test change its answer between two requests, as
      // the retry test does.
      const current = answer();
      if (current !== 'unreachable') {
        // A held answer is awaited here, so the request stays pending and the screens stay in
        // their loading state until the test resolves the promise.
        const packs = current instanceof Promise ? await current : current.packs;
        const body = { gamePacks: packs.map((pack) => pack.toJson()), lastUpdateAt: LIST_TIME };
        return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
      }
    }
    // An 'unreachable' list falls through to this line too. fetch rejects with a TypeError on a
    // network failure, so callers see the same kind of error as when offline.
    throw new TypeError(`no network in component tests: ${url.pathname}`);
  });
  // onTestFinished belongs to the running test, so stubService must be called from inside a test
  // and not at file level.
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return { listRequests: () => listRequests };
}

const pages: PageRegistry = {
  home: () => <PacksTab />,
  pack: PackRoutePage,
  game: ({ args }: { args: { gameId: string; restart: boolean } }) => <p>{`game page ${args.gameId}${args.restart ? ' restart' : ''}`}</p>,
};

/**
 * The stub has to be in place before the shell renders, because the pages ask for the pack list as
 * they come up.
 */
async function open(location: string, answer: () => ListAnswer) {
  const service = stubService(answer);
  shell = await renderShell({ token: 't', location, pages });
  return { service, container: shell.booted.container, router: shell.router };
}

/**
 * Ids count from 1, so games('g', 3) gives g1, g2, g3, and the id's number equals the number on
 * the game's cell in the box.
 */
const games = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/**
 * Puts a new board for the game into the store, which is what makes the pack box treat the game as
 * started and offer a restart.
 */
async function storeBoard(container: ProviderContainer, gameId: string): Promise<void> {
  await container.read(gameBoardStoreProvider).putGameBoard(newBoardFromGame(makeGame({ gameId })));
}

/**
 * A function and not a constant, since the dialog is looked up afresh at each use; getByRole
 * throws when no dialog is open.
 */
const sheet = () => screen.getByRole('dialog');
/** The page on top: the packs tab of home stays drawn (hidden) under a pack page. */
const top = () => within(screen.getByTestId('top-page'));

describe('the packs tab', () => {
  it('shows placeholders until the packs come, then one tile per type with its share solved; a tile opens the type', async () => {
    // The executor of a Promise runs synchronously, so `letThrough` is set by the time the next
    // statement runs; the `!` tells the compiler so.
    let letThrough!: (packs: readonly QdPack[]) => void;
    const held = new Promise<readonly QdPack[]>((resolve) => (letThrough = resolve));
    const packs = [
      testPack('e1', { packType: 'EXPERT', games: games('e', 10), completed: ['e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7'], color: 'orange1' }),
      testPack('e2', { packType: 'EXPERT', games: games('f', 20) }),
      // A type of which only an announced pack exists has no games: 0 %, never NaN.
      testPack('soon', { packType: 'WIZARD', games: [], flag: 'SOON' }),
    ];
    const { router } = await open('/', () => held);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => letThrough(packs));
    const tiles = await screen.findAllByRole('button', { name: /📦/ });
    expect(tiles.map((tile) => tile.getAttribute('data-pack-type'))).toEqual(['EXPERT', 'WIZARD']);
    // The share is taken over the games of the type, not averaged over its packs: 7 solved of 10 +
    // 20 games is 23.3 %, shown as 23%. getByText trims blanks when matching, so the trailing
    // blank is checked on textContent.
    expect(within(tiles[0]!).getByText('23%', { exact: false }).textContent).toBe('23% ');
    expect(within(tiles[0]!).getByText('📦 2')).toBeInTheDocument();
    expect(within(tiles[1]!).getByText('0%', { exact: false }).textContent).toBe('0% ');
    expect(within(tiles[1]!).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    fireEvent.click(tiles[0]!);
    await waitFor(() => expect(router.location).toBe('/pack/EXPERT'));
  });

  it('shows the error view while the service cannot be reached and nothing is stored; its retry brings the packs', async () => {
    // The closure passed to open() reads this variable at each request, so assigning it later
    // changes what the retry receives.
    let answer: ListAnswer = 'unreachable';
    const { service } = await open('/', () => answer);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert')).toHaveTextContent('The game server can´t be reached.');
    answer = { packs: [testPack('b1')] };
    // Taken just before the click, so the test doesn't depend on how many requests the start made;
    // the retry must add exactly one.
    const asked = service.listRequests();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: /📦 1/ })).toBeInTheDocument();
    expect(service.listRequests()).toBe(asked + 1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the pack pages', () => {
  // The stars come in the order 3, 1, 2, so a sorted chip row can be told from the list order. Two
  // packs share the count 2, and 'plain' has no meta and so no stars at all.
  const expertPacks = [
    testPack('three', { packType: 'EXPERT', meta: { nstars: 3, grid: '8x8' } }),
    testPack('one', { packType: 'EXPERT', meta: { nstars: 1, grid: '8x8' } }),
    testPack('two', { packType: 'EXPERT', meta: { nstars: 2, grid: '10x10' } }),
    testPack('soon', { packType: 'EXPERT', meta: { nstars: 2, grid: '10x10' }, games: [], flag: 'SOON' }),
    testPack('plain', { packType: 'EXPERT', meta: null }),
  ];
  // Reads the ids in DOM order from the top page alone, so both the filter and the order of the
  // cards are checked.
  const names = () => [...screen.getByTestId('top-page').querySelectorAll('.pack-card')].map((card) => card.getAttribute('data-pack-id'));

  it('list a type with its star chips; a chip keeps only its star count, all brings every pack back', async () => {
    await open('/pack/EXPERT', () => ({ packs: expertPacks }));
    await top().findByText('Pack three');
    // The chips stand above the first card, whichever it is.
    const chips = () => within(top().getByRole('group'));
    // Chips are ascending and without duplicates: 3, 1, 2, 2 becomes 1, 2, 3. A single star is
    // written without its number, and the pack without meta adds no chip.
    expect(chips().getAllByRole('button').map((chip) => chip.textContent)).toEqual(['All', '🌟', '2 🌟', '3 🌟']);
    expect(names()).toEqual(['three', 'one', 'two', 'soon', 'plain']);
    fireEvent.click(chips().getByRole('button', { name: '2 🌟' }));
    // The two packs with 2 stars stay in list order; 'plain' drops out because it has no star
    // count to match.
    await waitFor(() => expect(names()).toEqual(['two', 'soon']));
    expect(chips().getByRole('button', { name: '2 🌟' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chips().getByRole('button', { name: 'All' }));
    await waitFor(() => expect(names()).toHaveLength(5));
  });

  it('tell the player that a pack announced for later is not there yet, and open nothing', async () => {
    await open('/pack/EXPERT', () => ({ packs: expertPacks }));
    const soon = (await top().findByText('Pack soon')).closest('button')!;
    expect(within(soon).getByText('coming soon')).toBeInTheDocument();
    fireEvent.click(soon);
    expect(await screen.findByText('This pack is not available yet 😇')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('show the empty view for a grid size no pack has, and for a type with no packs', async () => {
    await open('/pack-by-grid/7x7', () => ({ packs: expertPacks }));
    expect(await top().findByText('No packs found')).toBeInTheDocument();
    // An empty result is not a failure, so the error view must stay away.
    expect(screen.queryByRole('alert')).toBeNull();
    // The router is called directly and not through a DOM event, so act() is needed to let React
    // apply the resulting updates before the next check.
    await act(async () => shell!.router.go('/pack/NOPE'));
    expect(await top().findByText('No packs found')).toBeInTheDocument();
  });

  it('refresh by a pull at the top of the list', async () => {
    const { service } = await open('/pack/EXPERT', () => ({ packs: expertPacks }));
    await top().findByText('Pack three');
    const list = screen.getByTestId('top-page').querySelector<HTMLElement>('.pack-list')!;
    const asked = service.listRequests();
    // A downward drag of 200 px, from 100 to 300, on a list that hasn't been scrolled; the three
    // events together make up the pull gesture.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(service.listRequests()).toBe(asked + 1));
  });
});

describe('the pack box', () => {
  // `before` runs when the shell is up but the box is still closed, so it can use the container to
  // prepare stored boards that the box finds when it opens. Waiting for the close button makes
  // sure the box is drawn before the test goes on.
  async function openBox(pack: QdPack, before?: (container: ProviderContainer) => Promise<void>) {
    const opened = await open('/pack/BEGINNER', () => ({ packs: [pack] }));
    await before?.(opened.container);
    fireEvent.click(await top().findByText(pack.name));
    await within(sheet()).findByRole('button', { name: 'Close pack box' });
    return opened;
  }
  // The anchors make the whole name match, otherwise 1 would also find the cell of game 10.
  const cell = (n: number) => within(sheet()).getByRole('button', { name: new RegExp(`^${n}$`) });

  it('puts the first open game forward, marks the solved ones, and starts the selected game', async () => {
    const { router } = await openBox(testPack('p', { games: games('g', 10), completed: ['g1', 'g2'] }));
    await waitFor(() => expect(cell(3)).toHaveAttribute('aria-pressed', 'true'));
    // The part after `--` in the class name is the cell's state. With g1 and g2 completed, game 3
    // is the first open one and is selected, and game 4 is merely open.
    expect([1, 2, 3, 4].map((n) => cell(n).className.split('--')[1])).toEqual(['solved', 'solved', 'selected', 'open']);
    // A pack with open games must not ask for the confetti.
    expect(animations.loaded).toEqual([]);
    fireEvent.click(cell(5));
    fireEvent.click(await within(sheet()).findByRole('button', { name: 'Start game 5' }));
    await waitFor(() => expect(router.location).toBe('/brivo/game/g5'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before a started game is restarted: cancel keeps its board, restart removes it and opens a fresh game', async () => {
    const { container, router } = await openBox(testPack('p', { games: games('g', 10) }), (c) => storeBoard(c, 'g2'));
    fireEvent.click(cell(2));
    fireEvent.click(await within(sheet()).findByRole('button', { name: 'Restart game 2' }));
    const question = await screen.findByText('Are you sure? This will overwrite your current game board permanently.');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The question has to be gone before the board is read, so that the check sees the state after
    // the cancel.
    await waitFor(() => expect(question).not.toBeInTheDocument());
    expect(await container.read(scopedGameBoardStoreProvider).readGameBoardJson('g2')).not.toBeNull();
    expect(router.location).toBe('/pack/BEGINNER');

    // The box stayed open with game 2 still selected, so the restart can be asked for again
    // without choosing the cell.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Restart game 2' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Restart ⚠' }));
    await waitFor(() => expect(router.location).toBe('/brivo/game/g2?restart=1'));
    expect(await screen.findByText('game page g2 restart')).toBeInTheDocument();
    expect(await container.read(scopedGameBoardStoreProvider).readGameBoardJson('g2')).toBeNull();
  });

  it('leads by its grid chip from a type page to every pack of that grid size, whose own box has no such link', async () => {
    const pack = testPack('p', { meta: { nstars: 2, grid: '8x8' } });
    const chipText = /^8x8\s+\|\s+2🌟$/;
    const { router } = await openBox(pack);
    fireEvent.click(within(sheet()).getByRole('button', { name: chipText }));
    await waitFor(() => expect(router.location).toBe('/pack-by-grid/8x8'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(await top().findByText(pack.name));
    await within(sheet()).findByRole('button', { name: 'Close pack box' });
    // On the grid page the same text is still shown but no longer as a button, as it would lead to
    // the page the player is already on.
    expect(within(sheet()).queryByRole('button', { name: chipText })).toBeNull();
    expect(within(sheet()).getByText(chipText)).toBeInTheDocument();
  });

  it('of a completed pack celebrates, says so, and its reset makes every game open again', async () => {
    await openBox(testPack('p', { games: games('g', 3), completed: games('g', 3) }));
    expect(await within(sheet()).findByText('You cracked this pack')).toBeInTheDocument();
    expect(within(sheet()).getByText('Select a number to replay a game')).toBeInTheDocument();
    await waitFor(() => expect(animations.loaded).toEqual(['/assets/lottie/confetti/confetti_3.json']));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Restart' }));
    await waitFor(() => expect(cell(1)).toHaveAttribute('aria-pressed', 'true'));
    // With every game reset, the first one is the next open game again, so it is selected and the
    // others are open.
    expect([1, 2, 3].map((n) => cell(n).className.split('--')[1])).toEqual(['selected', 'open', 'open']);
    expect(within(sheet()).queryByText('You cracked this pack')).toBeNull();
    expect(await within(sheet()).findByRole('button', { name: 'Start game 1' })).toBeInTheDocument();
    // The reset is recorded as a list of game ids in the packs state, in pack order.
    expect(shell!.booted.container.read(packsStateProvider).value?.gamesReset).toEqual(['g1', 'g2', 'g3']);
  });
});

describe('the pack box after a pack game', () => {
  // Renders the box as the home page itself, with no pack page or dialog around it, so it must
  // find the pack from the game id alone.
  async function after(gameId: string, pack: QdPack) {
    stubService(() => ({ packs: [pack] }));
    shell = await renderShell({ token: 't', location: '/', pages: { home: () => <PackBoxAfterGame gameId={gameId} /> } });
  }

  it('shows the pack with the game solved and puts the next open game forward', async () => {
    await after('g2', testPack('p', { games: games('g', 5), completed: ['g1', 'g2'] }));
    const box = within(await screen.findByTestId('pack-box-after-game'));
    await waitFor(() => expect(box.getByRole('button', { name: /^3$/ })).toHaveAttribute('aria-pressed', 'true'));
    expect(box.getByRole('button', { name: /^2$/ })).toHaveClass('pack-game-picker__cell--solved');
    expect(await box.findByRole('button', { name: 'Start game 3' })).toBeInTheDocument();
    // Embedded on the page: no close button.
    expect(box.queryByRole('button', { name: 'Close pack box' })).toBeNull();
  });

  it('still shows the pack after its last game, complete, with no game to start', async () => {
    await after('g3', testPack('p', { games: games('g', 3), completed: games('g', 3) }));
    const box = within(await screen.findByTestId('pack-box-after-game'));
    expect(await box.findByText('You cracked this pack')).toBeInTheDocument();
    expect(box.queryByRole('button', { name: /Start game/ })).toBeNull();
  });

  it('shows nothing for a game that no pack holds', async () => {
    await after('daily', testPack('p', { games: games('g', 3) }));
    // Waits for the packs to be loaded first; otherwise the box would be absent merely because
    // nothing had arrived, and the checks below would prove nothing.
    await waitFor(() => expect(shell!.booted.container.read(packsStateProvider).hasValue).toBe(true));
    expect(screen.queryByTestId('pack-box-after-game')).toBeNull();
    expect(screen.queryByRole('button', { name: /📦/ })).toBeNull();
  });
});
