/*
 * Draws one pressable flag per entry of ADVISORY_SOURCES, in that order, and reports the ID of the
 * pressed one. It holds no selection of its own: the parent passes the current ID and must pass a
 * new one after onPick for the highlight to move.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/tokens/palette';
import { FLAGS } from './advisoryFlags';
import { ADVISORY_SOURCES, type AdvisorySourceId } from './advisorySources';

// The publishers as flag tabs: the current one in colour, the others grey.

export type SourceFlagsProps = {
  current: AdvisorySourceId;
  onPick: (id: AdvisorySourceId) => void;
};

/**
 * Widens the touch area of a 24 by 16 image to about 32 by 36. Four points on each side use up the
 * gap of 8 between neighbours without overlapping.
 */
const HIT = { top: 10, bottom: 10, left: 4, right: 4 };

export function SourceFlags({ current, onPick }: SourceFlagsProps) {
  return (
    <View role="tablist" style={styles.row} testID="travel-flags">
      {ADVISORY_SOURCES.map((source) => {
        // Selection decides picture, opacity and aria-selected together; while pressed, 0.7
        // overrides either resting opacity.
        const selected = source.id === current;
        return (
          <Pressable
            key={source.id}
            testID={`travel-flag-${source.id}`}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={source.name}
            hitSlop={HIT}
            onPress={() => onPick(source.id)}
            style={({ pressed }) => [styles.flag, { opacity: pressed ? 0.7 : selected ? 1 : 0.55 }]}
          >
            <Image
              source={selected ? FLAGS[source.id].color : FLAGS[source.id].grey}
              style={styles.image}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 10,
  },
  flag: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.hairline },
  image: { width: 24, height: 16 },
});
