/*
 * Offers countries as chips under a search field and hands the pressed code to the owner, which
 * keeps the choice. The query is local and stays after a press.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { countryByCode, flagEmoji, sortedCountries } from '../../core/world/countries';
import type { Translator } from '../../core/strings/lookup';
import { Chip, Wrap } from './Chip';
import { filterChoices } from './choiceSearch';
import { Field } from './Field';
import { T } from '../text/Text';

const MAX_CHIPS = 12;

/** The countries whose lower-cased name or code holds the query, by name, at most 12. */
export function matchCountries(query: string) {
  // The filter works on `id` and `label`; the country rides along so that the matches can be
  // turned back into countries.
  const choices = sortedCountries().map((c) => ({ id: c.code, label: c.name, country: c }));
  return filterChoices(query, choices)
    .slice(0, MAX_CHIPS)
    .map((choice) => choice.country);
}

export type CountryPickerProps = {
  value?: string;
  onChange: (code: string) => void;
  tr: Translator;
};

/** A search field over the countries with chips to choose one. */
export function CountryPicker({ value, onChange, tr }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const matches = useMemo(() => matchCountries(query), [query]);
  // Looked up from `value` and not from the matches, so the choice stays visible when the query
  // hides its chip. An unknown code shows no line.
  const chosen = countryByCode(value);
  return (
    <View>
      {chosen ? <T bold>{`${flagEmoji(chosen.code)} ${chosen.name}`}</T> : null}
      <Field label={tr('search')} icon="search" value={query} onChange={setQuery} />
      <Wrap>
        {matches.map((c) => (
          <Chip
            key={c.code}
            label={`${flagEmoji(c.code)} ${c.name}`}
            on={c.code === value}
            onPress={() => onChange(c.code)}
            testID={`country-chip-${c.code}`}
          />
        ))}
      </Wrap>
    </View>
  );
}
