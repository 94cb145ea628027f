/*
 * Checks how a failed action is put into words and how its notice behaves on the snack bar. The
 * table feeds thrown values straight to the wording function, which tests for a missing connection
 * first, then for a feedback error, and treats the rest as fatal. The notice tests drive a real
 * controller on fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALL_TEXTS } from '../../l10n/catalogues/all';
import { QdFeedbackHttpError } from '../../platform/api';
import { actionErrorText, showWarningSnackBar } from './action_errors';
import { SnackBarController } from './snack_bar';

const widgets = ALL_TEXTS.en.widgets;
const SUPPORT = 'help@zelfa.example';
/**
 * The cast lets rows pass lists and null as the message. The error name shows only when the
 * message is neither text nor a list, so "Bad Request" appears in no expected text.
 */
const feedback = (statusCode: number, message: unknown, error: string | null = 'Bad Request') =>
  QdFeedbackHttpError.create({ statusCode, message: message as never, error });

describe('the words of a failed action', () => {
  it.each([
    ['a list message, in its order', feedback(400, ['name is taken', 'color is unknown']), '⚠ name is taken, color is unknown'],
    ['a single message', feedback(409, 'This e-mail is already linked'), '⚠ This e-mail is already linked'],
    ['no message, by its error name', feedback(403, null, 'Forbidden'), '⚠ Forbidden'],
    ['no answer at all', feedback(0, 'fetch failed', 'TypeError'), `${widgets.serverUnreachable} 🆘`],
    ['a refused socket', feedback(503, 'SOCKET_ERROR'), `${widgets.serverUnreachable} 🆘`],
    ['a fetch that failed before the client mapped it', new TypeError('Failed to fetch'), `${widgets.serverUnreachable} 🆘`],
  ])('%s', (_, error, text) => {
    expect(actionErrorText(error, widgets, SUPPORT)).toBe(text);
  });

  it('names the support address and the error itself for anything else', () => {
    const text = actionErrorText(new RangeError('no home tab 9'), widgets, SUPPORT);
    expect(text).toBe(`${widgets.fatalError(SUPPORT)} 🆘\n\nRangeError: no home tab 9`);
    expect(text).toContain(SUPPORT);
  });
});

describe('the warning notice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces a notice still shown at once, black on salmon for 4 s', () => {
    const bars = new SnackBarController();
    showWarningSnackBar(bars, '⚠ first');
    // The second notice starts at 1000 ms with its own full 4000 ms, so it ends at 5000 ms, not at
    // 4000.
    vi.advanceTimersByTime(1000);
    const second = showWarningSnackBar(bars, '⚠ second');
    expect(bars.state).toBe(second);
    expect(second).toMatchObject({ text: '⚠ second', textColor: '#000000', background: '#E1927F', durationMs: 4000 });
    vi.advanceTimersByTime(4000);
    expect(bars.state).toBeNull();
  });
});
