// The load clients of the service benchmark, run in a process of their own so that they take no time from the
// server they measure. Reads the load's description from the JSON file named on the command line and prints one
// JSON line of figures.
import autocannon from 'autocannon';
import { readFileSync } from 'node:fs';
import { percentile } from './measure';

export interface LoadSpec {
  readonly url: string;
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  readonly connections: number;
  readonly seconds: number;
  /** Completion reports: request i is sent by player i for game i (both modulo their count). */
  readonly reports?: { readonly tokens: readonly string[]; readonly gameIds: readonly string[] };
}

export interface LoadFigures {
  readonly requests: number;
  readonly perSecond: number;
  readonly p50Ms: number;
  readonly p95Ms: number;
  readonly errors: number;
  /** Completion reports sent by a player for a game it had reported already (the pool ran out). */
  readonly repeated: number;
  /** Share of one core the clients' process used while it ran. */
  readonly clientCpu: number;
}

const spec = JSON.parse(readFileSync(process.argv[2] as string, 'utf8')) as LoadSpec;
const latencies: number[] = [];
let sent = 0;

const reports = spec.reports;
const setupRequest =
  reports === undefined
    ? undefined
    : (request: { path?: string; headers?: Record<string, string> }) => {
        const i = sent++;
        request.path = `/api/game/completed/${reports.gameIds[i % reports.gameIds.length] as string}`;
        request.headers = { ...spec.headers, authorization: `Bearer ${reports.tokens[i % reports.tokens.length] as string}` };
        return request;
      };

const cpuBefore = process.cpuUsage();
const instance = autocannon({
  url: spec.url,
  connections: spec.connections,
  duration: spec.seconds,
  requests: [{ method: spec.method, path: spec.path, headers: spec.headers, ...(spec.body !== undefined && { body: spec.body }), ...(setupRequest && { setupRequest }) }],
});
instance.on('response', (_client: unknown, _status: number, _bytes: number, responseTime: number) => {
  latencies.push(responseTime);
});
const result = await instance;
const used = process.cpuUsage(cpuBefore);
latencies.sort((a, b) => a - b);
const figures: LoadFigures = {
  requests: latencies.length,
  perSecond: latencies.length / result.duration,
  p50Ms: percentile(latencies, 50),
  p95Ms: percentile(latencies, 95),
  errors: result.errors + result.timeouts + result.non2xx,
  repeated: reports === undefined ? 0 : Math.max(0, sent - reports.tokens.length),
  clientCpu: (used.user + used.system) / 1e6 / result.duration,
};
console.log(JSON.stringify(figures));
