/** A failed database operation; the message names the operation and its store/key, the cause is the engine's error. */
export class DbError extends Error {
  override readonly name = 'DbError';
  readonly operation: string;
  readonly target: string;

  constructor(operation: string, target: string, cause: unknown) {
    super(`db.${operation} ${target} failed: ${describeCause(cause)}`, { cause });
    this.operation = operation;
    this.target = target;
  }
}

export function describeCause(cause: unknown): string {
  if (typeof cause === 'object' && cause !== null) {
    const { name, message } = cause as { name?: unknown; message?: unknown };
    if (typeof message === 'string') {
      return typeof name === 'string' && name !== '' && name !== 'Error' ? `${name}: ${message}` : message;
    }
  }
  return String(cause);
}
