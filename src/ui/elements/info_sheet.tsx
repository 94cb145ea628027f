import { useQdWidgetsLocalizations } from '../../l10n';
import { Icon } from '../icons/icons';
import { IconButton } from './icon_button';
import '../styles/elements.css';

/** A white card that explains one thing: the title with a close button, an emoji in its box and the text. */
export function InfoSheet({ text, emoji, title, accentColor, onClose }: { text: string; emoji: string; title: string; accentColor: string; onClose: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <div className="info-sheet">
      <div className="info-sheet__top">
        <span className="info-sheet__space" />
        <h2 className="info-sheet__title">{title}</h2>
        <span className="info-sheet__space">
          <IconButton label={widgets.closeLabel} onPress={onClose}>
            <Icon name="close" size={28} />
          </IconButton>
        </span>
      </div>
      <div className="info-sheet__body">
        <span className="info-sheet__emoji" style={{ background: accentColor }} aria-hidden="true">
          {emoji}
        </span>
        <p className="info-sheet__text">{text}</p>
      </div>
    </div>
  );
}
