import { useMemo } from 'react';
import { useProviderRef } from '../../platform/providers';
import { useNavigator } from '../navigation/navigator';
import { type OverlayBuilder, type OverlayOptions, openBottomSheet, overlaysProvider, showAppDialog } from './overlays';

export interface Overlays {
  showDialog<T = unknown>(build: OverlayBuilder, options?: OverlayOptions): Promise<T | undefined>;
  openBottomSheet<T = unknown>(build: OverlayBuilder, options?: OverlayOptions): Promise<T | undefined>;
  /**
   * The shared close action: closes the top dialog or sheet when one is open, else the top page (with `result`);
   * with neither it fails with "There is nothing to pop".
   */
  closeSheet(result?: unknown): void;
}

export function useOverlays(): Overlays {
  const ref = useProviderRef();
  const navigator = useNavigator();
  return useMemo<Overlays>(
    () => ({
      showDialog: (build, options) => showAppDialog(ref.container, build, options),
      openBottomSheet: (build, options) => openBottomSheet(ref.container, build, options),
      closeSheet: (result) => {
        if (!ref.read(overlaysProvider.notifier).closeTop(result)) navigator.pop(result);
      },
    }),
    [ref, navigator],
  );
}
