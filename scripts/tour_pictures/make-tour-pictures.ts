// Draws the tour's two pictures from SVG of our own and has headless Chromium encode them: the square logo
// (a 2 × 2 board of the two colours with a cross clue between two cells of other colours) and a 6 × 6 board on its way to
// being solved. Both have a transparent background, so they sit on the light and the dark page alike.
//   npx tsx scripts/tour_pictures/make-tour-pictures.ts
// Commit the files it writes to public/assets/img.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';

const OUT = join('public', 'assets', 'img');

// The board's colours: the two values as a new player's board shows them, the ink of the symbols, the clue.
const RED = '#E1927F';
const BLUE = '#C3CCF9';
const INK = '#393737';
const CLUE_FILL = '#EFDDD5';
const CLUE_INK = '#454343';
const EMPTY = 'rgba(152, 152, 152, 0.28)';

/** One cell at (x, y) of edge `size`: empty, a value the player set, or a given cell with its darker half. */
function cell(x: number, y: number, size: number, kind: 'empty' | 'red' | 'blue' | 'givenRed' | 'givenBlue'): string {
  const inset = size * 0.07;
  const edge = size - 2 * inset;
  const radius = size * 0.08;
  const at = (dx: number, dy: number) => `${x + dx},${y + dy}`;
  if (kind === 'empty') return `<rect x="${x + inset}" y="${y + inset}" width="${edge}" height="${edge}" rx="${radius}" fill="${EMPTY}"/>`;
  const colour = kind === 'red' || kind === 'givenRed' ? RED : BLUE;
  const symbol = colour === RED ? filledCircle(x + size / 2, y + size / 2, size * 0.2) : ring(x + size / 2, y + size / 2, size * 0.19, size * 0.065);
  if (kind === 'red' || kind === 'blue') {
    return `<rect x="${x + inset}" y="${y + inset}" width="${edge}" height="${edge}" rx="${radius}" fill="${colour}"/>${symbol}`;
  }
  const stroke = size * 0.045;
  const mark = inset + stroke / 2;
  return (
    `<polygon points="${at(mark, size - mark)} ${at(size - mark, mark)} ${at(size - mark, size - mark)}" fill="${colour}"/>` +
    `<rect x="${x + inset + stroke / 2}" y="${y + inset + stroke / 2}" width="${edge - stroke}" height="${edge - stroke}" rx="${radius}" ` +
    `fill="${colour}" fill-opacity="0.55" stroke="${colour}" stroke-width="${stroke}"/>${symbol}`
  );
}

const filledCircle = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${INK}"/>`;
const ring = (cx: number, cy: number, r: number, width: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="${width}"/>`;

/** A clue mark centred at (cx, cy): the round badge with "=" or a bolt. */
function clue(cx: number, cy: number, r: number, symbol: 'equal' | 'cross'): string {
  const badge = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${CLUE_FILL}" stroke="${CLUE_INK}" stroke-width="${r * 0.16}"/>`;
  if (symbol === 'equal') {
    const w = r * 0.95;
    const t = r * 0.2;
    return (
      badge +
      `<rect x="${cx - w / 2}" y="${cy - t * 1.6}" width="${w}" height="${t}" rx="${t / 2}" fill="${CLUE_INK}"/>` +
      `<rect x="${cx - w / 2}" y="${cy + t * 0.6}" width="${w}" height="${t}" rx="${t / 2}" fill="${CLUE_INK}"/>`
    );
  }
  const s = r / 10;
  const bolt = [
    [1.5, -7],
    [-4.5, 1],
    [-0.5, 1],
    [-1.5, 7],
    [4.5, -1],
    [0.5, -1],
  ]
    .map(([px, py]) => `${cx + px! * s},${cy + py! * s}`)
    .join(' ');
  return `${badge}<polygon points="${bolt}" fill="${CLUE_INK}"/>`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** 256 × 256, shown 128 high. */
function logo(): string {
  const size = 120;
  const gap = 8;
  const left = (256 - 2 * size - gap) / 2;
  const at = (i: number) => left + i * (size + gap);
  const cells =
    cell(at(0), at(0), size, 'blue') + cell(at(1), at(0), size, 'givenRed') + cell(at(0), at(1), size, 'red') + cell(at(1), at(1), size, 'blue');
  return svg(256, 256, cells + clue(at(1) + size / 2, at(1) - gap / 2, 22, 'cross'));
}

/** 400 × 400, shown 200 high: a 6 × 6 board, half of it filled. */
function grid(): string {
  const size = 64;
  const left = (400 - 6 * size) / 2;
  const k = { '.': 'empty', r: 'red', b: 'blue', R: 'givenRed', B: 'givenBlue' } as const;
  const rows = ['bRr.b.', 'r.bB..', 'rb..rB', '.Rb.b.', 'b..r..', '.b.R.r'];
  let body = '';
  rows.forEach((row, r) => [...row].forEach((c, col) => (body += cell(left + col * size, left + r * size, size, k[c as keyof typeof k]))));
  // Each clue agrees with the cells it joins.
  body += clue(left + 1 * size, left + 0.5 * size, 15, 'cross');
  body += clue(left + 0.5 * size, left + 2 * size, 15, 'equal');
  body += clue(left + 3.5 * size, left + 5 * size, 15, 'equal');
  return svg(400, 400, body);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('tour-pictures: Chromium not found on PATH');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const page = await browser.newPage();
  mkdirSync(OUT, { recursive: true });
  for (const [name, source, type, quality] of [
    ['logo_square.png', logo(), 'image/png', undefined],
    ['tour_grid.webp', grid(), 'image/webp', 0.9],
  ] as const) {
    const dataUrl = await page.evaluate(
      async ({ source, type, quality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(source)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')!.drawImage(image, 0, 0);
        return canvas.toDataURL(type, quality);
      },
      { source, type, quality },
    );
    if (!dataUrl.startsWith(`data:${type};base64,`)) throw new Error(`tour-pictures: Chromium did not encode ${type}`);
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    writeFileSync(join(OUT, name), bytes);
    console.log(`tour-pictures: ${name} ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
