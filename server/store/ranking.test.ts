/*
 * Checks the binary search of Ranking against plain counting over the same keys, using a
 * comparator of its own so that a mistake in compareRank would show.
 */
import { describe, expect, it } from 'vitest';
import { createRandom } from '../engine';
import { Ranking } from './ranking';
import type { RankKey } from './results';

const order = (a: RankKey, b: RankKey) => a.rankTime - b.rankTime || a.rankHints - b.rankHints || a.seq - b.seq;

describe('Ranking', () => {
  it('places every key as counting all the others would, ties broken by arrival', () => {
    const random = createRandom('ranking');
    const keys: RankKey[] = [];
    const ranking = new Ranking([]);
    for (let seq = 1; seq <= 300; seq++) {
      // Few distinct times and hints, so ties are common; some results without a time rank last.
      const key = { rankTime: random.next() < 0.1 ? 2_147_483_647 : 10 * random.int(8), rankHints: random.int(3), seq };
      keys.push(key);
      ranking.add(key);
      // Adding a key already held must change nothing, or the size would reach 600.
      ranking.add(key);
    }
    expect(ranking.size).toBe(300);
    // Held keys count on neither side. The two extra probes are not held: one follows its ties at
    // 30 and 1, the other precedes everything, giving 0 and 300.
    const probes = [...keys, { rankTime: 30, rankHints: 1, seq: Number.MAX_SAFE_INTEGER }, { rankTime: -1, rankHints: 0, seq: 0 }];
    for (const probe of probes) {
      const before = keys.filter((k) => order(k, probe) < 0).length;
      const after = keys.filter((k) => order(k, probe) > 0).length;
      expect(ranking.around(probe)).toEqual({ before, after });
    }
  });
});
