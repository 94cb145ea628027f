/*
 * Builds the real server with its log sent to an array, injects requests and inspects the parsed
 * lines. The cases cover what a request line holds, what it must hide, and that failures are
 * logged even with request lines off. The last table checks the setting that switches them,
 * without a server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { readSettings } from './config';
import { KEY_HEADERS } from './test_harness';

const lines: Record<string, unknown>[] = [];
const capture = {
  write(line: string, done?: () => void) {
    // Each write is taken as one whole JSON line; a chunk holding two would make the parse throw.
    if (line !== '') lines.push(JSON.parse(line) as Record<string, unknown>);
    done?.();
  },
};

let app: FastifyInstance | null = null;
afterEach(async () => {
  // Closing comes first so that lines written during shutdown are cleared too. The array is
  // emptied in place because `capture` keeps writing to that same one.
  await app?.close();
  app = null;
  lines.length = 0;
});

async function serve(logRequests: boolean): Promise<FastifyInstance> {
  app = await buildServer({ staticDir: '/nonexistent', logger: true, logRequests, logStream: capture });
  // Added before the first inject, since Fastify refuses new routes once it is ready.
  app.get('/fails', async () => {
    throw new Error('the cause');
  });
  return app;
}

describe('the log', () => {
  it('has one line per answered request, without the key or token', async () => {
    const service = await serve(true);
    await service.inject({ url: '/api/health' });
    await service.inject({ url: '/api/game/week', headers: { ...KEY_HEADERS, authorization: 'Bearer secret-token' } });
    const requests = lines.filter((line) => line.msg === 'request');
    expect(requests.map((line) => [line.method, line.url, line.statusCode])).toEqual([
      ['GET', '/api/health', 200],
      ['GET', '/api/game/week', 401],
    ]);
    // The 401 is an ordinary answer, so it leaves no error line beside its request line.
    expect(lines.filter((line) => line.msg !== 'request')).toEqual([]);
    expect(JSON.stringify(lines)).not.toContain('secret-token');
    expect(JSON.stringify(lines)).not.toContain(KEY_HEADERS['x-app-token']);
  });

  it('hides the codes of an opened invite link', async () => {
    const service = await serve(true);
    await service.inject({ url: '/brivo/invite/ABC123/DEF456?x=1' });
    expect(lines.filter((line) => line.msg === 'request').map((line) => line.url)).toEqual(['/brivo/invite/…/…?x=1']);
    expect(JSON.stringify(lines)).not.toContain('ABC123');
  });

  it('has no request lines when they are off, and still every failure with its cause', async () => {
    const service = await serve(false);
    await service.inject({ url: '/api/health' });
    const failed = await service.inject({ url: '/fails' });
    expect(failed.statusCode).toBe(500);
    // The health request leaves nothing. The plain Error has no status, so the error handler logs
    // it and answers 500 without its message.
    expect(lines.map((line) => line.msg)).toEqual(['api.error']);
    expect(JSON.stringify(lines[0])).toContain('the cause');
  });

  it.each([
    [undefined, true],
    ['1', true],
    ['0', false],
    ['false', false],
    [' OFF ', false],
  ])('ZELFA_LOG_REQUESTS=%s turns request lines %s', (value, on) => {
    // An undefined value stands for a variable that is not set, which leaves request lines on.
    // Case and surrounding spaces do not count.
    expect(readSettings(value === undefined ? {} : { ZELFA_LOG_REQUESTS: value }).logRequests).toBe(on);
  });
});
