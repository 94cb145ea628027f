/*
 * Draws one figure of the week as a button that opens a bottom sheet explaining it. Emoji and
 * title come from the parent, while headline, comparison, explanation and confetti are worked out
 * from the tile's key and value in one call. The sheet reuses the same emoji and title, so both
 * places agree.
 */
import { MessageText, useAppLocalizations, useQdWidgetsLocalizations } from '../../../l10n';
import { useOverlays } from '../../../ui/overlays/use_overlays';
import { LazyLottie } from '../../packs/lazy_lottie';
import type { QdStatsTileData } from '../profile_records';
import { ACCENT } from './stats_chart';
import { tileTexts } from './tile_texts';

const CONFETTI = 'assets/lottie/confetti/confetti_4.json';

/** The explanation of a tile: its emoji and title over the text, on the accent. */
function TileExplanation({ emoji, title, text, onClose }: { emoji: string; title: string; text: string; onClose: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <div className="stats-tile-sheet" data-testid="stats-tile-sheet">
      <div className="stats-tile-sheet__head" style={{ background: ACCENT }}>
        <span className="stats-tile-sheet__emoji" aria-hidden="true">
          {emoji}
        </span>
        <h3 className="stats-tile-sheet__title">
          <MessageText text={title} />
        </h3>
      </div>
      <p className="stats-tile-sheet__text">{text}</p>
      <button type="button" className="stats-tile-sheet__close" onClick={onClose}>
        {widgets.closeLabel}
      </button>
    </div>
  );
}

/** One figure of the week: the emoji and title, the headline, and its comparison at the bottom; a tap explains it. */
export function StatsTile({ emoji, title, tile }: { emoji: string; title: string; tile: QdStatsTileData }) {
  const app = useAppLocalizations();
  const overlays = useOverlays();
  // Computed once per render and shared by the tile and its sheet; the explanation is the one
  // current when the tile was tapped.
  const texts = tileTexts(tile, app);
  // Titles may hold a line break for the narrow tile, so the first one becomes a space in the
  // sheet's one-line label. The arrow around close keeps the button's click event from being
  // passed to it as an argument, and void marks the result of opening as deliberately not awaited.
  const explain = () =>
    void overlays.openBottomSheet((close) => <TileExplanation emoji={emoji} title={title} text={texts.explanation} onClose={() => close()} />, {
      label: title.replace('\n', ' '),
    });
  // The confetti runs once, without a loop. A comparison part without a colour gets no inline
  // style at all, so the colour of the stylesheet applies.
  return (
    <button type="button" className="stats-tile" onClick={explain} data-testid="stats-tile" data-key={tile.key}>
      {texts.confetti && <LazyLottie path={CONFETTI} loop={false} className="stats-tile__confetti" />}
      <span className="stats-tile__head">
        <span className="stats-tile__emoji" aria-hidden="true">
          {emoji}
        </span>
        <span className="stats-tile__title">
          <MessageText text={title} />
        </span>
      </span>
      <span className="stats-tile__headline" data-testid="stats-tile-headline">
        {texts.headline}
      </span>
      <span className="stats-tile__comparison">
        {texts.comparison.map((part, index) => (
          <span key={index} style={part.color === undefined ? undefined : { color: part.color }}>
            {part.text}
          </span>
        ))}
      </span>
    </button>
  );
}
