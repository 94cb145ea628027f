import { useCallback, useRef, useState } from 'react';
import { useMounted } from './mounted';

/**
 * The busy flag of a screen with a one-shot action: `run` starts the action only while no run is under way,
 * sets `busy` for the time it takes and clears it when it ends, also when it fails (the failure is passed on).
 * A second tap in the same moment is ignored, before any redraw.
 */
export function useBusyAction(): { busy: boolean; run: (action: () => Promise<unknown> | unknown) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const run = useCallback(async (action: () => Promise<unknown> | unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mounted]);
  return { busy, run };
}
