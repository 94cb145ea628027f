// Asks a player whose name the service gave (it holds "#") to choose one; nothing for any other name.
import { useAppLocalizations } from '../../l10n';
import { useWatch } from '../../platform/providers';
import { useNavigator } from '../../ui/navigation/navigator';
import { currentUserNameProvider } from './leaderboard_providers';

/**
 * Follows the current name while mounted, so it disappears by itself once a name without "#"
 * arrives.
 */
export function SetYourNameHint({ maxHeight }: { maxHeight: number }) {
  const app = useAppLocalizations();
  const navigator = useNavigator();
  const name = useWatch(currentUserNameProvider);
  // Must stay below the hooks, which have to run on every render. The status is tested first
  // because only 'data' has a name to read: "#1234567" passes, "Nora" draws nothing.
  if (name.status !== 'data' || !name.value.includes('#')) return null;
  return (
    <div className="set-your-name-hint" style={{ maxHeight }} data-testid="set-your-name-hint">
      <span className="set-your-name-hint__bulb">💡</span>
      <span className="set-your-name-hint__text">{app.setYourNameText}</span>
      <button type="button" className="set-your-name-hint__button" onClick={() => void navigator.push('/profile/edit')}>
        {app.setYourNameButton} 🖍
      </button>
    </div>
  );
}
