// Small timing helpers for `npm run bench`. Figures are printed, never asserted.

export interface Figures {
  label: string;
  runs: number;
  medianMs: number;
  p95Ms: number;
  meanMs: number;
}

export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index] ?? NaN;
}

/** Times `fn` `runs` times after `warmup` untimed calls and prints median, p95 and mean. */
export async function measure(
  label: string,
  fn: () => unknown | Promise<unknown>,
  { runs = 200, warmup = 20 }: { runs?: number; warmup?: number } = {},
): Promise<Figures> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await fn();
    times.push(performance.now() - started);
  }
  const figures = figuresOf(label, times);
  printFigures(figures);
  return figures;
}

/** Median, p95 and mean of timings in milliseconds, in any order. */
export function figuresOf(label: string, times: readonly number[]): Figures {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    label,
    runs: sorted.length,
    medianMs: percentile(sorted, 50),
    p95Ms: percentile(sorted, 95),
    meanMs: sorted.reduce((sum, t) => sum + t, 0) / sorted.length,
  };
}

export function printFigures(f: Figures): void {
  const ms = (v: number) => (v < 0.1 ? `${(v * 1000).toFixed(1)} µs` : `${v.toFixed(3)} ms`);
  console.log(`  ${f.label.padEnd(58)} median ${ms(f.medianMs).padStart(11)}  p95 ${ms(f.p95Ms).padStart(11)}  (${f.runs} runs)`);
}
