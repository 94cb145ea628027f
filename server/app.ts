import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';
import { installAccessCheck } from './auth';
import { devOutboxOn } from './config';
import { errorBody, installErrorHandler } from './errors';
import { RequestLog, stdoutStream } from './logging';
import { Outbox, outboxRoutes } from './outbox';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { friendRoutes } from './routes/friends';
import { gameRoutes } from './routes/games';
import { leaderboardRoutes } from './routes/leaderboards';
import { packRoutes } from './routes/packs';
import { profileRoutes } from './routes/profiles';
import { readBoardBody, solverRoutes } from './routes/solver';
import { streakRoutes } from './routes/streaks';
import { settingsRoutes } from './routes/settings';
import { devPushRoutes } from './routes/dev_push';
import { systemRoutes } from './routes/system';
import { userRoutes } from './routes/users';
import { createService, type Service } from './service';
import { siteRoutes } from './routes/site';
import { storeRoutes } from './routes/store';
import { mediaRoutes, serveApp } from './static';

export interface ServerOptions {
  /** Folder of the built app; when it does not exist only the API is served. */
  staticDir?: string;
  /** Logs to stdout, without blocking; failures always, and one line per request with `logRequests`. */
  logger?: boolean;
  /** One log line per answered request (off unless set; load tests leave it off). */
  logRequests?: boolean;
  /** Where log lines go; stdout without blocking unless set. */
  logStream?: { write(line: string, done?: () => void): unknown };
  /** SQLite file of the service state; ":memory:" (the default) in tests. */
  dbPath?: string;
  /** The key the app sends as "x-app-token"; the app's default key unless set. */
  apiKey?: string;
  /** The service clock; tests fix "today" with it. */
  now?: () => Date;
  /** How long a request may take to arrive whole, headers and body (30 s unless set). */
  requestTimeoutMs?: number;
  /** How long a connection may stay silent, also while a keep-alive connection waits (30 s unless set). */
  connectionTimeoutMs?: number;
  /** The development outbox: e-mailed codes logged and readable at /api/dev/outbox (ZELFA_DEV_OUTBOX unless set). */
  devOutbox?: boolean;
  /** The maker's web site, the start of invite links (ZELFA_WEB_SITE); unless set, the origin a request was sent to. */
  webSite?: string;
  /** Folder of the music archives served at /assets/app/ (the service's own media folder unless set). */
  mediaDir?: string;
  /** Routes of a test run mounted under /api beside the API's own (the browser tests' set-up routes); nothing that ships sets it. */
  testRoutes?: (api: FastifyInstance, service: Service) => Promise<void>;
}

const DEFAULT_TIMEOUT_MS = 30_000;

/** Headers the app sends; a page served from another origin may send them too. */
const APP_HEADERS = ['x-app-token', 'x-bundle-id', 'x-tenant-id', 'x-app-version', 'x-custom-lang', 'authorization', 'content-type'];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // A mail is the outbox's own log line; it is written only once the service answers requests.
  const outbox = new Outbox(options.devOutbox ?? devOutboxOn(process.env), (line) => app.log.info(line, 'outbox.mail'));
  const service = createService(options.dbPath ?? ':memory:', options.now ?? (() => new Date()), outbox);
  // A client that declares more than it sends, or sends it a byte at a time, must not hold its connection.
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_TIMEOUT_MS;
  // Types are never coerced: "12" is no number in a body, and path values are checked as texts.
  const stream = options.logger === true ? (options.logStream ?? stdoutStream()) : undefined;
  const app = Fastify({
    logger: stream === undefined ? false : { level: 'info', stream },
    logController: new RequestLog(options.logRequests === true),
    ajv: { customOptions: { coerceTypes: false } },
    requestTimeout,
    connectionTimeout: options.connectionTimeoutMs ?? DEFAULT_TIMEOUT_MS,
    // Node checks for late requests every 30 s by default, which would let one run for up to twice its time.
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: Math.max(10, Math.min(1_000, Math.floor(requestTimeout / 4))) },
  });
  app.addHook('onClose', async () => {
    // Reports still waiting for their batch are stored (and answered) before the database closes.
    service.completions.flush();
    service.db.close();
    // Lines still queued go out before the service ends.
    if (stream !== undefined) await new Promise<void>((resolve) => stream.write('', () => resolve()));
  });
  installErrorHandler(app);

  // A PUT without a body may still say it sends JSON; an empty body then reads as no body. The solver's board,
  // the largest body the app sends often, is read by a reader of its own shape when it has it.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    const board = readBoardBody(text);
    if (board !== undefined) done(null, board);
    else if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });

  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE'], allowedHeaders: APP_HEADERS });

  await app.register(
    async (api) => {
      installAccessCheck(api, options.apiKey ?? DEFAULT_SETTINGS.apiKey, service.users);
      systemRoutes(api, service);
      authRoutes(api, service);
      accountRoutes(api, service);
      outboxRoutes(api, outbox);
      userRoutes(api, service);
      profileRoutes(api, service);
      gameRoutes(api, service);
      solverRoutes(api, service);
      packRoutes(api, service);
      streakRoutes(api, service);
      friendRoutes(api, service, options.webSite);
      leaderboardRoutes(api, service);
      settingsRoutes(api, service);
      devPushRoutes(api, service, outbox);
    },
    { prefix: '/api' },
  );
  // Outside the API's access check: a test sets up any player, and a test run's service is never reachable by others.
  if (options.testRoutes) {
    const mount = options.testRoutes;
    await app.register(async (api) => mount(api, service), { prefix: '/api' });
  }

  siteRoutes(app);
  storeRoutes(app);

  mediaRoutes(app, options.mediaDir);
  const staticDir = resolve(options.staticDir ?? 'dist');
  if (existsSync(staticDir)) {
    // Deep links (/brivo/game/…) are routed by the app itself: they get its page.
    await serveApp(app, staticDir);
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404, 'Not Found')));
  }
  return app;
}
