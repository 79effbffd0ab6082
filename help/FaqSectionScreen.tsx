/*
 * Checks a category id against the category table, then renders FaqEntryList for a known one
 * through LazyHelpView, which covers the wait and a failed load.
 */
import { useLocale } from '../core/file/fileStore';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { lazyModule } from '../ui/platform/lazyModule';
import { faqCategoryById } from './faqCategories';
import { NoQuestions } from './NoQuestions';
import { LazyHelpView } from './LazyHelpView';

// One FAQ category. Its questions and answers load on demand.

const ENTRIES = lazyModule(() => import('./FaqEntryList'));

export function FaqSectionScreen({ categoryId }: { categoryId: string }) {
  const locale = useLocale();
  // Tested before LazyHelpView is rendered, so an unknown id gets its empty line without waiting
  // for the question module.
  if (!faqCategoryById(categoryId)) {
    return (
      <DrawerListFrame testID="faq-section">
        <NoQuestions locale={locale} />
      </DrawerListFrame>
    );
  }
  return (
    <LazyHelpView lazy={ENTRIES} locale={locale} testID="faq-section">
      {(m) => <m.FaqEntryList categoryId={categoryId} locale={locale} />}
    </LazyHelpView>
  );
}
