/*
 * Builds the news landing list and sends each press on to a route. The two government rows push a
 * governmentSection entry with a section name, and the news rows push a news entry with the
 * source's id. The list of sources is filtered and grouped anew on each render, and the only value
 * read from outside is the locale.
 */
import { Fragment } from 'react';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import type { TabNav } from '../ui/navigation/tabs';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { isListed, NEWS_SOURCES, newsSections } from './newsSources';
import { SourceMark } from './SourceMark';
import { GovernmentDrawerRow, SourceRow } from './SourceRow';

// The news home: the two ways into the government sources, then the news rooms by region.
// Its scroll offset is kept for the run of the app, so coming back shows the list as left.

export function NewsHome({ nav }: { nav: TabNav }) {
  const locale = useLocale();
  // Filters first, so newsSections groups only listed sources. The region is used as React key,
  // heading and test id, so it has to be unique among the sections.
  const sections = newsSections(NEWS_SOURCES.filter(isListed));
  // The section names pushed below must be exactly 'countries' and 'international', since
  // GovernmentSectionScreen answers other values with its empty note. Region headings are shown as
  // stored, while the notes are localized.
  return (
    <ScreenFrame variant="frameless" rememberScrollAs="newsHome" testID="news-home">
      <SectionHeader label={t('government', locale)} testID="news-home-government" />
      <GovernmentDrawerRow
        label={t('countries', locale)}
        icon="globe"
        first
        onPress={() => nav.push({ name: 'governmentSection', section: 'countries' })}
        testID="news-home-countries"
      />
      <GovernmentDrawerRow
        label={t('international', locale)}
        icon="missions"
        first={false}
        onPress={() => nav.push({ name: 'governmentSection', section: 'international' })}
        testID="news-home-international"
      />
      {sections.map((section) => (
        <Fragment key={section.region}>
          <SectionHeader label={section.region} testID={`news-region-${section.region}`} />
          {section.sources.map((source, j) => (
            <SourceRow
              key={source.id}
              name={source.name}
              note={localize(source.note, locale)}
              mark={<SourceMark source={source} size={30} />}
              first={j === 0}
              onPress={() => nav.push({ name: 'news', sourceId: source.id })}
              testID={`news-row-${source.id}`}
            />
          ))}
        </Fragment>
      ))}
    </ScreenFrame>
  );
}
