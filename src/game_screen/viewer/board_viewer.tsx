import { type ReactNode, useEffect, useRef } from 'react';
import { STANDARD_RULES, ZOOM_PAN_RULES, type ViewerRules } from './viewer_rules';
import { IDENTITY, flingFrom, toContent, wheelFactor, type Extent, type Point, type Transform } from './zoom_pan_math';
import './viewer.css';

/** A finger that moves less than this is a tap on the cell under it, not a pan. */
const TAP_SLOP = 8;
/** The velocity of a release is measured over the last moves of this window. */
const VELOCITY_WINDOW_MS = 100;

type GestureKind = 'none' | 'pan' | 'scale';

interface Gesture {
  kind: GestureKind;
  startScale: number;
  /** The last focal point, in content coordinates. */
  focal: Point;
  /** Where the first finger went down; a tap stays within the slop of it. */
  origin: Point;
  moved: boolean;
  /** The span between the fingers when they were last counted, and the gesture scale then. */
  spanBase: number;
  scaleBase: number;
  scale: number;
  samples: { t: number; x: number; y: number }[];
}

function mean(points: Iterable<Point>): { focal: Point; span: number; count: number } {
  const list = [...points];
  const focal = {
    x: list.reduce((sum, p) => sum + p.x, 0) / list.length,
    y: list.reduce((sum, p) => sum + p.y, 0) / list.length,
  };
  const span = list.length < 2 ? 0 : list.reduce((sum, p) => sum + Math.hypot(p.x - focal.x, p.y - focal.y), 0) / list.length;
  return { focal, span, count: list.length };
}

// A decelerating curve for the fling.
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * A viewport that shows its content through a scale and a translation the player changes by pinching, dragging,
 * flinging and the mouse wheel, under the given rules. Taps reach the content unless the finger moved; the
 * transform is applied straight to the content's style, so a gesture redraws nothing else.
 */
export function BoardViewer({ rules, children, className }: { rules: ViewerRules; children: ReactNode; className?: string }) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const viewport = viewportRef.current;
    const content = contentRef.current;
    if (viewport === null || content === null) return;
    let transform: Transform = IDENTITY;
    let gesture: Gesture | null = null;
    let fling: number | null = null;
    let fitFrame: number | null = null;
    let suppressClickUntil = 0;
    const pointers = new Map<number, Point>();

    const extent = (): Extent => ({
      view: { w: viewport.clientWidth, h: viewport.clientHeight },
      content: { w: content.offsetWidth, h: content.offsetHeight },
    });
    const local = (event: { clientX: number; clientY: number }): Point => {
      const box = viewport.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const apply = (next: Transform) => {
      if (next === transform) return;
      transform = next;
      content.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
      content.dataset.scale = next.scale.toFixed(3);
      content.dataset.x = next.x.toFixed(1);
      content.dataset.y = next.y.toFixed(1);
    };
    // Without the browser's gestures a finger sets no :active state, so a tap marks what it pressed. The mark
    // names one of two equal press animations in turn: a new value starts the press again, and it ends by
    // itself, with no timer and no frame of its own.
    const press = (element: HTMLElement) => {
      element.dataset.pressed = element.dataset.pressed === 'a' ? 'b' : 'a';
    };
    const setMoving = (on: boolean) => {
      if (on) content.dataset.moving = '';
      else delete content.dataset.moving;
    };
    const stopFling = () => {
      if (fling !== null) cancelAnimationFrame(fling);
      fling = null;
    };
    const scheduleFit = () => {
      if (fitFrame !== null) return;
      fitFrame = requestAnimationFrame(() => {
        fitFrame = null;
        apply(rules.fit(transform, extent()));
      });
    };

    const start = (focal: Point) => {
      stopFling();
      gesture = {
        kind: 'none',
        startScale: transform.scale,
        focal: toContent(transform, focal),
        origin: focal,
        moved: false,
        spanBase: 0,
        scaleBase: 1,
        scale: 1,
        samples: [],
      };
    };
    // The fingers changed: the gesture goes on from where they are now, at the scale it has reached.
    const rebase = (g: Gesture) => {
      const { focal, span } = mean(pointers.values());
      g.focal = toContent(transform, focal);
      g.spanBase = span;
      g.scaleBase = g.scale;
      g.samples = [];
    };
    const update = (g: Gesture, focal: Point, scale: number) => {
      const bounds = extent();
      if (g.kind !== 'scale') g.kind = scale === 1 ? 'pan' : 'scale';
      let next = transform;
      if (g.kind === 'scale') next = rules.clampScale(next, (g.startScale * scale) / next.scale, bounds);
      const here = toContent(next, focal);
      next = rules.clampTranslation(next, { x: here.x - g.focal.x, y: here.y - g.focal.y }, false, bounds);
      apply(next);
      g.focal = toContent(transform, focal);
    };
    // The glide after a pan released at speed, or null.
    const flingOf = (g: Gesture) => {
      if (g.kind !== 'pan' || g.samples.length < 2) return null;
      const first = g.samples[0]!;
      const last = g.samples[g.samples.length - 1]!;
      const seconds = (last.t - first.t) / 1000;
      if (seconds <= 0) return null;
      const glide = flingFrom(transform, { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds });
      return glide === null || glide.durationMs <= 0 ? null : glide;
    };
    const end = (g: Gesture) => {
      gesture = null;
      if (g.moved) suppressClickUntil = performance.now() + 400;
      const glide = flingOf(g);
      if (glide === null) {
        setMoving(false);
        return;
      }
      const from = { x: transform.x, y: transform.y };
      const began = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - began) / glide.durationMs);
        const k = decelerate(t);
        const target = { x: from.x + (glide.to.x - from.x) * k, y: from.y + (glide.to.y - from.y) * k };
        const s = transform.scale;
        apply(rules.clampTranslation(transform, { x: (target.x - transform.x) / s, y: (target.y - transform.y) / s }, false, extent()));
        fling = t < 1 ? requestAnimationFrame(step) : null;
        if (fling === null) setMoving(false);
      };
      fling = requestAnimationFrame(step);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.set(event.pointerId, local(event));
      if (gesture === null) {
        start(local(event));
      } else {
        // A second finger: a pinch, never a tap.
        gesture.moved = true;
        setMoving(true);
        rebase(gesture);
      }
    };
    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId) || gesture === null) return;
      pointers.set(event.pointerId, local(event));
      const g = gesture;
      const { focal, span, count } = mean(pointers.values());
      if (!g.moved) {
        if (Math.hypot(focal.x - g.origin.x, focal.y - g.origin.y) < TAP_SLOP) return;
        g.moved = true;
        setMoving(true);
        viewport.setPointerCapture?.(event.pointerId);
        rebase(g);
        return;
      }
      if (count >= 2 && g.spanBase > 0) g.scale = (g.scaleBase * span) / g.spanBase;
      g.samples.push({ t: event.timeStamp, x: focal.x, y: focal.y });
      while (g.samples.length > 2 && event.timeStamp - g.samples[0]!.t > VELOCITY_WINDOW_MS) g.samples.shift();
      update(g, focal, g.scale);
    };
    const onUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId) || gesture === null) return;
      if (pointers.size > 0) {
        rebase(gesture);
        return;
      }
      const g = gesture;
      end(g);
      // A tap goes to what is under the finger at once, without waiting for the browser's click after it.
      if (!g.moved && event.target instanceof Element) {
        const target = event.target.closest('button');
        if (target !== null && content.contains(target)) {
          if (event.pointerType === 'touch') press(target);
          target.click();
          suppressClickUntil = performance.now() + 400;
        }
      }
    };
    const onWheel = (event: WheelEvent) => {
      const dy = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
      if (dy === 0) return;
      event.preventDefault();
      stopFling();
      const bounds = extent();
      const point = local(event);
      const before = toContent(transform, point);
      const scaled = rules.clampScale(transform, wheelFactor(dy), bounds);
      const after = toContent(scaled, point);
      apply(rules.clampTranslation(scaled, { x: after.x - before.x, y: after.y - before.y }, false, bounds));
    };
    // A finger on the board is the viewer's alone. Refusing the browser's gestures spares every tap the emulated
    // mouse events, the focus change and the click that would follow it, and the hit tests each of them costs;
    // the pointer events still come, and a tap's click is dispatched by onUp.
    const onTouchStart = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    const onClickCapture = (event: MouseEvent) => {
      // Our own click of a tap (dispatched by script) passes; the browser's own one after it does not.
      if (!event.isTrusted || performance.now() > suppressClickUntil) return;
      event.stopPropagation();
      event.preventDefault();
    };

    viewport.addEventListener('pointerdown', onDown);
    viewport.addEventListener('pointermove', onMove);
    viewport.addEventListener('pointerup', onUp);
    viewport.addEventListener('pointercancel', onUp);
    viewport.addEventListener('wheel', onWheel, { passive: false });
    viewport.addEventListener('touchstart', onTouchStart, { passive: false });
    viewport.addEventListener('click', onClickCapture, true);
    const resized = new ResizeObserver(scheduleFit);
    resized.observe(viewport);
    resized.observe(content);
    window.addEventListener('orientationchange', scheduleFit);
    scheduleFit();
    return () => {
      stopFling();
      if (fitFrame !== null) cancelAnimationFrame(fitFrame);
      resized.disconnect();
      window.removeEventListener('orientationchange', scheduleFit);
      viewport.removeEventListener('pointerdown', onDown);
      viewport.removeEventListener('pointermove', onMove);
      viewport.removeEventListener('pointerup', onUp);
      viewport.removeEventListener('pointercancel', onUp);
      viewport.removeEventListener('wheel', onWheel);
      viewport.removeEventListener('touchstart', onTouchStart);
      viewport.removeEventListener('click', onClickCapture, true);
    };
  }, [rules]);

  return (
    <div ref={viewportRef} className={`board-viewer${className ? ` ${className}` : ''}`} data-testid="board-viewer">
      <div ref={contentRef} className="board-viewer__content" data-scale="1.000">
        {children}
      </div>
    </div>
  );
}

/** The viewer of boards of ten and more. */
export function ZoomPanViewer({ children }: { children: ReactNode }) {
  return (
    <BoardViewer rules={ZOOM_PAN_RULES} className="board-viewer--zoom-pan">
      {children}
    </BoardViewer>
  );
}

/** The viewer of smaller boards: zoom up to 2.5 and pan, the content kept within the viewport. */
export function StandardViewer({ children }: { children: ReactNode }) {
  return (
    <BoardViewer rules={STANDARD_RULES} className="board-viewer--standard">
      {children}
    </BoardViewer>
  );
}
