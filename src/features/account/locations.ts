export const LOGIN_LOCATION = '/auth';

/** The code page of an address; the address is one path segment, so "/" and the like are encoded. */
export function codePageLocation(mail: string): string {
  return `/auth/code/${encodeURIComponent(mail)}`;
}
