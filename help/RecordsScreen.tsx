import { useLocale } from '../core/file/fileStore';
import { LazyHelpView } from './LazyHelpView';
import { RECORDS_DIRECTORY } from './recordsDirectoryModule';

// The records directory of one evidence kind. Its table and pager load on demand.

export function RecordsScreen({ kind }: { kind: string }) {
  const locale = useLocale();
  return (
    <LazyHelpView lazy={RECORDS_DIRECTORY} locale={locale} testID="records-screen">
      {(m) => <m.RecordsDirectory kind={kind} locale={locale} />}
    </LazyHelpView>
  );
}
