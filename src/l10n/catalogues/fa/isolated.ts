// A value inside a Persian text stands between a first-strong isolate and its pop (U+2068 … U+2069), so an
// address or a number keeps its own direction in the right-to-left line; numbers are written in Persian digits.
const persianDigits = new Intl.NumberFormat('fa', { useGrouping: false });

export function isolated(value: string | number): string {
  return `\u2068${typeof value === 'number' ? persianDigits.format(value) : value}\u2069`;
}
