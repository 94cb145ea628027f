// The service's time-outs, on a real socket (inject has none): a client that stalls or trickles gives its
// connection up after the time set, and requests within it are served as before.
import type { FastifyInstance } from 'fastify';
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, type ServerOptions } from './app';

/**
 * Holds the service of the running test so that the hook below can close it; null while none is
 * up, which makes the hook's close a no-op.
 */
let app: FastifyInstance | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Port 0 lets the system pick a free port, so the real number can only be read from the server's
 * address after listen has resolved. The given options are spread last and win over the static
 * folder set here.
 */
async function serve(options: ServerOptions): Promise<number> {
  app = await buildServer({ staticDir: 'no-such-dir', ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as { port: number }).port;
}

interface Outcome {
  /** What the service wrote back before it closed. */
  answer: string;
  /**
   * Milliseconds from the connect call to the close, or null when the waiting time ran out first.
   */
  closedAfterMs: number | null;
}

/** Opens a connection, lets `client` write on it, and waits until the service closes it or `giveUpMs` passes. */
function talk(port: number, client: (socket: Socket) => void, giveUpMs: number): Promise<Outcome> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const started = Date.now();
    let answer = '';
    // Can run twice: after giving up, destroy() brings a close event that calls it again with a
    // number. Only the first resolve counts, so the outcome stays null.
    const done = (closedAfterMs: number | null) => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ answer, closedAfterMs });
    };
    const timer = setTimeout(() => done(null), giveUpMs);
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('close', () => done(Date.now() - started));
    // Node throws an error event that has no listener, so a reset connection would fail the whole
    // run. The close event still follows and settles the outcome.
    socket.on('error', () => undefined);
    socket.on('connect', () => client(socket));
  });
}

/**
 * Promises 100 bytes of body. The first case below sends 10 of them and then stalls, so the
 * request never becomes complete.
 */
const BODY_HEAD = 'PUT /api/game/started HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n';

describe('the service time-outs', () => {
  it.each<[string, (socket: Socket) => void]>([
    ['declares more body than it sends', (socket) => socket.write(`${BODY_HEAD}{"gameId":`)],
    [
      'sends its body a byte at a time, never silent for long',
      (socket) => {
        socket.write(BODY_HEAD);
        // One byte every 50 ms needs 5 s for the 100 declared, far beyond the 300 ms allowed, yet
        // the connection is never idle for long.
        const trickle = setInterval(() => (socket.writable ? socket.write(' ') : clearInterval(trickle)), 50);
        socket.on('close', () => clearInterval(trickle));
      },
    ],
    [
      'sends its headers a line at a time and never ends them',
      (socket) => {
        socket.write('GET /api/health HTTP/1.1\r\n');
        const trickle = setInterval(() => (socket.writable ? socket.write('X-Slow: 1\r\n') : clearInterval(trickle)), 50);
        socket.on('close', () => clearInterval(trickle));
      },
    ],
  ])('cuts a request that %s once the request time-out has passed', async (_, client) => {
    // The connection time-out lies beyond the 4 s that talk waits, so a close seen here can only
    // come from the request time-out.
    const port = await serve({ requestTimeoutMs: 300, connectionTimeoutMs: 5_000 });
    const { answer, closedAfterMs } = await talk(port, client, 4_000);
    expect(closedAfterMs).not.toBeNull();
    expect(closedAfterMs!).toBeGreaterThanOrEqual(250);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('closes a connection that stays silent once the connection time-out has passed', async () => {
    // The reverse of the case above: the request time-out now lies beyond the 4 s wait, which
    // leaves the 300 ms of silence as the cause.
    const port = await serve({ requestTimeoutMs: 5_000, connectionTimeoutMs: 300 });
    const { closedAfterMs } = await talk(port, () => undefined, 4_000);
    expect(closedAfterMs).not.toBeNull();
    expect(closedAfterMs!).toBeGreaterThanOrEqual(250);
  });

  it('serves a request that arrives in time on a connection with short time-outs', async () => {
    const port = await serve({ requestTimeoutMs: 300, connectionTimeoutMs: 300 });
    // The Connection header makes the service close after its answer, which is what settles talk.
    const { answer } = await talk(port, (socket) => socket.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'), 4_000);
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
  });

  it('keeps 30 s for both unless told otherwise', async () => {
    await serve({});
    expect(app!.server.requestTimeout).toBe(30_000);
    expect(app!.server.timeout).toBe(30_000);
    expect(app!.initialConfig).toMatchObject({ requestTimeout: 30_000, connectionTimeout: 30_000 });
  });
});
