// Settings of the local service, from the environment.
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';

export interface ServiceSettings {
  readonly port: number;
  readonly host: string;
  readonly staticDir: string;
  readonly dbPath: string;
  readonly apiKey: string;
  /** One log line per request (ZELFA_LOG_REQUESTS=0 turns them off, as load tests do); failures are always logged. */
  readonly logRequests: boolean;
  /** The development outbox (ZELFA_DEV_OUTBOX=1): e-mailed codes go to the log and GET /api/dev/outbox. */
  readonly devOutbox: boolean;
  /** The maker's web site (ZELFA_WEB_SITE) that invite links begin with; unset, the origin the app is served from. */
  readonly webSite: string | undefined;
}

const isOn = (value: string | undefined) => ['1', 'true', 'on', 'yes'].includes((value ?? '').trim().toLowerCase());

export function devOutboxOn(env: NodeJS.ProcessEnv): boolean {
  return isOn(env.ZELFA_DEV_OUTBOX);
}

export const DEFAULT_DB_PATH = '.data/platform.db';

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`config.port: not a port: ${env.PORT}`);
  return {
    port,
    host: env.HOST ?? '127.0.0.1',
    staticDir: env.ZELFA_STATIC_DIR ?? 'dist',
    dbPath: env.ZELFA_DB_PATH ?? DEFAULT_DB_PATH,
    apiKey: env.ZELFA_API_KEY || DEFAULT_SETTINGS.apiKey,
    logRequests: !['0', 'false', 'off', 'no'].includes((env.ZELFA_LOG_REQUESTS ?? '').trim().toLowerCase()),
    devOutbox: devOutboxOn(env),
    webSite: env.ZELFA_WEB_SITE?.trim() || undefined,
  };
}
