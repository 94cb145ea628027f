// Writes the home screen's own pictures and animations: the flux pictures behind the home tab (soft colour
// clouds, one for the light and one for the dark theme, drawn in a canvas of the system Chromium and encoded as
// WebP there), the confetti that falls over a solved weekly card and the weekly game's calendar animation.
// Plain Lottie shapes only, so the light SVG player draws them. Every run writes the same files.
// Run: node scripts/make-home-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { animation, ease, ellipse, fill, group, layer, moving, random, rect, still, stroke } from './lottie_shapes.mjs';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const star = (outer, inner) => ({ ty: 'sr', sy: 1, d: 1, pt: still(5), p: still([0, 0]), r: still(0), ir: still(inner), is: still(0), or: still(outer), os: still(0), nm: 'star' });

const CONFETTI_COLOURS = ['#C3CCF9', '#E1927F', '#F4DD87', '#8D9868', '#86A9DD', '#F2A7C3'];

/** A short burst over a low card: pieces rise from the bottom edge, turn and drift down out of it, once. */
function cardConfetti() {
  const [width, height, frames] = [200, 80, 75];
  const next = random(41);
  const layers = [];
  for (let i = 0; i < 26; i++) {
    const colour = CONFETTI_COLOURS[Math.floor(next() * CONFETTI_COLOURS.length)];
    const w = 4 + next() * 5;
    const shape = next() < 0.3 ? ellipse(w, w) : rect(w, w * 0.5, 1);
    const x = 10 + next() * (width - 20);
    const start = Math.floor(next() * 12);
    const top = start + 14 + Math.floor(next() * 8);
    const drift = (next() - 0.5) * 60;
    layers.push(
      layer(i + 1, `piece ${i + 1}`, [group('piece', [shape, fill(colour)])], {
        p: moving([
          [start, [x, height + 8, 0], ease],
          [top, [x + drift / 2, 6 + next() * 24, 0], ease],
          [frames, [x + drift, height + 10, 0]],
        ]),
        r: moving([
          [start, 0],
          [frames, (next() < 0.5 ? -1 : 1) * (200 + next() * 300)],
        ]),
      }, frames),
    );
  }
  return animation('confetti_4', width, height, frames, layers);
}

/** A calendar page that sways while a star above it turns and pulses; the loop closes. */
function weekly() {
  const [width, height, frames] = [240, 120, 90];
  const page = [
    group('rings', [rect(6, 14, 3, [-18, -30]), rect(6, 14, 3, [18, -30]), fill('#454343')]),
    group('days', [
      ...[0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((column) => rect(9, 7, 2, [-21 + column * 14, -2 + row * 11]))),
      fill('#C3CCF9'),
    ]),
    group('solved', [ellipse(11, 11, [7, 9]), fill('#E1927F')]),
    group('header', [rect(64, 14, 4, [0, -19]), fill('#86A9DD')]),
    group('sheet', [rect(64, 60, 8, [0, 0]), fill('#FFFFFF'), stroke('#454343', 2.5)]),
  ];
  const sway = {
    p: still([width / 2, height / 2 + 10, 0]),
    r: moving([
      [0, -4, ease],
      [45, 4, ease],
      [frames, -4],
    ]),
  };
  const shine = {
    p: still([width / 2 + 40, 28, 0]),
    r: moving([
      [0, 0],
      [frames, 144],
    ]),
    s: moving([
      [0, [90, 90, 100], ease],
      [45, [115, 115, 100], ease],
      [frames, [90, 90, 100]],
    ]),
  };
  const sparkle = (x, y, phase) => ({
    p: still([x, y, 0]),
    s: moving([
      [0, [phase, phase, 100], ease],
      [45, [100 - phase, 100 - phase, 100], ease],
      [frames, [phase, phase, 100]],
    ]),
  });
  return animation('weekly', width, height, frames, [
    layer(1, 'star', [group('star', [star(16, 7), fill('#F4DD87'), stroke('#454343', 2)])], shine, frames),
    layer(2, 'sparkle left', [group('dot', [ellipse(7, 7), fill('#C3CCF9')])], sparkle(width / 2 - 52, 34, 20), frames),
    layer(3, 'sparkle right', [group('dot', [ellipse(6, 6), fill('#E1927F')])], sparkle(width / 2 + 62, 70, 90), frames),
    layer(4, 'page', page, sway, frames),
  ]);
}

function writeLottie() {
  const files = { 'confetti/confetti_4.json': cardConfetti(), 'weekly.json': weekly() };
  for (const [name, data] of Object.entries(files)) {
    const file = join(ASSETS, 'lottie', name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(data)}\n`);
    console.log(`wrote ${file}`);
  }
}

// The clouds of each picture: centre and radius as shares of the picture, colour and strength.
const FLUX = {
  light: {
    base: '#F6F4F9',
    clouds: [
      [0.15, 0.12, 0.55, '#C3CCF9', 0.55],
      [0.95, 0.3, 0.5, '#F4E7E2', 0.9],
      [0.1, 0.62, 0.45, '#C7DAD8', 0.5],
      [0.85, 0.85, 0.55, '#E1927F', 0.22],
      [0.5, 0.98, 0.4, '#C3CCF9', 0.35],
    ],
  },
  dark: {
    base: '#454343',
    clouds: [
      [0.12, 0.1, 0.55, '#5B5F86', 0.55],
      [0.95, 0.32, 0.5, '#6E4F49', 0.45],
      [0.05, 0.68, 0.45, '#3E5553', 0.5],
      [0.88, 0.88, 0.55, '#4F5A7A', 0.45],
      [0.5, 0.5, 0.35, '#393737', 0.35],
    ],
  },
};
// Soft clouds need few pixels: the page scales the picture up. Lossless, since lossy WebP draws the clouds' slow
// gradients as blocks.
const FLUX_SIZE = { width: 96, height: 208 };

async function writeFlux() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('make-home-assets: Chromium not found on PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const [name, { base, clouds }] of Object.entries(FLUX)) {
      const dataUrl = await page.evaluate(
        ({ base, clouds, width, height }) => {
          const canvas = globalThis.document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          context.fillStyle = base;
          context.fillRect(0, 0, width, height);
          for (const [x, y, r, colour, strength] of clouds) {
            const radius = r * height;
            const gradient = context.createRadialGradient(x * width, y * height, 0, x * width, y * height, radius);
            const alpha = Math.round(strength * 255).toString(16).padStart(2, '0');
            gradient.addColorStop(0, `${colour}${alpha}`);
            gradient.addColorStop(1, `${colour}00`);
            context.fillStyle = gradient;
            context.fillRect(0, 0, width, height);
          }
          return canvas.toDataURL('image/webp', 1);
        },
        { base, clouds, ...FLUX_SIZE },
      );
      if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('make-home-assets: this Chromium writes no WebP');
      const file = join(ASSETS, 'img', 'flux', `${name}.webp`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(dataUrl.slice('data:image/webp;base64,'.length), 'base64'));
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

writeLottie();
await writeFlux();
