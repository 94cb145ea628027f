/*
 * Renders the profile form inside a small parent that keeps its state, then clicks the choosers
 * and checks what comes out. A click travels through the form's onChange into both a list of
 * reported copies and the parent's state, so a test can compare the copy passed on with the avatar
 * and the chosen mark drawn from it. The country list is replaced by a promise with a result fixed
 * per test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../../l10n';
import { ProviderScope } from '../../../platform/providers';
import { DateTime } from '../../../platform/records';
import { AvatarService, avatarServiceProvider } from '../avatar/avatar_service';
import { countryFlagEmoji } from '../avatar/country_flag';
import { QdProfile, QdProfileOverview } from '../records';
import type { NameAvailability, NameEntry } from './name_rules';
import { ProfileEditForm } from './profile_edit_form';

const at = DateTime.parse('2026-03-02T10:00:00.000Z');
/**
 * The colour, emoji and country differ from those the tests choose, so a click that had no effect
 * could not pass as a change.
 */
const start = QdProfile.create({
  tenantId: 'brivo',
  userId: 'u1',
  name: 'Mira_9',
  color: 'blue3',
  emoji: 'fox',
  country: 'AT',
  rank: null,
  isPrivate: false,
  isOwner: true,
  isSupporter: true,
  overview: QdProfileOverview.create({ nGames: 40, createdAt: at, updatedAt: at, lastStreakGameAt: null }),
  createdAt: at,
  requestedAt: at,
});

/**
 * The argument is what the whole country list resolves with; undefined plays a player who
 * dismisses it.
 */
function renderForm(chosenCountry: string | undefined = undefined) {
  const reported: QdProfile[] = [];
  // The form keeps no working copy itself, so the parent must feed each reported profile back, or
  // neither the avatar nor the chosen mark would move.
  function Form() {
    const [profile, setProfile] = useState(start);
    const [entry, setEntry] = useState<NameEntry>({ text: start.name, edited: false });
    const [answer, setAnswer] = useState<NameAvailability | null>(null);
    return (
      <ProfileEditForm
        original={start}
        profile={profile}
        onChange={(next) => {
          reported.push(next);
          setProfile(next);
        }}
        entry={entry}
        onEntry={setEntry}
        answer={answer}
        onAnswer={setAnswer}
        chooseCountry={() => Promise.resolve(chosenCountry)}
      />
    );
  }
  render(
    <ProviderScope overrides={[avatarServiceProvider.overrideWithValue(new AvatarService())]}>
      <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
        <Form />
      </LocalizationScope>
    </ProviderScope>,
  );
  const preview = () => screen.getByTestId('avatar-preview');
  return { reported, preview };
}

// The tests query the whole document, so a form left over from an earlier test could be matched
// instead of the current one.
afterEach(cleanup);

describe('the profile form', () => {
  it.each([
    ['a colour', '[data-color="rose1"]', { color: 'rose1' }],
    ['an emoji', '[data-emoji="owl"]', { emoji: 'owl' }],
    ['a country of the row', '[data-country="JP"]', { country: 'JP' }],
  ])('passes on a working copy with %s replaced and everything else kept', (_label, selector, change) => {
    const { reported, preview } = renderForm();
    fireEvent.click(document.querySelector(selector)!);
    // One click must report exactly one copy; comparing it with start.copyWith(change) then also
    // catches a field altered by accident.
    expect(reported).toHaveLength(1);
    expect(reported[0]!.equals(start.copyWith(change))).toBe(true);
    expect(document.querySelector(selector)!.getAttribute('aria-checked')).toBe('true');
    const patch = preview().querySelector<HTMLElement>('.profile-avatar__patch')!;
    expect(patch.style.background).toBe(new AvatarService().colorCss(reported[0]!.color));
    // The preview's text is the emoji followed directly by the flag, with nothing between them.
    expect(preview().textContent).toBe(`${new AvatarService().emojiGlyph(reported[0]!.emoji)}${countryFlagEmoji(reported[0]!.country)}`);
  });

  it('puts a country chosen from the whole list in the row, chosen, and on the avatar', async () => {
    const { reported, preview } = renderForm('PT');
    fireEvent.click(screen.getByTestId('more-countries'));
    // The form awaits the list before it reports the country, so the new radio appears after the
    // click has returned and has to be waited for.
    await screen.findByRole('radio', { name: 'PT' });
    expect(reported.at(-1)!.equals(start.copyWith({ country: 'PT' }))).toBe(true);
    expect(screen.getByRole('radio', { name: 'PT' }).getAttribute('aria-checked')).toBe('true');
    expect(preview().textContent).toContain('🇵🇹');
  });

  it('keeps the working copy when the country list is dismissed', async () => {
    const { reported } = renderForm(undefined);
    fireEvent.click(screen.getByTestId('more-countries'));
    // The form's continuation after the resolved promise is queued before this one, so by the next
    // line it has run and would have reported any change.
    await Promise.resolve();
    expect(reported).toEqual([]);
  });
});
