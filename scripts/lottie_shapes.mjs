// Shapes and timing of the app's own Lottie files, shared by the scripts that write them. Plain shapes only, so
// the light SVG player draws them.
export const FPS = 30;

// A small seeded generator, so every run writes the same files.
export function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const round = (value) => Math.round(value * 100) / 100;
export const still = (k) => ({ a: 0, k });
export const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
export const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/** Keyframes: [frame, value, easing?]; the last one only holds its value. */
export const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s, easing = linear], index) =>
    index === frames.length - 1 ? { t, s: [s].flat().map(round) } : { t, s: [s].flat().map(round), ...easing },
  ),
});
export const hex = (colour) => [1, 3, 5].map((at) => round(parseInt(colour.slice(at, at + 2), 16) / 255)).concat(1);

export const fill = (colour, opacity = 100) => ({ ty: 'fl', c: still(hex(colour)), o: still(opacity), r: 1, nm: 'fill' });
export const stroke = (colour, width) => ({ ty: 'st', c: still(hex(colour)), o: still(100), w: still(width), lc: 2, lj: 2, nm: 'stroke' });
export const groupTransform = (at = [0, 0]) => ({ ty: 'tr', p: still(at), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'transform' });
export const group = (name, items, at) => ({ ty: 'gr', nm: name, it: [...items, groupTransform(at)] });
export const rect = (w, h, radius = 0, at = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(at), r: still(radius), nm: 'rect' });
export const ellipse = (w, h, at = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(at), nm: 'ellipse' });

export function layer(index, name, shapes, transform, frames) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...transform },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export function animation(name, width, height, frames, layers) {
  return { v: '5.7.4', fr: FPS, ip: 0, op: frames, w: width, h: height, nm: name, ddd: 0, assets: [], layers };
}
