/*
 * Runs downloadArchive against a fake fetch whose HEAD and GET answers are fixed per test, so
 * nothing touches the network. One test follows the progress values of a complete download. The
 * table then gives each row one reason to fail and expects the module's own error class for it.
 */
import { describe, expect, it } from 'vitest';
import { downloadArchive, MediaDownloadError } from './media_download';

const body = (chunks: number[]) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size).fill(3));
      controller.close();
    },
  });

/** A site that answers HEAD with `head` and GET with the chunks. */
function site(head: { status?: number; length?: string | null }, chunks: number[], status = 200): typeof fetch {
  // downloadArchive names a method only for its HEAD request, so a call without one is the GET and
  // receives the body.
  return (async (_: string, init?: RequestInit) => {
    if (init?.method === 'HEAD') {
      const headers = new Headers();
      // With a null or absent length the header stays unset, and downloadArchive then reads null
      // and refuses.
      if (head.length !== null && head.length !== undefined) headers.set('content-length', head.length);
      return { status: head.status ?? 200, headers, body: null } as unknown as Response;
    }
    return { status, headers: new Headers(), body: body(chunks) } as unknown as Response;
  }) as typeof fetch;
}

describe('the media download', () => {
  it('reports progress as a share of the length the HEAD announced, from 0', async () => {
    const progress: number[] = [];
    const archive = await downloadArchive('a.zip', { fetch: site({ length: '40' }, [10, 10, 20]), onProgress: (fraction) => progress.push(fraction) });
    expect(archive.length).toBe(40);
    // The first 0 is reported before the HEAD is sent; after that 10, 20 and 40 of 40 bytes give
    // 0.25, 0.5 and 1.
    expect(progress).toEqual([0, 0.25, 0.5, 1]);
  });

  it.each<[string, { status?: number; length?: string | null }, number[], number, number?]>([
    ['a HEAD answered 500', { status: 500, length: '10' }, [10], 1000],
    ['a HEAD without a length', { length: null }, [10], 1000],
    ['a length past the cap', { length: '2000' }, [10], 1000],
    ['more bytes than announced', { length: '10' }, [10, 5], 1000],
    ['fewer bytes than announced', { length: '10' }, [5], 1000],
    ['a GET answered 404', { length: '10' }, [10], 1000, 404],
  ])('fails on %s', async (_, head, chunks, cap, status = 200) => {
    await expect(downloadArchive('a.zip', { fetch: site(head, chunks, status), onProgress: () => undefined, cap })).rejects.toBeInstanceOf(MediaDownloadError);
  });
});
