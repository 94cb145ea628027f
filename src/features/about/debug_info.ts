// What the about page's debug block tells support: who the player is, the device's time zone and the build.

/** An offset in minutes as a duration: hours, two-digit minutes and seconds, six decimals ("-" before a negative one). */
export function offsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '';
  const total = Math.abs(offsetMinutes);
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return `${sign}${hours}:${String(minutes).padStart(2, '0')}:00.000000`;
}

/** The zone's short name as the browser gives it ("CET", "GMT+5"); "UTC" for the UTC zone itself. */
export function zoneName(at: Date, timeZone?: string, locale?: string): string {
  const format = new Intl.DateTimeFormat(locale, { timeZoneName: 'short', ...(timeZone === undefined ? {} : { timeZone }) });
  const zone = format.resolvedOptions().timeZone;
  if (zone === 'UTC' || zone === 'Etc/UTC' || zone === 'Etc/GMT' || zone === 'GMT') return 'UTC';
  return format.formatToParts(at).find((part) => part.type === 'timeZoneName')?.value ?? zone;
}

export interface DebugInfo {
  readonly userId: string | null;
  readonly version: string;
  readonly zone: string;
  readonly offsetMinutes: number;
}

const userLine = (info: DebugInfo) => `Debug: ${info.userId ?? 'unkown'}`;
const zoneLine = (info: DebugInfo) => `${info.zone}/${offsetText(info.offsetMinutes)}`;

/** The three lines the block shows. The build runs in a browser, so it says "web" where a phone build names its system. */
export function debugLines(info: DebugInfo): [string, string, string] {
  return [userLine(info), zoneLine(info), `V${info.version} web zelfa`];
}

/** What the copy button puts on the clipboard: the same lines, the last one without the app's name. */
export function debugClipboardText(info: DebugInfo): string {
  return `${userLine(info)}\n${zoneLine(info)}\nV${info.version} web`;
}

/** The time zone of this device now, read once for both the block and its copy. */
export function deviceZone(now: Date = new Date()): Pick<DebugInfo, 'zone' | 'offsetMinutes'> {
  return { zone: zoneName(now), offsetMinutes: -now.getTimezoneOffset() };
}
