/*
 * Checks how a game type id turns into what players see: a name, a store package, a badge colour
 * and an icon. Most cases are table rows run through one pure function, while the icon is rendered
 * and then made to fail. Ids that are no game type run through all the groups, since each function
 * has its own fallback for them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ALL_TEXTS } from '../../l10n/catalogues/all';
import { GameTypeIcon } from './game_type_icon';
import { badgeColor, findOtherAppByKey, gameTypeDisplayName, siblingStoreIds } from './game_types';

// getByTestId throws on more than one match, so an icon left mounted by one case would break the
// next.
afterEach(cleanup);

describe('gameTypeDisplayName', () => {
  it.each([
    ['purn', null, 'Quillo'],
    ['brivo', null, 'Brivo'],
    ['pellune-mini', null, 'Pellune Mini'],
    ['purn', 'en', 'Quillo'],
    ['brivo', 'en', 'Zelfa'],
    ['elvok', 'fr', 'Elvok'],
    // The Chinese titles use the full-width colon; the name is still cut there.
    ['brivo', 'zh', '布里沃'],
    ['kolm', 'ja', 'Kolm'],
    ['pellune-classic', 'de', 'Pellune Classic'],
    ['fesk', 'en', 'Fesk'],
    ['a-b-c', 'en', 'A B C'],
    ['garden-maze', null, 'Garden Maze'],
    ['', null, ''],
    ['a--b', null, 'A  B'],
  ] as const)('%j with the catalogue %s is %j', (id, language, name) => {
    // A null language takes the fixed names and a real one cuts the catalogue title at its colon,
    // which is why brivo is "Brivo" in one row and "Zelfa" in another.
    expect(gameTypeDisplayName(id, language === null ? null : ALL_TEXTS[language].widgets)).toBe(name);
  });

  it('finds game types by their wire id only', () => {
    expect(findOtherAppByKey('pellune-math')?.name).toBe('pelluneMath');
    expect(findOtherAppByKey('pelluneMath')).toBeNull();
    expect(findOtherAppByKey('toString')).toBeNull();
  });
});

describe('the store packages of sibling apps', () => {
  it.each([
    ['elvok', 'com.qex.elvok'],
    ['pellune-mini', 'com.qex.pellune'],
    ['pellune-classic', 'com.qex.pellune'],
    ['purn', null],
    ['garden-maze', null],
    ['constructor', null],
  ])('%s: %s', (id, packageId) => {
    // "constructor" guards the own-property check: a plain lookup would find the function
    // inherited from Object.prototype.
    expect(siblingStoreIds(id)?.packageId ?? null).toBe(packageId);
  });
});

describe('badge colours', () => {
  it.each([
    ['brivo', '#FAEEC3'],
    ['pellune-classic', '#E299DC'],
    ['elvok', '#DDCCF9'],
    ['no-such-app', '#F4DD87'],
  ])('%s is %s', (key, colour) => {
    // Each channel is averaged with 255 and rounded: brivo's F4 is 244, (244 + 255) / 2 = 249.5,
    // so 250 or FA. The unknown key's colour is returned as it stands, without that step.
    expect(badgeColor(key)).toBe(colour);
  });
});

describe('GameTypeIcon', () => {
  it("shows the type's initial when its picture does not load", () => {
    render(<GameTypeIcon id="purn" size={40} />);
    const icon = screen.getByTestId('game-type-icon');
    expect(icon.dataset.kind).toBe('picture');
    fireEvent.error(icon.querySelector('img')!);
    expect(screen.getByTestId('game-type-icon').dataset.kind).toBe('letter');
    // Q comes from the display name "Quillo"; the wire id "purn" would have given P.
    expect(screen.getByTestId('game-type-icon')).toHaveTextContent(/^Q$/);
  });

  it.each([true, false])('draws the placeholder for an id that is no game type, bordered %s', (bordered) => {
    render(<GameTypeIcon id="garden-maze" size={28} bordered={bordered} />);
    const icon = screen.getByTestId('game-type-icon');
    expect(icon.dataset.kind).toBe('placeholder');
    expect(icon.classList.contains('game-type-icon--bordered')).toBe(bordered);
    expect(icon.querySelector('img')).toBeNull();
  });
});
