/*
 * Checks the counted messages and category names against the real catalogues, word for word. The
 * counted cases load the catalogue of their language before looking it up.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsLookup, loadCatalogues, locale } from '../l10n';
import { categoryLabel, wrongColorsMessage } from './game_messages';

describe('the game screen messages', () => {
  // The German singular spells the number out as "eine", so the singular is a text of its own, not
  // the plural with 1 put in.
  it.each([
    ['en', 1, 'Oh nooo, found 1 wrong color'],
    ['en', 3, 'Oh nooo, found 3 wrong colors'],
    ['de', 1, 'Oh nein, ich habe eine falsche Farbe gefunden'],
    ['de', 4, 'Oh nein, ich habe 4 falsche Farben gefunden'],
    ['ja', 12, 'あらら、間違った色が12個見つかりました'],
    ['ko', 2, '이런, 잘못된 색이 2개 있어요'],
  ])('count the wrong colours in %s: %i', async (language, count, text) => {
    const value = locale(language);
    await loadCatalogues(value);
    expect(wrongColorsMessage(appLocalizationsLookup(value), count)).toBe(text);
  });

  // The asterisks belong to the message. The French text has a narrow no-break space before the
  // question mark; an ordinary space would fail.
  it.each([
    ['en', 'Should I remove all **5** errors?'],
    ['fr', 'Veux-tu que je retire les **5** erreurs\u202f?'],
    ['ja', '**5**件のエラーをすべて消去しましょうか？'],
    ['pt', 'Devo remover todos os **5** erros?'],
  ])('offer to remove the errors in %s', async (language, text) => {
    const value = locale(language);
    await loadCatalogues(value);
    expect(appLocalizationsLookup(value).removeErrors(5)).toBe(text);
  });

  it('name the symbol categories, and a category without a name by its key', () => {
    const app = appLocalizationsLookup(locale('en'));
    // 'space' is not in CATEGORY_LABELS, so its key comes back.
    expect([categoryLabel(app, 'classic'), categoryLabel(app, 'all'), categoryLabel(app, 'space')]).toEqual(['Classic', 'All', 'space']);
  });
});
