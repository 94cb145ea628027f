/*
 * Checks the site's homepage and legal pages through one running service shared by all tests,
 * started before them and closed after. Known addresses must give HTML with the right title and
 * the mark header, and all others the JSON error body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type TestService } from '../test_harness';

let service: TestService;
beforeAll(async () => {
  service = await startService('2026-03-10T12:00:00Z');
});
afterAll(() => service.app.close());

describe('the legal pages of the site', () => {
  it.each([
    ['/brivo/legal/tos', 'Terms of service'],
    ['/brivo/legal/privacy', 'Privacy policy'],
    ['/zelfa/legal/tos', 'Terms of service'],
    ['/zelfa/legal/privacy', 'Privacy policy'],
    ['/zelfa', 'a two-colour logic puzzle'],
  ])('%s is a page of its own', async (url, title) => {
    const answer = await service.call({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<title>Zelfa — ${title}</title>`);
    // The app's worker tells the site's pages from its own by this mark.
    expect(answer.headers['x-site-page']).toBe('1');
  });

  // The names toString, __proto__ and constructor are inherited by plain objects, so a bare lookup
  // in the page tables would find something for them. They must be as missing as any unknown word.
  it.each(['/brivo/legal/cookies', '/brivo/legal/toString', '/brivo/legal/__proto__', '/constructor/legal/tos', '/elsewhere/legal/privacy', '/zelfa/legal/imprint', '/zelfa/home'])(
    '%s is missing, with the error body',
    async (url) => {
      const answer = await service.call({ method: 'GET', url });
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toEqual({ statusCode: 404, message: 'Not Found', error: 'Not Found' });
    },
  );
});
