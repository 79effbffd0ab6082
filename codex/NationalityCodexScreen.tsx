/*
 * Shows one country's nationality laws as pages to swipe through, with a switch between the
 * official text and a stored translation. Two loads run side by side: the law data, whose status
 * picks the loading, failed, empty or reader view, and the translation table for the UI language.
 * Both meet in `body`, which joins each law with its overlays into the display laws that the
 * pages, caption and subtitle read. The saved switch lives in the file state, while the page
 * number is local and is set by both the bar and the pager.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { countryByCode } from '../core/world/countries';
import { BottomInsetContext } from '../ui/frame/TabHost';
import { LateralPager } from '../ui/pagers/LateralPager';
import { PagerBar } from '../ui/pagers/PagerBar';
import { useLazyModule } from '../ui/platform/lazyModule';
import { colors } from '../ui/tokens/palette';
import { T } from '../ui/text/Text';
import { CODEX_LAYOUT as L } from './codexLayout';
import { nationalityDisplayLaw, overlayFor } from './displayLaw';
import { LawPage } from './LawPage';
import type { DisplayLaw, OverlayTable } from './lawRecords';
import { LAW_DATA } from './lawTables';
import { NationalityTranslateRow } from './NationalityTranslateRow';
import { hasNationalityOverlays, loadNationalityOverlays } from './overlayLoading';
import { loadWhileWanted } from './wantedLoad';

/** The subtitle's status of the text on screen. */
export function codexStatusKey(translated: boolean, officialLang: string): string {
  // The screen passes the flag of the law on the current page, not the saved switch, so the status
  // is decided page by page.
  if (translated) {
    // The key follows the language translated from, not the reader's: a Portuguese reader of a law
    // in English gets 'nationalityStoredTranslationEn'.
    return officialLang === 'en'
      ? 'nationalityStoredTranslationEn'
      : 'nationalityStoredTranslation';
  }
  return officialLang === 'en' ? 'officialEnglishText' : 'officialFrenchText';
}

/** A loaded translation table and the language it was loaded for. */
type LoadedTable = { readonly lang: string; readonly table: OverlayTable };

/**
 * The translation table of `locale` while `available`, loaded at once whether the switch is on
 * or off. A result that arrives after the language or availability changed, or after the screen
 * closed, is dropped; a table is only ever handed out for the language it was loaded for.
 */
function useTranslationTable(locale: string, available: boolean): OverlayTable | null {
  // The language is kept beside the table because this state outlives a change of `locale` by at
  // least one render.
  const [loaded, setLoaded] = useState<LoadedTable | null>(null);
  useEffect(() => {
    // Without a translation nothing loads; the table kept is only handed out while available.
    if (!available) return undefined;
    // Returned so that React runs it as the effect's cleanup, before the effect runs again and on
    // unmount. A null result clears the state, so `table` is then null as well.
    return loadWhileWanted(loadNationalityOverlays(locale), (table) =>
      setLoaded(table === null ? null : { lang: locale, table }),
    );
  }, [locale, available]);
  // When the UI goes from 'pt' to 'es', the first 'es' render still holds the 'pt' table; the
  // language check gives null until the new one arrives.
  return available && loaded !== null && loaded.lang === locale ? loaded.table : null;
}

/** The reader of one country's nationality laws: one page per law, in the country's order. */
export function NationalityCodexScreen({ country }: { country: string }) {
  const data = useLazyModule(LAW_DATA);
  const { state, dispatch } = useFile();
  const locale = state.locale;
  // Depends on the country too, but moving between two covered countries reloads nothing: the
  // effect watches only `locale` and `available`, and the table is looked up by country code.
  const available = hasNationalityOverlays(locale, country);
  const table = useTranslationTable(locale, available);
  // Holds the last page asked for, which may lie outside the laws of a country opened later; read
  // `shown` below instead.
  const [page, setPage] = useState(0);
  const bottomInset = useContext(BottomInsetContext);
  // The row calls this only while its switch is enabled, so a missing translation does not
  // overwrite the saved choice.
  const setTranslate = useCallback(
    (on: boolean) => dispatch({ type: 'nationalityTranslate', on }),
    [dispatch],
  );

  return (
    <View testID="nationality-codex-screen" style={styles.fill}>
      {body()}
    </View>
  );

  // Called as a plain function during render, not mounted as a component. It returns early on
  // several paths, so hooks belong above it, where they run in the same order each time.
  function body() {
    if (data.status === 'loading') return <View testID="codex-loading" style={styles.fill} />;
    // Only the law data has a failed view; without a translation table the reader still opens.
    if (data.status === 'failed') {
      return (
        <View testID="codex-load-failed" style={styles.message}>
          <T style={styles.soft}>{t('codexLoadFailed', locale)}</T>
          <Pressable
            testID="codex-retry"
            role="button"
            accessibilityLabel={t('codexRetry', locale)}
            onPress={data.retry}
            style={styles.retry}
          >
            <T bold style={styles.retryText}>
              {t('codexRetry', locale)}
            </T>
          </Pressable>
        </View>
      );
    }

    const entry = data.module.nationalityCountry(country);
    // An empty list must stop here: with no laws the clamp below would give -1 and `current` would
    // be undefined.
    if (!entry || entry.laws.length === 0) {
      return (
        <View testID="codex-no-rows" style={styles.message}>
          <T style={styles.soft}>{t('noRows', locale)}</T>
        </View>
      );
    }

    // A country without a recorded language counts as French, for the row, the status and the
    // pages alike.
    const official = entry.language ?? 'fr';
    // The saved switch can be on in a language that has no translation for this country, so both
    // must hold.
    const translating = state.nationalityTranslate && available;
    const laws: DisplayLaw[] = entry.laws.map((law) =>
      nationalityDisplayLaw(
        law,
        overlayFor(data.module.SOURCE_OVERLAYS, entry.code, law.id),
        translating ? overlayFor(table, entry.code, law.id) : undefined,
        locale,
        official,
      ),
    );
    // With three laws, a `page` of 5 becomes 2 and a `page` of -1 becomes 0.
    const shown = Math.min(Math.max(page, 0), laws.length - 1);
    const current = laws[shown];
    const name = countryByCode(entry.code)?.name ?? entry.code;

    // The bar and the pager get the same index and setter, so moving one moves the other. The page
    // ids alone don't tell that a text was translated, so `laws` also goes in as `extraData`.
    return (
      <View
        testID="nationality-codex"
        style={[styles.fill, { paddingBottom: Math.max(32, bottomInset) }]}
      >
        <View style={styles.top}>
          <NationalityTranslateRow
            locale={locale}
            sourceLang={official}
            value={state.nationalityTranslate}
            available={available}
            onChange={setTranslate}
            tr={(key) => t(key, locale)}
          />
          <View style={styles.head}>
            <T bold style={styles.country} testID="codex-country">
              {`${entry.flag} ${name}`}
            </T>
            <T style={styles.status} testID="codex-status">
              {`${t('nationalityLaw', locale)} — ${t(codexStatusKey(current.translated, official), locale)}`}
            </T>
          </View>
          <PagerBar
            testID="codex-pager"
            index={shown}
            count={laws.length}
            caption={current.short}
            onIndexChange={setPage}
            locale={locale}
          />
        </View>
        <View testID="codex-pages-frame" style={styles.fill}>
          <LateralPager
            testID="codex-pages"
            pages={laws.map((law) => law.id)}
            index={shown}
            onIndexChange={setPage}
            extraData={laws}
            renderPage={(id, width) => (
              <View style={[styles.fill, { width }]}>
                <LawPage law={laws.find((law) => law.id === id) ?? laws[0]} language={official} />
              </View>
            )}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { padding: 16, gap: 12 },
  soft: { color: colors.inkSoft },
  retry: { alignSelf: 'flex-start', paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  retryText: { color: colors.root },
  top: { paddingHorizontal: L.pagePaddingHorizontal },
  head: { paddingTop: L.headPaddingTop, gap: L.headGap },
  country: { fontSize: 17, lineHeight: 24, color: colors.ink },
  status: { fontSize: 12, lineHeight: 17, color: colors.inkSoft },
});
