/**
 * Seconds as minutes and two-digit seconds ("1:15"); minutes are not carried into hours ("60:00"). Nothing, or a
 * negative count, reads "0:00".
 */
export function formatCompareTime(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '0:00';
  const whole = Math.floor(seconds);
  const minutes = Math.floor(whole / 60);
  if (minutes < 0) return '0:00';
  const rest = whole - minutes * 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
