/*
 * Lets the reader choose a destination, a publisher and a reading language, and shows the matching
 * advisory in a pager. The reducer state holds source and country; flags, pager bar and swipes all
 * dispatch into it, and the page index is derived from it. On mount the stored choices are
 * restored first, and only then do the effects start to write changes back. Language picks are
 * kept per publisher in memory and resolved by pickFor on each render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useContext, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../core/file/fileStore';
import { t } from '../../core/strings/lookup';
import { nameOrder } from '../../core/text/nameOrder';
import { languageEmoji } from '../../core/world/countries';
import { CountrySelectField } from '../../ui/fields/CountrySelectField';
import { SelectField } from '../../ui/fields/SelectField';
import { CollapsibleScrollView } from '../../ui/frame/CollapsibleScrollView';
import { ScreenFrame } from '../../ui/frame/ScreenFrame';
import { BottomInsetContext } from '../../ui/frame/TabHost';
import { LateralPager } from '../../ui/pagers/LateralPager';
import { PagerBar } from '../../ui/pagers/PagerBar';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { AdvisoryPage } from './AdvisoryPage';
import { FLAGS } from './advisoryFlags';
import type { AdvisoryDeps } from './advisoryLoader';
import {
  ADVISORY_SOURCES,
  advisorySource,
  travelDestinations,
  type AdvisorySourceId,
} from './advisorySources';
import { deviceTranslator } from './deviceTranslator';
import {
  defaultLangOption,
  languageName,
  languageOptions,
  optionKey,
  pickFromKey,
  type LangOption,
  type Translator,
} from './readingLanguages';
import { SourceFlags } from './SourceFlags';
import {
  INITIAL_TRAVEL_PAGER,
  LAST_COUNTRY_KEY,
  LAST_SOURCE_KEY,
  pageOf,
  restoreCountry,
  restoreSource,
  sourceAt,
  travelPagerReducer,
} from './travelPager';

// The travel screen: a destination, then one page per publisher with its advisory.

const PAGES = ADVISORY_SOURCES.map((s) => s.id);
/**
 * Worked out once at load; these codes are the choices the country field offers.
 */
const DESTINATIONS = travelDestinations().map((d) => d.code);

export type TravelScreenProps = {
  translator?: Translator;
  /** The loader's platform; the real one unless a test hands in its own. */
  deps?: AdvisoryDeps;
};

/** The pick that holds for a publisher: the one recorded while it is still offered, else its default. */
function pickFor(
  id: AdvisorySourceId,
  picks: Partial<Record<AdvisorySourceId, LangOption>>,
  locale: string,
  translator: Translator,
): { pick: LangOption; options: LangOption[] } {
  // A publisher without a language of its own is treated as English when its options are built.
  const source = advisorySource(id);
  const options = languageOptions(id, source.lang || 'en', locale, translator);
  const held = picks[id];
  // The held pick is looked up again by key among the options as they are now. If the locale or
  // translator changed and the option is gone, the lookup finds nothing and the publisher's
  // default applies, so a stale pick is never returned.
  const pick = (held && pickFromKey(options, optionKey(held))) || defaultLangOption(source, locale);
  return { pick, options };
}

export function TravelScreen({ translator = deviceTranslator, deps }: TravelScreenProps) {
  const locale = useLocale();
  const bottomInset = useContext(BottomInsetContext);
  const [state, dispatch] = useReducer(travelPagerReducer, INITIAL_TRAVEL_PAGER);
  // Stays false until the stored choices have been read. Both writing effects wait for it; without
  // it the initial state would be written over the saved source on mount.
  const [restored, setRestored] = useState(false);
  // Holds just the publishers for which a pick was recorded, and is not stored, so a newly mounted
  // screen starts from the defaults.
  const [picks, setPicks] = useState<Partial<Record<AdvisorySourceId, LangOption>>>({});

  useEffect(() => {
    let live = true;
    // A failed read becomes two nulls, so the screen still gets its restore step, as it would with
    // nothing saved. The order of the keys fixes the order in which source and country are
    // unpacked below.
    AsyncStorage.multiGet([LAST_SOURCE_KEY, LAST_COUNTRY_KEY])
      .then(
        (pairs) => pairs.map(([, value]) => value),
        () => [null, null],
      )
      .then(([source, country]) => {
        // The read can finish after the screen is gone; the cleanup clears live, and the late
        // answer is then dropped.
        if (!live) return;
        // Dispatched before setRestored, so the state already holds the restored choices when
        // writing is switched on. Raw stored strings pass through the restore functions first,
        // because storage may hold a value that is no longer valid.
        dispatch({
          type: 'restore',
          source: restoreSource(source),
          country: restoreCountry(country),
        });
        setRestored(true);
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // This also runs right after the restore, so a first visit stores the starting publisher. A
    // failed write is ignored: the choice still holds for this visit.
    if (restored) AsyncStorage.setItem(LAST_SOURCE_KEY, state.source).catch(() => undefined);
  }, [restored, state.source]);
  // A null country is not written, so an earlier stored value stays until a destination is chosen.
  useEffect(() => {
    if (restored && state.country)
      AsyncStorage.setItem(LAST_COUNTRY_KEY, state.country).catch(() => undefined);
  }, [restored, state.country]);

  // Merges into the latest picks through the updater form, so the callback needs no dependencies
  // and one publisher's pick leaves the others alone.
  const recordPick = useCallback(
    (id: AdvisorySourceId, option: LangOption) =>
      setPicks((current) => ({ ...current, [id]: option })),
    [],
  );
  // The pager and its bar speak in indexes and the state in source IDs; sourceAt converts here and
  // pageOf converts back.
  const toSource = useCallback(
    (index: number) => dispatch({ type: 'source', source: sourceAt(index) }),
    [],
  );

  // Derived rather than stored, so the flags, the bar and the pager cannot disagree about the
  // page.
  const page = pageOf(state.source);
  const current = pickFor(state.source, picks, locale, translator);
  const langChoices = useMemo(
    () =>
      current.options
        .map((option) => {
          // Sorting uses the label without its flag, otherwise the emoji in front would decide the
          // order. The helper field sortAs is dropped once the list is sorted.
          const name = languageName(option.lang, locale);
          const flag = languageEmoji(option.lang);
          const label = option.translated ? t('langTranslation', locale, { language: name }) : name;
          return { id: optionKey(option), label: flag ? `${flag} ${label}` : label, sortAs: label };
        })
        .sort((a, b) => nameOrder(a.sortAs, b.sortAs))
        .map(({ id, label }) => ({ id, label })),
    [current.options, locale],
  );
  // A local constant keeps its null check inside the renderPage callback below, where the page
  // needs a country that is set.
  const country = state.country;

  return (
    <ScreenFrame variant="frameless" fillHeight testID="travel-screen">
      <View style={styles.top}>
        <View style={styles.field}>
          <CountrySelectField
            countries={DESTINATIONS}
            selected={country}
            onChange={(code) => dispatch({ type: 'country', country: code })}
            locale={locale}
            testID="travel-country"
          />
        </View>
        {country && current.options.length > 1 ? (
          <View style={styles.lang}>
            <SelectField
              inline
              label={t('langSelect', locale)}
              value={optionKey(current.pick)}
              choices={langChoices}
              onChange={(key) => {
                // The field returns a key, which is turned back into an option of the current
                // publisher. A key that matches none is ignored.
                const option = pickFromKey(current.options, key);
                if (option) recordPick(state.source, option);
              }}
              locale={locale}
              testID="travel-lang"
            />
          </View>
        ) : null}
      </View>
      {!country ? (
        <T testID="travel-prompt" style={styles.prompt}>
          {t('travelPrompt', locale)}
        </T>
      ) : (
        <View style={styles.pages}>
          <View style={styles.bar}>
            <PagerBar
              index={page}
              count={PAGES.length}
              caption={advisorySource(state.source).name}
              onIndexChange={toSource}
              locale={locale}
              testID="travel-pager-bar"
            />
            <SourceFlags
              current={state.source}
              onPick={(id) => dispatch({ type: 'source', source: id })}
            />
          </View>
          <LateralPager
            pages={PAGES}
            index={page}
            onIndexChange={toSource}
            extraData={[country, picks, locale]}
            testID="travel-pager"
            renderPage={(id) => {
              // The pager was given PAGES, so the IDs it returns are source IDs and the cast
              // holds.
              const sourceId = id as AdvisorySourceId;
              // Resolved for the page being drawn, not for the current publisher, because a
              // neighbour can be drawn and loading before it is shown.
              const { pick } = pickFor(sourceId, picks, locale, translator);
              // The bottom padding is at least 32: an inset of 20 gives 32, an inset of 50 gives
              // 50. The key joins source and country, so a new destination mounts a fresh page and
              // no state of the previous country's page carries over. Passing both index and page
              // tells each page where it stands relative to the shown one.
              return (
                <CollapsibleScrollView
                  contentContainerStyle={[
                    styles.pageBody,
                    { paddingBottom: Math.max(32, bottomInset) },
                  ]}
                >
                  <AdvisoryPage
                    key={`${sourceId}-${country}`}
                    source={advisorySource(sourceId)}
                    iso={country}
                    index={pageOf(sourceId)}
                    page={page}
                    locale={locale}
                    pick={pick}
                    onPickChange={(option) => recordPick(sourceId, option)}
                    translator={translator}
                    deps={deps}
                    logo={sourceId === 'ca' ? FLAGS.ca.color : undefined}
                  />
                </CollapsibleScrollView>
              );
            }}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The language field takes at most half of the top row, which leaves the rest to the country
 * field. The bottom padding of pageBody is missing here because it depends on the inset and is
 * added at render.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    alignItems: 'flex-end',
  },
  field: { flex: 1 },
  lang: { flexShrink: 1, maxWidth: '50%' },
  prompt: {
    color: colors.inkSoft,
    fontSize: 15,
    lineHeight: 22,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  pages: { flex: 1 },
  bar: { paddingHorizontal: 16 },
  pageBody: { paddingHorizontal: 16, paddingTop: 8 },
});
