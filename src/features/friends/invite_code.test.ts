/*
 * Pins down which links yield an invite code, both for pasted text and for the two segments of a
 * deep link.
 */
import { describe, expect, it } from 'vitest';
import { codeFromLinkPath, codeFromLinkSegments } from './invite_code';

describe('the invite code of a pasted link', () => {
  // The limit is on parts after splitting at "/": "x/ABCDEF/GHIJKL" has three and fails, while
  // "/invite/ABCDEF/GHIJKL" has four because the leading slash makes an empty first part. A
  // trailing slash leaves an empty last part, which is not six long.
  it.each([
    ['a link of the web site', 'https://zelfa.example/brivo/invite/ABCDEF/GHIJKL', 'ABCDEFGHIJKL'],
    ['any host and path before the codes', 'http://127.0.0.1:8080/x/y/abc123/Z9y8X7', 'abc123Z9y8X7'],
    ['a path without a host', '/invite/ABCDEF/GHIJKL', 'ABCDEFGHIJKL'],
    ['a last segment of seven', 'https://zelfa.example/brivo/invite/ABCDEF/GHIJKLM', null],
    ['a last segment of five', 'https://zelfa.example/brivo/invite/ABCDEF/GHIJK', null],
    ['a first segment of five', 'https://zelfa.example/brivo/invite/ABCDE/GHIJKL', null],
    ['a trailing slash', 'https://zelfa.example/brivo/invite/ABCDEF/GHIJKL/', null],
    ['only the two codes', 'ABCDEF/GHIJKL', null],
    ['three parts', 'x/ABCDEF/GHIJKL', null],
    ['the codes without a slash between them', 'https://zelfa.example/brivo/invite/ABCDEFGHIJKL', null],
    ['an empty text', '', null],
    ['no text', null, null],
  ])('%s', (_, text, code) => {
    expect(codeFromLinkPath(text)).toBe(code);
  });
});

describe('the invite code of a deep link', () => {
  // "ABCDE" and "FGHIJKL" would join to twelve characters, so this row shows that each segment's
  // length counts, not the sum.
  it.each([
    ['two segments of six', 'ABCDEF', 'GHIJKL', 'ABCDEFGHIJKL'],
    ['five and seven, though twelve in all', 'ABCDE', 'FGHIJKL', null],
    ['seven and five', 'ABCDEFG', 'HIJKL', null],
    ['six and five', 'ABCDEF', 'GHIJK', null],
  ])('%s', (_, one, two, code) => {
    expect(codeFromLinkSegments(one, two)).toBe(code);
  });
});
