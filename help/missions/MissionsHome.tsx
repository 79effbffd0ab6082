import { useLocale } from '../../core/file/fileStore';
import type { TabNav } from '../../shell/tabs';
import { lazyModule } from '../../ui/platform/lazyModule';
import { LazyHelpView } from '../LazyHelpView';

// The missions directory. Its pages and the map code load on demand, out of the main script.

export const MISSIONS_DIRECTORY = lazyModule(() => import('./MissionsDirectory'));

export function MissionsHome({ nav }: { nav: TabNav }) {
  const locale = useLocale();
  return (
    <LazyHelpView lazy={MISSIONS_DIRECTORY} locale={locale} testID="missions-home">
      {(m) => <m.MissionsDirectory nav={nav} locale={locale} />}
    </LazyHelpView>
  );
}
