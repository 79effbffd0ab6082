/*
 * Shows the directory entries for one evidence kind, with a page for each record scope.
 * RecordsDirectory owns the page number, which the PagerBar and the LateralPager both read and
 * set, while the place and subdivision live in the state of each RecordsScopePage. Those choices
 * go to directoriesForScope on every render, and the rows it returns are drawn with their source
 * and verification status.
 */
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { labelKey, EVIDENCE_LABEL } from '../core/people/recordLabels';
import { t } from '../core/strings/lookup';
import { countryByCode, flagEmoji, subdivisionsOf } from '../core/world/countries';
import { BarkHairline } from '../ui/bark/BarkHairline';
import { SelectField, type SelectChoice } from '../ui/fields/SelectField';
import { BottomInsetContext } from '../ui/frame/TabHost';
import { EmptyState } from '../ui/lists/EmptyState';
import { EntryText } from '../ui/lists/EntryParts';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { LateralPager } from '../ui/pagers/LateralPager';
import { PagerBar } from '../ui/pagers/PagerBar';
import { ExternalDrawer } from '../ui/sheets/ExternalDrawer';
import { externalHost } from '../ui/sheets/externalLinks';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import type { DirectoryEntry } from './directories';
import { RECORD_SCOPES, type RecordScope } from './recordKinds';
import { directoriesForScope, hasLowerScope, recordPickerCountries } from './recordLookup';

// One evidence kind's directory: a pager over the diaspora and Africa scopes, each page with
// its own Place (and, where rows need it, Subdivision) choice. Nothing here is stored.

/** The Place choices of a kind and scope: English names and flags. */
export function placeChoices(kind: string, scope: string): SelectChoice[] {
  // A code without a country record becomes its own label, so the place can still be chosen.
  return recordPickerCountries(kind, scope).map((code) => ({
    id: code,
    label: countryByCode(code)?.name ?? code,
    flag: flagEmoji(code),
  }));
}

export function RecordsDirectory({ kind, locale }: { kind: string; locale: string }) {
  const [page, setPage] = useState(0);
  const bottomInset = useContext(BottomInsetContext);
  // When no label key is found for the kind, the header shows the raw kind instead.
  const key = labelKey(EVIDENCE_LABEL, kind);
  // The fallback to the first scope ensures that the caption has a scope to translate; the pager
  // itself still works from the page number.
  const shown = RECORD_SCOPES[page] ?? RECORD_SCOPES[0];
  // The cast in renderPage holds because the page keys are the RECORD_SCOPES themselves. The
  // locale goes in as extraData because renderPage depends on it while the keys do not change with
  // it.
  return (
    <View
      testID="records-screen"
      style={[styles.fill, { paddingBottom: Math.max(32, bottomInset) }]}
    >
      <View style={styles.top}>
        <SectionHeader label={key ? t(key, locale) : kind} icon="myfile" testID="records-header" />
        <PagerBar
          testID="records-pager"
          index={page}
          count={RECORD_SCOPES.length}
          caption={t(shown, locale)}
          onIndexChange={setPage}
          locale={locale}
        />
      </View>
      <LateralPager
        testID="records-pages"
        pages={RECORD_SCOPES}
        index={page}
        onIndexChange={setPage}
        extraData={locale}
        renderPage={(scope) => (
          <RecordsScopePage kind={kind} scope={scope as RecordScope} locale={locale} />
        )}
      />
    </View>
  );
}

export function RecordsScopePage({
  kind,
  scope,
  locale,
}: {
  kind: string;
  scope: RecordScope;
  locale: string;
}) {
  const places = useMemo(() => placeChoices(kind, scope), [kind, scope]);
  // The initializer runs on the first render only and picks the first place offered, or an empty
  // string when there is none. Choices of Ghana and then Kenya would start on Ghana.
  const [country, setCountry] = useState(() => places[0]?.id ?? '');
  // The empty string is the id of the "all" choice, so a page starts without a subdivision filter.
  const [subdivision, setSubdivision] = useState('');
  // Decides both whether the subdivision field is drawn and whether its value reaches the lookup.
  // Without a country the check stops early and hasLowerScope is not called.
  const lower = country !== '' && hasLowerScope(kind, scope, country);
  // Built even while the field is hidden, because a hook cannot be called conditionally. The
  // locale is a dependency because of the "all" label; the other labels join name and code, as in
  // "Lagos (LA)".
  const subdivisions = useMemo<SelectChoice[]>(
    () => [
      { id: '', label: t('all', locale) },
      ...subdivisionsOf(country).map((s) => ({ id: s.code, label: `${s.name} (${s.code})` })),
    ],
    [country, locale],
  );
  // Empty choices become undefined here, which is how this call expresses "no filter". With
  // country 'NG', lower true and subdivision '', the last two arguments are 'NG' and undefined;
  // with lower false the subdivision is withheld whatever its value.
  const rows = directoriesForScope(
    kind,
    scope,
    country || undefined,
    lower && subdivision ? subdivision : undefined,
  );

  // Use this rather than setCountry alone when the place changes. A subdivision code belongs to
  // the country it was chosen under, so keeping it would filter the new country's rows by a region
  // of the old one.
  const chooseCountry = (code: string) => {
    setCountry(code);
    setSubdivision('');
  };

  // The fields sit outside the ScrollView, so they stay in view while the rows scroll.
  return (
    <View testID={`records-page-${scope}`} style={styles.fill}>
      <View style={styles.selects}>
        <SelectField
          label={t('place', locale)}
          value={country}
          choices={places}
          onChange={chooseCountry}
          locale={locale}
          testID={`records-place-${scope}`}
        />
        {lower ? (
          <SelectField
            label={t('subdivision', locale)}
            value={subdivision}
            choices={subdivisions}
            onChange={setSubdivision}
            locale={locale}
            testID={`records-subdivision-${scope}`}
          />
        ) : null}
      </View>
      <ScrollView
        testID={`records-list-${scope}`}
        nestedScrollEnabled
        focusable
        contentContainerStyle={styles.list}
      >
        {rows.length === 0 ? (
          <EmptyState
            icon="myfile"
            heading={t('noRows', locale)}
            testID={`records-empty-${scope}`}
          />
        ) : (
          rows.map((row) => <DirectoryRow key={row.id} row={row} locale={locale} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Title, note and source are shown as stored; only the footer's labels and the unverified text are
 * translated. A row without an address loses the link but keeps its source in the footer. The
 * unverified text replaces a null or undefined lastVerified, since ?? lets other values through.
 */
function DirectoryRow({ row, locale }: { row: DirectoryEntry; locale: string }) {
  return (
    <View testID={`records-row-${row.id}`} style={styles.row}>
      <T bold style={styles.title}>
        {row.title}
      </T>
      <EntryText>{row.note}</EntryText>
      {row.url ? (
        <ExternalDrawer
          caption={row.source}
          organization={row.source}
          subcaption={externalHost(row.url)}
          url={row.url}
          testID={`records-link-${row.id}`}
        />
      ) : null}
      <View style={styles.footer}>
        <BarkHairline />
        <T style={styles.footerText}>{`${t('source', locale)}: ${row.source}`}</T>
        <T style={styles.footerText}>
          {`${t('lastVerified', locale)}: ${row.lastVerified ?? t('unverified', locale)}`}
        </T>
      </View>
      <BarkHairline edge="bottom" />
    </View>
  );
}

/**
 * The fill style bounds the page's height, so the list scrolls inside it instead of growing with
 * its rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16 },
  selects: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { paddingVertical: 12, gap: 6 },
  title: { fontSize: 16, color: colors.ink },
  footer: { paddingTop: 6, gap: 2 },
  footerText: { fontSize: 13, color: colors.inkSoft },
});

// The table comes with the screen's script, for the feedback form's list as well.
export { DIRECTORIES } from './directories';
