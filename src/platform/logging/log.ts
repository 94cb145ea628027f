// One debug-console line per event: a fixed tag ("provider.operation " or "tag: ") followed by the value.
// Nothing is stored. Never pass a token, key, code or e-mail address as the value.

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => {
  console.debug(line);
};

let sink: LogSink = consoleSink;
let enabled = true;

// Only the development build puts the lines of routine events on the console; the build's setting, as the
// configuration reads it (the service and the tools, run outside a build, have none).
const routineOnConsole = (import.meta.env?.ZELFA_ENV ?? '').trim() === 'dev';

/** Writes `tag` followed by the text of `value` (nothing after the tag when no value is given). */
export function log(tag: string, value?: unknown): void {
  if (!enabled) return;
  sink(value === undefined ? tag : tag + logText(value));
}

/**
 * A line of a routine event, one that comes with every move (a tap, the board's write): like `log`, but on the
 * console only in the "dev" environment, so that a tap elsewhere never pays for a console line. A sink set by
 * `setLogSink` receives it in every environment.
 */
export function logRoutine(tag: string, value?: unknown): void {
  if (!enabled || (sink === consoleSink && !routineOnConsole)) return;
  sink(value === undefined ? tag : tag + logText(value));
}

function logText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Replaces the sink (tests capture lines through this); returns a function that restores the previous one. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function setLoggingEnabled(on: boolean): void {
  enabled = on;
}

/** Collects log lines while `body` runs; handy in tests. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  return { lines, restore };
}
