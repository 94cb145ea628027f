/*
 * Plays a guest's sign-up request against a real server with its log captured, then reads the
 * outbox route. With the outbox on, the address and code may appear in one log line only; with it
 * off, the address may appear in none. Request lines are on in both cases, so the outbox URL,
 * which names the address, is tested as a possible leak too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { QdAuthToken } from '../src/features/profile/records';
import { buildServer } from './app';
import { readSettings } from './config';
import type { OutboxMail } from './outbox';
import { KEY_HEADERS } from './test_harness';

/**
 * Mixed case on purpose: the mail is sent to this spelling but looked up in lower case, and the
 * outbox must find it.
 */
const MAIL = 'Hidden.Person@mail.example';
const lines: string[] = [];
const capture = {
  write(line: string, done?: () => void) {
    if (line !== '') lines.push(line);
    done?.();
  },
};

let app: FastifyInstance | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
  lines.length = 0;
});

/** A served app with every request logged; a guest asks for a sign-up code, then the outbox is read. */
async function signUpCode(devOutbox: boolean) {
  app = await buildServer({ staticDir: '/nonexistent', logger: true, logRequests: true, logStream: capture, devOutbox });
  const { jwt } = QdAuthToken.fromJson((await app.inject({ method: 'POST', url: '/api/auth/app/anon', headers: KEY_HEADERS, payload: {} })).json());
  const headers = { ...KEY_HEADERS, authorization: `Bearer ${jwt}` };
  const request = await app.inject({ method: 'POST', url: '/api/auth/app/code/request', headers, payload: { mail: MAIL, signup: true, newsletter: true } });
  const outbox = await app.inject({ url: `/api/dev/outbox?mail=${encodeURIComponent(MAIL.toLowerCase())}` });
  return { request, outbox };
}

/**
 * Looks for the part before the @ only, because the @ is written as %40 in a URL. Lowering the
 * line catches both spellings.
 */
const holdsAddress = (line: string) => line.toLowerCase().includes('hidden.person');

describe('the development outbox', () => {
  it('while on, writes each mail as the one log line with the address and code, and answers it at /api/dev/outbox', async () => {
    const { request, outbox } = await signUpCode(true);
    expect(request.statusCode).toBe(200);
    const [mail, ...others] = outbox.json<{ mails: OutboxMail[] }>().mails;
    expect(others).toEqual([]);
    expect(mail?.kind).toBe('signup');
    const withAddress = lines.filter(holdsAddress);
    expect(withAddress).toHaveLength(1);
    // The log keeps the address as it was typed; only the outbox's lookup key is lowered.
    expect(JSON.parse(withAddress[0]!)).toMatchObject({ msg: 'outbox.mail', mail: { to: MAIL, kind: 'signup', code: mail?.code } });
    expect(lines.filter((line) => line.includes(mail!.code))).toEqual(withAddress);
    // The outbox's own request line is there, without the address.
    expect(lines.filter((line) => line.includes('/api/dev/outbox'))).toHaveLength(1);
  });

  it('while off, has no route and no address reaches the log', async () => {
    const { request, outbox } = await signUpCode(false);
    expect(request.statusCode).toBe(200);
    // The route is never registered while the outbox is off. Its request is still logged, with the
    // address masked.
    expect(outbox.statusCode).toBe(404);
    // Without this, an empty log would pass the next check and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter(holdsAddress)).toEqual([]);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', true],
    ['on', true],
    [' TRUE ', true],
  ])('is on for ZELFA_DEV_OUTBOX=%j: %s', (value, on) => {
    // Unlike request lines, the outbox stays off when the variable is unset or empty.
    expect(readSettings(value === undefined ? {} : { ZELFA_DEV_OUTBOX: value }).devOutbox).toBe(on);
  });
});
