// "/profile/:userId": another player's profile (or one's own, reached by its id).
import type { PageProps } from '../../../ui/navigation/navigator';
import { PageFrame, PageHeaderBar, ThemeToggleButton } from '../../../ui';
import { SettingsMenuButton } from '../../account/settings_menu_button';
import { ProfilePageBody } from './profile_page_body';

/**
 * The route's id goes on as it is, so even one's own profile is loaded and refreshed by id here;
 * the body follows the current user only when given null.
 */
export default function ProfilePage({ args }: PageProps<{ readonly userId: string }>) {
  return (
    <PageFrame layout={{ kind: 'fill' }}>
      <ProfilePageBody userId={args.userId} bar={<PageHeaderBar title="" actions={[<ThemeToggleButton key="theme" />, <SettingsMenuButton key="menu" />]} />} />
    </PageFrame>
  );
}
