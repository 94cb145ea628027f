// The easing curves of the progress animations, as CSS writes them: cubic-bezier(x1, y1, x2, y2).

export interface CubicBezier {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const EASE_IN_OUT: CubicBezier = { x1: 0.42, y1: 0, x2: 0.58, y2: 1 };
export const EASE_IN: CubicBezier = { x1: 0.42, y1: 0, x2: 1, y2: 1 };

const coordinate = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;

/** The share of the duration (0 to 1) at which the curve reaches `progress`; both coordinates grow with t. */
export function timeAtProgress(curve: CubicBezier, progress: number): number {
  let [low, high] = [0, 1];
  for (let i = 0; i < 40; i++) {
    const t = (low + high) / 2;
    if (coordinate(t, curve.y1, curve.y2) < progress) low = t;
    else high = t;
  }
  return coordinate((low + high) / 2, curve.x1, curve.x2);
}

export function cssCurve(curve: CubicBezier): string {
  return `cubic-bezier(${curve.x1}, ${curve.y1}, ${curve.x2}, ${curve.y2})`;
}
