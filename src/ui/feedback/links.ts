// The app's other ways out of itself: the support mail, handed to the browser through the location so that the
// mail program takes it, and the store pages of the maker's apps. A browser has no store app: a store link is the
// store's web page of the package (ZELFA_STORE_PAGE, by default the local service's stand-in).
import { launchWebPage } from '../../platform/links/external_link';

/** RFC 3986 encoding of a query part: also !'()* are escaped, a blank is "%20". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** "name=value" pairs joined with "&", both sides encoded. */
export function encodeQueryParameters(parameters: Readonly<Record<string, string>>): string {
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`)
    .join('&');
}

/** The support mail's address: "mailto:" + the address + "?subject=…". */
export function supportMailUrl(supportAddress: string, subject: string): string {
  return `mailto:${supportAddress}?${encodeQueryParameters({ subject })}`;
}

export type LocationLaunch = (url: string) => void;

const throughLocation: LocationLaunch = (url) => {
  globalThis.location.href = url;
};

/** Hands the support mail to the mail program; whether one takes it is not known, so nothing is shown. */
export function supportMailLink(supportAddress: string, subject: string, launch: LocationLaunch = throughLocation): void {
  try {
    launch(supportMailUrl(supportAddress, subject));
  } catch {
    // A browser that refuses the scheme leaves the player where they are.
  }
}

/** The store page base of this build, without a trailing "?". */
export function storePageBase(configured: string | undefined = import.meta.env.ZELFA_STORE_PAGE, origin = globalThis.location?.origin ?? ''): string {
  const base = configured?.trim();
  return base !== undefined && base !== '' ? base : `${origin}/store/details`;
}

/** The store's web page of a package. */
export function storePageUrl(packageId: string, base: string = storePageBase()): string {
  return `${base}${base.includes('?') ? '&' : '?'}id=${encodeQueryComponent(packageId)}`;
}

export type WebLaunch = (url: string) => boolean;

/** Opens the store page of a package; true when a window was opened. */
export function openStorePage(packageId: string, launch: WebLaunch = launchWebPage): boolean {
  return launch(storePageUrl(packageId));
}
