import { type ReactNode, useSyncExternalStore } from 'react';
import { useLocale, useQdWidgetsLocalizations } from '../../l10n';
import { IconButton } from '../elements/icon_button';
import { Icon } from '../icons/icons';
import { useNavigator } from '../navigation/navigator';
import { ThemeToggleButton } from '../theme/theme_toggle_button';
import '../styles/frame.css';

/**
 * The bar of the secondary pages, 55 high and transparent: a back button, the centred title with its icon, and
 * the actions (the theme toggle alone when none are given). Japanese titles are drawn in the accent colour
 * without the icon.
 */
export function PageHeaderBar({
  title,
  titleIcon,
  actions,
}: {
  title: string;
  titleIcon?: ReactNode;
  actions?: readonly ReactNode[];
}) {
  const widgets = useQdWidgetsLocalizations();
  const japanese = useLocale().languageCode === 'ja';
  const navigator = useNavigator();
  // A page opened straight from a link has nothing under it: back then leads home instead of nowhere.
  const canGoBack = useSyncExternalStore(navigator.subscribe, () => navigator.canPop() || !navigator.atHome);
  const back = () => (navigator.canPop() ? navigator.pop() : navigator.go('/'));
  return (
    <header className="page-header-bar">
      <div className="page-header-bar__leading">
        {canGoBack && (
          <IconButton label={widgets.backTooltip} onPress={back} className="page-header-bar__back">
            <Icon name="chevron_left" />
          </IconButton>
        )}
      </div>
      <h1 className={`page-header-bar__title${japanese ? ' page-header-bar__title--accent' : ''}`}>
        <span>{title}</span>
        {!japanese && titleIcon !== undefined && <span className="page-header-bar__icon">{titleIcon}</span>}
      </h1>
      <div className="page-header-bar__actions">{actions ?? <ThemeToggleButton />}</div>
    </header>
  );
}
