import { useMemo } from 'react';
import { MessageText, useQdWidgetsLocalizations, type QdWidgetsLocalizations } from '../../l10n';
import { httpErrorText, isFeedbackHttpError } from '../../platform/api';
import '../styles/feedback.css';

/** The message the error view shows: the platform's wording for a feedback error, else the error's text form. */
export function feedbackErrorMessage(error: unknown, widgets: QdWidgetsLocalizations): string {
  if (isFeedbackHttpError(error)) {
    return httpErrorText(error, {
      connectionFailed: widgets.serverUnreachable,
      serviceUnavailable: widgets.serverMaintenance,
      followUp: widgets.packsOffline,
    });
  }
  return String(error);
}

/**
 * Shows a failure: a cat, the title, the message and, when the screen can ask again, a retry button. A screen that
 * words the failure itself passes `message` (and may name its action with `actionLabel`).
 */
export function FeedbackErrorView({
  error,
  onRetry,
  color,
  message: ownMessage,
  actionLabel,
}: {
  error: unknown;
  onRetry?: () => void;
  color?: string;
  message?: string;
  actionLabel?: string;
}) {
  const widgets = useQdWidgetsLocalizations();
  const wording = useMemo(() => feedbackErrorMessage(error, widgets), [error, widgets]);
  const message = ownMessage ?? wording;
  const textColor = color ?? 'var(--zc-text)';
  return (
    <div className="feedback-error-view" role="alert">
      <div className="feedback-error-view__scroll">
        <div className="feedback-error-view__emoji" aria-hidden="true">
          🙀
        </div>
        <h2 className="feedback-error-view__title" style={{ color: textColor }}>
          {widgets.errorViewTitle}
        </h2>
        <p className="feedback-error-view__message" style={{ color: textColor }}>
          <MessageText text={message} />
        </p>
      </div>
      {onRetry && (
        <button type="button" className="feedback-error-view__retry" onClick={onRetry}>
          {actionLabel ?? widgets.retryLabel}
        </button>
      )}
    </div>
  );
}
