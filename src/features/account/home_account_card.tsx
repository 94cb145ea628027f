import { stateProvider, useWatch } from '../../platform/providers';
import { AccountCard } from './account_card';

/** Whether home shows the account card under its games. */
export const showAccountCardProvider = stateProvider<boolean>(() => true, { name: 'showAccountCardProvider' });

export function HomeAccountCard() {
  const show = useWatch(showAccountCardProvider);
  if (!show) return null;
  return (
    <div className="home-account-card">
      <AccountCard />
    </div>
  );
}
