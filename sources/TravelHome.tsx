import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import type { TabNav } from '../ui/navigation/tabs';
import { Button } from '../ui/bark/Button';
import { lazyModule, useLazyModule } from '../ui/platform/lazyModule';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';

// The travel advisories' route screen. Their code (tables, parsers, loader) stays out of the
// app's main script and is fetched the first time the screen opens.

const TRAVEL = lazyModule(() => import('./advisory/TravelScreen'));

export function TravelHome(_props: { nav: TabNav }) {
  const locale = useLocale();
  const lazy = useLazyModule(TRAVEL);
  if (lazy.status === 'ready') return <lazy.module.TravelScreen />;
  return (
    <View testID="travel-home-loading" style={styles.box}>
      {lazy.status === 'loading' ? (
        <ActivityIndicator color={colors.trunkDark} />
      ) : (
        <>
          <T style={styles.text}>{t('advisoryError', locale)}</T>
          <Button
            label={t('advisoryRetry', locale)}
            onPress={lazy.retry}
            testID="travel-home-retry"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8, alignItems: 'flex-start' },
  text: { color: colors.rootDeep },
});
