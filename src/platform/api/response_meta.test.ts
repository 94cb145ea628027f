/*
 * Checks that paging data read from JSON drops fractions and unknown keys, survives being written
 * and read again, and is refused when a number is missing, null or text.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../records';
import { QdResponseMeta } from './response_meta';

describe('QdResponseMeta', () => {
  // -1.2 becomes -1: fractions are cut toward zero, not rounded down.
  it.each([
    [{ count: 42, page: 3 }, 'QdResponseMeta(count: 42, page: 3)', { count: 42, page: 3 }],
    [{ count: 3.7, page: -1.2, extra: 'ignored' }, 'QdResponseMeta(count: 3, page: -1)', { count: 3, page: -1 }],
  ])('reads %j, truncating fractions', (json, text, written) => {
    const meta = QdResponseMeta.fromJson(json);
    expect(String(meta)).toBe(text);
    expect(meta.toJson()).toEqual(written);
    expect(QdResponseMeta.fromJson(meta.toJson()).equals(meta)).toBe(true);
  });

  it.each([{ count: 1 }, { page: 1 }, { count: '1', page: 1 }, { count: 1, page: null }])('fails to read %j', (json) => {
    expect(() => QdResponseMeta.fromJson(json)).toThrow(RecordReadError);
  });
});
