// Writes the app's own Lottie animations under public/assets/lottie: confetti falling once over the success
// page, confetti falling in a loop behind the celebration dialogs, a burst of confetti over a completed pack, a
// trophy that pops up once and a flickering flame. Plain shapes only (rectangles, ellipses, paths), so the light
// SVG player draws them.
// Run: node scripts/make-lottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animation, ease, ellipse, fill, group, layer, linear, moving, random, rect, round, still, stroke } from './lottie_shapes.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'lottie');
/** A closed path through points given as [x, y, inX, inY, outX, outY] (tangents relative to the point). */
const path = (points) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({
    c: true,
    v: points.map(([x, y]) => [x, y]),
    i: points.map(([, , ix = 0, iy = 0]) => [ix, iy]),
    o: points.map(([, , , , ox = 0, oy = 0]) => [ox, oy]),
  }),
});

const CONFETTI_COLOURS = ['#C3CCF9', '#E1927F', '#F4DD87', '#8D9868', '#86A9DD', '#F2A7C3', '#FFFFFF'];

function confettiPiece(next, index, width, frames) {
  const colour = CONFETTI_COLOURS[Math.floor(next() * CONFETTI_COLOURS.length)];
  const isRound = next() < 0.3;
  const w = 6 + next() * 8;
  const shape = isRound ? ellipse(w, w) : rect(w, w * (0.4 + next() * 0.3), 1);
  return { colour, shape, x: next() * width, drift: (next() - 0.5) * 80, spin: (next() < 0.5 ? -1 : 1) * (180 + next() * 540), index, frames };
}

/** Falling once: every piece starts above the page within the first second and has left it by the end. */
function confettiOnce() {
  const [width, height, frames] = [400, 860, 105];
  const next = random(7);
  const layers = [];
  for (let i = 0; i < 56; i++) {
    const piece = confettiPiece(next, i, width, frames);
    const start = Math.floor(next() * 30);
    const end = start + 60 + Math.floor(next() * 15);
    layers.push(
      layer(i + 1, `piece ${i + 1}`, [group('piece', [piece.shape, fill(piece.colour)])], {
        p: moving([
          [start, [piece.x, -20 - next() * 60, 0], ease],
          [end, [piece.x + piece.drift, height + 30, 0]],
        ]),
        r: moving([
          [start, 0],
          [end, piece.spin],
        ]),
      }, frames),
    );
  }
  return animation('confetti', width, height, frames, layers);
}

/** Falling for ever: each piece is at its own height at the first frame and there again at the last. */
function confettiLoop() {
  const [width, height, frames] = [300, 300, 90];
  const next = random(11);
  const layers = [];
  const [top, bottom] = [-20, height + 20];
  for (let i = 0; i < 34; i++) {
    const piece = confettiPiece(next, i, width, frames);
    const phase = 0.05 + next() * 0.9;
    const y0 = top + phase * (bottom - top);
    // Reaches the bottom, waits one frame out of sight, comes back at the top.
    const atBottom = Math.round((1 - phase) * frames);
    layers.push(
      layer(i + 1, `piece ${i + 1}`, [group('piece', [piece.shape, fill(piece.colour)])], {
        p: {
          a: 1,
          k: [
            { t: 0, s: [round(piece.x), round(y0), 0], ...linear },
            { t: atBottom, s: [round(piece.x), bottom, 0], h: 1 },
            { t: atBottom + 1, s: [round(piece.x), top, 0], ...linear },
            { t: frames, s: [round(piece.x), round(y0), 0] },
          ],
        },
        r: moving([
          [0, 0],
          [frames, Math.round(piece.spin / 360) * 360 || 360],
        ]),
      }, frames),
    );
  }
  return animation('confetti_2', width, height, frames, layers);
}

/**
 * A burst over a completed pack: the pieces fly out of the top middle in every direction, then drift down past
 * the bottom; once.
 */
function confettiBurst() {
  const [width, height, frames] = [400, 520, 100];
  const next = random(23);
  const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.3], y: [0] } };
  const layers = [];
  for (let i = 0; i < 48; i++) {
    const piece = confettiPiece(next, i, width, frames);
    const angle = Math.PI * (1.05 + next() * 0.9);
    const reach = 90 + next() * 150;
    const [x0, y0] = [width / 2, 70];
    const [x1, y1] = [x0 + Math.cos(angle) * reach * 1.2, y0 + Math.sin(angle) * reach * 0.5];
    const start = Math.floor(next() * 6);
    const peak = start + 14 + Math.floor(next() * 6);
    const end = peak + 55 + Math.floor(next() * 20);
    layers.push(
      layer(i + 1, `piece ${i + 1}`, [group('piece', [piece.shape, fill(piece.colour)])], {
        p: moving([
          [start, [x0, y0, 0], easeOut],
          [peak, [x1, y1, 0], ease],
          [end, [x1 + piece.drift, height + 30, 0]],
        ]),
        r: moving([
          [start, 0],
          [end, piece.spin],
        ]),
      }, frames),
    );
  }
  return animation('confetti_3', width, height, frames, layers);
}

/** A gold cup that pops up with a little overshoot, and a spark that turns once above it. */
function trophy() {
  const [size, frames] = [120, 45];
  const gold = '#F4DD87';
  const deep = '#D9B44A';
  const cup = group('cup', [
    path([
      [-24, -30],
      [24, -30],
      [20, 2, 6, -14, 0, 0],
      [0, 14, 12, 0, -12, 0],
      [-20, 2, 0, 0, -6, -14],
    ]),
    fill(gold),
  ]);
  const handles = group('handles', [ellipse(22, 26, [-24, -14]), ellipse(22, 26, [24, -14]), stroke(deep, 5)]);
  const stem = group('stem', [rect(8, 14, 2, [0, 20]), fill(deep)]);
  const base = group('base', [rect(36, 9, 3, [0, 31]), fill(deep)]);
  const shine = group('shine', [rect(5, 20, 2.5, [-10, -16]), fill('#FFFFFF', 70)]);
  const pop = {
    p: still([size / 2, size / 2 + 4, 0]),
    s: moving([
      [0, [0, 0, 100], ease],
      [14, [112, 112, 100], ease],
      [22, [94, 94, 100], ease],
      [30, [100, 100, 100]],
    ]),
  };
  const spark = group('spark', [
    path([
      [0, -9],
      [2.5, -2.5],
      [9, 0],
      [2.5, 2.5],
      [0, 9],
      [-2.5, 2.5],
      [-9, 0],
      [-2.5, -2.5],
    ]),
    fill('#FFFFFF'),
  ]);
  return animation('trophy', size, size, frames, [
    layer(1, 'spark', [spark], {
      p: still([size / 2 + 26, 22, 0]),
      r: moving([
        [16, 0, ease],
        [frames, 180],
      ]),
      s: moving([
        [16, [0, 0, 100], ease],
        [28, [100, 100, 100], ease],
        [frames, [60, 60, 100]],
      ]),
    }, frames),
    layer(2, 'trophy', [shine, handles, cup, stem, base], pop, frames),
  ]);
}

/** A flame that flickers: it stretches and leans a little, the inner flame a beat later; the loop closes. */
function flame() {
  const [size, frames] = [120, 48];
  const tongue = (h, w) => [
    [0, -h, 0, 0, 0, 0],
    [w, 8, 2, -h * 0.55, 0, w * 0.75],
    [0, h * 0.55, w * 0.6, 0, -w * 0.6, 0],
    [-w, 8, 0, w * 0.75, -2, -h * 0.55],
  ];
  const flicker = (phase) => ({
    p: still([size / 2, size / 2 + 18, 0]),
    a: still([0, 20, 0]),
    s: moving([
      [0, [100, 100 + phase, 100], ease],
      [12, [96, 110 - phase, 100], ease],
      [24, [103, 94 + phase, 100], ease],
      [36, [98, 106 - phase, 100], ease],
      [frames, [100, 100 + phase, 100]],
    ]),
    r: moving([
      [0, -3 + phase / 4, ease],
      [24, 3 - phase / 4, ease],
      [frames, -3 + phase / 4],
    ]),
  });
  return animation('flame', size, size, frames, [
    layer(1, 'inner flame', [group('inner', [path(tongue(26, 13)), fill('#F4DD87')])], { ...flicker(4), p: still([size / 2, size / 2 + 24, 0]) }, frames),
    layer(2, 'outer flame', [group('outer', [path(tongue(46, 24)), fill('#E1927F')])], flicker(0), frames),
  ]);
}

/** A gold crown that rises and settles, its three gems lighting up one after another. */
function crown() {
  const [size, frames] = [120, 60];
  const gold = '#F4DD87';
  const deep = '#D9B44A';
  const body = group('crown', [
    path([
      [-34, 18],
      [-38, -20],
      [-18, -2],
      [0, -30],
      [18, -2],
      [38, -20],
      [34, 18],
    ]),
    fill(gold),
  ]);
  const band = group('band', [rect(68, 10, 3, [0, 22]), fill(deep)]);
  const gem = (index, x, y) =>
    layer(index, `gem ${index}`, [group('gem', [ellipse(9, 9), fill('#E1927F')])], {
      p: still([size / 2 + x, size / 2 + y, 0]),
      s: moving([
        [14 + index * 6, [0, 0, 100], ease],
        [22 + index * 6, [130, 130, 100], ease],
        [30 + index * 6, [100, 100, 100]],
      ]),
    }, frames);
  return animation('crown', size, size, frames, [
    gem(1, -38, -24),
    gem(2, 0, -34),
    gem(3, 38, -24),
    layer(4, 'crown', [band, body], {
      p: moving([
        [0, [size / 2, size / 2 + 20, 0], ease],
        [18, [size / 2, size / 2 - 2, 0], ease],
        [28, [size / 2, size / 2 + 6, 0]],
      ]),
      o: moving([
        [0, 0, ease],
        [10, 100],
      ]),
    }, frames),
  ]);
}

const FILES = {
  'confetti/confetti.json': confettiOnce(),
  'confetti/confetti_2.json': confettiLoop(),
  'confetti/confetti_3.json': confettiBurst(),
  'trophy.json': trophy(),
  'flame.json': flame(),
  'crown.json': crown(),
};

for (const [name, data] of Object.entries(FILES)) {
  const file = join(OUT, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data)}\n`);
  console.log(`wrote ${file}`);
}
