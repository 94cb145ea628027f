import { useState } from 'react';
import { appIconAsset, findOtherAppByKey, gameTypeDisplayName } from './game_types';
import './about.css';

/**
 * The round icon of a game type: its picture, or, when that does not load, its first letter on grey; an id that is
 * no game type gets the grey placeholder circle.
 */
export function GameTypeIcon({ id, size, bordered = false }: { id: string; size: number; bordered?: boolean }) {
  const type = findOtherAppByKey(id);
  const [failed, setFailed] = useState(false);
  const style = { width: size, height: size };
  const border = bordered ? ' game-type-icon--bordered' : '';
  if (type === null) {
    return (
      <span className={`game-type-icon game-type-icon--unknown${border}`} style={style} data-testid="game-type-icon" data-kind="placeholder">
        <span className="game-type-icon__placeholder" style={{ fontSize: size / 2 }} aria-hidden="true">
          ?
        </span>
      </span>
    );
  }
  if (failed) {
    return (
      <span className={`game-type-icon game-type-icon--letter${border}`} style={{ ...style, fontSize: size / 2 }} data-testid="game-type-icon" data-kind="letter">
        {gameTypeDisplayName(type.wire, null).charAt(0).toUpperCase()}
      </span>
    );
  }
  return (
    <span className={`game-type-icon${border}`} style={style} data-testid="game-type-icon" data-kind="picture">
      <img src={`${import.meta.env.BASE_URL}${appIconAsset(type.wire)}`} alt="" className="game-type-icon__picture" onError={() => setFailed(true)} />
    </span>
  );
}
