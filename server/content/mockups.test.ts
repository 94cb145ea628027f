/*
 * Holds the mock-up files on disk to a freshly built service and to the rules of the game. The
 * first test compares text, so the other two can read the same files and check their meaning:
 * parsed by the app's record classes for ids and order, then by the engine for validity. Nothing
 * here writes the files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { QdPack } from '../../src/features/packs/records';
import { Game, QdGame } from '../../src/puzzle/game';
import { countSolutions, validateGameData } from '../engine';
import { MOCKUP_DIR, MOCKUP_GAMES_FILE, MOCKUP_PACKS_FILE, buildMockups, mockupText } from './mockups';
import { BEGINNERS_FIRST_GAME_ID, BEGINNERS_PACK_ID } from './packs';

/**
 * The path is relative, so the tests have to run from the project root.
 */
const committed = (file: string): string => readFileSync(join(MOCKUP_DIR, file), 'utf8');

describe('the committed mock-ups', () => {
  it('are what the service serves a new player for the beginners\u2019 pack and its games, byte for byte', async () => {
    const built = await buildMockups();
    // Text is compared, so key order, indentation and the final line break count too.
    expect(committed(MOCKUP_PACKS_FILE)).toBe(mockupText(built.packs));
    expect(committed(MOCKUP_GAMES_FILE)).toBe(mockupText(built.games));
  });

  it('hold the beginners\u2019 pack, its first game first, and its games in pack order', () => {
    const packs = (JSON.parse(committed(MOCKUP_PACKS_FILE)) as unknown[]).map((json) => QdPack.fromJson(json));
    const games = (JSON.parse(committed(MOCKUP_GAMES_FILE)) as unknown[]).map((json) => QdGame.fromJson(json));
    expect(packs.map((pack) => pack.packId)).toEqual([BEGINNERS_PACK_ID]);
    expect(games.map((game) => game.gameId)).toEqual(packs[0]?.games);
    expect(games[0]?.gameId).toBe(BEGINNERS_FIRST_GAME_ID);
    expect(games.every((game) => game.gameType.wire === 'PACK' && game.packId === BEGINNERS_PACK_ID && game.userCompletedAt === null)).toBe(true);
  });

  it('are valid puzzles with exactly one solution each', () => {
    // An empty list would pass this loop; the test above rules it out by requiring a known first
    // game.
    for (const json of JSON.parse(committed(MOCKUP_GAMES_FILE)) as unknown[]) {
      const { data, gameId } = Game.fromJson(json);
      const puzzle = { nSize: data.nSize, grid: [...data.grid], clues: { across: [...data.clues.across], down: [...data.clues.down] } };
      expect(validateGameData(puzzle), gameId).toEqual([]);
      expect(countSolutions(puzzle, 2), gameId).toBe(1);
    }
  });
});
