/*
 * Exercises the zoom, pan, fit and fling arithmetic on plain transforms, then the plainer rules of
 * the standard viewer. Several refusals are asserted with toBe, because a refused step hands back
 * the very transform it was given, and scaleAbout relies on that identity to stop early. Accepted
 * steps are compared by their numbers, in places after mapping them to screen edges or content
 * points.
 */
import { describe, expect, it } from 'vitest';
import { STANDARD_RULES } from './viewer_rules';
import { IDENTITY, clampScale, clampTranslation, fitToViewport, flingFrom, scaleAbout, toContent, wheelFactor, type Extent, type Transform } from './zoom_pan_math';

// A 12 × 12 board at its smallest cells on a phone, and a small wide content in a tall viewport.
const PHONE: Extent = { view: { w: 390, h: 604 }, content: { w: 674, h: 630 } };
const SMALL_WIDE: Extent = { view: { w: 390, h: 600 }, content: { w: 300, h: 200 } };
const at = (scale: number, x = 0, y = 0): Transform => ({ scale, x, y });

// The content rectangle on screen.
function onScreen(t: Transform, { content }: Extent) {
  return { left: t.x, top: t.y, right: t.x + content.w * t.scale, bottom: t.y + content.h * t.scale };
}

describe('zoom limits', () => {
  it('refuses to shrink content below scale 1 once its longer side would be shorter than the viewport', () => {
    expect(clampScale(IDENTITY, 0.9, SMALL_WIDE)).toBe(IDENTITY);
    const fitted = 390 / 674;
    // Width is the longer side here: 674 × 0.582 is about 392, still over the viewport's 390, so
    // the step passes; 0.99 of the fitted scale gives about 386 and is refused.
    expect(clampScale(at(0.6), 0.97, PHONE).scale).toBeCloseTo(0.582, 3);
    expect(clampScale(at(fitted), 0.99, PHONE)).toEqual(at(fitted));
  });

  it('takes the step that crosses 2.5 and refuses every zoom-in above it, but not a zoom-out', () => {
    // The limit tests the scale before the step, so 2.4 may jump to 3.6, and exactly 2.5 may still
    // grow.
    const crossed = clampScale(at(2.4), 1.5, PHONE);
    expect(crossed.scale).toBeCloseTo(3.6, 10);
    expect(clampScale(crossed, 1.1, PHONE)).toBe(crossed);
    const back = clampScale(crossed, 0.9, PHONE);
    expect(back.scale).toBeCloseTo(3.24, 10);
    expect(clampScale(back, 1.01, PHONE)).toBe(back);
    expect(clampScale(at(2.5), 1.1, PHONE).scale).toBeCloseTo(2.75, 10);
  });

  it('zooms out by e^-1 for a wheel step of 200, about the pointer', () => {
    expect(wheelFactor(200)).toBeCloseTo(Math.exp(-1), 12);
    const zoomed = at(2, -400, -300);
    const pointer = { x: 195, y: 302 };
    const before = toContent(zoomed, pointer);
    const after = scaleAbout(zoomed, wheelFactor(200), pointer, PHONE);
    expect(after.scale).toBeCloseTo(2 * Math.exp(-1), 10);
    // Only x can keep its point: at a scale of about 0.736 the board is 496 wide but 464 high, and
    // centring overrides y.
    expect(toContent(after, pointer).x).toBeCloseTo(before.x, 6);
    // Now shorter than the viewport, the board is centred on the other axis.
    expect(after.y).toBeCloseTo((604 - 630 * after.scale) / 2, 6);
  });
});

describe('panning', () => {
  it('keeps the content over the whole viewport while it is larger, stopping at its edges', () => {
    // An overshooting move is shortened, not refused: x stops at 390 − 674 = −284.
    const moved = clampTranslation(at(1), { x: -1000, y: 0 }, false, PHONE);
    expect(onScreen(moved, PHONE).right).toBeCloseTo(390, 6);
    const back = clampTranslation(moved, { x: 5000, y: 5000 }, false, PHONE);
    expect([back.x, back.y]).toEqual([0, 0]);
  });

  it('centres content that is smaller than the viewport', () => {
    const centred = clampTranslation(IDENTITY, { x: 40, y: 40 }, true, SMALL_WIDE);
    expect([centred.x, centred.y]).toEqual([45, 200]);
  });
});

describe('fitting after a layout change', () => {
  it('scales content that became narrower than the viewport back to its width, and leaves the rest alone', () => {
    const fitted = fitToViewport(at(0.4), PHONE);
    expect(fitted.scale).toBeCloseTo(390 / 674, 6);
    expect(onScreen(fitted, PHONE).left).toBeCloseTo(0, 1);
    expect(fitToViewport(IDENTITY, PHONE).scale).toBe(1);
    // A viewport without area gives no scale to fit to, so the transform comes back as it was.
    expect(fitToViewport(at(0.4), { view: { w: 0, h: 0 }, content: PHONE.content })).toEqual(at(0.4));
  });
});

describe('a fling', () => {
  // 335 is 1000 × ln(10 / 2000) / ln(0.000000135), rounded; 40 lies below the minimum speed of 50.
  it.each([
    [40, null],
    [2000, 335],
  ])('at %i px/s glides for %s ms', (speed, duration) => {
    expect(flingFrom(IDENTITY, { x: speed, y: 0 })?.durationMs ?? null).toBe(duration);
  });

  it('comes to rest farther along the way it was thrown', () => {
    // The drag's logarithm is about −11.2, so subtracting velocity / logarithm moves along the
    // throw: x ends near −171, y near 3.5.
    const glide = flingFrom(at(1, -100, -50), { x: -800, y: 600 })!;
    expect(glide.to.x).toBeLessThan(-100);
    expect(glide.to.y).toBeGreaterThan(-50);
  });
});

describe('the standard viewer of small boards', () => {
  const BOARD: Extent = { view: { w: 366, h: 390 }, content: { w: 366, h: 390 } };
  it('zooms between 1 and 2.5 and never shows beyond the board', () => {
    expect(STANDARD_RULES.clampScale(IDENTITY, 0.5, BOARD)).toBe(IDENTITY);
    const zoomed = STANDARD_RULES.clampScale(IDENTITY, 4, BOARD);
    expect(zoomed.scale).toBe(2.5);
    // Deltas are content units, multiplied by 2.5 before the clamp; x stops at 366 − 915 = −549.
    const panned = STANDARD_RULES.clampTranslation(zoomed, { x: -10_000, y: 10_000 }, false, BOARD);
    expect(onScreen(panned, BOARD).right).toBeCloseTo(366, 6);
    expect(panned.y).toBe(0);
  });
});
