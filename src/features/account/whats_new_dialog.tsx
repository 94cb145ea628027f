// The features of recent versions, by section. The caller gives the sections and hears of the close first.
import { useQdWidgetsLocalizations } from '../../l10n';
import { Icon } from '../../ui';
import './account.css';

/**
 * The emoji is hidden from screen readers, so `text` has to carry the whole meaning.
 */
export interface WhatsNewRow {
  readonly emoji: string;
  readonly text: string;
}

/**
 * `rows` may be empty; the section then shows its title alone.
 */
export interface WhatsNewSection {
  readonly title: string;
  readonly rows: readonly WhatsNewRow[];
}

/**
 * Sections and rows appear in the order given and are keyed by their index, so equal titles or
 * texts do no harm. That suits rows without state of their own.
 */
export function WhatsNewDialog({ sections, onClose, close }: { sections: readonly WhatsNewSection[]; onClose: () => void; close: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  // `onClose` runs while the dialog is still open. Should it throw, `close` is not reached and the
  // dialog stays.
  const dismiss = () => {
    onClose();
    close();
  };
  // The logo path starts with the build's base URL, so it also resolves when the app is served
  // from a subfolder.
  return (
    <div className="whats-new" data-testid="whats-new">
      <div className="whats-new__header">
        <img className="whats-new__logo" src={`${import.meta.env.BASE_URL}assets/img/logo_square.png`} width={35} height={35} alt="" />
        <h2 className="whats-new__title">{widgets.whatsNewTitle}</h2>
        <button type="button" className="whats-new__close" aria-label={widgets.closeLabel} title={widgets.closeLabel} onClick={dismiss}>
          <Icon name="close" size={28} />
        </button>
      </div>
      {sections.map((section, index) => (
        <section key={index} className="whats-new__section">
          <h3 className="whats-new__section-title">{section.title}</h3>
          {section.rows.map((row, rowIndex) => (
            <div key={rowIndex} className="whats-new__row">
              <span className="whats-new__emoji" aria-hidden="true">
                {row.emoji}
              </span>
              <span>{row.text}</span>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
