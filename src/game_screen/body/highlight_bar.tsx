/*
 * Renders the row of highlight swatches and a close button for one game. Each swatch writes its
 * index into highlightColorIndexProvider, and the bar watches that provider, so the pressed state
 * and border follow the stored index. That choice is not keyed by game, while the close button
 * calls toggleHighlightMode on the controller of this gameId.
 */
import { useProviderRef, useWatch } from '../../platform/providers';
import { gbControllerProvider, highlightColorIndexProvider } from '../../puzzle';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { HIGHLIGHT_SWATCHES, argbToCss } from '../colors/board_colors';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../icons/code_points';

/** In the highlight mode: the swatch the next marks are painted with, and a way out of the mode. */
export function HighlightColorBar({ gameId }: { gameId: string }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const selected = useWatch(highlightColorIndexProvider);
  return (
    <div className="highlight-bar" role="toolbar" aria-label={app.highlightLabel}>
      <div className="highlight-bar__swatches">
        {HIGHLIGHT_SWATCHES.map((swatch) => (
          <button
            key={swatch.index}
            type="button"
            className="highlight-bar__swatch"
            aria-label={`${app.highlightLabel} ${swatch.index}`}
            aria-pressed={swatch.index === selected}
            style={{ borderColor: swatch.index === selected ? argbToCss(swatch.color) : 'transparent' }}
            onClick={() => {
              // Stores the swatch's index, not its colour; highlightPaint turns an index into a
              // fill. Index 2 shows here as opaque 0xfff4dd87, but highlightPaint(2) gives the
              // same colour at opacity 0.35.
              ref.read(highlightColorIndexProvider.notifier).state = swatch.index;
            }}
          >
            <span style={{ background: argbToCss(swatch.color) }} />
          </button>
        ))}
      </div>
      <button
        type="button"
        className="highlight-bar__close"
        aria-label={widgets.closeLabel}
        onClick={() => ref.read(gbControllerProvider(gameId).notifier).toggleHighlightMode()}
      >
        <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.highlightBarClose} size={24} />
      </button>
    </div>
  );
}
