// The three choosers of the profile editor: colour, country and emoji. Each shows the chosen value and reports a
// tap with the new one.
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../../l10n';
import { useRead } from '../../../platform/providers';
import { avatarServiceProvider } from '../avatar/avatar_service';
import { countryFlagEmoji } from '../avatar/country_flag';

/**
 * The pickers are controlled: they keep no copy of the choice, so a tapped entry shows as selected
 * once the parent passes the reported name or code back as `value`.
 */
interface PickerProps {
  /**
   * Null, or a value that matches no entry exactly, leaves the whole group unchecked, and a row
   * then stays at its start.
   */
  value: string | null;
  onChange: (value: string) => void;
}

/** A row wider than the screen starts scrolled so that the chosen entry shows. */
function useChosenInView(row: RefObject<HTMLDivElement | null>): void {
  // The ref object stays the same between renders, so this runs after mounting, when the buttons
  // are in the DOM, and not after later taps: the row does not move under the finger.
  useEffect(() => {
    const chosen = row.current?.querySelector<HTMLElement>('[aria-checked="true"]');
    // Puts the chosen entry's right edge 45 px before the row's right edge. An entry at 600, 50
    // wide, in a row showing 360 gives 600 + 50 - 360 + 45 = 335. One at 100 gives -165, which is
    // raised to 0, so entries near the start leave the row unscrolled.
    if (row.current && chosen) row.current.scrollLeft = Math.max(0, chosen.offsetLeft + chosen.offsetWidth - row.current.clientWidth + 45);
  }, [row]);
}

function PickerLabel({ children }: { children: ReactNode }) {
  return <h2 className="profile-picker__label">{children}</h2>;
}

export function ProfileColorPicker({ value, onChange }: PickerProps) {
  const app = useAppLocalizations();
  const avatars = useRead(avatarServiceProvider);
  const row = useRef<HTMLDivElement>(null);
  useChosenInView(row);
  return (
    <section className="profile-picker" data-testid="color-picker">
      <PickerLabel>{app.profileColorLabel}</PickerLabel>
      <div ref={row} className="profile-picker__row" role="radiogroup" aria-label={app.profileColorLabel}>
        {avatars.colorNames.map((name) => {
          // The name is what gets compared, reported and read aloud; the CSS colour serves the
          // drawing alone, as fill and, when selected, as border.
          const color = avatars.colorCss(name);
          const selected = name === value;
          return (
            <button
              key={name}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={name}
              data-color={name}
              className="profile-swatch"
              style={selected ? { borderColor: color } : undefined}
              onClick={() => onChange(name)}
            >
              <span className="profile-swatch__fill" style={{ background: color }} />
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The caller supplies the list, and its codes must be unique because they are the React keys.
 * Codes match by exact case, so "pt" does not select "PT". The last button calls `onMore` instead
 * of `onChange`; it has no `aria-checked`, so the initial scroll never takes it for the chosen
 * entry.
 */
export function ProfileCountryPicker({ value, onChange, countries, onMore }: PickerProps & { countries: readonly string[]; onMore: () => void }) {
  const widgets = useQdWidgetsLocalizations();
  const app = useAppLocalizations();
  const row = useRef<HTMLDivElement>(null);
  useChosenInView(row);
  return (
    <section className="profile-picker" data-testid="country-picker">
      <PickerLabel>{widgets.profileCountryLabel}</PickerLabel>
      <div ref={row} className="profile-picker__row" role="radiogroup" aria-label={widgets.profileCountryLabel}>
        {countries.map((code) => (
          <button
            key={code}
            type="button"
            role="radio"
            aria-checked={code === value}
            aria-label={code}
            data-country={code}
            className={`profile-tile profile-tile--country${code === value ? ' profile-tile--country-selected' : ''}`}
            onClick={() => onChange(code)}
          >
            {countryFlagEmoji(code)}
          </button>
        ))}
        <button type="button" className="profile-tile profile-tile--more" aria-label={app.moreCountriesLabel} data-testid="more-countries" onClick={onMore}>
          <svg width={26} height={26} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" aria-hidden="true">
            <path d="M12 5v14M5 12h14" />
          </svg>
        </button>
      </div>
    </section>
  );
}

/**
 * Has no row ref and no initial scroll, unlike the other two. Underscores become spaces in the
 * spoken label alone ("red_fox" is read as "red fox"); `onChange` still reports the name with its
 * underscores.
 */
export function ProfileEmojiPicker({ value, onChange }: PickerProps) {
  const app = useAppLocalizations();
  const avatars = useRead(avatarServiceProvider);
  return (
    <section className="profile-picker" data-testid="emoji-picker">
      <PickerLabel>{app.profileEmojiLabel}</PickerLabel>
      <div className="profile-picker__wrap" role="radiogroup" aria-label={app.profileEmojiLabel}>
        {avatars.emojiNames.map((name) => (
          <button
            key={name}
            type="button"
            role="radio"
            aria-checked={name === value}
            aria-label={name.replace(/_/g, ' ')}
            data-emoji={name}
            className={`profile-tile profile-tile--emoji${name === value ? ' profile-tile--emoji-selected' : ''}`}
            onClick={() => onChange(name)}
          >
            {avatars.emojiGlyph(name)}
          </button>
        ))}
      </div>
    </section>
  );
}
