// The rules of a player name, checked as the player types; the service applies the same ones on save.

export const NAME_MIN_LENGTH = 4;
export const NAME_MAX_LENGTH = 20;
const NAME_CHARACTERS = /^[a-zA-Z0-9_-]+$/;

/** Why a name cannot be used: its length, or a character outside letters, digits, "_" and "-". */
export type NameProblem = 'length' | 'characters';

export function nameProblem(text: string | null | undefined): NameProblem | null {
  if (!text || text.length < NAME_MIN_LENGTH || text.length > NAME_MAX_LENGTH) return 'length';
  return NAME_CHARACTERS.test(text) ? null : 'characters';
}

/** A name the service gave a new player; the player has not chosen one yet. */
export function isGeneratedName(name: string): boolean {
  return name.includes('#');
}

/** What the service last said about a name: the answer belongs to that exact text and to no other. */
export interface NameAvailability {
  readonly name: string;
  readonly available: boolean;
}

/** Known taken: the service said so about this very text. */
export function knownTaken(text: string, answer: NameAvailability | null): boolean {
  return answer !== null && answer.name === text && !answer.available;
}

/** The name field as the save sees it: what stands in it, and whether the player has edited it. */
export interface NameEntry {
  readonly text: string;
  readonly edited: boolean;
}

export type SaveVerdict =
  /** Send this name. */
  | { readonly kind: 'send'; readonly name: string }
  /** Nothing goes out: the typed name breaks a rule or the service already said it is taken. */
  | { readonly kind: 'refuse'; readonly reason: NameProblem | 'taken' };

/**
 * Whether a save may go out and under which name. A name the player has not edited goes as it is (also the one the
 * service gave, which the field shows only as its hint); a typed one must keep the rules and must not be one the
 * service called taken. A name the service has not answered for yet goes: the service decides then.
 */
export function saveVerdict(current: string, entry: NameEntry, answer: NameAvailability | null): SaveVerdict {
  if (!entry.edited) return { kind: 'send', name: current };
  const problem = nameProblem(entry.text);
  if (problem !== null) return { kind: 'refuse', reason: problem };
  if (knownTaken(entry.text, answer)) return { kind: 'refuse', reason: 'taken' };
  return { kind: 'send', name: entry.text };
}
