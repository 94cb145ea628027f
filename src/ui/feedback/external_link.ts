import { useCallback } from 'react';
import { useQdWidgetsLocalizations, type QdWidgetsLocalizations } from '../../l10n';
import { launchWebPage } from '../../platform/links/external_link';
import { useRead } from '../../platform/providers';
import { useMounted } from '../state/mounted';
import { showLinkFailureNotice } from './notices';
import { snackBarProvider, type SnackBarController } from './snack_bar';

export interface LinkContext {
  readonly snackBars: SnackBarController;
  readonly widgets: QdWidgetsLocalizations;
  /** False once the screen that asked is gone: it then shows nothing. */
  readonly mounted: () => boolean;
  readonly launch?: (url: string) => boolean;
}

/** Opens a web page; when the browser cannot, the asking screen (if still shown) names the address to open. */
export function openExternalLink(url: string, context: LinkContext): boolean {
  const opened = (context.launch ?? launchWebPage)(url);
  if (!opened && context.mounted()) showLinkFailureNotice(context.snackBars, context.widgets, url);
  return opened;
}

/** `openExternalLink` for a component: its notice is in the player's language and dropped once it is gone. */
export function useOpenExternalLink(): (url: string) => boolean {
  const widgets = useQdWidgetsLocalizations();
  const snackBars = useRead(snackBarProvider.notifier);
  const mounted = useMounted();
  return useCallback((url: string) => openExternalLink(url, { snackBars, widgets, mounted: () => mounted.current }), [snackBars, widgets, mounted]);
}
