// Paths with segments that come from outside (ids, names, codes): each interpolated value is URL-encoded, so a
// "/" or "?" in a name can never change which route is asked.

/** `apiPath\`/user/profile/name/${name}\`` → "/user/profile/name/" + the encoded name. */
export function apiPath(strings: TemplateStringsArray, ...segments: readonly (string | number)[]): string {
  let path = strings[0] ?? '';
  segments.forEach((segment, i) => {
    path += encodePathSegment(segment) + (strings[i + 1] ?? '');
  });
  return path;
}

export function encodePathSegment(segment: string | number): string {
  return encodeURIComponent(String(segment));
}
