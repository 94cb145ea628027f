// What the browser tells about itself: its name (the "device name" of a web app) and the OS release.

/** The browser's name and major version, as "Chrome 126"; null when unknown. */
export function browserName(userAgent: string): string | null {
  const rules: readonly (readonly [RegExp, string])[] = [
    [/(?:EdgA|EdgiOS|Edg)\/(\d+)/, 'Edge'],
    [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
    [/(?:OPR|OPiOS)\/(\d+)/, 'Opera'],
    [/(?:FxiOS|Firefox)\/(\d+)/, 'Firefox'],
    [/Chromium\/(\d+)/, 'Chromium'],
    [/(?:CriOS|Chrome)\/(\d+)/, 'Chrome'],
    [/Version\/(\d+)[^ ]* (?:Mobile\/\S+ )?Safari\//, 'Safari'],
  ];
  for (const [pattern, name] of rules) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1] ?? ''}`.trim();
  }
  return null;
}

/** The operating system and its release, as "Android 14" or "iOS 17.5"; null when unknown. */
export function osRelease(userAgent: string): string | null {
  let match = /Android (\d+(?:\.\d+)*)/.exec(userAgent);
  if (match) return `Android ${match[1]}`;
  match = /(?:iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (match) return `iOS ${(match[1] ?? '').replace(/_/g, '.')}`;
  match = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (match) return `macOS ${(match[1] ?? '').replace(/_/g, '.')}`;
  match = /Windows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (match) return `Windows ${match[1]}`;
  if (/CrOS/.test(userAgent)) return 'ChromeOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return null;
}

/** The platform's locale name, language and region joined by "_" ("en_US"), as the language header sends it. */
export function platformLocaleName(): string {
  const nav = (globalThis as { navigator?: { language?: string } }).navigator;
  const tag = nav?.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  const locale = new Intl.Locale(tag);
  return locale.region ? `${locale.language}_${locale.region}` : locale.language;
}
