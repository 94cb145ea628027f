/*
 * Checks how the answer to a completion report is written to JSON and read back: the key order,
 * the defaults for fields left out and the refusal of an answer without a game.
 */
import { describe, expect, it } from 'vitest';
import { GameCompletedData } from './completion';

const game = {
  gameId: 'g1',
  gameType: 'PACK',
  date: '2025-01-01T00:00:00.000Z',
  day: 1,
  month: 1,
  year: 2025,
  diff: 1,
  diffRating: 1,
  avgTime: 60,
  avgCompletion: 100,
  data: { schemaVersion: 1, dataType: 'brivo', boardType: 'VANILLA', grid: [0, 1, 1, 0], clues: { across: [], down: [] }, nSize: 2 },
  leaders: { count: 1 },
  packId: 'p1',
};

describe('GameCompletedData JSON', () => {
  it('writes game, streak and recover in that order, the game as a nested object', () => {
    // The inner read only turns the plain object into a game record. Its streak of 2 is not passed
    // on, so the new record falls back to the default of -1.
    const json = GameCompletedData.create({ game: GameCompletedData.fromJson({ game, streak: 2 }).game }).toJson();
    expect(Object.keys(json)).toEqual(['game', 'streak', 'recover']);
    expect(json.streak).toBe(-1);
    expect(json.recover).toBeNull();
    expect((json.game as { packId: string }).packId).toBe('p1');
  });

  it('reads an answer with a recovery state', () => {
    const recover = { visible: false, recoverable: false, nRecover: 0, nMissed: 0, nStreak: 2, dailies: [] };
    const answer = GameCompletedData.fromJson({ game, streak: 2, recover });
    expect(answer.recover?.nStreak).toBe(2);
    expect(answer.streak).toBe(2);
  });

  it('refuses an answer without a game', () => {
    // The error has to name the record and the field that failed.
    expect(() => GameCompletedData.fromJson({ game: null, streak: 1 })).toThrow('GameCompletedData.game');
  });
});
