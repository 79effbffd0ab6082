import { Pressable, StyleSheet } from 'react-native';

import { t } from '../core/strings/lookup';
import { HeaderButton } from '../ui/bark/HeaderButton';
import { colors } from '../ui/tokens/palette';
import { T } from '../ui/text/Text';
import { useCulture } from './CultureProvider';

// The buttons and the notice the shell's header shows on culture pages.

/** The about-this-sound key of a sound's page: its node id, a slash and the sound's id. */
export function aboutSoundKeyFor(
  item: { name: string; nodeId?: string; kind?: string; id?: string } | null | undefined,
): string | undefined {
  if (!item || item.name !== 'cultureLearning' || item.kind !== 'phoneme') return undefined;
  return `${item.nodeId}/${item.id}`;
}

/** Fetches the node's content again; busy while a resync runs. */
export function CultureRefreshButton({ nodeId, locale }: { nodeId: string; locale: string }) {
  const { resync, resyncing } = useCulture();
  return (
    <HeaderButton
      icon="refresh"
      label={t('cultureRefresh', locale)}
      testID="culture-refresh"
      onPress={resyncing ? undefined : () => resync(nodeId)}
    />
  );
}

/** The line that tells a failed refresh; a tap dismisses it. */
export function CultureRefreshNotice({ locale }: { locale: string }) {
  const { resyncFailed, dismissResyncFailure } = useCulture();
  if (!resyncFailed) return null;
  return (
    <Pressable
      testID="culture-refresh-failed"
      accessibilityRole="alert"
      onPress={dismissResyncFailure}
      style={styles.notice}
    >
      <T style={styles.noticeText}>{t('cultureRefreshFailed', locale)}</T>
    </Pressable>
  );
}

// Until the learning pages exist no node offers a script choice or a sound to explain, so
// these two draw nothing.
export function ScriptSwitcherButton(_props: { nodeId: string; locale: string }) {
  return null;
}

export function AboutSoundButton(_props: { top: { name: string }; locale: string }) {
  return null;
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingVertical: 6 },
  noticeText: { fontSize: 13, color: colors.rootDeep },
});
