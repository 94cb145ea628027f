// Load on the local service's main routes beside a Fastify hello-world (the floor) in the same run. The clients run
// in another process (bench/load_client.ts: 50 connections, 10 s per route), the service here and the floor in a
// process of its own; one server is loaded at a time.
import type { FastifyInstance } from 'fastify';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Session } from 'node:inspector/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from '../server/app';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import type { LoadFigures, LoadSpec } from './load_client';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 10);
/** Players who have solved every game of the week before the load starts, so leaders and ranks are real. */
const RIVALS = 200;
/** Fresh players for the completion reports: each report is a player's first of its game. */
const REPORTERS = 100_000;
/** A Sunday: the week then holds nine dailies (Monday to the day after tomorrow). */
const NOW = new Date('2026-03-15T12:00:00.000Z');

/** Only the routes whose label holds one of these comma-separated texts (all unless set). */
const ONLY = (process.env.BENCH_ROUTES ?? '').split(',').filter((text) => text !== '');
/** A folder to write a CPU profile of the service under each route's load into (none unless set). */
const PROFILE_DIR = process.env.BENCH_PROFILE;

const here = dirname(fileURLToPath(import.meta.url));
const KEY = { 'x-app-token': DEFAULT_SETTINGS.apiKey };

async function load(work: string, spec: Omit<LoadSpec, 'connections' | 'seconds'>): Promise<LoadFigures> {
  const file = join(work, `load-${Date.now()}.json`);
  writeFileSync(file, JSON.stringify({ ...spec, connections: CONNECTIONS, seconds: SECONDS }));
  const child = spawn(process.execPath, ['--import', 'tsx', join(here, 'load_client.ts'), file], { stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (out += chunk));
  const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
  if (code !== 0) throw new Error(`load client ended with ${code}`);
  return JSON.parse(out.trim().split('\n').pop() as string) as LoadFigures;
}

/** The Fastify hello-world, started in a child process; answers its address. */
const FLOOR_SERVER = `import Fastify from 'fastify';
const app = Fastify();
app.get('/', async () => ({ hello: 'world' }));
console.log(await app.listen({ port: 0, host: '127.0.0.1' }));`;

async function startFloor(): Promise<{ readonly url: string; stop(): void }> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', FLOOR_SERVER], { cwd: join(here, '..'), stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      out += chunk;
      if (out.includes('\n')) resolve(out.trim());
    });
    child.on('exit', (code) => reject(new Error(`floor server ended with ${code}`)));
  });
  return { url, stop: () => child.kill() };
}

async function listen(app: FastifyInstance): Promise<string> {
  return app.listen({ port: 0, host: '127.0.0.1' });
}

interface Prepared {
  readonly player: Record<string, string>;
  readonly todayId: string;
  readonly weeklyId: string;
  readonly board: number[];
  readonly gameIds: string[];
  readonly reporters: string[];
}

async function prepare(app: FastifyInstance): Promise<Prepared> {
  const ask = async <T>(method: 'GET' | 'POST' | 'PUT', url: string, headers: Record<string, string>, payload?: unknown): Promise<T> => {
    const answer = await app.inject({ method, url, headers, ...(payload !== undefined && { payload: payload as object }) });
    if (answer.statusCode !== 200) throw new Error(`${method} ${url}: ${answer.statusCode} ${answer.body}`);
    return answer.json<T>();
  };
  const login = async () => ({ ...KEY, authorization: `Bearer ${(await ask<{ jwt: string }>('POST', '/api/auth/app/anon', KEY, {})).jwt}` });
  const player = await login();
  const week = await ask<{ games: { gameId: string; date: string }[] }>('GET', '/api/game/week', player);
  const todayId = (week.games.find((g) => g.date.startsWith(NOW.toISOString().slice(0, 10))) ?? week.games[0])?.gameId as string;
  const weekly = await ask<{ gameId: string; data: { nSize: number; grid: number[] } }>('GET', '/api/game/weekly/2026/11', player);
  const gameIds = [...week.games.map((g) => g.gameId), weekly.gameId];
  for (let i = 0; i < RIVALS; i++) {
    const rival = await login();
    for (const gameId of gameIds) {
      await ask('PUT', `/api/game/completed/${gameId}`, rival, { time: 60 + ((i * 37) % 600), hints: i % 4, userCompletedAt: NOW.toISOString() });
    }
  }
  await ask('PUT', `/api/game/completed/${todayId}`, player, { time: 300, hints: 1, userCompletedAt: NOW.toISOString() });
  // The weekly played forward by hints until half of its open cells are filled.
  const n = weekly.data.nSize;
  const board = weekly.data.grid.map((v) => (v >= 2 ? v : -1));
  const open = board.filter((v) => v === -1).length;
  while (board.filter((v) => v === -1).length > open / 2) {
    const answer = await ask<{ step: { apply: { coordinates: [number, number][]; value: number } } | null }>(
      'POST',
      `/api/game/solver/brivo/${weekly.gameId}`,
      player,
      { board },
    );
    if (answer.step === null) break;
    for (const [row, column] of answer.step.apply.coordinates) board[row * n + column] = answer.step.apply.value;
  }
  const reporters: string[] = [];
  for (let i = 0; i < REPORTERS; i++) reporters.push(((await login()).authorization as string).slice('Bearer '.length));
  return { player, todayId, weeklyId: weekly.gameId, board, gameIds, reporters };
}

/** Runs `fn` under the CPU profiler when BENCH_PROFILE names a folder; the profile is named after the route. */
async function profiled<T>(label: string, fn: () => Promise<T>): Promise<T> {
  if (PROFILE_DIR === undefined) return fn();
  const session = new Session();
  session.connect();
  await session.post('Profiler.enable');
  await session.post('Profiler.start');
  try {
    return await fn();
  } finally {
    const { profile } = await session.post('Profiler.stop');
    session.disconnect();
    mkdirSync(PROFILE_DIR, { recursive: true });
    writeFileSync(join(PROFILE_DIR, `${label.replace(/[^A-Za-z0-9]+/g, '_')}.cpuprofile`), JSON.stringify(profile));
  }
}

/** The figures of a load on the service, with the service's own processor time per answered request. */
type ServiceFigures = LoadFigures & { readonly serviceCpuUs: number };

/**
 * Loads the service, which runs in this process: the processor time this process spends meanwhile (its threads
 * included) is the service's, and per request it moves less with other work on the machine than req/s does.
 */
async function loadService(work: string, spec: Omit<LoadSpec, 'connections' | 'seconds'>): Promise<ServiceFigures> {
  const before = process.cpuUsage();
  const figures = await load(work, spec);
  const used = process.cpuUsage(before);
  return { ...figures, serviceCpuUs: (used.user + used.system) / Math.max(1, figures.requests) };
}

function print(label: string, f: LoadFigures | ServiceFigures, floor: LoadFigures | undefined): void {
  const ratio = floor === undefined ? '' : `  ${(f.perSecond / floor.perSecond).toFixed(2)}× floor (${floor.perSecond.toFixed(0)})`;
  const repeated = f.repeated > 0 ? `, ${f.repeated} repeated` : '';
  const service = 'serviceCpuUs' in f ? `, service ${f.serviceCpuUs.toFixed(0)} µs cpu/request` : '';
  console.log(
    `  ${label.padEnd(44)} ${f.perSecond.toFixed(0).padStart(7)} req/s  p50 ${f.p50Ms.toFixed(2).padStart(6)} ms  p95 ${f.p95Ms.toFixed(2).padStart(6)} ms  ${f.errors} errors${repeated}${ratio}  (clients ${(100 * f.clientCpu).toFixed(0)} % cpu${service})`,
  );
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zelfa-load-'));
  // The floor runs in a process of its own, untouched by the service's heap, and stays up: it is loaded again
  // right before each route, so that a route is held to the floor of the same moment (other work on the machine
  // comes and goes within a run).
  const floorServer = await startFloor();
  try {
    console.log(`  ${CONNECTIONS} connections, ${SECONDS} s per route, clients in another process`);
    const floorNow = () => load(work, { url: floorServer.url, method: 'GET', path: '/', headers: {} });
    print('floor: Fastify hello-world', await floorNow(), undefined);

    // As the service runs, failures logged, but without request lines (ZELFA_LOG_REQUESTS=0).
    const app = await buildServer({ staticDir: '/nonexistent', dbPath: ':memory:', now: () => NOW, logger: true, logRequests: false });
    try {
      const started = performance.now();
      const p = await prepare(app);
      console.log(`  (prepared in ${((performance.now() - started) / 1000).toFixed(1)} s: ${p.gameIds.length} games, ${RIVALS} rivals, ${REPORTERS} reporters)`);
      const url = await listen(app);
      const json = { ...p.player, 'content-type': 'application/json' };
      const routes: [string, Omit<LoadSpec, 'connections' | 'seconds'>][] = [
        ['GET /api/health', { url, method: 'GET', path: '/api/health', headers: {} }],
        [`GET /api/game/week (${p.gameIds.length - 1} dailies)`, { url, method: 'GET', path: '/api/game/week', headers: p.player }],
        ['GET /api/game/:id (today, own result)', { url, method: 'GET', path: `/api/game/${p.todayId}`, headers: p.player }],
        [
          'POST solver, 14×14 half-solved',
          { url, method: 'POST', path: `/api/game/solver/brivo/${p.weeklyId}`, headers: json, body: JSON.stringify({ board: p.board }) },
        ],
        [
          'PUT completed, first report of each',
          {
            url,
            method: 'PUT',
            path: '/',
            headers: json,
            body: JSON.stringify({ time: 240, hints: 0, userCompletedAt: NOW.toISOString(), labels: null, moves: null }),
            reports: { tokens: p.reporters, gameIds: p.gameIds },
          },
        ],
      ];
      for (const [label, spec] of routes) {
        if (ONLY.length > 0 && !ONLY.some((text) => label.includes(text))) continue;
        const floor = await floorNow();
        print(label, await profiled(label, () => loadService(work, spec)), floor);
      }
    } finally {
      await app.close();
    }

    // The same reports against a database file, as the service runs (WAL, each commit synchronous): what a
    // commit's wait for the disk adds, beside the in-memory figures above.
    const label = 'PUT completed, database file (WAL, synchronous=FULL)';
    if (ONLY.length === 0 || ONLY.some((text) => label.includes(text))) {
      const onFile = await buildServer({ staticDir: '/nonexistent', dbPath: join(work, 'service.db'), now: () => NOW, logger: true, logRequests: false });
      try {
        const p = await prepare(onFile);
        const url = await listen(onFile);
        const floor = await floorNow();
        const spec: Omit<LoadSpec, 'connections' | 'seconds'> = {
          url,
          method: 'PUT',
          path: '/',
          headers: { ...p.player, 'content-type': 'application/json' },
          body: JSON.stringify({ time: 240, hints: 0, userCompletedAt: NOW.toISOString(), labels: null, moves: null }),
          reports: { tokens: p.reporters, gameIds: p.gameIds },
        };
        print(label, await profiled(label, () => loadService(work, spec)), floor);
      } finally {
        await onFile.close();
      }
    }
  } finally {
    floorServer.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
