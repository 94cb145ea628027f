// Test-only routes: answers the real service must never give (a 500, a slow answer, an HTML error page) and a
// hold that lets a test decide when a real route answers. Mounted by the client tests' harness only; nothing
// that ships imports this file.
import type { FastifyInstance } from 'fastify';
import { STATUS_CODES } from 'node:http';

export const TEST_PREFIX = '/api/_test';

export interface TestRouteControls {
  /** Lets the held request of `key` go on to its real route. */
  release(key: string): void;
  /** Lets every held request go (the harness does so when it closes). */
  releaseAll(): void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function statusOf(raw: string): number {
  const code = Number(raw);
  if (!Number.isInteger(code) || code < 200 || code > 599) throw new Error(`not a status: ${raw}`);
  return code;
}

export async function mountTestRoutes(app: FastifyInstance): Promise<TestRouteControls> {
  const gates = new Map<string, { promise: Promise<void>; open: () => void }>();
  const gate = (key: string) => {
    let entry = gates.get(key);
    if (!entry) {
      let open!: () => void;
      const promise = new Promise<void>((resolve) => (open = resolve));
      entry = { promise, open };
      gates.set(key, entry);
    }
    return entry;
  };

  await app.register(
    async (routes) => {
      // The platform's error body with any status.
      routes.all<{ Params: { code: string } }>('/status/:code', async (request, reply) => {
        const code = statusOf(request.params.code);
        return reply.code(code).send({ statusCode: code, message: `test status ${code}`, error: STATUS_CODES[code] ?? 'Error' });
      });

      // A base address under which every request is refused as unauthorized, the logins included.
      routes.all('/unauthorized/*', async (_request, reply) =>
        reply.code(401).send({ statusCode: 401, message: 'Unauthorized', error: 'Unauthorized' }),
      );

      // A base address under which every request succeeds with an answer that holds no token.
      routes.all('/no-jwt/*', async () => ({ token: 'not-the-field-the-app-reads' }));

      // An error page of a proxy in front of the service.
      routes.get<{ Params: { code: string } }>('/html/:code', async (request, reply) => {
        const code = statusOf(request.params.code);
        return reply.code(code).type('text/html').send('<html><body><h1>Bad Gateway</h1><p>secret-internal-host</p></body></html>');
      });

      // A JSON error body without the platform's fields.
      routes.get<{ Params: { code: string } }>('/foreign-json/:code', async (request, reply) => {
        const code = statusOf(request.params.code);
        return reply.code(code).send({ detail: 'upstream said no', statusCode: 'five hundred' });
      });

      // The headers arrive only after `ms`.
      routes.get<{ Querystring: { ms?: string } }>('/slow-headers', async (request) => {
        await delay(Number(request.query.ms ?? 1000));
        return { ok: true };
      });

      // The headers and a first part of the body at once, the rest after `ms`.
      routes.get<{ Querystring: { ms?: string } }>('/slow-body', (request, reply) => {
        reply.hijack();
        const raw = reply.raw;
        raw.writeHead(200, { 'content-type': 'application/json' });
        raw.write('{"ok":');
        const timer = setTimeout(() => raw.end('true}'), Number(request.query.ms ?? 1000));
        raw.on('close', () => clearTimeout(timer));
      });

      // Waits until the test releases `key`, then answers as the real route would, with the request's own headers.
      routes.get<{ Params: { key: string; '*': string } }>('/held/:key/*', async (request, reply) => {
        const { key } = request.params;
        await gate(key).promise;
        const forwarded = await app.inject({
          method: 'GET',
          url: `/api/${request.params['*']}`,
          headers: Object.fromEntries(Object.entries(request.headers).filter(([name]) => name !== 'host' && name !== 'content-length')) as Record<string, string>,
        });
        return reply.code(forwarded.statusCode).type(forwarded.headers['content-type'] as string).send(forwarded.body);
      });
    },
    { prefix: TEST_PREFIX },
  );

  return {
    release: (key) => gate(key).open(),
    releaseAll: () => {
      for (const entry of gates.values()) entry.open();
    },
  };
}
