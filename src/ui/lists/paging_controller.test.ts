/*
 * Runs the paging controller against in-memory page sources, with no React around it. The sources
 * record the keys they are asked for, so the cases can check the requests as well as the items.
 * Together they cover where a list ends, what a failed page blocks, how a late answer is dropped
 * and when listeners are called.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from './paging_controller';

/** A source of pages with the given sizes; each item names its page and place. */
function pagesOf(sizes: number[]) {
  const asked: number[] = [];
  const fetchPage = (key: number) => {
    asked.push(key);
    // A key past the end of `sizes` gives an empty page, which ends the list instead of failing.
    return Promise.resolve(Array.from({ length: sizes[key] ?? 0 }, (_, i) => `${key}.${i}`));
  };
  return { asked, fetchPage };
}

/** Loads pages until the controller says the list is complete (or stops asking). */
async function loadAll<T>(controller: PagingController<T>): Promise<void> {
  await controller.refresh();
  // The guard stops after ten rounds: once a request has failed, `loadNext` returns at once and
  // `nextKey` never becomes null.
  for (let guard = 0; controller.nextKey !== null && guard < 10; guard++) await controller.loadNext();
}

describe('PagingController', () => {
  it.each([
    ['one short page', [19], [0], 19],
    ['an empty first page', [0], [0], 0],
    ['a full page, then a short one', [20, 5], [0, 1], 25],
    ['a full last page, then an empty one', [20, 20, 0], [0, 1, 2], 40],
  ])('with %s asks for pages %j', async (_, sizes, asked, total) => {
    const source = pagesOf(sizes);
    const controller = new PagingController(source.fetchPage, 20);
    await loadAll(controller);
    expect(source.asked).toEqual(asked);
    expect(controller.items).toHaveLength(total);
    expect(controller.nextKey).toBeNull();
  });

  it('keeps the loaded pages when a later one fails, asks nothing more until a retry, and retries that page', async () => {
    const asked: number[] = [];
    let failing = true;
    const controller = new PagingController((key) => {
      asked.push(key);
      if (key === 1 && failing) return Promise.reject(new Error('offline'));
      return Promise.resolve(Array.from({ length: key === 0 ? 20 : 3 }, (_, i) => `${key}.${i}`));
    }, 20);
    await controller.refresh();
    await controller.loadNext();
    expect(controller.state.error).toEqual(new Error('offline'));
    expect(controller.items).toHaveLength(20);
    // The stored error makes this call return before it fetches, so key 1 is not asked for again.
    await controller.loadNext();
    expect(asked).toEqual([0, 1]);

    failing = false;
    await controller.retry();
    expect(asked).toEqual([0, 1, 1]);
    expect(controller.state.error).toBeNull();
    expect(controller.items.slice(19)).toEqual(['0.19', '1.0', '1.1', '1.2']);
  });

  it('drops an answer that arrives after a refresh, so the list starts from the first page once', async () => {
    const answers: ((items: string[]) => void)[] = [];
    // Each request parks its resolver in `answers`. `refresh` calls the fetch before its first
    // await, so both resolvers exist by the time they are used below.
    const controller = new PagingController((key) => new Promise<string[]>((resolve) => answers.push((items) => resolve(items.map((item) => `${key}:${item}`)))), 20);
    const first = controller.refresh();
    const second = controller.refresh();
    answers[1]!(['new']);
    // This answer belongs to the first generation, while the second refresh has moved the
    // controller on to the next.
    answers[0]!(['old']);
    await Promise.all([first, second]);
    expect(controller.items).toEqual(['0:new']);
    expect(controller.state.loading).toBe(false);
  });

  it('tells its listeners of each change and nobody once disposed', async () => {
    const controller = new PagingController(() => Promise.resolve(['a']), 20);
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.state.loading));
    await controller.refresh();
    // The reset to the empty state, the start of the load and the arrival of the page notify once
    // each.
    expect(seen).toEqual([false, true, false]);
    controller.dispose();
    await controller.refresh();
    expect(seen).toHaveLength(3);
  });
});
