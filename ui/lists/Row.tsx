import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { isLocale } from '../../core/world/locales';
import { FlagMark } from '../icons/FlagMark';
import { Icon, type IconName } from '../icons/Icon';
import { LOCALE_MARK_LIST_SIZE, LocaleMark } from '../icons/LocaleMark';
import { colors } from '../tokens/palette';
import { T } from '../text/Text';

export type RowProps = {
  title: string;
  detail?: string;
  onPress?: () => void;
  /** "open" points the mark down; any other value but false draws the closed chevron. */
  chevron?: string | boolean;
  icon?: IconName;
  flag?: string;
  localeMark?: string;
  selected?: boolean;
  /** At most this many lines of title, the rest cut with an ellipsis (rows of a fixed height). */
  titleLines?: number;
  /** At most this many lines of detail, the rest cut with an ellipsis (text from the user). */
  detailLines?: number;
  testID?: string;
};

/** The pressable list row. */
export function Row(props: RowProps) {
  const { title, detail, onPress, chevron, icon, flag, localeMark } = props;
  const selected = props.selected === true;
  // A row that can be the chosen one is a choice (a radio of its list); any other row a button.
  const choice = props.selected !== undefined;
  let trailing = null;
  if (selected) trailing = <Icon name="check" size={16} color={colors.trunkDark} />;
  else if (chevron !== undefined && chevron !== false) {
    trailing = (
      <Icon name={chevron === 'open' ? 'down' : 'chevron'} size={14} color={colors.trunkDark} />
    );
  }
  return (
    <Pressable
      role={choice ? 'radio' : 'button'}
      // Named by all the text it shows. A browser names it from that text itself (a name of its
      // own would have to repeat the shown text word for word, which voice control goes by).
      accessibilityLabel={
        Platform.OS === 'web' ? undefined : detail ? `${title}, ${detail}` : title
      }
      aria-checked={choice ? selected : undefined}
      testID={props.testID}
      onPress={onPress}
      style={[styles.row, selected ? styles.selected : null]}
    >
      {flag ? <FlagMark flag={flag} /> : null}
      {isLocale(localeMark) ? (
        <LocaleMark locale={localeMark} size={LOCALE_MARK_LIST_SIZE} />
      ) : null}
      {icon ? <Icon name={icon} size={18} color={colors.trunkDark} /> : null}
      <View style={styles.body}>
        <T bold style={styles.title} numberOfLines={props.titleLines}>
          {title}
        </T>
        {detail ? (
          <T style={styles.detail} numberOfLines={props.detailLines}>
            {detail}
          </T>
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  selected: { backgroundColor: colors.trunkTint },
  body: { flex: 1, justifyContent: 'center' },
  title: { lineHeight: 24, includeFontPadding: false },
  detail: { color: colors.inkSoft, fontSize: 14 },
});
