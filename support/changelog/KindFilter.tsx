/*
 * Draws the controls that show and change which changelog kinds are on, without holding that
 * choice. The set of kinds comes in as a prop, and a tap reports back through a callback, so the
 * picture changes when the parent passes a new set. The header button and the toggle list both
 * walk CHANGELOG_KINDS and draw through the same icon component, which keeps their order and their
 * on/off look in step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import { BarkBox } from '../../ui/bark/BarkBox';
import { Icon } from '../../ui/icons/Icon';
import { T } from '../../ui/text/Text';
import { HEADER_BUTTON_SIZE } from '../../ui/frame/ScreenHeader';
import { BOTTOM_BAR_STROKE, colors, typography } from '../../ui/tokens/palette';
import { CHANGELOG_ICONS, CHANGELOG_KINDS, type ChangelogKind } from './changelogModel';
import { KIND_KEY, filterSummary, kindIconColor } from './changelogLabels';

// The kind filter of the "What's new" sheet: the header button that shows which kinds are on,
// and the toggles of its drawer.

export function KindIcon({
  kind,
  on = true,
  size = 16,
}: {
  kind: ChangelogKind;
  /**
   * The default lets a caller use the icon as a plain mark of a kind, outside the filter, in its
   * full colour.
   */
  on?: boolean;
  size?: number;
}) {
  return (
    <Icon
      name={CHANGELOG_ICONS[kind]}
      size={size}
      color={kindIconColor(kind, on)}
      strokeWidth={on ? 1.8 : 1.4}
    />
  );
}

/**
 * The icons carry no text, so the accessible name spells out the state. With two kinds on it is
 * the filter's label, a colon and the two kind names joined by a comma; a full or an empty set
 * gets a phrase of its own from filterSummary.
 */
export function KindFilterButton({
  kinds,
  locale,
  onPress,
}: {
  kinds: ReadonlySet<ChangelogKind>;
  locale: string;
  onPress: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${t('changelogFilter', locale)}: ${filterSummary(kinds, locale)}`}
      hitSlop={10}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID="kind-filter-button"
    >
      <BarkBox
        halo
        strokeColor={BOTTOM_BAR_STROKE}
        fillColor={pressed ? colors.trunkTint : undefined}
        style={styles.button}
      >
        <View style={styles.icons}>
          {CHANGELOG_KINDS.map((kind) => (
            <KindIcon key={kind} kind={kind} on={kinds.has(kind)} size={14} />
          ))}
        </View>
      </BarkBox>
    </Pressable>
  );
}

/**
 * One string serves as both the visible text and the accessible name, so the two cannot drift
 * apart. The check mark comes after a label that takes up the free width, so its coming and going
 * does not shift the start of the text.
 */
function KindToggle({
  kind,
  on,
  locale,
  onToggle,
}: {
  kind: ChangelogKind;
  on: boolean;
  locale: string;
  onToggle: (kind: ChangelogKind) => void;
}) {
  const label = t(KIND_KEY[kind], locale);
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={() => onToggle(kind)}
      testID={`kind-toggle-${kind}`}
      style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
    >
      <KindIcon kind={kind} on={on} size={20} />
      <T style={[styles.toggleText, { color: on ? colors.ink : colors.grey }]}>{label}</T>
      {on ? <Icon name="check" size={18} color={colors.ink} /> : null}
    </Pressable>
  );
}

export function KindToggles({
  kinds,
  locale,
  onToggle,
}: {
  kinds: ReadonlySet<ChangelogKind>;
  locale: string;
  onToggle: (kind: ChangelogKind) => void;
}) {
  return (
    <View testID="kind-toggles">
      <T style={styles.caption}>{t('changelogFilter', locale)}</T>
      {CHANGELOG_KINDS.map((kind) => (
        <KindToggle
          key={kind}
          kind={kind}
          on={kinds.has(kind)}
          locale={locale}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

/**
 * Both `margin` and `marginVertical` are zeroed because React Native lets the more specific key
 * win: a vertical margin from an earlier style would outlast `margin: 0`.
 */
const styles = StyleSheet.create({
  button: {
    height: HEADER_BUTTON_SIZE,
    margin: 0,
    marginVertical: 0,
    paddingVertical: 0,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { ...typography.label, color: colors.inkSoft, marginBottom: 4 },
  toggle: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
  },
  pressed: { backgroundColor: colors.trunkTint },
  toggleText: { flex: 1, fontSize: 16, lineHeight: 24 },
});
