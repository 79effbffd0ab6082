import { useLocale } from '../core/file/fileStore';
import { LazyHelpView } from './LazyHelpView';
import { GUIDES } from './ResourcesArticleScreen';

// A place note, loaded with the guide articles' texts.

export function ResourcesPlaceScreen({ placeId }: { placeId: string }) {
  const locale = useLocale();
  return (
    <LazyHelpView lazy={GUIDES} locale={locale} testID="place-note">
      {(m) => <m.PlaceView placeId={placeId} locale={locale} />}
    </LazyHelpView>
  );
}
