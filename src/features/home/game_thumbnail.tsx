import { NetworkImageWithRetry } from '../../ui/elements/network_image';
import type { ReadonlyJson } from '../../platform/records';

interface ImageVariant {
  readonly height: number;
  readonly url: string | null;
}

function variantsOf(list: ReadonlyJson | undefined): ImageVariant[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: ReadonlyJson) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const item = entry as { readonly [key: string]: ReadonlyJson };
    return typeof item.height === 'number' ? [{ height: item.height, url: typeof item.url === 'string' ? item.url : null }] : [];
  });
}

/** The first picture taller than 200 device pixels, else the last one: sharp enough without loading the largest. */
export function pickThumbnail(list: ReadonlyJson | undefined, pixelRatio: number): string | null {
  const variants = variantsOf(list);
  return (variants.find((variant) => variant.height > 200 * pixelRatio) ?? variants.at(-1))?.url ?? null;
}

/** A picture game's picture: its thumbnails once played, else its pieces; landscape or portrait by the data. */
export function GameThumbnail({ image, thumbs, size }: { image: ReadonlyJson; thumbs: boolean; size: number }) {
  const data = (typeof image === 'object' && image !== null && !Array.isArray(image) ? image : {}) as { readonly [key: string]: ReadonlyJson };
  const url = pickThumbnail(thumbs ? data.thumbs : data.bits, window.devicePixelRatio || 1);
  const landscape = data.orientation === 'LANDSCAPE';
  const width = (landscape ? 3 : 2) * size;
  const height = (landscape ? 2 : 3) * size;
  return (
    <span className="game-thumbnail" style={{ width, height }}>
      {url !== null && <NetworkImageWithRetry url={url} width={width} height={height} fit="cover" attempt={0} className="game-thumbnail__image" />}
    </span>
  );
}
