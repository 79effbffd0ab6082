/*
 * Lists the FAQ categories and, on a press, pushes a faqSection route that carries the category's
 * id rather than the category itself. With no categories, the NoQuestions line takes the place of
 * the rows.
 */
import { useLocale } from '../core/file/fileStore';
import { localize } from '../core/world/locales';
import type { TabNav } from '../ui/navigation/tabs';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { DrawerListRow } from '../ui/lists/DrawerListRow';
import { FAQ_CATEGORIES, type FaqCategory } from './faqCategories';
import { NoQuestions } from './NoQuestions';

// The FAQ tab's root: one row per category.

export function FaqScreen({
  nav,
  categories = FAQ_CATEGORIES,
}: {
  nav: TabNav;
  categories?: readonly FaqCategory[];
}) {
  const locale = useLocale();
  // The id serves as both React key and route parameter, so reordering the categories never
  // changes which one a row opens.
  return (
    <DrawerListFrame testID="faq-screen">
      {categories.length === 0 ? (
        <NoQuestions locale={locale} />
      ) : (
        categories.map((category, i) => (
          <DrawerListRow
            key={category.id}
            label={localize(category.title, locale)}
            icon="faq"
            first={i === 0}
            onPress={() => nav.push({ name: 'faqSection', categoryId: category.id })}
            testID={`faq-category-${category.id}`}
          />
        ))
      )}
    </DrawerListFrame>
  );
}
