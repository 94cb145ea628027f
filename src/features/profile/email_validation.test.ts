/*
 * Pins down which addresses `isValidEmail` accepts, through a table of texts with their verdicts
 * and a separate test of the total length. The table goes from local parts, plain and quoted, to
 * bracketed IP literals and then domain names. Many rows come in pairs on both sides of a limit,
 * such as 64 and 65 code units before the @, so a shifted comparison fails a row.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email_validation';

const label = (length: number) => 'd'.repeat(length);

describe('isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    ['a@localhost', false],
    ['a@b.c1', false],
    ['a@b.c', true],
    ['a@1b.co', true],
    ['first.last@mail.example.org', true],
    ["o'neil+tag@b.co", true],
    ['ü@exämple.de', true],
    [`${'x'.repeat(64)}@b.co`, true],
    [`${'x'.repeat(65)}@b.co`, false],
    ['a..b@b.co', false],
    ['.a@b.co', false],
    ['a.@b.co', false],
    ['"a b"@b.co', true],
    ['"a\\"b"@b.co', true],
    ['"unclosed@b.co', false],
    ['"a"', false],
    ['a@[1.2.3.4]', false],
    ['a@[10.0.0.1]', true],
    ['a@[10.0.0.256]', false],
    ['a@[10.0.0.1.5]', false],
    ['a@[10.0.0.1', false],
    ['a@[IPv6:2001:db8::1]', true],
    ['a@[ipv6:1:2:3:4:5:6:7:8]', true],
    ['a@[ipv6:1:2:3:4:5:6:7]', false],
    ['a@[ipv6:1::2::3]', false],
    ['a@[ipv6:1:::2]', false],
    ['a@[ipv6:12345::1]', false],
    ['a@[IPv6:::ffff:192.168.0.1]', true],
    ['a@[ipv6:1:2:3:4:5:6:10.0.0.1]', true],
    [`a@${label(63)}.co`, true],
    [`a@${label(64)}.co`, false],
    ['a@b-.co', false],
    ['a@b.co-', false],
    ['a@-b.co', false],
    ['a@b..co', false],
    ['a@b.co.', false],
    ['a@', false],
    ['@b.co', false],
    ['a', false],
    ['', false],
    ['a b@b.co', false],
    ['a@b.co ', false],
    ['a@b_c.co', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('lets a text of 254 code units pass and never one of 255', () => {
    // Three labels of 60 and a last one that makes up the length.
    const address = (length: number) => `${'x'.repeat(10)}@${[1, 2, 3].map(() => label(60)).join('.')}.${'e'.repeat(length - 194)}`;
    // The fixed part is 10 + 1 + 3 × 60 + 3 dots = 194, so the last label has 60 or 61 letters.
    // Both are within the label limit, which leaves the total length as the reason for the
    // refusal.
    expect(address(254)).toHaveLength(254);
    expect(isValidEmail(address(254))).toBe(true);
    expect(address(255)).toHaveLength(255);
    expect(isValidEmail(address(255))).toBe(false);
  });
});
