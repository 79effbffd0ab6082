import { useLocale } from '../core/file/fileStore';
import { lazyModule } from '../ui/platform/lazyModule';
import { LazyHelpView } from './LazyHelpView';

// A guide article. Its texts load on demand, with the place notes'.

export const GUIDES = lazyModule(() => import('./GuideScreens'));

export function ResourcesArticleScreen({ articleId }: { articleId: string }) {
  const locale = useLocale();
  return (
    <LazyHelpView lazy={GUIDES} locale={locale} testID="guide-article">
      {(m) => <m.ArticleView articleId={articleId} locale={locale} />}
    </LazyHelpView>
  );
}
