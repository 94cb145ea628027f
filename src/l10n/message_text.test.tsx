/*
 * Compares the exact markup that `MessageText` renders for bold markers, line breaks and markers
 * without a partner.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageText } from './message_text';

const html = (text: string) => render(<MessageText text={text} />).container.innerHTML;

describe('MessageText', () => {
  // The last case splits into four pieces; an even count means a stray marker, so the final two
  // are rejoined with `**`.
  it.each([
    ['plain text', 'plain text'],
    ['Invite **Ann** now', 'Invite <strong>Ann</strong> now'],
    ['**a** and **b**', '<strong>a</strong> and <strong>b</strong>'],
    ['Average\nplacement', 'Average<br>placement'],
    ['One.\n\nTwo.', 'One.<br><br>Two.'],
    ['sent to **x@y.z**\nnext line', 'sent to <strong>x@y.z</strong><br>next line'],
    ['5 ** 3', '5 ** 3'],
    ['**open** and ** alone', '<strong>open</strong> and ** alone'],
  ])('%j renders as %s', (text, expected) => {
    expect(html(text)).toBe(expected);
  });
});
