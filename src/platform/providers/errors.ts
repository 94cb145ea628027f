import { errorText } from '../logging/error_text';
// Where failures of listeners go: by default the page's own error reporting (start-up swaps in the
// crash-reporting handler). A container may be given its own handler.

export type ErrorHandler = (error: unknown) => void;

const defaultHandler: ErrorHandler = (error) => {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
};

let globalHandler: ErrorHandler = defaultHandler;

export function setGlobalErrorHandler(handler: ErrorHandler | null): void {
  globalHandler = handler ?? defaultHandler;
}

export function reportToGlobalHandler(error: unknown): void {
  try {
    globalHandler(error);
  } catch {
    // An error handler that fails must not hide the original failure from the code that set the state.
  }
}

/** Raised to the code that set a state when one or more listeners failed; each failure was reported already. */
export class ListenerError extends Error {
  constructor(readonly errors: readonly unknown[]) {
    super(
      `${errors.length} listener${errors.length === 1 ? '' : 's'} failed: ` +
        errors.map((e) => errorText(e)).join('; '),
    );
    this.name = 'ListenerError';
  }
}

/**
 * Calls every listener in order; a failing one goes to `report` and the rest still run. Failures that are
 * themselves ListenerErrors were reported further down and are only collected.
 */
export function notifyAll<T>(
  listeners: readonly ((value: T, previous: T) => void)[],
  value: T,
  previous: T,
  report: ErrorHandler,
): unknown[] {
  const failures: unknown[] = [];
  for (const listener of listeners) {
    try {
      listener(value, previous);
    } catch (error) {
      if (error instanceof ListenerError) failures.push(...error.errors);
      else {
        report(error);
        failures.push(error);
      }
    }
  }
  return failures;
}
