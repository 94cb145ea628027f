import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';
import { log } from '../../platform/logging/log';
import { errorText } from '../../platform/logging/error_text';

/** Where the app's own animations are served, under the app's base address. */
export function lottieAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\.?\//, '')}`;
}

/**
 * One of the app's Lottie animations, drawn by the light SVG player into a box its owner sizes. `cover` fills the
 * box and crops what sticks out; otherwise the whole animation fits inside it.
 */
export function LottieView({ path, loop, cover = false, className }: { path: string; loop: boolean; cover?: boolean; className?: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    if (container === null) return;
    try {
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        path: lottieAssetUrl(path),
        rendererSettings: { preserveAspectRatio: cover ? 'xMidYMid slice' : 'xMidYMid meet' },
      });
      // A file that cannot be had leaves the box empty; the page around it works the same.
      animation.addEventListener('data_failed', () => log('lottie.load.failed ', path));
      return () => animation.destroy();
    } catch (error) {
      log('lottie.load.error ', `${path}: ${errorText(error)}`);
      return undefined;
    }
  }, [path, loop, cover]);
  return <div ref={host} className={className} data-lottie={path} aria-hidden="true" />;
}
