// The rules of the zoom and pan viewer as pure steps on a transform (a uniform scale and a translation, screen
// point = scale × content point + translation): no margin around the content, content smaller than the viewport
// centred, no zoom-out once the content's longer side would be shorter than the viewport's, no zoom-in above 2.5.

export interface Size {
  readonly w: number;
  readonly h: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: Transform = Object.freeze({ scale: 1, x: 0, y: 0 });
export const MAX_ZOOM_IN_FROM = 2.5;
/** Friction of a fling (per second, as a factor of the velocity). */
export const FLING_DRAG = 0.0000135;
/** The base of the fling's duration: it lasts until the speed would have fallen to 10 px/s at this drag. */
const FLING_TIME_BASE = 0.000000135;
/** Slower releases start no fling, in pixels per second. */
export const MIN_FLING_SPEED = 50;

export interface Extent {
  /** The viewport. */
  readonly view: Size;
  /** The content at scale 1. */
  readonly content: Size;
}

const round = (value: number) => Math.round(value * 1e4) / 1e4;

/** A viewport point in content coordinates. */
export function toContent(transform: Transform, point: Point): Point {
  return { x: (point.x - transform.x) / transform.scale, y: (point.y - transform.y) / transform.scale };
}

// How far the viewport, mapped into content coordinates, lies outside the content on one axis: the step that
// brings its farthest corner inside (0 when it lies inside).
function axisExcess(low: number, high: number, extent: number): number {
  const a = Math.min(Math.max(low, 0), extent) - low;
  const b = Math.min(Math.max(high, 0), extent) - high;
  return round(Math.abs(b) > Math.abs(a) ? b : a);
}

function excessOf(transform: Transform, { view, content }: Extent): Point {
  const topLeft = toContent(transform, { x: 0, y: 0 });
  const bottomRight = toContent(transform, { x: view.w, y: view.h });
  return { x: axisExcess(topLeft.x, bottomRight.x, content.w), y: axisExcess(topLeft.y, bottomRight.y, content.h) };
}

/** Moves the content by `delta` content units, kept within the rules; a move that cannot be kept is refused. */
export function clampTranslation(transform: Transform, delta: Point, forced: boolean, extent: Extent): Transform {
  if (delta.x === 0 && delta.y === 0) return transform;
  const s = transform.scale;
  const candidate = { scale: s, x: transform.x + delta.x * s, y: transform.y + delta.y * s };
  const excess = excessOf(candidate, extent);
  if (excess.x === 0 && excess.y === 0) return candidate;
  const corrected = { scale: s, x: candidate.x - excess.x * s, y: candidate.y - excess.y * s };
  const remaining = excessOf(corrected, extent);
  if (remaining.x === 0 && remaining.y === 0 && !forced) return corrected;
  const { view, content } = extent;
  if (remaining.x !== 0 && remaining.y !== 0 && !forced && (content.w > view.w || content.h > view.h)) return transform;
  const cx = (view.w - content.w * s) / 2;
  const cy = (view.h - content.h * s) / 2;
  let ox = 0;
  let oy = 0;
  if (content.w > content.h || (content.w === content.h && view.h > view.w)) {
    oy = cy;
    if (content.w < view.w) ox = cx;
  } else {
    ox = cx;
    if (content.h < view.h) oy = cy;
  }
  return {
    scale: s,
    x: (remaining.x !== 0 ? 0 : corrected.x) + Math.max(ox, 0),
    y: (remaining.y !== 0 ? 0 : corrected.y) + Math.max(oy, 0),
  };
}

/** Scales by `factor` about the origin, unless the rules refuse it. */
export function clampScale(transform: Transform, factor: number, { view, content }: Extent): Transform {
  if (factor === 1) return transform;
  const next = transform.scale * factor;
  const square = content.w === content.h;
  const byHeight = square ? view.h <= view.w : content.h > content.w;
  const [contentSide, viewSide] = byHeight ? [content.h, view.h] : [content.w, view.w];
  if (contentSide * next < viewSide && next < 1) return transform;
  if (transform.scale > MAX_ZOOM_IN_FROM && factor > 1) return transform;
  return { scale: next, x: transform.x, y: transform.y };
}

const NUDGE: Point = { x: -0.01, y: -0.01 };

/** After a layout change: content that has become narrower than the viewport is scaled back to fill it. */
export function fitToViewport(transform: Transform, extent: Extent): Transform {
  const { view: v, content: c } = extent;
  if (v.w <= 0 || v.h <= 0) return transform;
  let m = clampTranslation(transform, NUDGE, true, extent);
  const s = m.scale;
  if (c.w > c.h) {
    if (c.w > v.w && v.w > c.w * s) m = clampScale(m, v.w / (c.w * s), extent);
  } else if (c.h > c.w) {
    if (c.h > v.h && v.h > c.h * s) m = clampScale(m, v.h / (c.h * s), extent);
  } else if (c.w > v.w && (v.w > c.w * s || v.h > c.h * s)) {
    m = clampScale(m, v.w / (c.w * s), extent);
  }
  m = clampTranslation(m, NUDGE, false, extent);
  m = clampScale(m, 1, extent);
  return clampTranslation(m, NUDGE, true, extent);
}

/** Scales about `focal` (a viewport point) so that the content point under it stays there. */
export function scaleAbout(transform: Transform, factor: number, focal: Point, extent: Extent): Transform {
  const before = toContent(transform, focal);
  const scaled = clampScale(transform, factor, extent);
  if (scaled === transform) return transform;
  const after = toContent(scaled, focal);
  return clampTranslation(scaled, { x: after.x - before.x, y: after.y - before.y }, false, extent);
}

/** A mouse wheel step: e^(-dy / 200) about the pointer. */
export function wheelFactor(dy: number): number {
  return Math.exp(-dy / 200);
}

export interface Fling {
  /** Where the translation comes to rest, in screen pixels. */
  readonly to: Point;
  readonly durationMs: number;
}

/** The glide after a pan released at `velocity` (pixels per second), or null when it is too slow. */
export function flingFrom(transform: Transform, velocity: Point): Fling | null {
  const speed = Math.hypot(velocity.x, velocity.y);
  if (speed < MIN_FLING_SPEED) return null;
  const logDrag = Math.log(FLING_DRAG);
  return {
    to: { x: transform.x - velocity.x / logDrag, y: transform.y - velocity.y / logDrag },
    durationMs: Math.round((1000 * Math.log(10 / speed)) / Math.log(FLING_TIME_BASE)),
  };
}
