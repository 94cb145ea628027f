import type { ReactNode } from 'react';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useQdWidgetsLocalizations } from '../../l10n';
import { QdGameType } from '../../puzzle/game';
import { Shimmer } from '../../ui/elements/shimmer';
import { DifficultyTile, TextTile } from '../../ui/elements/value_tiles';
import './home.css';

const LILAC = '#C3CCF9';
const GOLD = '#F4DD87';

/** The star of the difficulty tiles. */
function difficultyStar() {
  return <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.difficultyStar} size={28} color={GOLD} />;
}

/**
 * A played game's statistics: its number, title and subtitle, then three tiles: the difficulty, how many
 * solved it, and the player's placement ("-" without one).
 */
export function GameStatisticsBlock({
  number,
  title,
  subtitle,
  diffRating,
  nCompletions,
  userGameRank,
  rankLabel,
}: {
  number: number;
  title: string;
  subtitle: string;
  diffRating: number;
  nCompletions: number;
  userGameRank: number | null;
  rankLabel: string;
}) {
  const widgets = useQdWidgetsLocalizations();
  return (
    <section className="game-stats-block" data-testid="game-stats-block">
      <header className="game-stats-block__header">
        <span className="game-stats-block__number">{`#${number}`}</span>
        <h2 className="game-stats-block__title">{title}</h2>
        <p className="game-stats-block__subtitle">{subtitle}</p>
      </header>
      <div className="game-stats-block__tiles">
        <DifficultyTile rating={diffRating} label={widgets.difficultyRatingLabel} star={difficultyStar()} />
        <TextTile value={`🦁 ${nCompletions}`} label={widgets.solvedShareCaption} />
        <TextTile value={userGameRank === null ? '-' : `🏅 ${userGameRank}`} label={rankLabel} />
      </div>
    </section>
  );
}

export interface HeaderFigure {
  readonly value: number;
  readonly label: string;
}

/**
 * A game's title with its three figures: the first in lilac (left out for a pack game), the second and the
 * difficulty in gold. The icon text shimmers until it is there; a game other than a pack game may carry an
 * action below.
 */
export function GameHeaderWithFigures({
  gameType,
  title,
  icon,
  first,
  second,
  diffRating,
  action,
}: {
  gameType: QdGameType;
  title: string;
  icon: string | null;
  first: HeaderFigure;
  second: HeaderFigure;
  diffRating: number;
  action?: ReactNode;
}) {
  const widgets = useQdWidgetsLocalizations();
  const pack = gameType === QdGameType.PACK;
  return (
    <section className="game-figures-header" data-testid="game-figures-header">
      <h2 className="game-figures-header__title">{title}</h2>
      {icon === null ? <Shimmer width={150} height={12} radius={8} /> : <span className="game-figures-header__icon">{icon}</span>}
      <div className="game-figures-header__figures">
        {!pack && (
          <div className="game-figures-header__figure">
            <span className="game-figures-header__value" style={{ color: LILAC }}>
              {first.value}
            </span>
            <span className="game-figures-header__label">{first.label}</span>
          </div>
        )}
        <div className="game-figures-header__figure">
          <span className="game-figures-header__value" style={{ color: GOLD }}>
            {second.value}
          </span>
          <span className="game-figures-header__label">{second.label}</span>
        </div>
        <DifficultyTile rating={diffRating} label={widgets.difficultyRatingLabel} star={difficultyStar()} />
      </div>
      {!pack && action}
    </section>
  );
}
