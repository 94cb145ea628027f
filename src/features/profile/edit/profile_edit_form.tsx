import { useMemo } from 'react';
import { useDeviceLocales } from '../../../l10n';
import { ProfileAvatar } from '../avatar/profile_avatar';
import type { QdProfile } from '../records';
import { deviceRegion, favouriteCountries } from './favourite_countries';
import type { NameAvailability, NameEntry } from './name_rules';
import { ProfileNameField } from './profile_name_field';
import { ProfileColorPicker, ProfileCountryPicker, ProfileEmojiPicker } from './profile_pickers';

export interface ProfileEditFormProps {
  /** The profile as the service last gave it; the name field starts from its name. */
  original: QdProfile;
  /** The working copy: the original with the player's changes. */
  profile: QdProfile;
  onChange: (profile: QdProfile) => void;
  entry: NameEntry;
  onEntry: (entry: NameEntry) => void;
  answer: NameAvailability | null;
  onAnswer: (answer: NameAvailability) => void;
  /** Opens the whole country list; resolves with the chosen code, or nothing when the list was dismissed. */
  chooseCountry: () => Promise<string | undefined>;
  onSubmitName?: () => void;
}

function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The avatar as it will look, the name field and the three choosers; each change makes a new working copy. */
export function ProfileEditForm(props: ProfileEditFormProps) {
  const { original, profile, onChange, entry, onEntry, answer, onAnswer, chooseCountry, onSubmitName } = props;
  const device = useDeviceLocales();
  const region = deviceRegion(device.map((locale) => locale.countryCode));
  const countries = useMemo(() => {
    const row = favouriteCountries(region);
    // A country chosen from the whole list stands in the row too, so the row always shows the choice.
    return profile.country !== null && !row.includes(profile.country) ? [profile.country, ...row] : row;
  }, [region, profile.country]);

  const choose = (change: Partial<Pick<QdProfile, 'color' | 'country' | 'emoji'>>) => {
    dropFocus();
    onChange(profile.copyWith(change));
  };
  const more = async () => {
    dropFocus();
    const code = await chooseCountry();
    if (code !== undefined) onChange(profile.copyWith({ country: code }));
  };

  return (
    <div className="profile-edit-form" data-testid="profile-edit-form">
      <div className="profile-edit-form__preview" data-testid="avatar-preview">
        <ProfileAvatar color={profile.color} emoji={profile.emoji} country={profile.country} size={110} bordered />
      </div>
      <ProfileNameField
        initialName={original.name}
        entry={entry}
        onEntry={(next) => {
          onEntry(next);
          onChange(profile.copyWith({ name: next.text }));
        }}
        answer={answer}
        onAnswer={onAnswer}
        {...(onSubmitName === undefined ? {} : { onSubmit: () => onSubmitName() })}
      />
      <ProfileCountryPicker value={profile.country} onChange={(country) => choose({ country })} countries={countries} onMore={() => void more()} />
      <ProfileColorPicker value={profile.color} onChange={(color) => choose({ color })} />
      <ProfileEmojiPicker value={profile.emoji} onChange={(emoji) => choose({ emoji })} />
    </div>
  );
}
