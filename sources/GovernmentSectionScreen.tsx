/*
 * Lists the government sources of one section as rows, each of which pushes a governmentSource
 * entry carrying the source's id. The section string picks the layout: 'countries' gives a heading
 * per group, 'international' one run without headings. Both use the same row builder, so filtering
 * and row looks stay alike.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import type { TabNav } from '../ui/navigation/tabs';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import {
  GOVERNMENT_INTERNATIONAL,
  governmentCountryGroups,
  isGovernmentListed,
  type GovernmentSource,
} from './governmentSources';
import { SourceMark } from './SourceMark';
import { SourceRow } from './SourceRow';

// The government sources of one section: the states by group, or the institutions.

export function GovernmentSectionScreen({ section, nav }: { section: string; nav: TabNav }) {
  const locale = useLocale();
  // Filters before numbering, so the first flag falls on the first visible row: if source 0 is not
  // listed, source 1 gets index 0. Numbering restarts for each group.
  const rows = (sources: readonly GovernmentSource[]) =>
    sources
      .filter(isGovernmentListed)
      .map((source, i) => (
        <SourceRow
          key={source.id}
          name={source.name}
          note={localize(source.note, locale)}
          mark={<SourceMark source={source} size={30} />}
          first={i === 0}
          onPress={() => nav.push({ name: 'governmentSource', sourceId: source.id })}
          testID={`government-row-${source.id}`}
        />
      ));
  // The section arrives as a plain string, so an unknown value gets a note instead of a list.
  if (section !== 'countries' && section !== 'international')
    return (
      <View testID="government-section" style={styles.none}>
        <T style={styles.soft}>{t('noRows', locale)}</T>
      </View>
    );
  // The scroll key contains the section, which keeps the offsets of the two lists apart.
  return (
    <ScreenFrame
      variant="frameless"
      rememberScrollAs={`governmentSection:${section}`}
      testID="government-section"
    >
      {section === 'countries'
        ? governmentCountryGroups().map((group) => (
            <Fragment key={group.id}>
              <SectionHeader label={t(group.id, locale)} testID={`government-group-${group.id}`} />
              {rows(group.sources)}
            </Fragment>
          ))
        : rows(GOVERNMENT_INTERNATIONAL)}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  none: { padding: 16 },
  soft: { color: colors.inkSoft },
});
