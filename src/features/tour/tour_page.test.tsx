/*
 * Runs the tour and the rules lesson inside the app shell, with the real asset files but a stubbed
 * `fetch`, and follows them by route, pager position and captured log lines. `stubNetwork` has to
 * come before `renderShell`, because the tour starts the seeding and the guest login soon after
 * its first frame. Holding the assets back keeps the seeding from ending, which lets a test look
 * at the time before that. The lesson tests solve exercises by tapping cells, and `afterEach`
 * unmounts whatever shell the test left in the shared `shell` variable.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { consoleAnalytics } from '../../platform/analytics/analytics';
import { captureLog } from '../../platform/logging/log';
import { qdGameCacheRepositoryProvider } from '../../puzzle';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { BEGINNER_GAME_ID } from './first_run';
import RulesLessonPage from './rules_lesson_page';
import TourPage from './tour_page';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => undefined, destroy: () => undefined }) },
}));

let shell: ShellUnderTest | null = null;
afterEach(async () => {
  cleanup();
  await shell?.unmount();
  shell = null;
});

interface Network {
  /** Requests to the service, as "METHOD /path". */
  readonly requests: string[];
  /** Lets the held asset answers through. */
  release(): void;
}

/**
 * The app's assets from public/, held back until `release` when asked to; the service refuses the guest login
 * (503), and there is no other request the tour may send.
 */
function stubNetwork({ holdAssets = false } = {}): Network {
  // The promise runs its callback at once, so `open` is set before anything can wait on the gate.
  // Without `holdAssets` it stays unset, hence the `?.` in `release`.
  let open!: () => void;
  const gate = holdAssets ? new Promise<void>((resolve) => (open = resolve)) : Promise.resolve();
  const requests: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, 'http://localhost/');
    if (url.pathname.startsWith('/assets/')) {
      await gate;
      // The URL path maps straight onto the public folder: /assets/a.json is read from
      // public/assets/a.json.
      return new Response(await readFile(join(process.cwd(), 'public', url.pathname), 'utf8'));
    }
    const request = `${(init?.method ?? 'GET').toUpperCase()} ${url.pathname.replace(/^\/api/, '')}`;
    requests.push(request);
    if (request === 'POST /auth/app/anon') {
      return new Response(JSON.stringify({ statusCode: 503, message: 'down for a moment', error: 'Service Unavailable' }), { status: 503 });
    }
    throw new TypeError(`no network in component tests: ${request}`);
  });
  // Runs after a failed test too, and ties the stub to the running test, so call `stubNetwork`
  // from inside one.
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return { requests, release: () => open?.() };
}

const pages = { tour: TourPage, learnRules: RulesLessonPage };
const logins = (network: Network) => network.requests.filter((request) => request === 'POST /auth/app/anon');
/**
 * Looks inside the tour's own host, which stays in the document while the lesson lies on top of
 * it.
 */
const tourPage = () => document.querySelector('.page-host[data-route="tour"] .onboarding-pager')!.getAttribute('data-page');

describe('the tour', () => {
  it('logs in once as a guest after the seeding has ended, logs a failed login and stays usable', async () => {
    const network = stubNetwork({ holdAssets: true });
    const log = captureLog();
    try {
      shell = await renderShell({ location: '/tour', pages });
      // Time enough for the first frame and the timer after it, so the start has begun and waits
      // on the held assets; a login sent too early would be recorded by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(logins(network)).toEqual([]);
      network.release();
      // Waiting for the logged failure means the login has been sent and refused before the count
      // below is taken.
      await waitFor(() => expect(log.lines.some((line) => line.startsWith('errorFeedback.listen '))).toBe(true));
    } finally {
      log.restore();
    }
    expect(log.lines.filter((line) => line.startsWith('tour.seeded '))).toEqual(['tour.seeded games 10, packs 1']);
    expect(logins(network)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(tourPage()).toBe('1');
    expect(screen.getByRole('heading', { name: 'Are you new to Zelfa? 🐣' })).toBeInTheDocument();
  });

  it('keeps the account of a player who already holds a token', async () => {
    const network = stubNetwork();
    const log = captureLog();
    try {
      shell = await renderShell({ location: '/tour', pages, token: 'token-1' });
      await waitFor(() => expect(log.lines.some((line) => line.startsWith('tour.seeded '))).toBe(true));
      // The test is for an absence, so it waits a little past the end of the seeding, where a
      // login would follow.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    } finally {
      log.restore();
    }
    expect(logins(network)).toEqual([]);
  });

  it('opens the beginner puzzle only once the seeding has put it in the store', async () => {
    const network = stubNetwork({ holdAssets: true });
    shell = await renderShell({ location: '/tour', pages });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    // The tap waits for the seeding inside the busy action: the route stays and the button is
    // disabled until the assets arrive.
    fireEvent.click(screen.getByRole('button', { name: 'Play beginner puzzle 👶' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shell.router.location).toBe('/tour');
    expect(screen.getByRole('button', { name: 'Play beginner puzzle 👶' })).toBeDisabled();

    network.release();
    await waitFor(() => expect(shell!.router.location).toBe(`/brivo/game/${BEGINNER_GAME_ID}`));
    expect(await shell.booted.container.read(qdGameCacheRepositoryProvider).loadGameStoreRecord(BEGINNER_GAME_ID)).not.toBeNull();
  });

  // If the button awaited analytics, a promise that never settles would block it for good and a
  // rejected one would stop it before the push.
  it.each<[string, () => Promise<void>]>([
    ['hangs', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no analytics today'))],
  ])('opens the lesson from page 2 at once and moves on to page 3, also when analytics %s', async (_, logEvent) => {
    stubNetwork();
    const events = vi.spyOn(consoleAnalytics, 'logEvent').mockImplementation(logEvent);
    onTestFinished(() => events.mockRestore());
    shell = await renderShell({ location: '/tour', pages });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: '📖 Teach me the basic rules 📏' }));
    expect(events).toHaveBeenCalledWith('tutorial_begin', undefined);
    // Checked with no wait after the click: the push and the page change belong to the click
    // handler itself.
    expect(shell.router.location).toBe('/tour/learn');
    expect(tourPage()).toBe('2');
    await screen.findByRole('heading', { name: 'Rules' });
  });

  it('goes home from its done control', async () => {
    stubNetwork();
    shell = await renderShell({ location: '/tour', pages });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(shell.router.location).toBe('/');
    // One entry shows that the tour was replaced; a push would have left it below home.
    expect(shell.router.stack).toHaveLength(1);
  });
});

describe('the rules lesson', () => {
  const cellOf = (step: number, index: number) => document.querySelector(`.lesson-step[data-step="${step}"] .board-cell-slot[data-index="${index}"] button`)!;
  // Naming an index again cycles the cell further: from empty, one tap gives 0, two give 1.
  const tap = (step: number, ...indexes: number[]) => indexes.forEach((index) => fireEvent.click(cellOf(step, index)));
  const lessonPage = () => document.querySelector('.lesson-pager')!.getAttribute('data-page');
  // Steps count from 1 but the pager from 0, so finishing step 5 leaves `data-page` at 5, the
  // sixth exercise.
  const solveFirstFive = () => {
    tap(1, 0);
    tap(2, 1, 1);
    tap(3, 9);
    tap(4, 13);
    tap(5, 11, 12);
  };

  it('turns to the next exercise at once when one is done, and each keeps its board', async () => {
    stubNetwork();
    shell = await renderShell({ location: '/tour/learn', pages });
    await screen.findByRole('heading', { name: 'Rules' });
    tap(1, 0);
    expect(lessonPage()).toBe('1');
    // The first tap sets cell 1 to 0, which does not solve the exercise, so the page stays; the
    // second makes it 1 and turns the pager.
    tap(2, 1);
    expect(lessonPage()).toBe('1');
    tap(2, 1);
    expect(lessonPage()).toBe('2');
    tap(3, 9);
    expect(lessonPage()).toBe('3');
    expect([cellOf(1, 0), cellOf(2, 1), cellOf(3, 9)].map((cell) => cell.getAttribute('data-value'))).toEqual(['0', '1', '0']);
  });

  it('marks the last exercise done for good and closes the lesson from its button, also when analytics fails', async () => {
    stubNetwork();
    const events = vi.spyOn(consoleAnalytics, 'logEvent').mockRejectedValue(new Error('no analytics today'));
    onTestFinished(() => events.mockRestore());
    shell = await renderShell({ location: '/tour', pages });
    // Pushed over the tour so that the lesson has a page below to close onto.
    await act(async () => void shell!.router.push('/tour/learn'));
    await screen.findByRole('heading', { name: 'Rules' });
    solveFirstFive();
    expect(lessonPage()).toBe('5');
    const last = document.querySelector('.lesson-step[data-step="6"]')!;
    // Cell 4 is left out, so the board is one cell short and must not count as done.
    tap(6, 2, 3, 3, 6, 14, 14, 15, 15);
    expect(last.getAttribute('data-done')).toBeNull();
    tap(6, 4, 4);
    expect(last.getAttribute('data-done')).toBe('true');
    expect(last.textContent).toContain('🥳');
    tap(6, 2);
    expect(last.getAttribute('data-done')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(events).toHaveBeenCalledWith('tutorial_complete', undefined);
    expect(shell.router.location).toBe('/tour');
  });

  it('leads home from the last exercise when it was opened on its own', async () => {
    stubNetwork();
    shell = await renderShell({ location: '/tour/learn', pages });
    await screen.findByRole('heading', { name: 'Rules' });
    solveFirstFive();
    tap(6, 2, 3, 3, 4, 4, 6, 14, 14, 15, 15);
    // The lesson is the first entry here, with nothing below it to return to, so closing it leads
    // to `/`.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(shell.router.location).toBe('/');
  });
});
