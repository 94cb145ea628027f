// One debug-console line per event: a fixed tag ("provider.operation " or "tag: ") followed by the value.
// Nothing is stored. Never pass a token, key, code or e-mail address as the value.

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => {
  console.debug(line);
};

let sink: LogSink = consoleSink;
let enabled = true;

/** Writes `tag` followed by the text of `value` (nothing after the tag when no value is given). */
export function log(tag: string, value?: unknown): void {
  if (!enabled) return;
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
