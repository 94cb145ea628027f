/*
 * Draws from generators with fixed seeds, so even the statistical check gives the same result on
 * every run. Each compared sequence comes from its own fresh generator, since every draw moves the
 * state on.
 */
import { describe, expect, it } from 'vitest';
import { createRandom, seedOf } from './random';

const draw = (seed: number | string, count = 20) => {
  const random = createRandom(seed);
  return Array.from({ length: count }, () => random.next());
};

describe('seeded random source', () => {
  it('repeats its sequence for the same seed and differs for another', () => {
    expect(draw(42)).toEqual(draw(42));
    expect(draw('daily-2025-03-01')).toEqual(draw('daily-2025-03-01'));
    expect(draw(42)).not.toEqual(draw(43));
    expect(draw('a')).not.toEqual(draw('b'));
  });

  it('continues a sequence from its state', () => {
    const random = createRandom(7);
    random.next();
    // A draw has already been made, so the state differs from the seed and the copy has to resume
    // in mid-sequence.
    const again = createRandom(random.state);
    expect(Array.from({ length: 5 }, () => random.next())).toEqual(Array.from({ length: 5 }, () => again.next()));
  });

  it('stays in range and spreads over it', () => {
    const random = createRandom(1);
    const counts = [0, 0, 0, 0, 0, 0];
    for (let i = 0; i < 6000; i++) {
      const x = random.next();
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
      counts[random.int(6)]! += 1;
    }
    // Six buckets share 6000 picks, 1000 each on average, so the bound allows a shortfall of
    // almost 15 percent.
    for (const count of counts) expect(count).toBeGreaterThan(850);
  });

  it('shuffles into a permutation, the same one for the same seed', () => {
    const list = Array.from({ length: 30 }, (_, i) => i);
    const a = createRandom(5).shuffle([...list]);
    // Without the comparator, sort would compare the numbers as text and put 10 before 2.
    expect([...a].sort((x, y) => x - y)).toEqual(list);
    expect(a).not.toEqual(list);
    expect(createRandom(5).shuffle([...list])).toEqual(a);
  });

  it('folds texts and numbers into 32-bit seeds', () => {
    // Numbers keep only their low 32 bits, so 2 ** 32 + 5 wraps to 5.
    expect(seedOf(2 ** 32 + 5)).toBe(5);
    expect(seedOf('x')).not.toBe(seedOf('y'));
    expect(Number.isInteger(seedOf('anything'))).toBe(true);
  });
});
