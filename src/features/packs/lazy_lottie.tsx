import { lazy, Suspense } from 'react';

// The animation player comes with its own chunk, loaded the first time a pack or week is celebrated.
const LottieView = lazy(() => import('../../game_screen/success/lottie_view').then((module) => ({ default: module.LottieView })));

/** One of the app's animations, drawn once the player has loaded; nothing until then. */
export function LazyLottie(props: { path: string; loop: boolean; cover?: boolean; className?: string }) {
  return (
    <Suspense fallback={null}>
      <LottieView {...props} />
    </Suspense>
  );
}
