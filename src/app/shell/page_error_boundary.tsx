import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FeedbackErrorView } from '../../ui/error/feedback_error_view';

/**
 * Keeps a failing page from blanking the app: the page's place shows the error view with a retry that builds
 * the page again. The framework error handler has reported the error already.
 */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported by the root's error options; nothing more to do here.
  }

  override render() {
    if (this.state.failed) {
      return <FeedbackErrorView error={this.state.error} onRetry={() => this.setState({ error: null, failed: false })} />;
    }
    return this.props.children;
  }
}
