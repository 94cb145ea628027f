import { MessageText, useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../icons/code_points';

/** After a check with many wrong cells: offers to clear them (a tap on the card) or goes away (its close button). */
export function ErrorHelperCard({ count, onClear, onHide }: { count: number; onClear: () => void; onHide: () => void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  return (
    <div className="error-helper" data-testid="error-helper">
      <button type="button" className="error-helper__card" onClick={onClear}>
        <span className="error-helper__cat" aria-hidden="true">
          😺
        </span>
        <span className="error-helper__text">
          <MessageText text={app.removeErrors(count)} />
        </span>
      </button>
      <button type="button" className="error-helper__close" aria-label={widgets.closeLabel} onClick={onHide}>
        <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.errorHelperClose} size={20} color="#232323" />
      </button>
    </div>
  );
}
