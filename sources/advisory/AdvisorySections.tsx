import { Fragment } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BarkHairline } from '../../ui/bark/BarkHairline';
import { useHeaderScrollOnExpand } from '../../ui/frame/CollapsibleScrollView';
import { EntryBody, EntryHeader } from '../../ui/lists/InPlaceEntry';
import { useSingleExpansion } from '../../ui/lists/singleExpansion';
import { ExternalDrawer } from '../../ui/sheets/ExternalDrawer';
import { externalHost } from '../../ui/sheets/externalLinks';
import { MarkdownBlocks } from '../../ui/text/MarkdownBlocks';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { AdvisoryImage } from './AdvisoryImage';
import { titleText, type AdvisoryPart, type AdvisorySection } from './advisorySections';

// An advisory as an accordion: one head per chapter, one chapter open at a time.

export const ADVISORY_HEAD_MIN_HEIGHT = 44;

export type AdvisorySectionsProps = {
  sections: readonly AdvisorySection[];
  /** The publisher's name: the lead's head, the link rows' organisation, the maps' caption. */
  source: string;
  logo?: ImageSourcePropType;
  onLink: (address: string) => void;
  testID?: string;
};

/** A lead long enough to fold away under the publisher's name. */
function leadFolds(section: AdvisorySection): boolean {
  return (
    section.parts.length > 2 ||
    section.parts.some((p) => p.kind === 'blocks' && p.blocks.length > 3)
  );
}

function Parts({
  parts,
  source,
  logo,
  onLink,
  testID,
}: {
  parts: readonly AdvisoryPart[];
  source: string;
  logo?: ImageSourcePropType;
  onLink: (address: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.parts}>
      {parts.map((part, i) => {
        const id = `${testID}-part-${i}`;
        if (part.kind === 'image')
          return (
            <AdvisoryImage key={id} testID={id} src={part.src} alt={part.alt} source={source} />
          );
        if (part.kind === 'links')
          return (
            <View key={id} testID={id}>
              {part.links.map((link, j) => (
                <ExternalDrawer
                  key={`${j}-${link.href}`}
                  testID={`${id}-link-${j}`}
                  caption={link.text}
                  subcaption={externalHost(link.href)}
                  url={link.href}
                  organization={source}
                  logo={logo}
                  first={j === 0}
                />
              ))}
            </View>
          );
        return <MarkdownBlocks key={id} testID={id} blocks={part.blocks} onLink={onLink} />;
      })}
    </View>
  );
}

function Section({
  title,
  section,
  expanded,
  onToggle,
  source,
  logo,
  onLink,
  testID,
}: {
  title: string;
  section: AdvisorySection;
  expanded: boolean;
  onToggle: () => void;
  source: string;
  logo?: ImageSourcePropType;
  onLink: (address: string) => void;
  testID: string;
}) {
  const ref = useHeaderScrollOnExpand(expanded);
  if (section.parts.length === 0) {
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
      <EntryBody expanded={expanded} testID={testID}>
        <Parts parts={section.parts} source={source} logo={logo} onLink={onLink} testID={testID} />
      </EntryBody>
    </View>
  );
}

export function AdvisorySections({
  sections,
  source,
  logo,
  onLink,
  testID = 'advisory-sections',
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
              <Parts
                parts={section.parts}
                source={source}
                logo={logo}
                onLink={onLink}
                testID={id}
              />
            </Fragment>
          );
        }
        return (
          <Section
            key={key}
            testID={id}
            title={section.title === null ? source : titleText(section.title)}
            section={section}
            expanded={open === key}
            onToggle={() => toggle(key)}
            source={source}
            logo={logo}
            onLink={onLink}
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
});
