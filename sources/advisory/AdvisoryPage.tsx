/*
 * Renders one publisher's advisory for one country, from load to translation to chapters.
 * useAdvisory gives the load state, useTranslated turns a loaded advisory into the picked
 * language, and advisoryChapters splits whichever text is shown. The original stays on screen
 * until a translation is done, and also when it fails. The picked language belongs to the parent:
 * the page only reports a wish through onPickChange. Links to the publisher appear as drawers,
 * with the footer falling back to the publisher's home page when there is no advisory address.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../core/strings/lookup';
import { countryByCode } from '../../core/world/countries';
import { longDateLabel } from '../../core/people/dateLabels';
import { Button } from '../../ui/bark/Button';
import { Icon } from '../../ui/icons/Icon';
import { openOutsideLink } from '../../ui/platform/linkOpener';
import { ExternalDrawer } from '../../ui/sheets/ExternalDrawer';
import { externalHost } from '../../ui/sheets/externalLinks';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { AdvisorySections } from './AdvisorySections';
import { CA_HOSTS } from './advisoryHosts';
import { loadsAt, type AdvisoryDeps } from './advisoryLoader';
import { advisoryChapters } from './advisorySections';
import type { AdvisorySource } from './advisorySources';
import { deviceTranslator } from './deviceTranslator';
import {
  contentLangFor,
  defaultLangOption,
  languageName,
  type LangOption,
  type Translator,
} from './readingLanguages';
import { useAdvisory } from './useAdvisory';
import { useTranslated } from './useTranslated';

// One publisher's advisory for one destination: language line, state, title, level badge,
// date, the chapters, map rows and the link to the publisher's page.

export type AdvisoryPageProps = {
  source: AdvisorySource;
  iso: string;
  /** This page's pager index, and the shown page's. */
  index: number;
  /**
   * Compared with `index` to decide whether this page loads, so pages far from the shown one fetch
   * nothing.
   */
  page: number;
  locale: string;
  /**
   * Left out, the default option for the source and locale applies.
   */
  pick?: LangOption;
  /**
   * Called with the default option when the reader asks for the original. The parent has to pass
   * it back as `pick`, or the translation stays.
   */
  onPickChange?: (option: LangOption) => void;
  translator?: Translator;
  /** The publisher's logo in link rows; left out, the rows show its initials. */
  logo?: ImageSourcePropType;
  /** The loader's platform; the real one unless a test hands in its own. */
  deps?: AdvisoryDeps;
};

export function AdvisoryPage(props: AdvisoryPageProps) {
  const { source, iso, index, page, locale, pick, onPickChange, logo } = props;
  const translator = props.translator ?? deviceTranslator;
  const option = pick ?? defaultLangOption(source, locale);
  // With index 2 and page 0 this is false, so a page two steps away stays idle until the reader
  // comes nearer.
  const loads = loadsAt(index, page);
  const { state, retry } = useAdvisory(
    source.id,
    iso,
    contentLangFor(source.id, option, locale),
    loads,
    props.deps,
  );
  // Null while loading, after an error and when nothing is published, so the parts below that need
  // an advisory can test this one value.
  const advisory =
    state.kind === 'ready' && state.result.kind === 'advisory' ? state.result.advisory : null;
  // The language of the text itself comes first, then the source's usual one, then English. An
  // empty string also moves on to the next choice, which ?? would not do. It names the language
  // line and is what the translator translates from.
  const from = advisory?.lang || source.lang || 'en';
  // Null as the last argument means no translation is wanted. The hook is still called then, and
  // also without an advisory, because hooks can't be conditional.
  const translation = useTranslated(
    advisory,
    from,
    option.translated ? { to: option.lang, translator } : null,
  );
  // Switches to the translated fields together once the translation is done, so title, level and
  // text never mix two languages. Before that, or after an error, the original fields are used;
  // without an advisory the text is "", which gives advisoryChapters a string to work on.
  const shown =
    translation.kind === 'done'
      ? translation.shown
      : { title: advisory?.title, level: advisory?.level, markdown: advisory?.markdown ?? '' };
  // `shown` may be a new object on each render, so the split is keyed on the text and runs again
  // only when that changes.
  const chapters = useMemo(() => advisoryChapters(shown.markdown), [shown.markdown]);
  const site = source.site || source.name;
  const organization = source.publisher || site || source.name;
  // Falls back to the home page, so a country without an advisory, or a failed load, still offers
  // a way to the publisher. The French root below is tested for being blank first, since
  // startsWith('') is true for any address.
  const footer = advisory?.url || source.home;
  // Canada's French advisories live on its French site, which the footer then names.
  const footerSite =
    CA_HOSTS.siteRootFr !== '' && footer.startsWith(CA_HOSTS.siteRootFr) ? CA_HOSTS.siteFr : site;
  // Prefix of the test ids on this page: source "gb" gives "advisory-gb-level", "advisory-gb-open"
  // and so on.
  const id = `advisory-${source.id}`;

  // The banner needs both a picked translation and a loaded advisory, so it isn't shown over an
  // error. The level's colour and the date come from the original advisory, as translation
  // supplies only title, level and text. Keying the sections on the shown text remounts them when
  // it switches between original and translation, so state such as open chapters doesn't carry
  // over to other text. Map keys include the index because two maps may share an address. The
  // footer waits until loading ends, as its address may come from the advisory.
  return (
    <View testID={id} style={styles.page}>
      <T testID={`${id}-language`} style={styles.soft}>
        {t('publishedIn', locale, { language: languageName(from, locale) })}
      </T>
      {option.translated && advisory ? (
        <View testID={`${id}-translation`} aria-live="polite" style={styles.banner}>
          <View style={styles.bannerLine}>
            <Icon name="globe" size={14} color={colors.inkSoft} />
            <T style={styles.bannerText}>
              {translation.kind === 'error'
                ? t('advisoryTranslateError', locale)
                : translation.kind === 'done'
                  ? t('advisoryTranslated', locale, { language: languageName(from, locale) })
                  : t('advisoryTranslating', locale)}
            </T>
          </View>
          <Button
            tone="ghost"
            label={t('showOriginal', locale)}
            testID={`${id}-show-original`}
            onPress={() => onPickChange?.(defaultLangOption(source, locale))}
          />
        </View>
      ) : null}
      {state.kind === 'loading' ? (
        <View testID={`${id}-loading`} style={styles.loading}>
          <ActivityIndicator color={colors.trunkDark} />
          <T style={styles.soft}>{t('advisoryLoading', locale)}</T>
        </View>
      ) : null}
      {state.kind === 'error' ? (
        <View testID={`${id}-error`} style={styles.error}>
          <T style={styles.deep}>{t('advisoryError', locale)}</T>
          <Button label={t('advisoryRetry', locale)} onPress={retry} testID={`${id}-retry`} />
        </View>
      ) : null}
      {state.kind === 'ready' && state.result.kind === 'none' ? (
        <T testID={`${id}-none`} style={styles.none}>
          {t('advisoryNone', locale, { country: countryByCode(iso)?.name ?? iso })}
        </T>
      ) : null}
      {advisory && shown.title ? (
        <T testID={`${id}-title`} bold style={styles.title}>
          {shown.title}
        </T>
      ) : null}
      {advisory && shown.level ? (
        <View
          testID={`${id}-level`}
          style={[styles.level, { borderLeftColor: advisory.levelColor ?? colors.trunkDark }]}
        >
          <T bold style={styles.levelText}>
            {shown.level}
          </T>
        </View>
      ) : null}
      {advisory?.updated ? (
        <T testID={`${id}-updated`} style={styles.soft}>
          {t('advisoryUpdated', locale, { date: longDateLabel(advisory.updated, locale) })}
        </T>
      ) : null}
      {state.kind === 'ready' && state.stale ? (
        <T testID={`${id}-stale`} style={styles.deep}>
          {t('advisoryStale', locale)}
        </T>
      ) : null}
      {advisory && chapters.sections.length > 0 ? (
        <AdvisorySections
          key={shown.markdown}
          testID={`${id}-sections`}
          sections={chapters.sections}
          rest={{ url: footer, site: footerSite }}
          locale={locale}
          source={organization}
          logo={logo}
          onLink={(address) => {
            // A refused or unsafe address simply stays closed.
            void openOutsideLink(address);
          }}
        />
      ) : null}
      {(advisory?.maps ?? []).map((map, i) => (
        <ExternalDrawer
          key={`${i}-${map.url}`}
          testID={`${id}-map-${i}`}
          caption={map.title || t('advisoryMap', locale, { site })}
          subcaption={externalHost(map.url)}
          url={map.url}
          organization={organization}
          logo={logo}
        />
      ))}
      {advisory && (chapters.more || advisory.cut) ? (
        // The chapters past those drawn: the footer's link below leads to them.
        <T testID={`${id}-rest`} style={styles.soft}>
          {t('advisoryRestOnSite', locale, { site: footerSite })}
        </T>
      ) : null}
      {state.kind !== 'loading' && footer ? (
        <ExternalDrawer
          testID={`${id}-open`}
          caption={t('advisoryOpen', locale, { site: footerSite })}
          subcaption={externalHost(footer)}
          url={footer}
          organization={organization}
          logo={logo}
        />
      ) : null}
    </View>
  );
}

/**
 * The level badge sets only the width of its left edge here; the colour is added inline from the
 * advisory, with a fixed one when it has none. The error block aligns to the start so its retry
 * button keeps its own width instead of stretching.
 */
const styles = StyleSheet.create({
  page: { gap: 10, paddingBottom: 16 },
  soft: { color: colors.inkSoft, fontSize: 13, lineHeight: 18 },
  deep: { color: colors.rootDeep, fontSize: 14, lineHeight: 20 },
  none: { fontStyle: 'italic', color: colors.ink, fontSize: 15, lineHeight: 21 },
  banner: { borderLeftWidth: 3, borderLeftColor: colors.hairline, paddingLeft: 10, gap: 4 },
  bannerLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerText: { flex: 1, color: colors.inkSoft, fontSize: 13, lineHeight: 18 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  error: { gap: 8, alignItems: 'flex-start' },
  title: { fontSize: 18, lineHeight: 24, color: colors.ink },
  level: { borderLeftWidth: 3, paddingLeft: 10 },
  levelText: { fontSize: 15, lineHeight: 20, color: colors.ink },
});
