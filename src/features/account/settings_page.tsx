// "/settings": the settings rows and the account deletion entry, and under them the account card.
import { SettingsRows } from '../settings/settings_rows';
import { SettingsIcon } from '../settings/settings_icons';
import { useAppLocalizations } from '../../l10n';
import { PageFrame, PageHeaderBar } from '../../ui';
import { AccountCard } from './account_card';
import { AccountDeletionTile } from './account_deletion_tile';
import './account.css';

/**
 * Holds no state and passes nothing down: the rows, the deletion tile and the card each look after
 * themselves. Their order in the markup is their order on the page, inside the one `settings-list`
 * container that the three share.
 */
export default function SettingsPage() {
  const app = useAppLocalizations();
  return (
    <PageFrame bar={<PageHeaderBar title={app.settingsLabel} titleIcon={<SettingsIcon glyph="settings" size={22} />} />}>
      <div className="settings-list" data-testid="settings-page">
        <SettingsRows />
        <AccountDeletionTile />
        <AccountCard />
      </div>
    </PageFrame>
  );
}
