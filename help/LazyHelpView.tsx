import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { Button } from '../ui/bark/Button';
import { useLazyModule, type LazyModule } from '../ui/platform/lazyModule';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';

// The help screens' texts and tables stay out of the app's main script; a screen draws this
// while its module loads, and offers a retry when the load failed.

export function LazyHelpView<M>({
  lazy,
  locale,
  testID,
  children,
}: {
  lazy: LazyModule<M>;
  locale: string;
  testID: string;
  children: (module: M) => ReactElement;
}) {
  const state = useLazyModule(lazy);
  if (state.status === 'ready') return children(state.module);
  return (
    <View testID={`${testID}-loading`} style={styles.box}>
      {state.status === 'loading' ? (
        <ActivityIndicator color={colors.trunkDark} />
      ) : (
        <>
          <T style={styles.text}>{t('helpLoadFailed', locale)}</T>
          <Button label={t('helpRetry', locale)} onPress={state.retry} testID={`${testID}-retry`} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8, alignItems: 'flex-start' },
  text: { color: colors.rootDeep },
});
