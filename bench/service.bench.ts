// Load check of the local service: simulated players on loopback, each doing the main road of a game.
import { buildServer } from '../server/app';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { figuresOf, printFigures } from './measure';

const PLAYERS = 50;
const HINTS = 10;

interface Round {
  latencies: number[];
  errors: number;
}

interface HintAnswer {
  step: { apply: { coordinates: [number, number][]; value: number } } | null;
}

async function player(base: string, round: Round): Promise<void> {
  const headers: Record<string, string> = { 'x-app-token': DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' };
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T | undefined> => {
    const started = performance.now();
    try {
      const answer = await fetch(base + path, { method, headers, ...(body !== undefined && { body: JSON.stringify(body) }) });
      const json = (await answer.json()) as T;
      if (!answer.ok) round.errors++;
      return answer.ok ? json : undefined;
    } catch {
      round.errors++;
      return undefined;
    } finally {
      round.latencies.push(performance.now() - started);
    }
  };

  const login = await call<{ jwt: string }>('POST', '/auth/app/anon', { name: 'bench', version: '1', identifier: 'bench', os: 'a' });
  if (login === undefined) return;
  headers.authorization = `Bearer ${login.jwt}`;
  const week = await call<{ games: { gameId: string; date: string }[] }>('GET', '/game/week');
  const today = new Date().toISOString().slice(0, 10);
  const pick = week?.games.find((g) => g.date.startsWith(today)) ?? week?.games[0];
  if (pick === undefined) return;
  const game = await call<{ gameId: string; data: { nSize: number; grid: number[] } }>('GET', `/game/${pick.gameId}`);
  if (game === undefined) return;
  const n = game.data.nSize;
  const board = game.data.grid.map((v) => (v >= 2 ? v : -1));
  for (let i = 0; i < HINTS; i++) {
    const answer = await call<HintAnswer>('POST', `/game/solver/brivo/${game.gameId}`, { board });
    for (const [row, column] of answer?.step?.apply.coordinates ?? []) board[row * n + column] = answer?.step?.apply.value ?? -1;
  }
  await call('PUT', `/game/completed/${game.gameId}`, { time: 180, hints: HINTS, userCompletedAt: new Date().toISOString(), labels: null, moves: null });
}

async function runRound(label: string, base: string): Promise<void> {
  const round: Round = { latencies: [], errors: 0 };
  const started = performance.now();
  await Promise.all(Array.from({ length: PLAYERS }, () => player(base, round)));
  const seconds = (performance.now() - started) / 1000;
  printFigures(figuresOf(`${label}: ${PLAYERS} players × (login, week, game, ${HINTS} hints, completion)`, round.latencies));
  console.log(`  ${label}: ${(round.latencies.length / seconds).toFixed(0)} requests/s over ${seconds.toFixed(2)} s, ${round.errors} errors`);
}

export async function run(): Promise<void> {
  const app = await buildServer({ staticDir: '/nonexistent', dbPath: ':memory:' });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `${address}/api`;
  try {
    // The first round also generates the week's games on first use; the second finds them stored.
    await runRound('first use', base);
    await runRound('stored games', base);
  } finally {
    await app.close();
  }
}
