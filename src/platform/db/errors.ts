/** A failed database operation; the message names the operation and its store/key, the cause is the engine's error. */
export class DbError extends Error {
  override readonly name: string = 'DbError';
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

/** The database was made by a newer build of the app, with a layout this one does not know: it is left alone. */
export class DatabaseVersionError extends DbError {
  override readonly name = 'DatabaseVersionError';
  readonly version: number;
  readonly lastKnownVersion: number;

  constructor(databaseName: string, version: number, lastKnownVersion: number) {
    super('open', databaseName, new Error(`its version ${version} is newer than this app knows (up to ${lastKnownVersion})`));
    this.version = version;
    this.lastKnownVersion = lastKnownVersion;
  }
}
