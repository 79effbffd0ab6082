import { Fragment, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../core/strings/lookup';
import { BarkHairline } from '../../ui/bark/BarkHairline';
import { Button } from '../../ui/bark/Button';
import { useHeaderScrollOnExpand } from '../../ui/frame/CollapsibleScrollView';
import { EntryBody, EntryHeader } from '../../ui/lists/InPlaceEntry';
import { useSingleExpansion } from '../../ui/lists/singleExpansion';
import { ExternalDrawer } from '../../ui/sheets/ExternalDrawer';
import { externalHost } from '../../ui/sheets/externalLinks';
import { MarkdownBlocks } from '../../ui/text/MarkdownBlocks';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { AdvisoryImage } from './AdvisoryImage';
import { titleText, type AdvisoryLink, type AdvisorySection } from './advisorySections';

// An advisory as an accordion: one head per chapter, one chapter open at a time. A chapter's
// body is drawn only while it is open, a long list of links a batch at a time, and a chapter
// cut short ends in a line that the rest is on the publisher's site, with the link there.

export const ADVISORY_HEAD_MIN_HEIGHT = 44;
/** Link rows drawn at first, and added by each "Show more links". */
export const LINK_BATCH = 20;

/** Where the whole advisory is read: the publisher's page and its site's name. */
export type AdvisoryRest = { url: string; site: string };

/** What every chapter draws with. */
type Shared = {
  rest: AdvisoryRest;
  /** The publisher's name: the lead's head, the link rows' organisation, the maps' caption. */
  source: string;
  logo?: ImageSourcePropType;
  onLink: (address: string) => void;
  locale: string;
};

export type AdvisorySectionsProps = Shared & {
  sections: readonly AdvisorySection[];
  testID?: string;
};

/** The line that the advisory goes on at the publisher's site, with the link there. */
function RestOnSite({ rest, source, logo, locale, testID }: Shared & { testID: string }) {
  return (
    <View testID={testID} style={styles.rest}>
      <T testID={`${testID}-line`} style={styles.restLine}>
        {t('advisoryRestOnSite', locale, { site: rest.site })}
      </T>
      {rest.url ? (
        <ExternalDrawer
          testID={`${testID}-link`}
          caption={t('advisoryOpen', locale, { site: rest.site })}
          subcaption={externalHost(rest.url)}
          url={rest.url}
          organization={source}
          logo={logo}
          first
        />
      ) : null}
    </View>
  );
}

function LinkRows({
  links,
  source,
  logo,
  locale,
  testID,
}: Shared & { links: readonly AdvisoryLink[]; testID: string }) {
  const [shown, setShown] = useState(LINK_BATCH);
  return (
    <View testID={testID}>
      {links.slice(0, shown).map((link, j) => (
        <ExternalDrawer
          key={`${j}-${link.href}`}
          testID={`${testID}-link-${j}`}
          caption={link.text}
          subcaption={externalHost(link.href)}
          url={link.href}
          organization={source}
          logo={logo}
          first={j === 0}
        />
      ))}
      {links.length > shown ? (
        <Button
          tone="ghost"
          testID={`${testID}-more`}
          label={t('advisoryMoreLinks', locale)}
          onPress={() => setShown((n) => n + LINK_BATCH)}
        />
      ) : null}
    </View>
  );
}

/** A lead long enough to fold away under the publisher's name. */
function leadFolds(section: AdvisorySection): boolean {
  return (
    section.parts.length > 2 ||
    section.parts.some((p) => p.kind === 'blocks' && p.blocks.length > 3)
  );
}

function Parts({
  section,
  testID,
  ...shared
}: Shared & { section: AdvisorySection; testID: string }) {
  const { source, onLink } = shared;
  return (
    <View style={styles.parts}>
      {section.parts.map((part, i) => {
        const id = `${testID}-part-${i}`;
        if (part.kind === 'image')
          return (
            <AdvisoryImage key={id} testID={id} src={part.src} alt={part.alt} source={source} />
          );
        if (part.kind === 'links')
          return <LinkRows key={id} testID={id} links={part.links} {...shared} />;
        return <MarkdownBlocks key={id} testID={id} blocks={part.blocks} onLink={onLink} />;
      })}
      {section.cut ? <RestOnSite testID={`${testID}-rest`} {...shared} /> : null}
    </View>
  );
}

function Section({
  title,
  section,
  expanded,
  onToggle,
  testID,
  ...shared
}: Shared & {
  title: string;
  section: AdvisorySection;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const ref = useHeaderScrollOnExpand(expanded);
  if (section.parts.length === 0 && !section.cut) {
    return (
      <View testID={testID} style={styles.section}>
        <BarkHairline />
        <View style={styles.head}>
          <T testID={`${testID}-title`} style={styles.emptyTitle}>
            {title}
          </T>
        </View>
      </View>
    );
  }
  return (
    <View ref={ref} testID={testID} style={styles.section}>
      <BarkHairline />
      <EntryHeader
        testID={testID}
        title={title}
        expanded={expanded}
        onToggle={onToggle}
        style={styles.head}
      >
        <T bold style={[styles.title, expanded && styles.titleOpen]}>
          {title}
        </T>
      </EntryHeader>
      {/* Closed, the body is not drawn at all. */}
      <EntryBody expanded={expanded} testID={testID}>
        <Parts section={section} testID={testID} {...shared} />
      </EntryBody>
    </View>
  );
}

export function AdvisorySections({
  sections,
  testID = 'advisory-sections',
  ...shared
}: AdvisorySectionsProps) {
  const [open, toggle] = useSingleExpansion();
  return (
    <View testID={testID}>
      {sections.map((section, i) => {
        const key = String(i);
        const id = `${testID}-${i}`;
        if (section.title === null && !leadFolds(section)) {
          return (
            <Fragment key={key}>
              <Parts section={section} testID={id} {...shared} />
            </Fragment>
          );
        }
        return (
          <Section
            key={key}
            testID={id}
            title={section.title === null ? shared.source : titleText(section.title)}
            section={section}
            expanded={open === key}
            onToggle={() => toggle(key)}
            {...shared}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {},
  head: {
    minHeight: ADVISORY_HEAD_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.ink },
  titleOpen: { color: colors.root },
  emptyTitle: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.inkSoft },
  parts: { paddingBottom: 12 },
  rest: { gap: 6, paddingTop: 8 },
  restLine: { fontSize: 14, lineHeight: 20, color: colors.inkSoft },
});
