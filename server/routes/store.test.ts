/*
 * Asks the store page route for ids of several kinds, over one service that is started before the
 * first test and closed after the last. The tests only read, so they can share it in any order.
 * Three tables cover the three answers: a page for a known id, 404 for a well-formed id without an
 * app, and 400 for anything that is not one package id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type TestService } from '../test_harness';

let service: TestService;
beforeAll(async () => {
  service = await startService('2026-03-10T12:00:00Z');
});
afterAll(() => service.app.close());

describe('the store page stand-in', () => {
  it.each([
    ['com.qex.brivo', 'Zelfa'],
    ['com.qex.purn', 'Quillo'],
    ['com.qex.fesk', 'Fesk'],
  ])('%s is the page of %s', async (id, name) => {
    const answer = await service.call({ method: 'GET', url: `/store/details?id=${id}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<title>${name} — store page</title>`);
    expect(answer.body).toContain(id);
    expect(answer.headers['x-site-page']).toBe('1');
  });

  // "toString" and "constructor" are members that plain objects inherit, so these rows hold the
  // own-key check of the app lookup. "zelfa" is the shown name of an app whose key is "brivo".
  it.each(['com.qex.toString', 'com.qex.constructor', 'com.qex.brivo.extra', 'com.other.brivo', 'com.qex.zelfa'])('%s is a missing page, with the error body', async (id) => {
    const answer = await service.call({ method: 'GET', url: `/store/details?id=${encodeURIComponent(id)}` });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ statusCode: 404, message: 'Not Found', error: 'Not Found' });
  });

  // A query with two ids arrives as an array, which the type check refuses before the pattern is
  // tried.
  it.each([
    ['no id', '/store/details'],
    ['an empty id', '/store/details?id='],
    ['one part only', '/store/details?id=brivo'],
    ['a blank inside', '/store/details?id=com.qex.br%20ivo'],
    ['markup', '/store/details?id=com.qex.%3Cb%3E'],
    ['two ids', '/store/details?id=com.qex.brivo&id=com.qex.elvok'],
    ['a trailing dot', '/store/details?id=com.qex.'],
    ['a part led by "_"', '/store/details?id=com.qex.__proto__'],
  ])('%s is a bad request, with the error body', async (_, url) => {
    const answer = await service.call({ method: 'GET', url });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });
});
