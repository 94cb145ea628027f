// Start-up puts defaults in place of a settings record it cannot read; the player hears of it once, in their
// language, after the first frame.
import { useEffect, useRef } from 'react';
import { qdSettingsProvider, settingsProvider } from '../../features/settings/settings_notifiers';
import { useAppLocalizations } from '../../l10n';
import { log } from '../../platform/logging/log';
import { useProviderRef } from '../../platform/providers';
import { showErrorNotice } from '../../ui/feedback/notices';
import { snackBarProvider } from '../../ui/feedback/snack_bar';

export function SettingsResetNotice() {
  const ref = useProviderRef();
  const notice = useRef('');
  notice.current = useAppLocalizations().settingsResetNotice;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Both holders are asked, so that two unreadable records give one notice and neither gives another later.
      const reset = [ref.read(qdSettingsProvider.notifier), ref.read(settingsProvider.notifier)].map((holder) => holder.takeUnreadableReset());
      if (!reset.includes(true)) return;
      log('startup.settingsReset ', reset.join(' '));
      showErrorNotice(ref.read(snackBarProvider.notifier), notice.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref]);
  return null;
}
