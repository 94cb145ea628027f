/*
 * Checks the colour arithmetic behind a fade's first frame: blending ink over a fill, and parsing
 * the ink.
 */
import { describe, expect, it } from 'vitest';
import { fromArgb, parseHex, pressedColor, rgbaCss } from './cell_animation';

describe('the colours a fade starts from', () => {
  it.each([
    // The press's ink at 0.12 over an opaque fill, and over the empty cell's grey at 0.2.
    { fill: 0xfff4dd87, ink: '#ffffff', shown: 'rgb(245, 225, 149)' },
    { fill: 0x33989898, ink: '#000000', shown: 'rgba(90, 90, 90, 0.296)' },
    { fill: 0x00000000, ink: '#454343', shown: 'rgba(69, 67, 67, 0.12)' },
  ])('lays the ink $ink over the fill as the eye sees it: $shown', ({ fill, ink, shown }) => {
    // For the grey row, alpha is 0.12 + 0.2 × 0.88 = 0.296, and each channel is 152 × 0.176 /
    // 0.296, about 90.
    expect(rgbaCss(pressedColor(fromArgb(fill), parseHex(ink)!))).toBe(shown);
  });

  it('reads only the #RRGGBB form of an ink', () => {
    expect(parseHex('#86A9dd')).toEqual({ r: 134, g: 169, b: 221, a: 1 });
    expect([parseHex('rgb(1, 2, 3)'), parseHex('#fff'), parseHex('')]).toEqual([null, null, null]);
  });
});
