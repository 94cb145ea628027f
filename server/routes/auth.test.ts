// The anonymous logins refuse a device description they cannot read with 400 and the platform's error body,
// whatever shape it has; nothing of it ever makes the service fail (5xx) or makes a guest.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KEY_HEADERS, startService, type TestService } from '../test_harness';

const JSON_HEADERS = { ...KEY_HEADERS, 'content-type': 'application/json' };

describe.each(['/api/auth/app/anon', '/api/auth/bundle/anon'])('POST %s', (url) => {
  // Each of the two paths gets its own directory and database, so guests made through one do not
  // show up in the counts of the other.
  const dir = mkdtempSync(join(tmpdir(), 'zelfa-anon-'));
  const dbPath = join(dir, 'platform.db');
  let service: TestService;
  beforeAll(async () => {
    service = await startService('2025-03-05T10:00:00Z', { dbPath });
  });
  // The service is closed first so that it no longer holds the database file when the directory
  // goes.
  afterAll(async () => {
    await service.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Counts guests in the database itself, over a separate read-only connection, so the check does
  // not depend on what the service says. The connection is closed even when the query throws.
  const users = () => {
    const db = new Database(dbPath, { readonly: true });
    try {
      return (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
    } finally {
      db.close();
    }
  };

  // Payloads given as text go out as they stand, which allows broken JSON, while objects are
  // serialised first. The identifier has 201 characters because the schema allows 200, so it is
  // the shortest that is too long.
  it.each<[string, Omit<InjectOptions, 'method' | 'url'>]>([
    ['no body', { headers: KEY_HEADERS }],
    ['no body, though it says JSON', { headers: JSON_HEADERS }],
    ['an empty JSON body', { headers: JSON_HEADERS, payload: '' }],
    ['JSON cut off', { headers: JSON_HEADERS, payload: '{"name":' }],
    ['a JSON null', { headers: JSON_HEADERS, payload: 'null' }],
    ['a JSON text', { headers: JSON_HEADERS, payload: '"phone"' }],
    ['a JSON number', { headers: JSON_HEADERS, payload: '7' }],
    ['a JSON list', { headers: JSON_HEADERS, payload: '[{"name":"phone"}]' }],
    ['a plain text body', { headers: { ...KEY_HEADERS, 'content-type': 'text/plain' }, payload: 'phone' }],
    ['a name that is a number', { headers: JSON_HEADERS, payload: { name: 12 } }],
    ['an operating system that is an object', { headers: JSON_HEADERS, payload: { os: { name: 'a' } } }],
    ['a version that is a list', { headers: JSON_HEADERS, payload: { version: ['14'] } }],
    ['an identifier of 201 characters', { headers: JSON_HEADERS, payload: { identifier: 'd'.repeat(201) } }],
    ['a prototype key', { headers: JSON_HEADERS, payload: '{"__proto__":{"name":"x"}}' }],
  ])('answers %s with 400 and makes no guest', async (_, request) => {
    // The accepted logins below add rows to the same database, so the count is compared with the
    // one just before the request and not with zero.
    const before = users();
    const answer = await service.call({ method: 'POST', url, ...request });
    expect(answer.statusCode).toBe(400);
    // Comparing the list of keys fixes their order too and lets no further field slip in.
    expect(Object.keys(answer.json())).toEqual(['statusCode', 'message', 'error']);
    expect(answer.json().statusCode).toBe(400);
    expect(users()).toBe(before);
  });

  it('takes a description of texts and nulls, and one without some of its keys', async () => {
    // The empty object passes because the schema requires none of the four keys, whereas a missing
    // body is refused above.
    for (const payload of [{ name: 'Pixel', version: '14', identifier: 'd-1', os: 'a' }, { name: null, version: null, identifier: null, os: null }, {}]) {
      const answer = await service.call({ method: 'POST', url, headers: JSON_HEADERS, payload });
      expect(answer.statusCode).toBe(200);
      expect(typeof answer.json().jwt).toBe('string');
    }
  });
});
