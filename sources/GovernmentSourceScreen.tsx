/*
 * Shows the feeds of one government source and loads the one selected by language and page. The
 * choices live in state, but each render checks them against the source's current languages and
 * feeds before using them. The resulting feed drives useFeedLoad, whose state goes to FeedBody,
 * while the menu, pager and retry button only change state and so lead to the next load.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Icon, type IconName } from '../ui/icons/Icon';
import { PagerBar } from '../ui/pagers/PagerBar';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { FeedBody } from './FeedBody';
import { useFeedLoad } from './feedState';
import { loadFeedTarget, type FeedGet } from './feeds/feedLoader';
import {
  governmentFeedsFor,
  governmentLanguages,
  governmentOpenLanguage,
  governmentSourceById,
} from './governmentSources';
import { editionFlag } from './sourceFlags';
import { EditionMenu } from './SourceRow';

// One government source: a language menu over its feed languages, a pager over the feeds
// of that language, and the feed's timeline.

function LanguageMark({ code }: { code: string }) {
  // A language without a flag image falls back to a globe.
  const image = editionFlag(code);
  if (image) return <Image source={image} style={styles.flag} />;
  return <Icon name="globe" size={14} color={colors.inkSoft} />;
}

export function GovernmentSourceScreen({ sourceId, get }: { sourceId: string; get?: FeedGet }) {
  const locale = useLocale();
  const source = governmentSourceById(sourceId);
  const open = source ? governmentOpenLanguage(source) : 'en';
  const [chosen, setChosen] = useState(open);
  const [page, setPage] = useState(0);
  // The count only serves to change the load key: one press of retry turns a key ending in |0 into
  // one ending in |1.
  const [retry, setRetry] = useState(0);
  const [shownFor, setShownFor] = useState(sourceId);
  // Local copies are needed because setting state during render does not change the values already
  // read in this pass.
  let picked = chosen;
  let at = page;
  // Setting shownFor makes this test false on the next pass; without that, the setters would make
  // the component render without end.
  if (shownFor !== sourceId) {
    // Another source opens at its own language and first feed.
    setShownFor(sourceId);
    setChosen(open);
    setPage(0);
    picked = open;
    at = 0;
  }
  const languages = source ? governmentLanguages(source) : [];
  // A choice the source does not offer gives way to its opening language.
  const lang = languages.includes(picked) ? picked : open;
  const feeds = source ? governmentFeedsFor(source, lang) : [];
  // Keeps the page within the feeds: page 5 of 3 feeds becomes 2. With no feeds the result is 0,
  // feed is undefined and FeedBody shows its empty note.
  const index = Math.max(0, Math.min(at, feeds.length - 1));
  const feed = feeds[index];
  // Called before the return for a missing source, because hooks must run in the same order on
  // every render; null stands for nothing to load. The key names source, feed and retry count, the
  // things that call for another load.
  const state = useFeedLoad(
    source && feed
      ? () =>
          loadFeedTarget(
            {
              feedUrl: feed.url,
              fallbackUrl: feed.fallbackUrl,
              lang: feed.lang,
              sample: source.sample,
            },
            get,
          )
      : null,
    `${sourceId}|${feed?.id ?? ''}|${retry}`,
  );
  if (!source)
    return (
      <View testID="government-source" style={styles.none}>
        <T style={styles.soft}>{t('noRows', locale)}</T>
      </View>
    );
  return (
    <ScreenFrame variant="frameless" testID="government-source">
      <View style={styles.stack}>
        <EditionMenu
          keys={languages}
          edition={lang}
          mark={(key) => <LanguageMark code={key} />}
          onEdition={(key) => {
            // Another language has its own list of feeds, so the pager starts again at the first.
            setChosen(key);
            setPage(0);
          }}
          locale={locale}
          testID="government-language"
        />
        {feeds.length > 1 ? (
          <PagerBar
            index={index}
            count={feeds.length}
            caption={feed ? localize(feed.label, locale) : ''}
            onIndexChange={setPage}
            locale={locale}
            marks={feeds.map((f) => ({
              icon: f.icon as IconName,
              label: localize(f.label, locale),
            }))}
            testID="government-pager"
          />
        ) : null}
        <FeedBody
          state={state}
          locale={locale}
          lang={feed?.lang ?? lang}
          title={feed ? localize(feed.label, locale) : source.name}
          onRetry={() => setRetry((n) => n + 1)}
          empty={!feed}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  none: { padding: 16 },
  soft: { color: colors.inkSoft },
  flag: { width: 16, height: 11, borderRadius: 2 },
});
