/*
 * Drives CodeField through change events and records what it reports as complete. Each row plays a
 * series of whole input texts, since a change event carries the full value and not one key, and
 * compares the reports in order. A second test reads the drawn boxes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CodeField } from './code_field';

/**
 * Holds the value as a page would. CodeField compares the new code with this value, so "ab1cde"
 * after "ab1cd" is cut to the same AB1CD and not reported twice, while going back to four
 * characters makes the next full code count again.
 */
function Harness({ completed }: { completed: string[] }) {
  const [code, setCode] = useState('');
  return <CodeField length={5} value={code} onChange={setCode} onComplete={(value) => completed.push(value)} label="Code" />;
}

afterEach(cleanup);

describe('the code field', () => {
  it.each([
    ['typed one character at a time', ['a', 'ab', 'ab1', 'ab1c', 'ab1cd'], ['AB1CD']],
    ['pasted whole, with blanks', [' ab1 cd '], ['AB1CD']],
    ['short of the last character', ['ab1c'], []],
    ['typed on past the last character', ['ab1cd', 'ab1cde'], ['AB1CD']],
    ['changed after completing', ['ab1cd', 'ab1c', 'ab1cz'], ['AB1CD', 'AB1CZ']],
  ])('reports the code once it is whole: %s', (_, inputs, reported) => {
    const completed: string[] = [];
    render(<Harness completed={completed} />);
    const input = screen.getByTestId('code-input');
    for (const value of inputs) fireEvent.change(input, { target: { value } });
    expect(completed).toEqual(reported);
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
  });

  it('draws one box per character, the typed ones in capitals', () => {
    render(<Harness completed={[]} />);
    fireEvent.change(screen.getByTestId('code-input'), { target: { value: 'x9' } });
    expect([...document.querySelectorAll('.code-field__box')].map((box) => box.textContent)).toEqual(['X', '9', '', '', '']);
  });
});
