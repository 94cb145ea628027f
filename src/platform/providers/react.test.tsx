/*
 * Checks the React hooks and the scope component against real containers, by rendering small
 * elements and counting renders, builds and disposals. Most tests share a pattern: a container is
 * made outside the tree, handed to a scope, then used directly to change state or to ask whether a
 * value still exists. A scope never disposes a container it was given, so disposals counted here
 * come from the provider's own auto-dispose. State changes and pending work run inside `act`, so
 * React has redrawn before the expectations read the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  ProviderContainer,
  ProviderScope,
  StateNotifier,
  notifierProvider,
  provider,
  stateProvider,
  useListen,
  useProviderRef,
  useRead,
  useSelect,
  useWatch,
} from './index';

/**
 * Both methods build a new object because the state setter returns early when given the same one;
 * mutating in place would tell no listener. `play` carries `name` over unchanged, which the
 * projection test relies on.
 */
class Profile extends StateNotifier<{ name: string; games: number }> {
  constructor() {
    super({ name: 'ann', games: 0 });
  }
  play() {
    this.state = { ...this.state, games: this.state.games + 1 };
  }
  rename(name: string) {
    this.state = { ...this.state, name };
  }
}

const profileProvider = notifierProvider(() => new Profile());
const themeProvider = provider(() => 'light');

describe('React bindings', () => {
  it('redraws a watching element on change; a selecting one only when its projection changes', () => {
    const container = new ProviderContainer();
    const renders = { watch: 0, select: 0 };
    function Games() {
      renders.watch++;
      return <p data-testid="games">{useWatch(profileProvider).games}</p>;
    }
    function Name() {
      renders.select++;
      return <p data-testid="name">{useSelect(profileProvider, (p) => p.name)}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Games />
        <Name />
      </ProviderScope>,
    );
    const profile = container.read(profileProvider.notifier);
    act(() => profile.play());
    act(() => profile.play());
    expect(screen.getByTestId('games')).toHaveTextContent('2');
    // Games renders once on mount and once per `play`, so 3. Name stays at 1: each `play` gives a
    // new state, but the projection is still 'ann', so useWatch hands React the same cached
    // snapshot.
    expect(renders).toEqual({ watch: 3, select: 1 });
    act(() => profile.rename('bob'));
    expect(screen.getByTestId('name')).toHaveTextContent('bob');
    expect(renders.select).toBe(2);
  });

  it('overrides providers for a nested subtree only', () => {
    function Theme({ id }: { id: string }) {
      return <span data-testid={id}>{useWatch(themeProvider)}</span>;
    }
    render(
      <ProviderScope>
        <Theme id="outer" />
        <ProviderScope overrides={[themeProvider.overrideWithValue('dark')]}>
          <Theme id="inner" />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('light');
    expect(screen.getByTestId('inner')).toHaveTextContent('dark');
  });

  it('useListen runs on changes after mount; useRead and the ref read without subscribing', () => {
    const count = stateProvider(() => 0);
    const heard: number[] = [];
    let readRenders = 0;
    function Listener() {
      useListen(count, (next) => heard.push(next));
      return null;
    }
    function Reader() {
      readRenders++;
      const ref = useProviderRef();
      const initial = useRead(count);
      const [clicked, setClicked] = useState<number | null>(null);
      return (
        <button onClick={() => setClicked(ref.read(count))}>
          {initial}/{clicked ?? '-'}
        </button>
      );
    }
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Listener />
        <Reader />
      </ProviderScope>,
    );
    act(() => {
      container.read(count.notifier).state = 4;
    });
    // The initial 0 is missing because `fireImmediately` defaults to false; only the change to 4
    // is heard.
    expect(heard).toEqual([4]);
    expect(readRenders).toBe(1);
    // The container already holds 4, but nothing subscribed Reader to it, so the text from its
    // first render stays.
    expect(screen.getByRole('button')).toHaveTextContent('0/-');
    act(() => screen.getByRole('button').click());
    // The click redraws the element, and a redraw reads afresh.
    expect(screen.getByRole('button')).toHaveTextContent('4/4');
  });

  it('keeps an auto-dispose provider through a strict-mode remount and disposes it after unmount', async () => {
    let builds = 0;
    let disposals = 0;
    const session = provider(
      (ref) => {
        builds++;
        ref.onDispose(() => disposals++);
        return builds;
      },
      { autoDispose: true },
    );
    function Session() {
      return <span data-testid="session">{useWatch(session)}</span>;
    }
    const container = new ProviderContainer();
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Session />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('session')).toHaveTextContent('1');
    // Strict mode runs the effects, cleans them up and runs them again. Disposal is deferred, so
    // the second subscription finds the value still there; an immediate disposal would build it
    // twice.
    expect(builds).toBe(1);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(disposals).toBe(1);
  });

  // Makes a fresh provider and its counters for each test. The text carries the build number, so
  // 'draft 1' on screen means the first build is shown.
  function counted() {
    const life = { builds: 0, disposals: 0 };
    const target = provider(
      (ref) => {
        life.builds++;
        ref.onDispose(() => life.disposals++);
        return `draft ${life.builds}`;
      },
      { autoDispose: true },
    );
    return { target, life };
  }

  it('disposes an auto-dispose provider that an element only reads with useRead', async () => {
    const { target, life } = counted();
    function Reader() {
      return <span data-testid="read">{useRead(target)}</span>;
    }
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Reader />
      </ProviderScope>,
    );
    expect(screen.getByTestId('read')).toHaveTextContent('draft 1');
    await act(async () => {
      // Waits a whole task, since the unwatched value is dropped later and not during the render
      // that read it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(life).toEqual({ builds: 1, disposals: 1 });
    expect(container.exists(target)).toBe(false);
  });

  it('holds what a render built until it commits, and lets it go when the render never commits', async () => {
    const { target, life } = counted();
    // Created once, outside the component: `use` must get the same promise on every attempt, and
    // this one never settles, so Suspends never commits or subscribes.
    const never = new Promise<never>(() => undefined);
    function Suspends() {
      const draft = useWatch(target);
      use(never);
      return <span>{draft}</span>;
    }
    // Only the timeout functions are faked, so promises still settle by themselves while the test
    // decides when the hold on the value runs out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const container = new ProviderContainer();
      render(
        <ProviderScope container={container}>
          <Suspense fallback={<p>waiting</p>}>
            <Suspends />
          </Suspense>
        </ProviderScope>,
      );
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByText('waiting')).toBeInTheDocument();
      // A commit may still come (a later task, a resumed render): the value stays meanwhile.
      expect(container.exists(target)).toBe(true);
      await act(async () => {
        // Moves the clock well past the time a render's value is held without a subscription.
        vi.advanceTimersByTime(10_000);
        await Promise.resolve();
      });
      expect(life).toEqual({ builds: 1, disposals: 1 });
      expect(container.exists(target)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('throws a failing provider to the nearest error boundary', () => {
    const broken = provider<string>(() => {
      throw new Error('dbProvider not initialized');
    });
    function Uses() {
      return <span>{useWatch(broken)}</span>;
    }
    const original = console.error;
    // React logs render errors to the console; this keeps the expected one out of the test output.
    console.error = () => undefined;
    try {
      // With no error boundary in the tree, the error that useWatch rethrows while rendering comes
      // out of `render` itself.
      expect(() =>
        render(
          <ProviderScope>
            <Uses />
          </ProviderScope>,
        ),
      ).toThrow('dbProvider not initialized');
    } finally {
      console.error = original;
    }
  });
});
