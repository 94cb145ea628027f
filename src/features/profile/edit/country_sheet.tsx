// The whole country list in a sheet: every country named in the app's language with its flag and dialling code,
// searchable by name or code. Kept in a chunk of its own, with the dialling codes, until the player opens it.
import { useMemo, useState } from 'react';
import { localeTag, useAppLocalizations, useLocale } from '../../../l10n';
import { countryFlagEmoji } from '../avatar/country_flag';
import { countryEntries, searchCountries } from './country_list';

export default function CountrySheet({ onChoose }: { onChoose: (code: string) => void }) {
  const app = useAppLocalizations();
  const locale = useLocale();
  const tag = localeTag(locale);
  const entries = useMemo(() => countryEntries(tag), [tag]);
  const [query, setQuery] = useState('');
  const found = useMemo(() => searchCountries(entries, query), [entries, query]);
  return (
    <div className="country-sheet" data-testid="country-sheet">
      <input
        className="country-sheet__search"
        type="search"
        value={query}
        placeholder={app.countrySearchHint}
        aria-label={app.countrySearchHint}
        autoComplete="off"
        onChange={(event) => setQuery(event.target.value)}
      />
      <ul className="country-sheet__list">
        {found.map((entry) => (
          <li key={entry.code}>
            <button type="button" className="country-sheet__entry" data-country={entry.code} onClick={() => onChoose(entry.code)}>
              <span className="country-sheet__flag" aria-hidden="true">
                {countryFlagEmoji(entry.code)}
              </span>
              <span className="country-sheet__name">{entry.name}</span>
              <span className="country-sheet__code">{`+${entry.callingCode}`}</span>
            </button>
          </li>
        ))}
      </ul>
      {found.length === 0 && <p className="country-sheet__empty">{app.countryNoMatch}</p>}
    </div>
  );
}
