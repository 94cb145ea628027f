/** The message of a thrown value for a log line or an error's own text: an Error's message, anything else as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The error's name before its message ("TypeError: …"), for start-up failures where the kind matters. */
export function namedErrorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The stack of a thrown Error, or null for anything else or an Error without one. */
export function errorStack(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}
