/*
 * Checks how the error view words different errors and when it offers a retry. The view is drawn
 * as the settings page of a full shell, and its message is read back from the alert with the line
 * breaks restored, so the expected strings compare exactly. The shell is kept in a shared variable
 * for the cleanup after each test, and only one may be mounted at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QdFeedbackHttpError } from '../../platform/api';
import { renderShell, type ShellUnderTest } from '../../test/shell_harness';
import { FeedbackErrorView } from './feedback_error_view';

let shell: ShellUnderTest | null = null;
afterEach(async () => {
  await shell?.unmount();
  shell = null;
});

/**
 * Compared character by character, so the accent used as an apostrophe has to match the displayed
 * text.
 */
const UNREACHABLE = 'The game server can´t be reached. Please check your internet connection & try again.';
const OFFLINE_PACKS = 'Did you know? All Packs are available offline, so maybe now is the time to play one or two of them 😉';
/**
 * The cast lets the cases pass a text, a list or null as the message.
 */
const feedback = (statusCode: number, message: unknown) => QdFeedbackHttpError.create({ statusCode, message: message as never, error: null });

/**
 * Without a callback the prop is left out altogether, not passed as undefined. The alert is
 * returned for reading its message.
 */
async function showError(error: unknown, onRetry?: () => void) {
  const Page = () => <FeedbackErrorView error={error} {...(onRetry ? { onRetry } : {})} />;
  shell = await renderShell({ token: 't', location: '/settings', pages: { settings: Page } });
  return screen.getByRole('alert');
}

/** The message as shown, with its line breaks. */
const messageOf = (alert: HTMLElement) => {
  const paragraph = alert.querySelector('.feedback-error-view__message')!;
  // A BR has no text content of its own, so it is mapped to a newline; two texts, each followed by
  // a break, read "name too short\nemoji missing\n".
  return Array.from(paragraph.childNodes)
    .map((node) => (node.nodeName === 'BR' ? '\n' : node.textContent))
    .join('');
};

describe('FeedbackErrorView', () => {
  it.each([
    ['no answer (status 0), whatever its message', feedback(0, 'timeout'), `${UNREACHABLE}\n\n${OFFLINE_PACKS}`],
    ['a socket error with status 500', feedback(500, 'SOCKET_ERROR'), `${UNREACHABLE}\n\n${OFFLINE_PACKS}`],
    [
      'a service in maintenance',
      feedback(503, 'SERVICE_UNAVAILABLE'),
      `The game server seems to be in maintenance. Please check again later.\n\n${OFFLINE_PACKS}`,
    ],
    ['a text message', feedback(400, 'Name already taken'), 'Name already taken'],
    ['a list of texts', feedback(422, ['name too short', 'emoji missing']), 'name too short\nemoji missing\n'],
    ['no message', feedback(500, null), ''],
    ['any other error', new TypeError('bad body'), 'TypeError: bad body'],
  ])('words %s', async (_, error, expected) => {
    const alert = await showError(error);
    expect(screen.getByText('🙀')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Oh nooo' })).toBeInTheDocument();
    expect(messageOf(alert)).toBe(expected);
  });

  it('offers a retry only when the screen can ask again, running it once per press', async () => {
    const retry = vi.fn();
    await showError(feedback(0, 'x'), retry);
    const button = screen.getByRole('button', { name: 'Retry' });
    // The async act lets whatever the press sets off settle before the next press.
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(button));
    expect(retry).toHaveBeenCalledTimes(2);
    // The first shell has to go before the second is drawn, or its Retry button would still be
    // found below. Clearing the variable keeps the cleanup from unmounting it again if the second
    // one fails to start.
    await shell!.unmount();
    shell = null;
    await showError(feedback(0, 'x'));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
