/*
 * Drives the name field with a fake clock and a fake service that records each name it is asked
 * about. Typing changes the entry held by a small parent and starts the field's timer; advancing
 * the clock past the delay triggers the check, and its answer returns through the parent to the
 * message lines. The tests compare two things: which lines are visible, and which names were asked
 * about and when.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../../l10n';
import { ProviderScope } from '../../../platform/providers';
import type { NameAvailability, NameEntry } from './name_rules';
import { type ProfileEditApi, profileEditApiProvider } from './profile_edit_api';
import { NAME_CHECK_DELAY_MS, ProfileNameField } from './profile_name_field';

/**
 * The expected texts belong to the first supported locale, which renderField selects; the emoji at
 * the end is added by the field.
 */
const LENGTH = 'Username must be between 4 and 20 characters long 🧐';
const CHARACTERS = 'Only letters, numbers, hyphens and underscores. Please try again without special characters 🧐';
const TAKEN = 'This username is not available anymore 😱';

/** A service that holds the names in `taken` and has no answer for those in `unanswered`. */
function fakeService(taken: readonly string[], unanswered: readonly string[] = []) {
  // Filled at the moment of the request, so a check without an answer is recorded too.
  const asked: string[] = [];
  const service = {
    checkNameAvailable: (name: string) => {
      asked.push(name);
      // Null means no answer came, which the field must not treat as either free or taken.
      return Promise.resolve(unanswered.includes(name) ? null : !taken.includes(name));
    },
  } as unknown as ProfileEditApi;
  return { service, asked };
}

/**
 * The field is controlled: without a parent that stores the entry, typed text would not stay, and
 * without a stored answer the taken line could not appear.
 */
function Field({ initialName }: { initialName: string }) {
  const [entry, setEntry] = useState<NameEntry>({ text: initialName.includes('#') ? '' : initialName, edited: false });
  const [answer, setAnswer] = useState<NameAvailability | null>(null);
  return <ProfileNameField initialName={initialName} entry={entry} onEntry={setEntry} answer={answer} onAnswer={setAnswer} />;
}

function renderField(initialName: string, service: ProfileEditApi) {
  render(
    <ProviderScope overrides={[profileEditApiProvider.overrideWithValue(service)]}>
      <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
        <Field initialName={initialName} />
      </LocalizationScope>
    </ProviderScope>,
  );
  return screen.getByRole('textbox', { name: 'Username' }) as HTMLInputElement;
}

/**
 * Replaces the whole value in a single change event, so one call counts as one keystroke whatever
 * the length of the text.
 */
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
/**
 * The async advance also lets the promises behind a fired timer settle, and act applies the
 * resulting state, so the messages can be read straight afterwards.
 */
const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const messages = () => [...document.querySelectorAll('.profile-name-field__error, .profile-name-field__taken')].map((line) => line.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, because the field clears its
  // pending timer on unmount and that timer belongs to the fake clock.
  cleanup();
  vi.useRealTimers();
});

describe('the name field', () => {
  it('starts empty under a generated name, which only stands as the hint, and with a chosen name as its text', () => {
    const { service } = fakeService([]);
    expect(renderField('#1234567', service)).toMatchObject({ value: '', placeholder: '#1234567' });
    // Two fields with the same label would make the lookup by role ambiguous, so the first is
    // removed.
    cleanup();
    expect(renderField('Mira_9', service).value).toBe('Mira_9');
    expect(messages()).toEqual([]);
  });

  it.each([
    ['abc', [LENGTH]],
    ['a'.repeat(21), [LENGTH]],
    ['ab cd', [CHARACTERS]],
    ['hey!!', [CHARACTERS]],
    ['', [LENGTH]],
    ['abcd', []],
  ])('shows for %j: %j, and asks the service only about a valid name', async (text, shown) => {
    const { service, asked } = fakeService([]);
    const input = renderField('Mira_9', service);
    type(input, text);
    expect(messages()).toEqual(shown);
    await pause(NAME_CHECK_DELAY_MS);
    // A row that expects no message expects exactly one request; a row with a message expects
    // none, even after the full delay.
    expect(asked).toEqual(shown.length === 0 ? [text] : []);
  });

  it('asks once, two seconds after the last valid keystroke, about the text typed last', async () => {
    const { service, asked } = fakeService([]);
    const input = renderField('#1234567', service);
    // "Riv" is too short to start a timer; each later text starts one and cancels the one before,
    // 500 ms into its 2000.
    for (const text of ['Riv', 'Rive', 'River', 'River_', 'River_9']) {
      type(input, text);
      await pause(500);
    }
    expect(asked).toEqual([]);
    // The loop has already waited 500 ms after "River_9". Another 1499 makes 1999, one short of
    // the delay, and the last millisecond sends the request.
    await pause(NAME_CHECK_DELAY_MS - 501);
    expect(asked).toEqual([]);
    await pause(1);
    expect(asked).toEqual(['River_9']);
  });

  it('shows the taken line only while the field holds the very text the service called taken', async () => {
    const { service } = fakeService(['Taken_1']);
    const input = renderField('Mira_9', service);
    type(input, 'Taken_1');
    await pause(NAME_CHECK_DELAY_MS);
    expect(messages()).toEqual([TAKEN]);
    // Typed on: the answer was about another text.
    type(input, 'Taken_12');
    expect(messages()).toEqual([]);
    await pause(NAME_CHECK_DELAY_MS);
    // The service has now called "Taken_12" free, and that answer has replaced the one about
    // "Taken_1".
    expect(messages()).toEqual([]);
    // The latest answer, "Taken_12 is free", says nothing about "Taken_1" until it is asked again.
    type(input, 'Taken_1');
    expect(messages()).toEqual([]);
    await pause(NAME_CHECK_DELAY_MS);
    expect(messages()).toEqual([TAKEN]);
  });

  it('shows no taken line when the check got no answer', async () => {
    const { service, asked } = fakeService([], ['Lonely_1']);
    const input = renderField('Mira_9', service);
    type(input, 'Lonely_1');
    await pause(NAME_CHECK_DELAY_MS);
    expect(asked).toEqual(['Lonely_1']);
    // No answer is passed on, so the field looks as it did before the check, and the name is not
    // marked invalid.
    expect(messages()).toEqual([]);
    expect(input.getAttribute('aria-invalid')).toBe('false');
  });
});
