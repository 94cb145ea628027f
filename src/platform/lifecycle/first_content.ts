// What a start can put off (the ads' start, the news, the celebrations, the music) waits until the first page has
// drawn what it was opened for, so that none of it competes with that page for the network or the main thread.
// A page whose content loads after its first frame (a game's board) holds the wait until that content is painted;
// a page that holds nothing lets it go at once.

/** The longest that deferred work waits for a page's content (a board that never loads lets it go then). */
export const FIRST_CONTENT_WAIT_MS = 5000;

let holds = 0;
let waiters: (() => void)[] = [];

function settle(): void {
  if (holds > 0) return;
  const ready = waiters;
  waiters = [];
  for (const resolve of ready) resolve();
}

/** Holds the start's deferred work until the returned release is called (once; later calls do nothing). */
export function holdFirstContent(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    settle();
  };
}

/** Resolves once no page holds the start's deferred work, or after `maxWaitMs` whatever holds it. */
export function firstContentShown(maxWaitMs: number = FIRST_CONTENT_WAIT_MS): Promise<void> {
  if (holds === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiters = waiters.filter((waiter) => waiter !== done);
      resolve();
    }, maxWaitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    waiters.push(done);
  });
}
