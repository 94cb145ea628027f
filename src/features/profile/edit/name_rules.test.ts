/*
 * Pins down the name rules as tables of inputs and results. The first block covers which problem a
 * text has and which names count as generated; the second passes the current name, the field's
 * entry and the service's last answer through the save decision. The functions are pure, so a case
 * needs no setup and the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { isGeneratedName, nameProblem, saveVerdict, type NameAvailability } from './name_rules';

describe('the name rules', () => {
  it.each([
    ['abc', 'length'],
    ['abcd', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), 'length'],
    ['', 'length'],
    [null, 'length'],
    ['ab c', 'characters'],
    ['two words', 'characters'],
    ['hey!!', 'characters'],
    ['Mira_9-x', null],
    ['___-', null],
    ['Zoë_1', 'characters'],
    ['#1234567', 'characters'],
    // A long name with a bad character is too long first.
    ['this one is far too long!', 'length'],
    // Three bad characters are still too short.
    ['!!!', 'length'],
  ])('%j: %s', (text, problem) => {
    // The length is judged before the characters: "!!!" has 3 characters and gives "length", while
    // "hey!!" has 5 and gets as far as the pattern. Null and the empty text count as too short.
    expect(nameProblem(text)).toBe(problem);
  });

  it.each([
    ['#1234567', true],
    ['Guest#12', true],
    ['Mira_9', false],
  ])('%j is a generated name: %s', (name, generated) => {
    expect(isGeneratedName(name)).toBe(generated);
  });
});

describe('whether a save goes out', () => {
  // An answer carries the text it was given for, so a case can pair "River_9" in the field with a
  // refusal of "River_", which must not block the save.
  const taken = (name: string): NameAvailability => ({ name, available: false });
  const free = (name: string): NameAvailability => ({ name, available: true });

  it.each([
    ['an untouched generated name, as it is', '#1234567', { text: '', edited: false }, null, { kind: 'send', name: '#1234567' }],
    ['an untouched chosen name, as it is', 'Mira_9', { text: 'Mira_9', edited: false }, null, { kind: 'send', name: 'Mira_9' }],
    ['a typed valid name without an answer yet', '#1234567', { text: 'River_9', edited: true }, null, { kind: 'send', name: 'River_9' }],
    ['a typed name the service called free', 'Mira_9', { text: 'River_9', edited: true }, free('River_9'), { kind: 'send', name: 'River_9' }],
    ['a typed name while the taken answer was for another text', 'Mira_9', { text: 'River_9', edited: true }, taken('River_'), { kind: 'send', name: 'River_9' }],
    ['not a name the service called taken', 'Mira_9', { text: 'River_9', edited: true }, taken('River_9'), { kind: 'refuse', reason: 'taken' }],
    ['not a typed name that is too short', 'Mira_9', { text: 'Riv', edited: true }, null, { kind: 'refuse', reason: 'length' }],
    ['not a cleared field', '#1234567', { text: '', edited: true }, null, { kind: 'refuse', reason: 'length' }],
    ['not a typed name with a blank', 'Mira_9', { text: 'Ri ver', edited: true }, free('Ri ver'), { kind: 'refuse', reason: 'characters' }],
  ])('sends %s', (_label, current, entry, answer, verdict) => {
    // A verdict is a new object on each call, so it is compared by content; toBe would fail even
    // on a right one.
    expect(saveVerdict(current, entry, answer)).toEqual(verdict);
  });
});
