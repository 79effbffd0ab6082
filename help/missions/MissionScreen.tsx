import { useLocale } from '../../core/file/fileStore';
import { lazyModule } from '../../ui/platform/lazyModule';
import { LazyHelpView } from '../LazyHelpView';

// One mission's page. Its detail and map code load on demand, out of the main script.

export const MISSION_DETAIL = lazyModule(() => import('./MissionDetail'));

export function MissionScreen({ missionId }: { missionId: string }) {
  const locale = useLocale();
  return (
    <LazyHelpView lazy={MISSION_DETAIL} locale={locale} testID="mission-screen">
      {(m) => <m.MissionScreenBody missionId={missionId} locale={locale} />}
    </LazyHelpView>
  );
}
