// The media download: the archive's length first (HEAD), then its bytes with progress read from the body stream.
import { MEDIA_SIZE_CAP } from './media_size_cap';

export class MediaDownloadError extends Error {
  override readonly name = 'MediaDownloadError';
}

export interface DownloadOptions {
  /** The share received so far, from 0 to 1. */
  readonly onProgress: (fraction: number) => void;
  readonly fetch?: typeof fetch;
  readonly cap?: number;
}

// Browsers choose the transfer encoding themselves; the archive is asked for fresh.
const HEADERS = { 'Cache-Control': 'no-cache' };

/** The archive at `address`, whole; any status but 200, no length, or a length past the cap fails. */
export async function downloadArchive(address: string, { onProgress, fetch: send = fetch, cap = MEDIA_SIZE_CAP }: DownloadOptions): Promise<Uint8Array> {
  onProgress(0);
  const head = await send(address, { method: 'HEAD', headers: HEADERS, cache: 'no-store' });
  if (head.status !== 200) throw new MediaDownloadError(`media.download: HEAD ${head.status}`);
  const declared = head.headers.get('content-length');
  const length = declared === null ? Number.NaN : Number(declared);
  if (!Number.isInteger(length) || length < 0) throw new MediaDownloadError('media.download: no content-length');
  if (length > cap) throw new MediaDownloadError(`media.download: ${length} bytes is over the cap`);

  const response = await send(address, { headers: HEADERS, cache: 'no-store' });
  if (response.status !== 200 || response.body === null) throw new MediaDownloadError(`media.download: GET ${response.status}`);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.length;
    if (received > cap || received > length) {
      await reader.cancel().catch(() => undefined);
      throw new MediaDownloadError('media.download: more bytes than announced');
    }
    chunks.push(value);
    onProgress(length === 0 ? 1 : received / length);
  }
  if (received !== length) throw new MediaDownloadError(`media.download: ${received} of ${length} bytes`);
  const archive = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    archive.set(chunk, offset);
    offset += chunk.length;
  }
  return archive;
}
