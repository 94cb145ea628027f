// The game screen's messages that need more than a lookup: the counted wrong-colours message and the symbol
// category names.
import { selectPluralMessage, type AppLocalizations } from '../l10n';

export function wrongColorsMessage(app: AppLocalizations, count: number): string {
  return selectPluralMessage(count, app.localeName, app.wrongColorsOne, app.wrongColorsMany(count));
}

const CATEGORY_LABELS = {
  classic: 'categoryClassic',
  all: 'categoryAll',
  animals: 'categoryAnimals',
  shapes: 'categoryShapes',
  nature: 'categoryNature',
  food: 'categoryFood',
  weather: 'categoryWeather',
  hearts: 'categoryHearts',
  sports: 'categorySports',
  transport: 'categoryTransport',
  fun: 'categoryFun',
} as const satisfies Record<string, keyof AppLocalizations>;

/** A symbol category's name, or the key itself when the catalogue has none. */
export function categoryLabel(app: AppLocalizations, key: string): string {
  const message = (CATEGORY_LABELS as Record<string, keyof AppLocalizations | undefined>)[key];
  return message === undefined ? key : (app[message] as string);
}
