import { log } from '../../platform/logging/log';
import { errorText } from '../../platform/logging/error_text';

// Browsers grant the lock only to installed or full-screen apps; elsewhere the layout stays portrait by itself.
const LOCK_WAIT_MS = 500;

/** Asks the browser to keep the screen upright (portrait, either way up), where it allows that. Never fails. */
export async function lockPortrait(orientation: ScreenOrientation | undefined = globalThis.screen?.orientation): Promise<void> {
  const lock = (orientation as (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined)?.lock;
  if (typeof lock !== 'function') {
    log('startup.orientation ', 'no lock in this browser');
    return;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      lock.call(orientation, 'portrait'),
      new Promise<void>((_, reject) => {
        timer = setTimeout(() => reject(new Error('no answer')), LOCK_WAIT_MS);
      }),
    ]);
    log('startup.orientation ', 'portrait');
  } catch (error) {
    log('startup.orientation ', `not locked: ${errorText(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
