import { useLocale } from '../core/file/fileStore';
import { lazyModule } from '../ui/platform/lazyModule';
import { LazyHelpView } from './LazyHelpView';

// The records directory of one evidence kind. Its table and pager load on demand.

const DIRECTORY = lazyModule(() => import('./RecordsDirectory'));

export function RecordsScreen({ kind }: { kind: string }) {
  const locale = useLocale();
  return (
    <LazyHelpView lazy={DIRECTORY} locale={locale} testID="records-screen">
      {(m) => <m.RecordsDirectory kind={kind} locale={locale} />}
    </LazyHelpView>
  );
}
