/*
 * Tests the solver route over a running service and its special body reader, readBoardBody, on its
 * own. Before all tests a player logs in and fetches the game of the day the service's clock is
 * set to; boards are then derived from that game's grid. One test follows the solver's steps until
 * the board is full, others send wrong boards and bodies and check the status and error form. The
 * reader tests compare it with JSON.parse and pin down which texts it leaves alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Game } from '../../src/puzzle/game';
import { BrivoSolverResponse } from '../../src/puzzle/solver_step';
import { startService, type TestService } from '../test_harness';
import { readBoardBody } from './solver';

let service: TestService;
let headers: Record<string, string>;
let game: Game;
// The order matters: the login needs the service, and fetching the game needs the headers of the
// login.
beforeAll(async () => {
  service = await startService('2025-03-05T10:00:00Z');
  headers = await service.login();
  game = Game.fromJson((await service.call({ url: '/api/game/2025/3/5', headers })).json());
});
afterAll(() => service.app.close());

/**
 * The default id and the headers are read at each call, so they are those set in beforeAll.
 * Passing null as the board sends a body whose board field is null.
 */
const ask = (board: unknown, gameId = game.gameId, tenant = 'brivo') =>
  service.call({ method: 'POST', url: `/api/game/solver/${tenant}/${gameId}`, headers, payload: { board } });

/** The board the app sends for a fresh game: givens as 2/3, every other cell empty. */
const startBoard = () => game.data.grid.map((v) => (v >= 2 ? v : -1));
/**
 * The lowest bit is the colour, whether the cell is given or not: 2 and 0 become 0, 3 and 1 become
 * 1.
 */
const solution = () => game.data.grid.map((v) => v & 1);

describe('POST /game/solver/brivo/:gameId', () => {
  it('leads from the start board to the solution, step by step, every step true', async () => {
    const board = startBoard();
    const n = game.data.nSize;
    for (let steps = 0; board.includes(-1); steps++) {
      // Each answer must fill at least one cell that was empty, so a board of n by n cells needs
      // at most n times n rounds.
      expect(steps).toBeLessThan(n * n);
      const body = (await ask(board)).body;
      const answer = BrivoSolverResponse.fromJson(JSON.parse(body));
      // Byte for byte what the app's own record writes.
      expect(body).toBe(JSON.stringify(answer.toJson()));
      expect(answer.solved).toBe(true);
      expect(answer.step?.applied).toBe(false);
      const apply = answer.step?.apply;
      expect(apply?.coordinates.length).toBeGreaterThan(0);
      // The defaults only satisfy the type. An empty pair would give the index -n - 1, where the
      // board holds nothing, and the next check would fail.
      for (const [row = -1, column = -1] of apply?.coordinates ?? []) {
        // Cells are stored row by row: with n = 8, row 2 and column 3 is cell 19.
        const cell = row * n + column;
        expect(board[cell]).toBe(-1);
        expect(apply?.value).toBe(solution()[cell]);
        board[cell] = apply?.value ?? -1;
      }
    }
    // A full board has no next step. That is answered with solved false and a null step, not with
    // an error.
    const fullBody = (await ask(board)).body;
    const full = BrivoSolverResponse.fromJson(JSON.parse(fullBody));
    expect([full.solved, full.step, fullBody]).toEqual([false, null, JSON.stringify(full.toJson())]);
  });

  // The boards are functions because this table is built before beforeAll has set the game.
  it.each([
    ['a board of the wrong length', () => startBoard().slice(1), 400],
    ['a value out of range', () => startBoard().map((v, i) => (i === 0 ? 4 : v)), 400],
    ['a value that is no integer', () => startBoard().map((v, i) => (i === 0 ? 0.5 : v)), 400],
    ['a given on a free cell', () => startBoard().map((v) => (v === -1 ? 2 : v)), 400],
    ['no board', () => null, 400],
  ])('answers 400 to %s', async (_label, board, status) => {
    const answer = await ask(board());
    expect(answer.statusCode).toBe(status);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });

  it('answers 422 to a board against the solution', async () => {
    const board = startBoard();
    const free = board.indexOf(-1);
    // Flips the right colour of the first empty cell, so the board is well formed and fails only
    // for contradicting the solution.
    board[free] = 1 - (solution()[free] ?? 0);
    const answer = await ask(board);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toBe('BOARD_CONTRADICTS_SOLUTION');
  });

  it.each([
    ['a body that is no JSON', { 'content-type': 'application/json' }, '{"board": [1, 2'],
    ['a body of another type', { 'content-type': 'text/plain' }, 'board=1,2,3'],
    ['a board that is a text', { 'content-type': 'application/json' }, '{"board": "0,1,2"}'],
    ['a board of lists', { 'content-type': 'application/json' }, '{"board": [[0], [1]]}'],
    ['a body that is a list', { 'content-type': 'application/json' }, '[0, 1, 2]'],
    ['an empty body', { 'content-type': 'application/json' }, ''],
  ])('answers %s with a 4xx and the platform\'s error body', async (_label, contentType, payload) => {
    // The payload is raw text, sent as it stands, and the row's content type is spread last so
    // that it wins over one in the headers.
    const answer = await service.call({ method: 'POST', url: `/api/game/solver/brivo/${game.gameId}`, headers: { ...headers, ...contentType }, payload });
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
  });

  it('never answers a 5xx, whatever board it is sent', async () => {
    // Seeded, so a failure can be replayed: boards of about the right length with values in and out of range.
    let seed = 7;
    // A linear congruential generator giving values from 0 up to but not including 1. From seed 7
    // the first state is 1282168116, which gives about 0.597. Large products are rounded, but in
    // the same way on every run, so the sequence stays repeatable.
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    const values = [-1, -1, -1, 0, 1, 2, 3, 4, -2, 0.5];
    const size = game.data.nSize ** 2;
    const seen = new Set<number>();
    for (let i = 0; i < 150; i++) {
      // The length is one less than, equal to or one more than the right one: the first value,
      // 0.597, gives size + 1 - 1 = size.
      const length = size + Math.floor(random() * 3) - 1;
      // About nine cells in ten keep the start board's value, so that some boards stay valid. A
      // cell past the end of the start board falls back to -1.
      const board = Array.from({ length }, (_, cell) => (random() < 0.9 ? startBoard()[cell] ?? -1 : values[Math.floor(random() * values.length)]));
      const answer = await ask(board);
      seen.add(answer.statusCode);
      // The board is passed as the message, so a failure prints the input that caused it.
      expect([200, 400, 422], JSON.stringify(board)).toContain(answer.statusCode);
    }
    // The cases reached every kind of answer.
    expect([...seen].sort()).toEqual([200, 400, 422]);
  });

  // Null stands for the real game's id, which is not known yet when the table is built.
  it.each([
    ['a game that is not served', 'abcdef0123456789abcdef01', 'brivo', 404],
    ['another tenant', null, 'kolm', 404],
    ['an id that is no id', 'nope', 'brivo', 400],
  ])('answers %s with %i', async (_label, gameId, tenant, status) => {
    expect((await ask(startBoard(), gameId ?? game.gameId, tenant)).statusCode).toBe(status);
  });
});

describe('readBoardBody', () => {
  it.each([
    '{"board":[-1,0,1,2,3]}',
    '{"board":[0]}',
    '{"board":[-0,9,-9]}',
  ])('reads %s as JSON.parse does', (text) => {
    const read = readBoardBody(text);
    expect(read).toEqual(JSON.parse(text));
    // Minus zero stays minus zero.
    expect(read?.board.map((v) => Object.is(v, -0))).toEqual((JSON.parse(text) as { board: number[] }).board.map((v) => Object.is(v, -0)));
  });

  // Undefined means not read here, not refused: some of these texts are valid JSON, such as the
  // one with 10 or with a space, and others are broken. The reader takes only single digits with
  // an optional minus and no other characters around them.
  it.each([
    '{"board":[]}',
    '{"board":[10,1]}',
    '{"board":[1,]}',
    '{"board":[,1]}',
    '{"board":[-]}',
    '{"board":[1.5]}',
    '{"board":[1e0]}',
    '{"board":[1, 2]}',
    '{"board":[1]} ',
    '{"board":[1],"x":1}',
    '{"board":[1]',
    '{"board":["1"]}',
    '{"board":[null]}',
    '{"board": [1]}',
  ])('leaves %s to the general parser', (text) => {
    expect(readBoardBody(text)).toBeUndefined();
  });

  it('answers the same to a board written with spaces as to the one read by its own reader', async () => {
    const board = startBoard();
    // The indent puts line breaks and spaces into the text, which readBoardBody leaves alone, so
    // this board goes through the general parser.
    const spaced = await service.call({
      method: 'POST',
      url: `/api/game/solver/brivo/${game.gameId}`,
      headers: { ...headers, 'content-type': 'application/json' },
      payload: JSON.stringify({ board }, null, 1),
    });
    const tight = await ask(board);
    // Status 200 is asked for as well, so two equal error answers would not pass.
    expect([spaced.statusCode, spaced.body]).toEqual([200, tight.body]);
  });
});
