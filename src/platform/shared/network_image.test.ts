/*
 * Pins down how an image record is read from a JSON map, written back, compared and refused. Sound
 * maps go through fromJson and toJson, and the result is held against a record built by create.
 * Maps with a wrong field go through the failure helper, which turns the thrown error into a plain
 * value for comparison.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../records';
import { QdNetworkImage } from './network_image';

/**
 * Gives undefined when nothing is thrown, so a read that wrongly succeeds fails the comparison
 * instead of passing unnoticed.
 */
function failure(read: () => unknown): { type: unknown; message: string } | undefined {
  try {
    read();
  } catch (error) {
    return { type: (error as object).constructor, message: (error as Error).message };
  }
  return undefined;
}

describe('QdNetworkImage', () => {
  it('reads {"size": "s", "width": 120, "height": 80, "url": "u"} and writes back the same map, keys in order', () => {
    const json = { size: 's', width: 120, height: 80, url: 'u' };
    const image = QdNetworkImage.fromJson(json);
    // Comparing the texts also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(image.toJson())).toBe(JSON.stringify(json));
    expect(image.equals(QdNetworkImage.create(json))).toBe(true);
    expect(image.hashCode).toBe(QdNetworkImage.create(json).hashCode);
    expect(String(image)).toBe('QdNetworkImage(size: s, width: 120, height: 80, url: u)');
  });

  it('reads a missing size and url as absent and writes them as null', () => {
    const image = QdNetworkImage.fromJson({ width: 1, height: 2 });
    expect(image.toJson()).toEqual({ size: null, width: 1, height: 2, url: null });
    expect(String(image)).toBe('QdNetworkImage(size: null, width: 1, height: 2, url: null)');
  });

  it.each([
    [{ width: 3.5, height: 80 }, 'QdNetworkImage.width: expected an integer, got 3.5'],
    [{ width: 120, height: 80.25 }, 'QdNetworkImage.height: expected an integer, got 80.25'],
    [{ height: 80 }, 'QdNetworkImage.width: expected an integer, got nothing'],
    [{ width: 120, height: null }, 'QdNetworkImage.height: expected an integer, got null'],
    [{ width: '120', height: 80 }, 'QdNetworkImage.width: expected an integer, got "120"'],
    [{ width: 1, height: 1, url: 5 }, 'QdNetworkImage.url: expected a text, got 5'],
  ])('fails to read %j', (json, message) => {
    // The constructor is compared by identity, so a subclass of RecordReadError would not match.
    expect(failure(() => QdNetworkImage.fromJson(json))).toEqual({ type: RecordReadError, message });
  });

  it('differs from an image with another url', () => {
    const a = QdNetworkImage.create({ width: 120, height: 80, url: 'u' });
    expect(a.equals(a.copyWith({ url: 'v' }))).toBe(false);
    // A null passed to copyWith has to clear the url; if it counted as "not given", the copy would
    // keep 'u' and equal the original.
    expect(a.equals(a.copyWith({ url: null }))).toBe(false);
  });
});
