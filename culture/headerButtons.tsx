/*
 * Draws the controls the header shows on culture pages: a script switcher, a refresh button with
 * its failure notice, and an info button for sound pages. Each component decides for itself
 * whether it applies and returns null otherwise, so the header can place them without checking
 * first. The refresh button and the notice do not know each other: the button starts a resync in
 * the culture context, and the notice reads the failure from that same context. The script choice
 * goes through the shared script store, while the sheet's open state stays local.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { scriptsOf, SCRIPT_NAME_KEY, type ScriptId } from '../core/world/scripts';
import { setScript, useScript } from '../core/world/scriptChoice';
import { BarkBox } from '../ui/bark/BarkBox';
import { BarkBoxIconButton } from '../ui/bark/BarkBoxIconButton';
import { HeaderButton } from '../ui/bark/HeaderButton';
import { Icon } from '../ui/icons/Icon';
import { ScriptMark } from '../ui/icons/ScriptMark';
import { Drawer } from '../ui/sheets/Drawer';
import { colors } from '../ui/tokens/palette';
import { D } from '../ui/text/Text';
import { aboutKey, openAboutSound } from './aboutSound';
import { useCulture } from './CultureProvider';

// The buttons and the notice the shell's header shows on culture pages.

export const SCRIPT_BUTTON_ID = 'script-switch';
export const SCRIPT_SHEET_ID = 'script-sheet';
export const CULTURE_REFRESH_ID = 'culture-refresh';
export const CULTURE_REFRESH_FAILED_ID = 'culture-refresh-failed';
export const ABOUT_SOUND_BUTTON_ID = 'about-sound-button';

/**
 * Gives "script-option-latin" for latin. The option's mark adds "-mark" to this id, so the two can
 * be told apart.
 */
export function scriptOptionId(script: ScriptId): string {
  return `script-option-${script}`;
}

/** The about-this-sound key of a sound's page: its node id, a slash and the sound's id. */
export function aboutSoundKeyFor(
  item: { name: string; nodeId?: string; kind?: string; id?: string } | null | undefined,
): string | undefined {
  // Both the page name and the kind must match; an undefined result tells AboutSoundButton to show
  // nothing.
  if (!item || item.name !== 'cultureLearning' || item.kind !== 'phoneme') return undefined;
  return aboutKey(String(item.nodeId), String(item.id));
}

/** The choice of writing system of a language with several; nothing for other nodes. */
export function ScriptSwitcherButton({ nodeId, locale }: { nodeId: string; locale: string }) {
  const scripts = scriptsOf(nodeId);
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, even when nodeId changes to a node with fewer scripts.
  const current = useScript(nodeId);
  const [open, setOpen] = useState(false);
  // With one script or none there is nothing to choose between, so neither the button nor the
  // sheet is rendered.
  if (scripts.length < 2) return null;
  const name = (script: ScriptId) => t(SCRIPT_NAME_KEY[script], locale);
  // The sheet closes on any choice, also on the current script, but only a different one is passed
  // to setScript. That call is not awaited, so closing does not wait for storage.
  const choose = (script: ScriptId) => {
    setOpen(false);
    // A choice that cannot be stored still holds for this run.
    if (script !== current) void setScript(nodeId, script);
  };
  return (
    <>
      <BarkBoxIconButton
        variant="header"
        mark={<ScriptMark script={current} align="center" testID={`${SCRIPT_BUTTON_ID}-mark`} />}
        label={t('scriptSwitchLabel', locale, { script: name(current) })}
        onPress={() => setOpen(true)}
        testID={SCRIPT_BUTTON_ID}
      />
      <Drawer
        visible={open}
        title={t('scriptSwitch', locale)}
        locale={locale}
        onClose={() => setOpen(false)}
      >
        <View
          role="radiogroup"
          accessibilityLabel={t('scriptSwitch', locale)}
          testID={SCRIPT_SHEET_ID}
        >
          {scripts.map((script) => {
            // Compared with the shared current script on each render, so the check mark, the bold
            // name and the radio state move together once the choice changes.
            const on = script === current;
            const id = scriptOptionId(script);
            return (
              <Pressable
                key={script}
                role="radio"
                aria-checked={on}
                accessibilityLabel={name(script)}
                onPress={() => choose(script)}
                testID={id}
                style={({ pressed }) => [styles.option, pressed ? styles.optionPressed : null]}
              >
                <ScriptMark script={script} width={40} testID={`${id}-mark`} />
                <D
                  locale={locale}
                  role={on ? 'bodyStrong' : 'body'}
                  style={[styles.optionName, on ? styles.optionNameOn : null]}
                >
                  {name(script)}
                </D>
                {on ? <Icon name="check" size={16} color={colors.trunkDark} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Drawer>
    </>
  );
}

/**
 * Fetches the node's content again; busy while a resync runs. Without a culture service there
 * is nothing to fetch from, and a refresh could only fail, so the button is left out.
 */
export function CultureRefreshButton({ nodeId, locale }: { nodeId: string; locale: string }) {
  // The busy state comes from the context and not from this button, so it shows a running resync
  // whoever started it.
  const { refreshable, resync, resyncing } = useCulture();
  if (!refreshable) return null;
  return (
    <BarkBoxIconButton
      variant="header"
      icon="refresh"
      label={t('cultureRefresh', locale)}
      busy={resyncing}
      onPress={() => {
        // The outcome shows as the notice; one resync runs at a time.
        void resync(nodeId);
      }}
      testID={CULTURE_REFRESH_ID}
    />
  );
}

/** The line that tells a failed refresh; a tap dismisses it. */
export function CultureRefreshNotice({ locale }: { locale: string }) {
  // The failure flag belongs to the provider. A tap calls dismissResyncFailure there, and the
  // notice disappears when the flag turns false.
  const { resyncFailed, dismissResyncFailure } = useCulture();
  const text = t('cultureRefreshFailed', locale);
  // Placed before the early return so the hook runs on every render. It speaks when the flag turns
  // true; re-rendering with the same flag and text stays silent, while a change of locale that
  // alters the text during a failure announces the new wording.
  useEffect(() => {
    if (resyncFailed) AccessibilityInfo.announceForAccessibility(text);
  }, [resyncFailed, text]);
  if (!resyncFailed) return null;
  // The whole notice is one pressable whose label is the message, so a screen reader gets the same
  // text that is drawn inside.
  return (
    <Pressable
      testID={CULTURE_REFRESH_FAILED_ID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityLabel={text}
      onPress={dismissResyncFailure}
      style={styles.notice}
    >
      <BarkBox strokeColor={colors.trunkDark} fillColor={colors.surface} style={styles.frame}>
        <View style={styles.noticeRow}>
          <Icon name="alert" size={14} color={colors.trunkDark} />
          <D locale={locale} role="small" style={styles.noticeText}>
            {text}
          </D>
        </View>
      </BarkBox>
    </Pressable>
  );
}

/** The header's info button of a sound page: it opens that page's about-this-sound sheet. */
export function AboutSoundButton({
  top,
  locale,
}: {
  /**
   * The entry whose page the header is showing; null or undefined is accepted and leaves the
   * button out.
   */
  top: { name: string; nodeId?: string; kind?: string; id?: string } | null | undefined;
  locale: string;
}) {
  // The key passed to openAboutSound is built from the node id and the sound id together, so it
  // names one sound of one node.
  const key = aboutSoundKeyFor(top);
  if (key === undefined) return null;
  return (
    <HeaderButton
      icon="info"
      label={t('learningAboutSound', locale)}
      onPress={() => openAboutSound(key)}
      testID={ABOUT_SOUND_BUTTON_ID}
    />
  );
}

/**
 * Option rows are at least 48 high to stay easy to tap, and the flexible name pushes the check
 * mark to the row's far end.
 */
const styles = StyleSheet.create({
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  optionPressed: { backgroundColor: colors.trunkTint },
  optionName: { flex: 1, color: colors.ink },
  optionNameOn: { color: colors.trunkDark },
  notice: { marginLeft: 16, marginRight: 16, marginBottom: 6 },
  frame: { paddingVertical: 8, paddingHorizontal: 10 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeText: { flex: 1, color: colors.inkSoft },
});
