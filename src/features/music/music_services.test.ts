/*
 * Checks that onMobileData accepts "cellular" alone and takes an unknown type, a missing type and
 * a missing connection as not mobile.
 */
import { describe, expect, it } from 'vitest';
import { onMobileData } from './music_services';

describe('mobile data', () => {
  it.each([
    [{ type: 'cellular' }, true],
    [{ type: 'wifi' }, false],
    [{ type: 'unknown' }, false],
    [{}, false],
    [undefined, false],
  ])('the connection %j is mobile data: %s', (connection, mobile) => {
    expect(onMobileData(connection)).toBe(mobile);
  });
});
