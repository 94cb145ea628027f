import type { QdWidgetsLocalizations } from '../../l10n';
import { launchWebPage } from '../../platform/links/external_link';
import { showLinkFailureNotice } from './notices';
import type { SnackBarController } from './snack_bar';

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
