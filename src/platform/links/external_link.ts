// Opening a web page outside the app: a new browser window. A browser that refuses the window (a pop-up blocker,
// no window to open in) is one that cannot launch the page; the caller then tells the player.

/** Opens `url` in a new window; false when none was opened. The page gets no handle back on the app. */
export function launchWebPage(url: string, open: typeof window.open | undefined = globalThis.window?.open?.bind(globalThis.window)): boolean {
  if (open === undefined) return false;
  let opened: Window | null = null;
  try {
    opened = open(url, '_blank');
  } catch {
    return false;
  }
  if (opened === null) return false;
  try {
    opened.opener = null;
  } catch {
    // A window of another origin may refuse the change; it was opened all the same.
  }
  return true;
}
