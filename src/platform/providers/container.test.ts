/*
 * Checks the provider container's behaviour by driving small provider graphs and comparing what
 * bodies, listeners and disposal callbacks recorded. A test declares providers, reads or listens
 * to them through a container, sets a source through its `.notifier`, then looks at the order and
 * number of the recorded events. Values live in the containers and not in the provider
 * definitions, so definitions shared by several tests carry no state between them. Changes of
 * state are asserted straight after the setter returns, while futures, streams and automatic
 * disposal need a `flush()` first. Build counters matter as much as values here, because a
 * needless or missing rebuild can still end in the right value.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AsyncNotifier,
  AsyncValue,
  ListenerError,
  ProviderContainer,
  StateNotifier,
  family,
  futureProvider,
  notifierProvider,
  provider,
  select,
  stateProvider,
  type ProviderBase,
  type Ref,
  streamProvider,
} from './index';

class Counter extends StateNotifier<{ n: number }> {
  constructor(n = 0) {
    super({ n });
  }
  /**
   * Builds a new object for each step, since assigning the same object counts as no change;
   * mutating `n` in place would notify nobody.
   */
  increment() {
    this.state = { n: this.state.n + 1 };
  }
  /**
   * Assigns the object that is already the state, the case in which listeners must stay silent.
   */
  keep() {
    // eslint-disable-next-line no-self-assign
    this.state = this.state;
  }
}

/**
 * Resolves in a timer task, so pending promise callbacks, and zero-delay timers queued earlier,
 * have run by then. Tests wait on it for asynchronous results and for deferred disposal.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('plain and state providers', () => {
  it('caches a computed value and recomputes it when a watched provider changes, disposing the old one first', () => {
    const events: string[] = [];
    const base = stateProvider(() => 1);
    let builds = 0;
    // The body logs its build and registers a disposal that logs the same value, so `events` shows
    // which build was thrown away and when.
    const doubled = provider((ref) => {
      const value = ref.watch(base) * 2;
      builds++;
      events.push(`build ${value}`);
      ref.onDispose(() => events.push(`dispose ${value}`));
      return value;
    });
    const container = new ProviderContainer();
    expect(container.read(doubled)).toBe(2);
    expect(container.read(doubled)).toBe(2);
    expect(builds).toBe(1);

    // Nobody listens to `doubled`, so the following read is what checks that the cached 2 is gone.
    // The log must show "dispose 2" before "build 10": a body may claim a resource that its
    // predecessor has to release first.
    container.read(base.notifier).state = 5;
    expect(container.read(doubled)).toBe(10);
    expect(events).toEqual(['build 2', 'dispose 2', 'build 10']);
  });

  it('recomputes a watched dependent at once and tells its listeners', () => {
    const base = stateProvider(() => 'a');
    const upper = provider((ref) => ref.watch(base).toUpperCase());
    const container = new ProviderContainer();
    const seen: [string, string | undefined][] = [];
    // Listening is enough to build `upper` and keep it current; the test never reads it. Its first
    // value "A" is not reported, but arrives as `previous` in the first call.
    container.listen(upper, (next, previous) => seen.push([next, previous]));
    container.read(base.notifier).state = 'b';
    // `update` computes from the current state: "b" becomes "bc", which `upper` turns into "BC".
    container.read(base.notifier).update((s) => s + 'c');
    expect(seen).toEqual([
      ['B', 'A'],
      ['BC', 'B'],
    ]);
  });

  it('raises the failure of a body to every reader until invalidated', () => {
    let fail = true;
    const tenant = provider<string>(() => {
      if (fail) throw new Error('qdTenantProvider was not overridden');
      return 'brivo';
    });
    const id = provider((ref) => ref.watch(tenant) + '!');
    const container = new ProviderContainer();
    expect(() => container.read(id)).toThrow('qdTenantProvider was not overridden');
    expect(() => container.read(tenant)).toThrow('qdTenantProvider was not overridden');
    fail = false;
    // Only `tenant` is invalidated, yet `id` must recover too. That works only if `id` recorded
    // its dependency on `tenant` even though its own body threw while watching it.
    container.invalidate(tenant);
    expect(container.read(id)).toBe('brivo!');
  });

  it('reports a provider that depends on itself', () => {
    // The annotations are needed because the initializer mentions `loop` itself, which leaves
    // TypeScript nothing to infer from. The body runs at the first read, when the constant is
    // already assigned.
    const loop: ReturnType<typeof provider<number>> = provider((ref): number => ref.watch(loop) + 1);
    expect(() => new ProviderContainer().read(loop)).toThrow(/Circular dependency/);
  });
});

describe('setting a state', () => {
  it('does nothing for the very same object and otherwise calls listeners synchronously in order', () => {
    const counter = notifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const calls: string[] = [];
    container.listen(counter, (s) => calls.push(`first ${s.n}`));
    container.listen(counter, (s) => calls.push(`second ${s.n}`));
    const notifier = container.read(counter.notifier);
    // The same object is assigned, so neither listener runs; the increment after it reaches both,
    // in the order they were registered.
    notifier.keep();
    expect(calls).toEqual([]);
    notifier.increment();
    expect(calls).toEqual(['first 1', 'second 1']);
  });

  it('reports a throwing listener, still runs the rest, then raises one aggregated error to the setter', () => {
    const reported: unknown[] = [];
    // `onError` receives each listener's failure separately, whereas the setter's caller gets a
    // single ListenerError holding them all.
    const container = new ProviderContainer({ onError: (e) => reported.push(e) });
    const counter = notifierProvider(() => new Counter());
    const calls: string[] = [];
    container.listen(counter, () => {
      throw new Error('one');
    });
    // Sits between two throwing listeners, to show that the first failure does not stop the round
    // and the last one does not hide it.
    container.listen(counter, () => calls.push('runs'));
    container.listen(counter, () => {
      throw new Error('two');
    });
    const notifier = container.read(counter.notifier);
    let raised: unknown;
    try {
      notifier.increment();
    } catch (error) {
      raised = error;
    }
    expect(calls).toEqual(['runs']);
    expect(reported.map((e) => (e as Error).message)).toEqual(['one', 'two']);
    expect(raised).toBeInstanceOf(ListenerError);
    expect((raised as ListenerError).errors).toHaveLength(2);
    // The new state stands although the setter threw: a ListenerError tells of failed listeners,
    // not of a rejected change. A caller that catches it must not assume the old state.
    expect(notifier.state.n).toBe(1);
  });

  it('aggregates failures of listeners of dependent providers too', () => {
    const reported: unknown[] = [];
    const container = new ProviderContainer({ onError: (e) => reported.push(e) });
    const base = stateProvider(() => 0);
    const derived = provider((ref) => ref.watch(base) + 1);
    container.listen(derived, () => {
      throw new Error('deep');
    });
    // The failing listener is on `derived`, but the error surfaces at the assignment to `base`,
    // because dependents are rebuilt and their listeners told before the setter returns. The
    // rebuilt value, 1 + 1 = 2, is kept all the same.
    expect(() => (container.read(base.notifier).state = 1)).toThrow(ListenerError);
    expect(reported).toHaveLength(1);
    expect(container.read(derived)).toBe(2);
  });
});

describe('select and listen', () => {
  it('notifies only when the projection changes', () => {
    const user = stateProvider(() => ({ name: 'ann', games: 1 }));
    const container = new ProviderContainer();
    const names: string[] = [];
    // Both this listener and `nameLength` below depend on the name alone, once through `listen`
    // and once through `watch`, so the projection is compared on both paths.
    container.listen(select(user, (u) => u.name), (name) => names.push(name));
    let derivedBuilds = 0;
    const nameLength = provider((ref) => {
      derivedBuilds++;
      return ref.watch(select(user, (u) => u.name)).length;
    });
    // Builds `nameLength` now, which is the first of the two expected builds, and keeps it
    // listened to, so that later changes reach it without a read.
    container.listen(nameLength, () => undefined);
    const controller = container.read(user.notifier);
    // A new object with the same name: the projection is still "ann", so there is no call and no
    // rebuild. The next line changes it to "bob", giving one call and the second build, even
    // though the length stays 3.
    controller.state = { name: 'ann', games: 2 };
    controller.state = { name: 'bob', games: 2 };
    expect(names).toEqual(['bob']);
    expect(derivedBuilds).toBe(2);
  });

  it('fires at once when asked, and stops after close', () => {
    const value = stateProvider(() => 1);
    const container = new ProviderContainer();
    const seen: number[] = [];
    // With `fireImmediately` the current value 1 is delivered during the call to `listen`; without
    // it the first entry would be 2.
    const sub = container.listen(value, (v) => seen.push(v), { fireImmediately: true });
    container.read(value.notifier).state = 2;
    sub.close();
    container.read(value.notifier).state = 3;
    expect(seen).toEqual([1, 2]);
    // Closing ends the notifications but not the access: the subscription still reads the current
    // value, 3, which its listener never saw.
    expect(sub.read()).toBe(3);
  });
});

describe('families', () => {
  class Key {
    constructor(readonly id: string) {}
    /**
     * The length of the id is a deliberately weak hash: "a" and "b" both give 1. Telling them
     * apart then rests on `equals`, so a lookup by hash alone would mix up the two members.
     */
    get hashCode() {
      return this.id.length;
    }
    equals(other: unknown) {
      return other instanceof Key && other.id === this.id;
    }
  }

  it('gives one provider per argument, comparing arguments by value', () => {
    let builds = 0;
    // Adds the build number in front of the id, so the first build for "a" gives "1a". A second
    // provider for an equal key would build again and give "2a".
    const byKey = family((key: Key) => provider(() => ++builds + key.id));
    const byTuple = family((pair: [string | null, string]) => provider(() => pair.join(':')));
    const byText = family((text: string) => provider(() => text));
    expect(byKey(new Key('a'))).toBe(byKey(new Key('a')));
    expect(byKey(new Key('a'))).not.toBe(byKey(new Key('b')));
    // Each call passes a new array, so the match has to come from comparing elements, with null as
    // an ordinary element that differs from "brivo".
    expect(byTuple([null, 'u1'])).toBe(byTuple([null, 'u1']));
    expect(byTuple(['brivo', 'u1'])).not.toBe(byTuple([null, 'u1']));
    expect(byText('1')).not.toBe(family((n: number) => provider(() => n))(1));
    const container = new ProviderContainer();
    expect(container.read(byKey(new Key('a')))).toBe('1a');
    expect(container.read(byKey(new Key('a')))).toBe('1a');
  });

  it('invalidates one member or the whole family', () => {
    const builds: string[] = [];
    // The body's use is its side effect: `push` records the id at each build, and the new array
    // length it returns merely serves as the value.
    const board = family((id: string) => provider(() => builds.push(id)));
    const container = new ProviderContainer();
    container.read(board('x'));
    container.read(board('y'));
    // Drops "x" alone, so of the two reads that follow only "x" builds again. Passing the family
    // itself, further down, drops both members.
    container.invalidate(board('x'));
    container.read(board('x'));
    container.read(board('y'));
    expect(builds).toEqual(['x', 'y', 'x']);
    container.invalidate(board);
    container.read(board('x'));
    container.read(board('y'));
    expect(builds).toEqual(['x', 'y', 'x', 'x', 'y']);
  });
});

describe('life cycle', () => {
  it('keeps providers alive by default and auto-disposes deferred, surviving a same-tick remount', async () => {
    const disposed: string[] = [];
    const kept = provider((ref) => {
      ref.onDispose(() => disposed.push('kept'));
      return 1;
    });
    const transient = provider(
      (ref) => {
        ref.onDispose(() => disposed.push('transient'));
        return {};
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    // Opens and closes a listener on a provider without `autoDispose`; "kept" must be missing from
    // the log at the end although nothing listens to it any more.
    container.listen(kept, () => undefined).close();
    const first = container.listen(transient, () => undefined);
    const value = first.read();
    first.close();
    // Disposal is deferred after the last listener leaves, and this new listener arrives before it
    // runs, so the value survives. Disposing at once would rebuild providers whenever one listener
    // replaces another in the same tick.
    const second = container.listen(transient, () => undefined); // same tick
    await flush();
    expect(second.read()).toBe(value);
    expect(disposed).toEqual([]);
    second.close();
    await flush();
    expect(disposed).toEqual(['transient']);
    // The body returns a new object at each build, so a different identity proves that the value
    // was rebuilt after its disposal.
    expect(container.read(transient)).not.toBe(value);
  });

  it('lets work that resumes after an await see that its provider was thrown away', async () => {
    let release!: () => void;
    // The executor runs synchronously, so `release` is assigned before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const mountedAfterAwait: boolean[] = [];
    const source = stateProvider(() => 0);
    const loader = provider((ref) => {
      ref.watch(source);
      // Each build captures its own `ref`. The first belongs to the build that the change of
      // `source` replaced, the second to the current one, so once the gate opens they report false
      // and then true. Work resuming after an await can use `mounted` to drop a stale result.
      void gate.then(() => mountedAfterAwait.push(ref.mounted));
      return null;
    });
    const container = new ProviderContainer();
    container.listen(loader, () => undefined);
    container.read(source.notifier).state = 1;
    release();
    await flush();
    expect(mountedAfterAwait).toEqual([false, true]);
  });

  it('refresh rebuilds and returns the new value; keepAlive holds an auto-dispose provider', async () => {
    let n = 0;
    const counter = provider(() => ++n);
    const container = new ProviderContainer();
    expect(container.read(counter)).toBe(1);
    // `refresh` both invalidates and reads, so it returns 2 straight away. The same counter `n`
    // goes on to number the builds of `held`, whose first value is therefore 3.
    expect(container.refresh(counter)).toBe(2);

    let link: { close(): void } | undefined;
    const held = provider(
      (ref) => {
        link = ref.keepAlive();
        return ++n;
      },
      { autoDispose: true },
    );
    const v = container.read(held);
    // Closing the last listener would normally let the provider go; the link taken in the body
    // holds it. A rebuild would show as 4 instead of 3 in the read below.
    container.listen(held, () => undefined).close();
    await flush();
    expect(container.read(held)).toBe(v);
    // Releasing the link is enough to let the provider go after the deferral, as nothing listens
    // to it or watches it.
    link?.close();
    await flush();
    expect(container.exists(held)).toBe(false);
  });

  it('disposes notifiers it made, but not ready-made ones bound by an override', () => {
    const made = new Counter();
    const ready = new Counter(7);
    const own = notifierProvider(() => made);
    const bound = notifierProvider(() => new Counter());
    // Ownership follows who made the notifier: `ready` comes from outside, so its creator must
    // dispose of it, while one returned by a provider's own factory goes with the container.
    const container = new ProviderContainer({ overrides: [bound.overrideWithValue(ready)] });
    expect(container.read(bound)).toEqual({ n: 7 });
    // The factory runs only when the provider is first used. Without this read the container would
    // never have received `made` and would have nothing to dispose of.
    container.read(own);
    container.dispose();
    expect(made.mounted).toBe(false);
    expect(ready.mounted).toBe(true);
  });
});

describe('asynchronous providers', () => {
  it('moves a future from loading to data, keeping the previous value while it reloads', async () => {
    let n = 0;
    const trigger = stateProvider(() => 0);
    const loader = futureProvider(async (ref) => {
      // Watched before the first await, so the dependency is in place as soon as the body starts
      // and a change of `trigger` starts the loader again.
      ref.watch(trigger);
      await flush();
      return ++n;
    });
    const container = new ProviderContainer();
    const states: AsyncValue<number>[] = [];
    container.listen(loader, (s) => states.push(s), { fireImmediately: true });
    await container.read(loader.future);
    await flush();
    container.read(trigger.notifier).state = 1;
    // The loader itself waits for a flush before it returns, so two flushes here give its second
    // result time to reach the listener. The reload in between shows as loading with the old value
    // 1.
    await flush();
    await flush();
    expect(states.map((s) => [s.status, s.value])).toEqual([
      ['loading', undefined],
      ['data', 1],
      ['loading', 1],
      ['data', 2],
    ]);
  });

  it('turns a failure into the error state', async () => {
    const failing = futureProvider<number>(async () => {
      throw new Error('offline');
    });
    const container = new ProviderContainer();
    container.read(failing);
    await expect(container.read(failing.future)).rejects.toThrow('offline');
    const state = container.read(failing);
    expect(state.status).toBe('error');
    // The status check narrows the union so that `error` can be read; in another state the
    // expression would be false and the comparison would fail.
    expect(state.status === 'error' && (state.error as Error).message).toBe('offline');
  });

  it('follows a stream of values', async () => {
    async function* numbers() {
      yield 1;
      await flush();
      yield 2;
    }
    const stream = streamProvider(() => numbers());
    const container = new ProviderContainer();
    const seen: unknown[] = [];
    container.listen(stream, (s) => seen.push(s.status === 'data' ? s.value : s.status), { fireImmediately: true });
    // The stream's future resolves with the first value, 1, and does not wait for the stream to
    // end; the later 2 reaches the listener as another data state.
    expect(await container.read(stream.future)).toBe(1);
    await flush();
    await flush();
    expect(seen).toEqual(['loading', 1, 2]);
  });

  it('guards an async notifier: loading keeps the value, a throw becomes the error state', async () => {
    // Opens the notifier's `guard` to the test, which drives the notifier directly, without a
    // container.
    class Loader extends AsyncNotifier<string> {
      run(result: () => Promise<string>) {
        return this.guard(result);
      }
    }
    const loader = new Loader();
    const seen: string[] = [];
    loader.addListener((s) => seen.push(`${s.status}:${s.value ?? '-'}`));
    await loader.run(async () => 'a');
    // The failing run starts from data "a", and both its loading and its error state keep that
    // value, so a screen can go on showing it.
    await loader.run(async () => {
      throw new Error('x');
    });
    expect(seen).toEqual(['loading:-', 'data:a', 'loading:a', 'error:a']);
    // `guard` also takes a function that returns a plain value. The comparison is by content,
    // since every state is a newly frozen object.
    expect(await AsyncValue.guard(() => 3)).toEqual(AsyncValue.data(3));
  });
});

describe('overrides and nested scopes', () => {
  const tenant = provider<string>(
    () => {
      throw new Error('qdTenantProvider was not overridden');
    },
    { name: 'qdTenantProvider' },
  );
  // Declares `tenant` as a dependency, and a nested scope that overrides `tenant` gets a
  // `tenantId` of its own.
  const tenantId = provider((ref) => ref.watch(tenant).toLowerCase(), { dependencies: [tenant] });
  const unrelated = provider(() => ({}));

  it('binds a value at the root', () => {
    const root = new ProviderContainer({ overrides: [tenant.overrideWithValue('BRIVO')] });
    expect(root.read(tenantId)).toBe('brivo');
  });

  it('overrides a provider for one subtree, and what depends on it, keeping the rest shared', () => {
    const root = new ProviderContainer({ overrides: [tenant.overrideWithValue('BRIVO')] });
    const child = new ProviderContainer({ parent: root, overrides: [tenant.overrideWithValue('KOLM')] });
    expect(child.read(tenantId)).toBe('kolm');
    expect(root.read(tenantId)).toBe('brivo');
    // `unrelated` returns a new object per build, so equal identity shows that the child uses the
    // root's value and did not build its own.
    expect(child.read(unrelated)).toBe(root.read(unrelated));
  });

  it('invalidates a provider in every scope below the one asked, however deep', () => {
    let built = 0;
    // The number comes from one counter shared by all scopes, so each result tells both whose
    // tenant it used and when it was built.
    const counted = provider((ref) => `${ref.watch(tenantId)}-${++built}`, { dependencies: [tenantId] });
    const root = new ProviderContainer({ overrides: [tenant.overrideWithValue('BRIVO')] });
    const child = new ProviderContainer({ parent: root, overrides: [tenant.overrideWithValue('KOLM')] });
    const grandchild = new ProviderContainer({ parent: child, overrides: [tenant.overrideWithValue('FESK')] });
    const before = [root, child, grandchild].map((scope) => scope.read(counted));
    expect(before).toEqual(['brivo-1', 'kolm-2', 'fesk-3']);

    // Invalidation goes downwards only: the child and the grandchild rebuild as 4 and 5, while the
    // root keeps "brivo-1". Started at the root, it reaches all three, which become 6, 7 and 8.
    child.invalidate(counted);
    expect([root, child, grandchild].map((scope) => scope.read(counted))).toEqual(['brivo-1', 'kolm-4', 'fesk-5']);
    root.invalidate(counted);
    expect([root, child, grandchild].map((scope) => scope.read(counted))).toEqual(['brivo-6', 'kolm-7', 'fesk-8']);
  });

  it('overrides every member of a family', () => {
    const score = family((id: string) => provider(() => `real ${id}`));
    // A family override receives the argument and returns the body for that member, so one entry
    // covers members that do not exist yet.
    const root = new ProviderContainer({ overrides: [score.overrideWith((id) => () => `fake ${id}`)] });
    expect(root.read(score('a'))).toBe('fake a');
  });

  it('a listener added during a notification does not run for that notification', () => {
    const value = stateProvider(() => 0);
    const container = new ProviderContainer();
    const late = vi.fn();
    // Adds a listener to the provider that is being notified at that moment. The round must not
    // pick it up, or a listener that registers others could prolong its own notification.
    container.listen(value, () => container.listen(value, late));
    container.read(value.notifier).state = 1;
    expect(late).not.toHaveBeenCalled();
  });
});

describe('propagation in dependency order', () => {
  // A → B = 2A, C = 3A → D = "B/C"; every build is counted by name.
  function diamond() {
    const builds = { b: 0, c: 0, d: 0 };
    const a = stateProvider(() => 1);
    const b = provider((ref) => (builds.b++, ref.watch(a) * 2));
    const c = provider((ref) => (builds.c++, ref.watch(a) * 3));
    const d = provider((ref) => (builds.d++, `${ref.watch(b)}/${ref.watch(c)}`));
    return { a, b, c, d, builds };
  }
  // Undoes both factors and compares: "4/6" gives 2 and 2, whereas a half-updated "4/3" would give
  // 2 and 1. A missing part becomes NaN, which equals nothing, so a malformed pair fails.
  const consistent = (pair: string) => {
    const [b, c] = pair.split('/').map(Number);
    return (b ?? NaN) / 2 === (c ?? NaN) / 3;
  };

  it('rebuilds a diamond once per change, after both inputs, so its listeners only ever see consistent pairs', () => {
    const { a, d, builds } = diamond();
    const container = new ProviderContainer();
    const fromSource: string[] = [];
    // Registered on the source before D watches it: it must still read the D of the new value.
    container.listen(a, () => fromSource.push(container.read(d)));
    const seen: [string, string | undefined][] = [];
    container.listen(d, (next, previous) => seen.push([next, previous]));
    for (const value of [2, 3]) container.read(a.notifier).state = value;
    expect(seen).toEqual([
      ['4/6', '2/3'],
      ['6/9', '4/6'],
    ]);
    expect(fromSource).toEqual(['4/6', '6/9']);
    // One build when first listened to and one for each of the two changes. A rebuild of D per
    // changed input would raise its count to 5 and let its listeners see pairs such as "4/3".
    expect(builds).toEqual({ b: 3, c: 3, d: 3 });
  });

  type Link = (ref: Ref, a: ProviderBase<number>, b: ProviderBase<number>) => string;
  it.each<{ graph: string; link: Link; values: string[]; builds: number }>([
    { graph: 'a chain A → B → C', link: (ref, _a, b) => `${ref.watch(b)}`, values: ['-6', '-8'], builds: 3 },
    {
      graph: 'a chain whose last link also watches the source first (A → C, A → B → C)',
      // Reads the source directly as well as through B, so C must rebuild even when B stays the
      // same: setting A to 2 gives "2:2". It still has to wait for B when both change, or -3 would
      // first appear as "-3:2".
      link: (ref, a, b) => `${ref.watch(a)}:${ref.watch(b)}`,
      values: ['2:2', '-3:-6', '-4:-8'],
      builds: 4,
    },
  ])('carries a change down $graph, rebuilding each link once and stopping where a value comes out the same', ({ link, values, builds: expected }) => {
    const a = stateProvider(() => 1);
    // B keeps its value while A stays positive: what depends only on B is not rebuilt then.
    const b = provider((ref) => (ref.watch(a) > 0 ? 2 : ref.watch(a) * 2));
    let builds = 0;
    const c = provider((ref) => (builds++, link(ref, a, b)));
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(c, (value) => seen.push(value));
    // A starts at 1, so B is 2. Setting 2 leaves B at 2, -3 makes it -6 and -4 makes it -8. The
    // plain chain thus builds C once at first and twice more, 3 in all; the link that also watches
    // A builds once more, for the 2.
    for (const value of [2, -3, -4]) container.read(a.notifier).state = value;
    expect(seen).toEqual(values);
    expect(builds).toBe(expected);
  });

  it('gives a provider that starts watching another during the change that one\'s new value, never its old one', () => {
    const a = stateProvider(() => 1);
    const tens = provider((ref) => ref.watch(a) * 10);
    // Watches `tens` only once A passes 1; before that it depends on A alone.
    const label = provider((ref) => (ref.watch(a) > 1 ? `${ref.watch(a)}:${ref.watch(tens)}` : `${ref.watch(a)}`));
    const container = new ProviderContainer();
    const seen: string[] = [];
    // The label listens first, so its rebuild comes before that of `tens` in registration order.
    container.listen(label, (value) => seen.push(value));
    // Keeps `tens` alive with its cached 10, so there is an old value that the label could wrongly
    // pick up when A becomes 2.
    container.listen(tens, () => undefined);
    container.read(a.notifier).state = 2;
    // The label now builds without watching `tens`, and setting 3 makes it watch again:
    // dependencies come from the latest build, and the renewed one must yield 30 at once.
    container.read(a.notifier).state = 1;
    container.read(a.notifier).state = 3;
    expect(seen).toEqual(['2:20', '1', '3:30']);
  });

  it('lets a listener set a state during a change: the next change runs on a consistent graph', () => {
    const { a, d, builds } = diamond();
    const container = new ProviderContainer();
    const seen: string[] = [];
    // Clamps A to 3 whenever D shows more.
    container.listen(d, (value) => {
      if (Number(value.split('/')[0]) > 6) container.read(a.notifier).state = 3;
    });
    container.listen(d, (value) => seen.push(value));
    container.read(a.notifier).state = 2;
    // D becomes "10/15", and the first listener sets A back to 3 before the second has had its
    // turn. The second then gets "6/9" once, not the overtaken "10/15" and not the same pair
    // twice.
    container.read(a.notifier).state = 5;
    expect(seen.every(consistent)).toBe(true);
    expect(seen).toEqual(['4/6', '6/9']);
    expect(container.read(d)).toBe('6/9');
    // The four builds are "2/3", "4/6", "10/15" and "6/9": the overtaken pair was computed, though
    // the recording listener never saw it.
    expect(builds.d).toBe(4);
  });

  it('tells the listeners of a state set by a listener before that setter returns, also of what the outer change rebuilt', () => {
    const { a, d } = diamond();
    const echo = stateProvider(() => 1);
    const both = provider((ref) => `${ref.watch(d)}|${ref.watch(echo)}`);
    const container = new ProviderContainer();
    const afterSet: string[] = [];
    const seen: string[] = [];
    container.listen(a, (value) => {
      container.read(echo.notifier).state = value;
      // Runs right after the nested setter returned, so it captures what `both` had last announced
      // by then. The "4/6" in it shows that D already followed the outer change, and the single
      // entry in `seen` that the outer round does not announce it again.
      afterSet.push(seen.at(-1) ?? '-');
    });
    container.listen(both, (value) => seen.push(value));
    container.read(a.notifier).state = 2;
    expect(afterSet).toEqual(['4/6|2']);
    expect(seen).toEqual(['4/6|2']);
  });

  it('starts one computation per change in an async provider fed by a diamond, with consistent inputs', async () => {
    const { a, b, c } = diamond();
    const started: string[] = [];
    const total = futureProvider(async (ref) => {
      const pair = `${ref.watch(b)}/${ref.watch(c)}`;
      // Logged before the first await, so it counts computations started and not finished. The one
      // for "2/3" is overtaken by the change before it completes, and its result never appears as
      // data.
      started.push(pair);
      await flush();
      return pair;
    });
    const container = new ProviderContainer();
    const data: unknown[] = [];
    container.listen(total, (state) => state.status === 'data' && data.push(state.value));
    container.read(a.notifier).state = 2;
    await flush();
    await flush();
    expect(started).toEqual(['2/3', '4/6']);
    expect(data).toEqual(['4/6']);
  });

  it('reports a failing listener of a rebuilt provider once, runs the others, and raises one error to the setter', () => {
    const { a, d } = diamond();
    const reported: unknown[] = [];
    const container = new ProviderContainer({ onError: (e) => reported.push(e) });
    const seen: string[] = [];
    container.listen(d, () => {
      throw new Error('draw');
    });
    container.listen(a, (value) => seen.push(`a ${value}`));
    container.listen(d, (value) => seen.push(`d ${value}`));
    expect(() => (container.read(a.notifier).state = 2)).toThrow(ListenerError);
    expect(reported.map((e) => (e as Error).message)).toEqual(['draw']);
    // The listener on A runs before the one on D, although a listener on D was registered first,
    // and the failure of "draw" holds up neither.
    expect(seen).toEqual(['a 2', 'd 4/6']);
  });
});

describe('auto-dispose of what nothing watches', () => {
  // Makes a provider that counts its builds and disposals and returns a new object each time, so
  // that tests can tell a kept value from a rebuilt one by identity.
  function counted(options: { autoDispose: boolean }) {
    const life = { builds: 0, disposals: 0 };
    const target = provider((ref) => {
      life.builds++;
      ref.onDispose(() => life.disposals++);
      return { build: life.builds };
    }, options);
    return { target, life };
  }

  it.each([
    { how: 'read by the container', use: (c: ProviderContainer, p: ProviderBase<unknown>) => c.read(p) },
    {
      how: 'read by the body of another provider',
      // The outer provider is not auto-disposed and stays alive, but `ref.read` takes the value
      // once without holding on to it, so the target may still go.
      use: (c: ProviderContainer, p: ProviderBase<unknown>) => c.read(provider((ref) => ref.read(p))),
    },
    {
      how: 'watched by a provider that is itself only read',
      // Here the target is watched, but its watcher is auto-disposed and unused as well. Both must
      // go within one flush, the watcher's end releasing the target.
      use: (c: ProviderContainer, p: ProviderBase<unknown>) => c.read(provider((ref) => ref.watch(p), { autoDispose: true })),
    },
  ])('disposes a provider $how after the deferral, and builds it afresh on the next read', async ({ use }) => {
    const { target, life } = counted({ autoDispose: true });
    const container = new ProviderContainer();
    use(container, target);
    // Reading again before the deferral finds the same value, hence still one build. This read
    // does not hold the provider either, so the flush below disposes it.
    const first = container.read(target);
    expect(life).toEqual({ builds: 1, disposals: 0 });
    await flush();
    expect(life.disposals).toBe(1);
    expect(container.exists(target)).toBe(false);
    expect(container.read(target)).not.toBe(first);
    expect(life.builds).toBe(2);
  });

  it('never disposes what a live provider watches or a listener listens to, nor a keep-alive provider', async () => {
    const watched = counted({ autoDispose: true });
    const listened = counted({ autoDispose: true });
    const kept = counted({ autoDispose: false });
    const holder = provider((ref) => ref.watch(watched.target));
    const container = new ProviderContainer();
    // A single read is enough, as `holder` is not auto-disposed: it stays in the container and its
    // watch keeps the target alive.
    container.read(holder);
    const subscription = container.listen(listened.target, () => undefined);
    container.read(kept.target);
    await flush();
    expect([watched.life.disposals, listened.life.disposals, kept.life.disposals]).toEqual([0, 0, 0]);

    // Once the watcher lets go (it is thrown away, nobody listening to it), so does the watched one.
    container.invalidate(holder);
    subscription.close();
    await flush();
    expect([watched.life.disposals, listened.life.disposals, kept.life.disposals]).toEqual([1, 1, 0]);
  });

  it('releases family members read once and their ownership records in nested scopes', async () => {
    const doubled = family((n: number) => provider(() => n * 2, { autoDispose: true }));
    const root = new ProviderContainer();
    const scope = new ProviderContainer({ parent: root });
    // Looks at the container's internal map of owners through a cast, as leftover records would
    // not show in any value. Renaming that field breaks this test without a compile error.
    const owners = (c: ProviderContainer) => (c as unknown as { owners: Map<unknown, unknown> }).owners.size;
    // Odd numbers are read in the root and even ones in the nested scope, so both containers have
    // records to release. Without that release, each argument ever used would leave an entry
    // behind.
    for (let n = 0; n < 1000; n++) expect((n % 2 ? root : scope).read(doubled(n))).toBe(n * 2);
    expect(doubled.members()).toHaveLength(1000);
    await flush();
    expect(doubled.members()).toHaveLength(0);
    expect([owners(root), owners(scope)]).toEqual([0, 0]);
  });

  it('keeps one value per argument when a released member is used again through an old handle', async () => {
    let builds = 0;
    const board = family((id: string) => provider(() => `${id}${++builds}`, { autoDispose: true }));
    const container = new ProviderContainer();
    const old = board('x');
    container.read(old);
    await flush();
    const fresh = board('x');
    const seen: string[] = [];
    // Builds "x2", as "x1" went with the flush. Reading through the old handle must find this
    // value and not build one of its own.
    container.listen(fresh, (value) => seen.push(value));
    expect(container.read(old)).toBe(container.read(fresh));
    // Invalidating through the old handle reaches the listener on the fresh one, which gets "x3":
    // both handles stand for the same member.
    container.invalidate(old);
    expect(seen).toEqual(['x3']);
  });

  it('keeps an overridden member in its family, so the override still applies after the value went', async () => {
    const score = family((id: string) => provider(() => `real ${id}`, { autoDispose: true }));
    // The override is tied to this one member and not to the family. If the family forgot the
    // member along with its value, the next `score('a')` would be a new provider without the
    // override and would give "real a".
    const container = new ProviderContainer({ overrides: [score('a').overrideWith(() => 'fake a')] });
    expect(container.read(score('a'))).toBe('fake a');
    await flush();
    expect(container.read(score('a'))).toBe('fake a');
  });
});
