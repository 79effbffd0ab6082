import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { Button } from '../ui/bark/Button';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import type { FeedState } from './feedState';
import { FeedTimeline } from './feeds/FeedTimeline';

// What a feed screen shows below its language row: the fallback notice with its retry
// button, the loading state, the empty note or the timeline.

export function FeedBody({
  state,
  locale,
  lang,
  title,
  onRetry,
  empty = false,
}: {
  state: FeedState;
  locale: string;
  lang: string;
  title: string;
  onRetry: () => void;
  /** True when there is no feed to show at all. */
  empty?: boolean;
}) {
  if (empty) return <T style={styles.note}>{t('newsEmpty', locale)}</T>;
  if (state.status === 'loading')
    return (
      <View testID="feed-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.trunkDark} />
        <T style={styles.note}>{t('newsLoading', locale)}</T>
      </View>
    );
  return (
    <View style={styles.body}>
      {state.fallback ? (
        <View testID="feed-fallback" style={styles.notice}>
          <T style={styles.note}>{t('newsFallback', locale)}</T>
          <Button label={t('newsRetry', locale)} onPress={onRetry} testID="feed-retry" />
        </View>
      ) : null}
      {state.rows.length === 0 ? (
        <T testID="feed-empty" style={styles.note}>
          {t('newsEmpty', locale)}
        </T>
      ) : (
        <FeedTimeline rows={state.rows} locale={lang} title={title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  notice: { gap: 4 },
  loading: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  note: { fontSize: 14, lineHeight: 20, color: colors.inkSoft },
});
