/*
 * Shows one news source's feed under a menu of its editions. The source is looked up by id, the
 * picked language goes through editionFor, and the edition that comes back decides both the feed
 * to load and the language given to the body. Source, edition, retry count and refresh signal
 * together form the load key, so a change in one of them hands useFeedLoad a new key.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { flagEmoji } from '../core/world/countries';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { FeedBody } from './FeedBody';
import { useFeedLoad } from './feedState';
import type { FeedGet } from './feeds/feedLoader';
import { editionFor, editionKeys, loadFeed, newsById, type NewsSource } from './newsSources';
import { editionFlag } from './sourceFlags';
import { EditionMenu } from './SourceRow';

// One news room's feed in the edition the user picks.

/** The small flag of an edition: its image, else the emoji of the upper-cased code. */
export function EditionMark({ code, source }: { code: string; source?: NewsSource }) {
  const image = editionFlag(code, source);
  if (image) return <Image source={image} style={styles.flag} />;
  return <Text style={styles.emoji}>{flagEmoji(code.toUpperCase())}</Text>;
}

export function NewsScreen({
  sourceId,
  refreshSignal = 0,
  get,
}: {
  sourceId: string;
  refreshSignal?: number;
  /** The HTTP GET to use; the platform's by default. */
  get?: FeedGet;
}) {
  const locale = useLocale();
  const source = newsById(sourceId);
  const [chosen, setChosen] = useState(source?.lang ?? 'en');
  const [retry, setRetry] = useState(0);
  // Records which source and default edition `chosen` was picked for, so new props can be told
  // apart from a plain re-render.
  const [shownFor, setShownFor] = useState(`${sourceId}|${source?.lang}`);
  // Another source (or its default edition changing) starts from its own default edition.
  const sourceKey = `${sourceId}|${source?.lang}`;
  let picked = chosen;
  // Setting state while rendering makes React run this component again before its children.
  // Updating shownFor ends the loop, as the test is false on the next pass. `chosen` still holds
  // the old pick during this pass, so `picked` carries the new default.
  if (shownFor !== sourceKey) {
    setShownFor(sourceKey);
    setChosen(source?.lang ?? 'en');
    picked = source?.lang ?? 'en';
  }
  const edition = source ? editionFor(source, picked) : picked;
  // Hooks must run in the same order on each render, so this comes before the return for an
  // unknown source and gets null instead of a loader. A retry turns a key such as "a|en|0|0" into
  // "a|en|1|0".
  const state = useFeedLoad(
    source ? () => loadFeed(source, get, edition) : null,
    `${sourceId}|${edition}|${retry}|${refreshSignal}`,
  );
  if (!source)
    return (
      <View testID="news-screen" style={styles.none}>
        <T style={styles.soft}>{t('noRows', locale)}</T>
      </View>
    );
  return (
    <ScreenFrame variant="frameless" testID="news-screen">
      <View style={styles.stack}>
        <EditionMenu
          keys={editionKeys(source)}
          edition={edition}
          mark={(key) => <EditionMark code={key} source={source} />}
          onEdition={setChosen}
          locale={locale}
          testID="news-edition"
        />
        <FeedBody
          state={state}
          locale={locale}
          lang={edition}
          title={source.name}
          onRetry={() => setRetry((n) => n + 1)}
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
  emoji: { fontSize: 13 },
});
