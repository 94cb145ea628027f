// The two ways a board viewer keeps its content in view: the zoom and pan rules of large boards, and the plain
// rules of the standard viewer of small boards (zoom 1 to 2.5, the content never leaves the viewport).
import { clampScale, clampTranslation, fitToViewport, type Extent, type Point, type Transform } from './zoom_pan_math';

export interface ViewerRules {
  clampScale(transform: Transform, factor: number, extent: Extent): Transform;
  clampTranslation(transform: Transform, delta: Point, forced: boolean, extent: Extent): Transform;
  fit(transform: Transform, extent: Extent): Transform;
}

export const ZOOM_PAN_RULES: ViewerRules = {
  clampScale,
  clampTranslation,
  fit: fitToViewport,
};

export const STANDARD_MAX_SCALE = 2.5;

// Inside [view − content × scale, 0] on each axis, centred where the content is the smaller.
function keptInside(transform: Transform, { view, content }: Extent): Transform {
  const axis = (offset: number, viewSide: number, contentSide: number) => {
    const free = viewSide - contentSide * transform.scale;
    return free >= 0 ? free / 2 : Math.min(0, Math.max(free, offset));
  };
  const x = axis(transform.x, view.w, content.w);
  const y = axis(transform.y, view.h, content.h);
  return x === transform.x && y === transform.y ? transform : { scale: transform.scale, x, y };
}

export const STANDARD_RULES: ViewerRules = {
  clampScale(transform, factor, extent) {
    const next = Math.min(STANDARD_MAX_SCALE, Math.max(1, transform.scale * factor));
    if (next === transform.scale) return transform;
    return keptInside({ scale: next, x: transform.x, y: transform.y }, extent);
  },
  clampTranslation(transform, delta, _forced, extent) {
    if (delta.x === 0 && delta.y === 0) return transform;
    const s = transform.scale;
    return keptInside({ scale: s, x: transform.x + delta.x * s, y: transform.y + delta.y * s }, extent);
  },
  fit: (transform, extent) => keptInside(transform, extent),
};
