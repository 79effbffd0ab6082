/*
 * Builds one pager page for each key in `RESOURCES_PANELS`, with its glyph and string key looked
 * up in `PANEL_LOOK`. The culture page opens `CultureScreen` at `ROOT_ID`; the other keys go to
 * `ResourcesList`, which filters the shared drawer rows by section and pushes a pressed row's
 * route on `nav`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { ROOT_ID } from '../culture/cultureModel';
import { CultureScreen } from '../culture/CultureScreen';
import type { TabNav } from '../ui/navigation/tabs';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { DrawerListRow } from '../ui/lists/DrawerListRow';
import { SectionPager, type PagerPageSpec } from '../ui/pagers/SectionPager';
import type { PageGlyphName } from '../ui/icons/PageGlyphIcon';
import { RESOURCES_PAGER_KEY, RESOURCES_PANELS, type ResourcesPanel } from './resourcesPanels';
import { resourcesDrawerRows, rowLook, rowRoute } from './resourcesRows';

// The resources tab's root: services, general information and the culture root, one panel
// each. The shown panel lives in the page memory, so it outlasts leaving the tab.

const PANEL_LOOK: Readonly<Record<ResourcesPanel, { glyph: PageGlyphName; key: string }>> = {
  services: { glyph: 'services', key: 'accessToServices' },
  general: { glyph: 'info', key: 'generalInformation' },
  culture: { glyph: 'mask', key: 'culture' },
};

export function ResourcesHome({ nav }: { nav: TabNav }) {
  const locale = useLocale();
  // The labels and the `render` closures capture `locale` and `nav`, so both are dependencies:
  // without them a language change would leave old labels and a press could go to an earlier
  // `nav`.
  const pages = useMemo<PagerPageSpec[]>(
    () =>
      RESOURCES_PANELS.map((key) => ({
        key,
        glyph: PANEL_LOOK[key].glyph,
        label: t(PANEL_LOOK[key].key, locale),
        // The panel key doubles as the section name here, so 'services' and 'general' must match
        // the `section` values of the drawer rows.
        render: () =>
          key === 'culture' ? (
            <CultureScreen nodeId={ROOT_ID} nav={nav} />
          ) : (
            <ResourcesList section={key} nav={nav} locale={locale} />
          ),
      })),
    [locale, nav],
  );
  return (
    <SectionPager
      memoryKey={RESOURCES_PAGER_KEY}
      pages={pages}
      locale={locale}
      testID="resources-pager"
      barTestID="resources-pager-bar"
      extraData={nav}
    />
  );
}

export function ResourcesList({
  section,
  nav,
  locale,
}: {
  section: string;
  nav: TabNav;
  locale: string;
}) {
  // An unknown section matches no row and leaves an empty frame, without an error. Filtering keeps
  // the rows' order, and `first` below counts within the filtered list, not the full one.
  const rows = resourcesDrawerRows().filter((row) => row.section === section);
  return (
    <View testID={`resources-panel-${section}`} style={{ flex: 1 }}>
      <DrawerListFrame framed={false}>
        {rows.map((row, i) => {
          const look = rowLook(row.id, locale);
          return (
            <DrawerListRow
              key={row.id}
              label={look.label}
              icon={look.icon}
              first={i === 0}
              onPress={() => nav.push(rowRoute(row))}
              testID={`resources-row-${row.id}`}
            />
          );
        })}
      </DrawerListFrame>
    </View>
  );
}
