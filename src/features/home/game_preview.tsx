/*
 * Draws the summary of one game: a header with its day, a middle that depends on the kind of game,
 * and a row of figure tiles. The middle and the tiles are chosen separately: previewKindOf picks
 * the tag or picture, while pictureGridText decides whether the grid text takes the place of the
 * difficulty. Whether the game has a userTime then decides between the share of solvers and the
 * player's own time. Nothing is fetched or stored here; what is shown follows from the game passed
 * in, the language and the bundle id.
 */
import { type ReactNode, useMemo } from 'react';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { normalizeLocale, useLocale, useQdWidgetsLocalizations } from '../../l10n';
import type { QdGame } from '../../puzzle/game';
import { GridTag, SquareGridTag, StarTag } from '../../ui/elements/tags';
import { DifficultyTile, PercentageTile, TextTile, TimeTile } from '../../ui/elements/value_tiles';
import { GameThumbnail } from './game_thumbnail';
import { GameTypeIcon } from '../about/game_type_icon';
import { useWatch } from '../../platform/providers';
import { bundleIdProvider } from '../../platform/tenant/tenant';
import { pictureGridText, playersBeatenText, previewKindOf } from './preview_kind';
import './home.css';

/**
 * Lilac marks the figures about other players; gold marks the player's own figures and the
 * difficulty star.
 */
const LILAC = '#C3CCF9';
const GOLD = '#F4DD87';

/** The weekday and the long date of a game's day, in the language shown (deprecated codes replaced). */
function useDayTexts(game: QdGame): { weekday: string; date: string } {
  const language = normalizeLocale(useLocale()).languageCode;
  // Keyed on the day's three numbers and not on the game object, so another copy of the same game,
  // such as the fetched one after the stored one, reuses the texts.
  return useMemo(() => {
    // The game's calendar day, whatever the zone of the device.
    const day = new Date(Date.UTC(game.year, game.month - 1, game.day, 12));
    // Both formatters must name UTC because the moment was built in UTC. In the zone of a device
    // at UTC+13, noon of 5 March would already read as 6 March.
    return {
      weekday: new Intl.DateTimeFormat(language, { weekday: 'long', timeZone: 'UTC' }).format(day),
      date: new Intl.DateTimeFormat(language, { dateStyle: 'long', timeZone: 'UTC' }).format(day),
    };
  }, [language, game.year, game.month, game.day]);
}

/** The middle of the preview: the grid's size tag, or the picture of a picture game; nothing for another type. */
export function PreviewGridSize({ game }: { game: QdGame }) {
  // The player's time is passed along with the data because the preview can depend on whether the
  // game was played.
  const preview = previewKindOf(game.data, game.userTime);
  switch (preview.kind) {
    case 'star':
      return <StarTag width={preview.rows} height={preview.columns} stars={preview.stars} zoneless={preview.zoneless} />;
    case 'grid':
      return <GridTag width={preview.rows} height={preview.columns} />;
    case 'square':
      return <SquareGridTag size={preview.size} />;
    case 'thumbnail':
      // With size 80 the picture takes 240 by 160 pixels in landscape and 160 by 240 otherwise.
      return <GameThumbnail image={preview.image} thumbs={preview.thumbs} size={80} />;
    default:
      return null;
  }
}

/** A game at a glance: its day, its size, and its figures (the player's own once played). */
export function GamePreview({ game, header }: { game: QdGame; header?: ReactNode }) {
  const widgets = useQdWidgetsLocalizations();
  const { weekday, date } = useDayTexts(game);
  const bundleId = useWatch(bundleIdProvider);
  // Null means there is no grid text to show, and the second tile then falls back to the
  // difficulty rating.
  const grid = pictureGridText(game.data);
  return (
    <div className="game-preview" data-testid="game-preview">
      {header ?? (
        <header className="game-preview__header">
          {bundleId !== null && game.tenantId !== '' && <GameTypeIcon id={game.tenantId} size={28} />}
          <h2 className="game-preview__title">{weekday}</h2>
          <p className="game-preview__subtitle">{date}</p>
        </header>
      )}
      <div className="game-preview__middle">
        <PreviewGridSize game={game} />
      </div>
      <div className="game-preview__stats">
        <TimeTile seconds={game.avgTime} color={LILAC} label={widgets.medianTimeLabel} />
        {grid !== null ? (
          <TextTile value={grid} label={widgets.gridSizeLabel} />
        ) : (
          <DifficultyTile
            rating={game.diffRating}
            label={widgets.difficultyRatingLabel}
            star={<CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.difficultyStar} size={28} color={GOLD} />}
          />
        )}
        {game.userTime === null ? (
          <PercentageTile value={String(game.avgCompletion)} color={LILAC} label={widgets.solvedShareCaption} />
        ) : (
          <TimeTile seconds={game.userTime} color={GOLD} label={widgets.yourTimeLabel} />
        )}
        {game.userPlayersBeaten !== null && <PercentageTile value={playersBeatenText(game.userPlayersBeaten)} color={GOLD} label={widgets.playersBeatenLabel} />}
      </div>
    </div>
  );
}
