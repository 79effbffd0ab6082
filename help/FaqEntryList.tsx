/*
 * Turns a category's entries into drawers that share one open id, held by useSingleExpansion and
 * compared with each entry's own id. Entries come from the caller or, failing that, from the table
 * under the category id; an id the table lacks gives an empty list and the NoQuestions line.
 * Questions, basis labels and answers pass through localize, while citations are shown as stored.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import { DrawerEntry } from '../ui/lists/DrawerEntry';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { EntryText } from '../ui/lists/EntryParts';
import { useSingleExpansion } from '../ui/lists/singleExpansion';
import { ExternalDrawer } from '../ui/sheets/ExternalDrawer';
import { externalHost } from '../ui/sheets/externalLinks';
import { FAQ_BASIS_LABEL, FAQ_ENTRIES, type FaqEntry } from './faqEntries';
import { NoQuestions } from './NoQuestions';

// A category's questions, one open at a time: basis, answer and, where there is one, the source.

export function FaqEntryList({
  categoryId,
  locale,
  entries = FAQ_ENTRIES[categoryId] ?? [],
}: {
  categoryId: string;
  locale: string;
  /**
   * Replaces the table lookup when given. The default applies only to undefined, so an empty array
   * passed here stays empty.
   */
  entries?: readonly FaqEntry[];
}) {
  // Holds an entry id rather than a position, so ids must be unique within the list: two entries
  // sharing one would expand together and clash as React keys.
  const [open, toggle] = useSingleExpansion();
  // The citation line needs only a source, while the link also needs an address, so a source
  // without one still shows its citation.
  return (
    <DrawerListFrame testID="faq-section">
      {entries.length === 0 ? <NoQuestions locale={locale} /> : null}
      {entries.map((entry, i) => (
        <DrawerEntry
          key={entry.id}
          title={localize(entry.question, locale)}
          expanded={open === entry.id}
          onToggle={() => toggle(entry.id)}
          first={i === 0}
          testID={`faq-entry-${entry.id}`}
        >
          <View testID={`faq-body-${entry.id}`} style={styles.body}>
            <EntryText textTestID={`faq-basis-${entry.id}`}>
              {localize(FAQ_BASIS_LABEL[entry.basis], locale)}
            </EntryText>
            <EntryText>{localize(entry.answer, locale)}</EntryText>
            {entry.source ? (
              <EntryText textTestID={`faq-source-${entry.id}`}>
                {`${t('source', locale)}: ${entry.source.citation}`}
              </EntryText>
            ) : null}
            {entry.source && entry.source.url !== '' ? (
              <ExternalDrawer
                caption={entry.source.citation}
                subcaption={externalHost(entry.source.url)}
                organization={externalHost(entry.source.url)}
                url={entry.source.url}
                testID={`faq-link-${entry.id}`}
              />
            ) : null}
          </View>
        </DrawerEntry>
      ))}
    </DrawerListFrame>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
});
