import { useState } from 'react';
import { useQdWidgetsLocalizations } from '../../l10n';
import { Glyph } from '../icons/glyphs';

/** The level names, by level 0 to 4; the same in every language. */
export const DIFFICULTY_LEVEL_NAMES = ['Gentle', 'Moderate', 'Tough', 'Hard', 'Diabolical'] as const;

/** The level name of a game's difficulty rating (0 to 4, maybe fractional), or null outside that range. */
export function difficultyLevelName(rating: number): string | null {
  return DIFFICULTY_LEVEL_NAMES[Math.round(rating)] ?? null;
}

const GOLD = '#F4C542';

/**
 * "How difficult was it?" with five stars: a tap on star i fills the stars up to it, names its level and hands i
 * (0 to 4) to `onRate`, also when it is the level already chosen.
 */
export function DifficultyRating({ onRate }: { onRate: (level: number) => void }) {
  const widgets = useQdWidgetsLocalizations();
  const [level, setLevel] = useState(-1);
  const rate = (chosen: number) => {
    setLevel(chosen);
    onRate(chosen);
  };
  return (
    <div className="difficulty-rating">
      <p className="difficulty-rating__prompt">{widgets.rateDifficultyPrompt}</p>
      <div className="difficulty-rating__row">
        <div className="difficulty-rating__stars" role="radiogroup" aria-label={widgets.rateDifficultyPrompt}>
          {DIFFICULTY_LEVEL_NAMES.map((name, index) => (
            <button
              key={name}
              type="button"
              role="radio"
              aria-checked={index === level}
              aria-label={name}
              className="difficulty-rating__star"
              data-filled={index <= level}
              onClick={() => rate(index)}
            >
              <Glyph name={index <= level ? 'star' : 'star_border'} size={45} color={GOLD} />
            </button>
          ))}
        </div>
        {level >= 0 && <span className="difficulty-rating__level">{DIFFICULTY_LEVEL_NAMES[level]}</span>}
      </div>
    </div>
  );
}
