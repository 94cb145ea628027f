/** Seconds as "m:ss" (minutes are not limited to 59); a negative time reads "0:00". */
export function formatCooldown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  if (minutes < 0) return '0:00';
  const rest = ((Math.trunc(seconds) % 60) + 60) % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
