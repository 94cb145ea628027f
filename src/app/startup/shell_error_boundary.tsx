import { Component, type ReactNode } from 'react';
import { lastShownLocale } from '../../l10n';
import { StartupFailurePage } from './startup_failure_page';

/** The last line of defence: an error outside every page replaces the app by the failure page, never a blank one. */
export class ShellErrorBoundary extends Component<{ children?: ReactNode }, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // In the language the app was showing; the device's languages when it never drew a frame.
    return <StartupFailurePage error={this.state.error} locale={lastShownLocale()} onRetry={() => location.reload()} />;
  }
}
