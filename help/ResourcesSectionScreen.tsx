/*
 * Turns a drawer id into a list: `sectionEntries` supplies labels, icons and routes in the current
 * language, and a press pushes the entry's route on `nav`.
 */
import { useLocale } from '../core/file/fileStore';
import type { TabNav } from '../ui/navigation/tabs';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { DrawerListRow } from '../ui/lists/DrawerListRow';
import { sectionEntries } from './resourcesRows';

// One list of the hub: the codex countries, the evidence kinds, the guides or the places.

export function ResourcesSectionScreen({ drawerId, nav }: { drawerId: string; nav: TabNav }) {
  const locale = useLocale();
  // Entry ids serve as React keys and test ids, so they must be unique within one drawer.
  return (
    <DrawerListFrame framed={false} testID="resources-section">
      {sectionEntries(drawerId, locale).map((entry, i) => (
        <DrawerListRow
          key={entry.id}
          label={entry.label}
          icon={entry.icon}
          first={i === 0}
          onPress={() => nav.push(entry.route)}
          testID={`resources-entry-${entry.id}`}
        />
      ))}
    </DrawerListFrame>
  );
}
