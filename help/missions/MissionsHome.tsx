import { useLocale } from '../../core/file/fileStore';
import type { TabNav } from '../../ui/navigation/tabs';
import { LazyHelpView } from '../LazyHelpView';
import { MISSION_SCREENS } from './lazyMissionScreens';

// The missions directory. Its pages and the map code load on demand, out of the main script.

export function MissionsHome({ nav }: { nav: TabNav }) {
  const locale = useLocale();
  return (
    <LazyHelpView lazy={MISSION_SCREENS} locale={locale} testID="missions-home">
      {(m) => <m.MissionsDirectory nav={nav} locale={locale} />}
    </LazyHelpView>
  );
}
