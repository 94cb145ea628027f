import { useQdWidgetsLocalizations } from '../../../l10n';
import { AppButton, openStorePage } from '../../../ui';
import { gameTypeDisplayName, siblingStoreIds } from '../../about/game_types';
import './bundle_frame.css';

/** An app the player has not played: a wondering cat and, when the app has a store page, its button. */
export function NotPlayedNotice({ gameTypeId }: { gameTypeId: string }) {
  const widgets = useQdWidgetsLocalizations();
  const store = siblingStoreIds(gameTypeId);
  return (
    <div className="not-played" data-testid="not-played-notice">
      <div className="not-played__box">
        <span className="not-played__cat" aria-hidden="true">
          🙀
        </span>
        <span className="not-played__text">{widgets.notPlayedYet(gameTypeDisplayName(gameTypeId, widgets))}</span>
      </div>
      {store !== null && (
        <AppButton background="#FFFFFF" onPress={() => void openStorePage(store.packageId)} className="not-played__store">
          {widgets.storeLabel} 🔗 Google Play
        </AppButton>
      )}
    </div>
  );
}
