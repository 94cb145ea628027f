// Writes the icons of the maker's apps (public/assets/img/apps/<key>.png): a rounded square in the app's colour
// with its initial over a small pattern of cells, drawn in a canvas of the system Chromium. Every run writes the
// same files.
// Run: node scripts/make-app-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'img', 'apps');

const APPS = [
  ['brivo', 'Z', '#C3CCF9', '#5A6CC9'],
  ['elvok', 'E', '#BA98F2', '#6A3FB5'],
  ['morvat', 'M', '#FFAEE5', '#B0417F'],
  ['purn', 'Q', '#AE8CCC', '#5E3C80'],
  ['sonte', 'S', '#FF6A5F', '#A52A22'],
  ['vantoro', 'V', '#73BEE8', '#1F6A96'],
  ['pellune', 'P', '#FCAD46', '#A35F00'],
  ['kolm', 'K', '#F7D786', '#8E6C12'],
  ['fesk', 'F', '#F6C14E', '#8A5E00'],
];

function draw([, letter, light, dark]) {
  const size = 192;
  const canvas = globalThis.document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  g.fillStyle = light;
  g.beginPath();
  g.roundRect(0, 0, size, size, 40);
  g.fill();
  // A 4 × 4 pattern of cells, every other one in the darker tone.
  const cell = 30;
  const start = (size - 4 * cell - 3 * 6) / 2;
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 4; column++) {
      g.globalAlpha = (row + column) % 2 === 0 ? 0.22 : 0.1;
      g.fillStyle = dark;
      g.beginPath();
      g.roundRect(start + column * (cell + 6), start + row * (cell + 6), cell, cell, 7);
      g.fill();
    }
  }
  g.globalAlpha = 1;
  g.fillStyle = dark;
  g.font = 'bold 104px sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(letter, size / 2, size / 2 + 6);
  return canvas.toDataURL('image/png');
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  mkdirSync(OUT, { recursive: true });
  for (const app of APPS) {
    const url = await page.evaluate(draw, app);
    writeFileSync(join(OUT, `${app[0]}.png`), Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
    console.log(`apps/${app[0]}.png`);
  }
} finally {
  await browser.close();
}
