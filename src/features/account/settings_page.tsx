// "/settings": for now the account card and the deletion entry.
import { useAppLocalizations } from '../../l10n';
import { PageFrame, PageHeaderBar } from '../../ui';
import { AccountCard } from './account_card';
import { AccountDeletionTile } from './account_deletion_tile';
import './account.css';

export default function SettingsPage() {
  const app = useAppLocalizations();
  return (
    <PageFrame bar={<PageHeaderBar title={app.settingsLabel} />}>
      <div className="settings-list" data-testid="settings-page">
        <AccountCard />
        <AccountDeletionTile />
      </div>
    </PageFrame>
  );
}
