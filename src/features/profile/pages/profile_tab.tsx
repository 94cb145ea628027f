/*
 * Wires the shared profile body for the home screen: it passes a null user id, which stands for
 * the player themself, and hands over the home bar with its three buttons as a ready element,
 * keeping no state of its own.
 */
import { ThemeToggleButton } from '../../../ui/theme/theme_toggle_button';
import { SettingsMenuButton } from '../../account/settings_menu_button';
import { StreakButton } from '../../streaks/streak_button';
import { ProfilePageBody } from './profile_page_body';

/** The home screen's profile tab: the player's own profile under the home bar. */
export function ProfileTab() {
  return (
    <div className="profile-tab" data-testid="profile-tab">
      <ProfilePageBody
        userId={null}
        bar={
          <header className="home-app-bar">
            <span className="home-app-bar__title" />
            <div className="home-app-bar__actions">
              <StreakButton />
              <ThemeToggleButton />
              <SettingsMenuButton />
            </div>
          </header>
        }
      />
    </div>
  );
}
