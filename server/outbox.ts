// The development outbox: the service sends no mail. While it is on, each mail is one log line (the only line that
// holds an address or a code) and the last mails of an address can be read at GET /api/dev/outbox?mail=, which
// the browser tests and a developer at `npm start` use to log in. While it is off, mails go nowhere and the route
// does not exist.
import type { FastifyInstance } from 'fastify';

export type MailKind = 'login' | 'signup' | 'delete';

export interface OutboxMail {
  readonly kind: MailKind;
  readonly code: string;
  readonly sentAt: string;
}

/** Mails kept per address, and addresses kept (the oldest go first). */
const MAILS_PER_ADDRESS = 10;
const ADDRESSES = 1_000;

export class Outbox {
  readonly enabled: boolean;
  readonly #log: (line: { mail: { to: string; kind: MailKind; code: string } }) => void;
  readonly #mails = new Map<string, OutboxMail[]>();

  /** `log` writes one log line. */
  constructor(enabled: boolean, log: (line: { mail: { to: string; kind: MailKind; code: string } }) => void) {
    this.enabled = enabled;
    this.#log = log;
  }

  send(to: string, kind: MailKind, code: string, now: Date): void {
    if (!this.enabled) return;
    this.#log({ mail: { to, kind, code } });
    const key = to.toLowerCase();
    const mails = this.#mails.get(key) ?? [];
    this.#mails.delete(key);
    this.#mails.set(key, [{ kind, code, sentAt: now.toISOString() }, ...mails].slice(0, MAILS_PER_ADDRESS));
    if (this.#mails.size > ADDRESSES) this.#mails.delete(this.#mails.keys().next().value as string);
  }

  /** The address's last mails, newest first. */
  lastMails(to: string): readonly OutboxMail[] {
    return this.#mails.get(to.toLowerCase()) ?? [];
  }
}

const outboxQuery = {
  type: 'object',
  required: ['mail'],
  properties: { mail: { type: 'string', minLength: 1, maxLength: 320 } },
} as const;

/** Hides the address that an outbox request names, for the request log. */
export function withoutOutboxAddress(url: string): string {
  return url.startsWith('/api/dev/outbox?') ? '/api/dev/outbox?mail=…' : url;
}

export function outboxRoutes(api: FastifyInstance, outbox: Outbox): void {
  if (!outbox.enabled) return;
  api.get<{ Querystring: { mail: string } }>('/dev/outbox', { config: { access: 'open' }, schema: { querystring: outboxQuery } }, async (request) => ({
    mails: outbox.lastMails(request.query.mail),
  }));
}
