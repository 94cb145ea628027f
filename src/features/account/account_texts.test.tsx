/*
 * Checks the texts of the account screens without a service or a container. Errors built by hand
 * go through codeFailureText, typed codes through normaliseCode, and an address through
 * MessageWithValue, which is the one part that needs rendering. The expected words come partly
 * from the catalogues and partly as literals, so a changed translation can fail a test here.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ALL_TEXTS } from '../../l10n/catalogues/all';
import { QdFeedbackHttpError } from '../../platform/api';
import { codeFailureText } from './action_warnings';
import { normaliseCode } from './code_field';
import { MessageWithValue } from './literal_value';

// Takes the rendered message out of the shared document, so that nothing is left over for the next
// test.
afterEach(cleanup);

const widgets = ALL_TEXTS.en.widgets;
const app = ALL_TEXTS.en.app;

describe('the warning of a failed code flow', () => {
  it.each([
    ['a refused code', QdFeedbackHttpError.create({ statusCode: 400, message: 'INVALID_CODE', error: 'Bad Request' }), 'The code is wrong or no longer valid 🙈'],
    ['a request within 30 s', QdFeedbackHttpError.create({ statusCode: 429, message: 'TOO_MANY_REQUESTS', error: 'TOO_MANY_REQUESTS' }), 'Please wait half a minute before asking for a new code ⏳'],
    ['no connection', QdFeedbackHttpError.create({ statusCode: 0, message: 'fetch failed', error: 'TypeError' }), widgets.serverUnreachable],
  ])('names %s in the player\u2019s words', (_, error, text) => {
    expect(codeFailureText(error, widgets)).toContain(text);
  });

  // This is a 400 as well, like the refused code above. The status alone must not choose the
  // wrong-code text; the message INVALID_CODE has to be there too.
  it('leaves another refusal to the shared wording', () => {
    const error = QdFeedbackHttpError.create({ statusCode: 400, message: 'body/mail must match format', error: 'Bad Request' });
    expect(codeFailureText(error, widgets)).not.toContain(widgets.wrongLoginCode);
  });
});

describe('the code field', () => {
  // The order inside normaliseCode matters: " ab-1 cd " loses its blanks and hyphen before the cut
  // to five and gives AB1CD, while cutting first would leave only AB1. The last row shows that an
  // accented letter is dropped, not turned into a plain one.
  it.each([
    ['ab1cd', 'AB1CD'],
    [' ab-1 cd ', 'AB1CD'],
    ['abcdefgh', 'ABCDE'],
    ['é✓', ''],
  ])('keeps capitals and digits of %j, at most five: %j', (typed, kept) => {
    expect(normaliseCode(typed, 5)).toBe(kept);
  });
});

describe('the sign-up question', () => {
  // The first address holds "**" itself, which would be taken for a bold marker if it were put
  // into the message before the markers are read.
  it.each([
    ['en', 'a**b*@example.test', true],
    ['fa', 'x*y@example.test', true],
    ['de', 'a**b@example.test', false],
  ] as const)('in %s shows %s as written, bold only where the language sets it so', (language, mail, bold) => {
    const { container } = render(<MessageWithValue message={ALL_TEXTS[language].app.mailNotLinked} value={mail} />);
    expect(container.textContent).toContain(mail);
    // The isolation characters that a right-to-left message puts around the value are inside the
    // bold element, so they are removed before comparing. Without a bold element the result is
    // null.
    expect(container.querySelector('strong')?.textContent?.replace(/[\u2068\u2069]/g, '') ?? null).toBe(bold ? mail : null);
  });

  it('greets a registered player by name first', () => {
    expect(app.loggedInAs('Ana')).toBe('Ana, you are logged in');
    expect(ALL_TEXTS.ja.app.loggedInAs('Ana')).toBe('Anaさん、あなたはログイン中です');
  });
});
