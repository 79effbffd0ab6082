/*
 * Shows an article or a place note found by id, or one fallback line when the record or its text
 * is absent. ArticleView measures its body and head through onLayout, passes both heights to
 * guideHeadLayout, and lets the result decide how head and pager share the space. One page number
 * drives both the PagerBar and the LateralPager, and both report changes through the same setter.
 * The article's source follows the last block, or stands in for the pager when there are no
 * blocks.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import { BottomInsetContext } from '../ui/frame/TabHost';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { EntryText } from '../ui/lists/EntryParts';
import { LateralPager } from '../ui/pagers/LateralPager';
import { PagerBar } from '../ui/pagers/PagerBar';
import { clampPage } from '../ui/pagers/pagerLayout';
import { ExternalDrawer } from '../ui/sheets/ExternalDrawer';
import { externalHost } from '../ui/sheets/externalLinks';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { placeById, resourceArticleById, type GuideSourceRef } from './articles';
import { GUIDE_PAGER_MIN, guideHeadLayout } from './guideLayout';
import { ARTICLE_TEXTS, PLACE_BLOCKS, type ArticleText } from './guideTexts';

// The article screen (its head above a pager of its blocks) and the place note screen.

/** The line shown for an id that is in no table. */
function NoRows({ locale, testID }: { locale: string; testID: string }) {
  return (
    <DrawerListFrame framed={false} testID={testID}>
      <T style={styles.soft}>{t('noRows', locale)}</T>
    </DrawerListFrame>
  );
}

/** The link to what an article rests on; without an address, its citation as a plain line. */
export function GuideSource({ source, locale }: { source?: GuideSourceRef; locale: string }) {
  // An absent source draws nothing, so callers can pass an article's optional source without
  // checking it first.
  if (!source) return null;
  if (source.url === '') {
    return (
      <View testID="guide-source">
        <EntryText>{`${t('source', locale)}: ${source.citation}`}</EntryText>
      </View>
    );
  }
  const host = externalHost(source.url);
  return (
    <ExternalDrawer
      testID="guide-source"
      caption={source.citation}
      subcaption={host}
      organization={host}
      url={source.url}
    />
  );
}

/**
 * The texts and the source reference come from separate tables; ArticleView joins them so that a
 * block page needs just one object.
 */
type Article = ArticleText & { source?: GuideSourceRef };

/**
 * One page of the article pager. Each page scrolls by itself, so a long block does not need a
 * taller pager.
 */
export function GuideBlockPage({
  article,
  index,
  locale,
}: {
  article: Article;
  index: number;
  locale: string;
}) {
  const block = article.blocks[index];
  // An index outside the blocks draws nothing instead of failing on the heading below.
  if (!block) return null;
  // With three blocks only index 2 passes, so the source appears once, at the end of the article.
  const last = index === article.blocks.length - 1;
  return (
    <ScrollView
      testID={`guide-block-${index}`}
      nestedScrollEnabled
      focusable
      contentContainerStyle={styles.blockContent}
    >
      <T bold style={styles.heading}>
        {localize(block.heading, locale)}
      </T>
      <EntryText>{localize(block.body, locale)}</EntryText>
      {last ? <GuideSource source={article.source} locale={locale} /> : null}
    </ScrollView>
  );
}

/**
 * Whole numbers keep tiny layout differences from counting as changes: 120.2 and 120.4 both become
 * 120.
 */
const rounded = (e: LayoutChangeEvent) => Math.round(e.nativeEvent.layout.height);

export function ArticleView({ articleId, locale }: { articleId: string; locale: string }) {
  // The page as last requested. It lives here rather than in the pager, so the position survives
  // when a change of layout kind moves the pager to another parent and remounts it.
  const [chosen, setChosen] = useState(0);
  // Both heights are 0 until the first onLayout, so guideHeadLayout is also called with zeros
  // before anything has been measured.
  const [bodyHeight, setBodyHeight] = useState(0);
  const [headHeight, setHeadHeight] = useState(0);
  const bottomInset = useContext(BottomInsetContext);
  const entry = resourceArticleById(articleId);
  const text = entry ? ARTICLE_TEXTS[entry.id] : undefined;
  // This return must stay below the hooks above, since React needs them to run in the same order
  // whether or not the article is found.
  if (!entry || !text) return <NoRows locale={locale} testID="guide-article-none" />;
  const article: Article = { ...text, source: entry.source };

  const count = article.blocks.length;
  // Derived on each render from the current block count. The pager code reads this value, not the
  // raw request, because it indexes the blocks with it.
  const index = clampPage(chosen, count);
  const layout = guideHeadLayout(bodyHeight, headHeight, GUIDE_PAGER_MIN);
  // Pages are identified by strings, so three blocks give '0', '1' and '2'; renderPage turns a key
  // back into an index with Number.
  const keys = article.blocks.map((_, i) => String(i));

  // The measured View sits inside a ScrollView in every layout, so it reports the head's full
  // height even when the surrounding view is capped. Measuring the capped view instead would feed
  // the cap back into the choice of layout.
  const head = (
    <View
      testID="guide-article-head"
      style={styles.head}
      onLayout={(e) => {
        const h = rounded(e);
        // An unchanged height returns the old state, which gives React nothing new to draw and
        // ends the cycle of measuring and rendering.
        setHeadHeight((old) => (old === h ? old : h));
      }}
    >
      <T bold style={styles.title}>
        {localize(article.title, locale)}
      </T>
      <EntryText>{localize(article.intro, locale)}</EntryText>
    </View>
  );

  // Inside the scrolling layout there is no bounded height for flex to fill, so the pager gets the
  // fixed GUIDE_PAGER_MIN; otherwise it takes what the head leaves. The count check also keeps the
  // caption from reading a heading out of an empty list.
  const pager =
    count > 0 ? (
      <View
        testID="guide-article-pager"
        style={layout.kind === 'scroll' ? { height: GUIDE_PAGER_MIN } : styles.fill}
      >
        <View style={styles.bar}>
          <PagerBar
            testID="guide-article-pager-bar"
            index={index}
            count={count}
            caption={localize(article.blocks[index].heading, locale)}
            onIndexChange={setChosen}
            locale={locale}
          />
        </View>
        <LateralPager
          pages={keys}
          index={index}
          onIndexChange={setChosen}
          extraData={locale}
          renderPage={(key) => (
            <GuideBlockPage article={article} index={Number(key)} locale={locale} />
          )}
        />
      </View>
    ) : (
      <GuideSource source={article.source} locale={locale} />
    );

  // For 'scroll', head and pager move together in one scroll view. For 'cap', the head is limited
  // to layout.maxHeight and scrolls by itself. With any other kind it keeps its natural height,
  // with scrolling and focus off. The bottom padding is at least 32: an inset of 20 gives 32, one
  // of 48 gives 48.
  return (
    <View
      testID="guide-article-body"
      style={[styles.fill, { paddingBottom: Math.max(32, bottomInset) }]}
      onLayout={(e) => {
        const h = rounded(e);
        setBodyHeight((old) => (old === h ? old : h));
      }}
    >
      {layout.kind === 'scroll' ? (
        <ScrollView testID="guide-article-scroll" style={styles.fill} nestedScrollEnabled focusable>
          <View testID="guide-article-head-scroll">{head}</View>
          {pager}
        </ScrollView>
      ) : (
        <>
          <ScrollView
            testID="guide-article-head-scroll"
            style={[
              styles.headScroll,
              layout.kind === 'cap' ? { maxHeight: layout.maxHeight } : null,
            ]}
            scrollEnabled={layout.kind === 'cap'}
            focusable={layout.kind === 'cap'}
          >
            {head}
          </ScrollView>
          {pager}
        </>
      )}
    </View>
  );
}

export function PlaceView({ placeId, locale }: { placeId: string; locale: string }) {
  const note = placeById(placeId);
  // The note and its blocks sit in separate tables joined by the note's id, and both must be
  // present for anything but the fallback line.
  const blocks = note ? PLACE_BLOCKS[note.id] : undefined;
  if (!note || !blocks) return <NoRows locale={locale} testID="place-note-none" />;
  // A note's source is the address itself, with no citation beside it, which is why the link below
  // is captioned with the general word for a source.
  const host = note.source ? externalHost(note.source) : '';
  // Headings and bodies are shown as stored, without localize. The heading is also the React key,
  // so it must be unique within a note.
  return (
    <DrawerListFrame framed={false} testID="place-note">
      {blocks.map((b) => (
        <View key={b.heading} style={styles.placeBlock} testID={`place-block-${b.heading}`}>
          <T bold style={styles.heading}>
            {b.heading}
          </T>
          <EntryText>{b.body}</EntryText>
        </View>
      ))}
      {note.source ? (
        <ExternalDrawer
          testID="place-source"
          caption={t('source', locale)}
          subcaption={host}
          organization={host}
          url={note.source}
        />
      ) : null}
    </DrawerListFrame>
  );
}

/**
 * In headScroll, flexGrow 0 stops the head's scroll view from claiming spare height, leaving that
 * to the pager's fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headScroll: { flexGrow: 0 },
  head: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 6 },
  title: { fontSize: 18, color: colors.ink },
  heading: { fontSize: 16, color: colors.ink },
  bar: { paddingHorizontal: 16 },
  blockContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  placeBlock: { paddingVertical: 8, gap: 4 },
  soft: { color: colors.inkSoft, fontSize: 15 },
});
