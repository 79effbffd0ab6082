import { useLocale } from '../../core/file/fileStore';
import { LazyHelpView } from '../LazyHelpView';
import { MISSION_SCREENS } from './lazyMissionScreens';

// One mission's page. Its detail and map code load on demand, out of the main script.

export function MissionScreen({ missionId }: { missionId: string }) {
  const locale = useLocale();
  return (
    <LazyHelpView lazy={MISSION_SCREENS} locale={locale} testID="mission-screen">
      {(m) => <m.MissionScreenBody missionId={missionId} locale={locale} />}
    </LazyHelpView>
  );
}
