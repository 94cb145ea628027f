/*
 * Reads the consent status when the row mounts and shows a link to the privacy form unless no
 * consent is required. The row stays hidden while the answer is pending and when that read fails,
 * since both leave the status null.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import { useRead } from '../../platform/providers';
import { consentPortProvider, type ConsentStatus } from './consent_port';
import { SettingsRow } from './settings_row';

/** The advertising privacy options, offered only where the consent platform wants consent (or has not decided). */
export function PrivacyOptionsRow() {
  const app = useAppLocalizations();
  const consent = useRead(consentPortProvider);
  const [status, setStatus] = useState<ConsentStatus | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so a late answer from an earlier port cannot overwrite the state.
    let live = true;
    consent.readConsentStatus().then(
      (answer) => {
        if (live) setStatus(answer);
      },
      (error: unknown) => log('settings.consentStatus.error ', errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [consent]);
  // 'obtained' keeps the row, so a consent already given can still be changed.
  if (status === null || status === 'notRequired') return null;
  return (
    <SettingsRow
      icon="privacy"
      title={app.privacyOptionsLabel}
      value
      isLink
      testId="settings-privacy"
      onTap={() => void consent.showPrivacyOptions().catch((error: unknown) => log('settings.privacyOptions.error ', errorText(error)))}
    />
  );
}
