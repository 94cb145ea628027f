import type { AppLocalizations } from '../../l10n';
import type { ProviderContainer } from '../../platform/providers';
import { openBottomSheet } from '../../ui';
import { beginnersGuideItems } from './guide_items';
import { guidePager } from './guide_pager';

export const GUIDE_SHEET_COLOR = '#F4E7E2';

/** The guide pager in a light rose sheet that may grow past half the screen, in a box `height` high. */
export function openGuidePagerSheet(container: ProviderContainer, app: AppLocalizations, position: number, height = 500): Promise<unknown> {
  const items = beginnersGuideItems(app);
  return openBottomSheet(
    container,
    (close) => (
      <div className="guide-sheet" style={{ height }}>
        {guidePager(items, position, () => close())}
      </div>
    ),
    { expand: true, background: GUIDE_SHEET_COLOR, label: items[position]?.title ?? app.guideRules },
  );
}
