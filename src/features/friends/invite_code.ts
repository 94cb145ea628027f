// Invite links end in two segments of six characters each; the invite code is the two joined.

const SEGMENT_LENGTH = 6;

/**
 * The invite code of a link, or null: the text split at "/" must have more than three parts, and its last two
 * parts exactly six characters each. Host and the "invite" segment play no part.
 */
export function codeFromLinkPath(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  const parts = text.split('/');
  if (parts.length <= 3) return null;
  const last = parts[parts.length - 1]!;
  const beforeLast = parts[parts.length - 2]!;
  return beforeLast.length === SEGMENT_LENGTH && last.length === SEGMENT_LENGTH ? beforeLast + last : null;
}

/** The code of an invite deep link's two segments, checked as a pasted link is; null when they do not make one. */
export function codeFromLinkSegments(codeOne: string, codeTwo: string): string | null {
  return codeFromLinkPath(`/invite/${codeOne}/${codeTwo}`);
}
