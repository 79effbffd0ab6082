// A writing system drawn as its own sample letters in a small fixed box.
import { View } from 'react-native';

import { markEdge, SCRIPT_MARK, type ScriptId } from '../../core/world/scripts';
import { colors } from '../tokens/palette';
import { T } from '../text/Text';

/**
 * The box height is also the line height of the letters, so samples of different font sizes take
 * up the same line.
 */
export const MARK_BOX_WIDTH = 26;
export const MARK_BOX_HEIGHT = 26;
/**
 * Font size by script: the faces differ in how large their letters look, so each has its own
 * number.
 */
export const MARK_SIZE: Readonly<Record<ScriptId, number>> = { latin: 16, adlam: 15, ajami: 22 };

export type ScriptMarkProps = {
  script: ScriptId;
  width?: number;
  color?: string;
  align?: 'edge' | 'center';
  testID?: string;
};

/**
 * Maps a text alignment to the matching place in the row, so the text box and the letters in it
 * move to the same side.
 */
const JUSTIFY = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

export function ScriptMark({
  script,
  width = MARK_BOX_WIDTH,
  color = colors.ink,
  align = 'edge',
  testID,
}: ScriptMarkProps) {
  const { sample, direction } = SCRIPT_MARK[script];
  // Centre overrides the script; otherwise the mark keeps to the edge its script starts from, left
  // for latin and right for adlam and ajami.
  const textAlign = align === 'center' ? 'center' : markEdge(script);
  return (
    <View
      testID={testID}
      style={{
        width,
        height: MARK_BOX_HEIGHT,
        flexDirection: 'row',
        justifyContent: JUSTIFY[textAlign],
      }}
    >
      <T
        testID={testID ? `${testID}-text` : undefined}
        style={{
          fontSize: MARK_SIZE[script],
          lineHeight: MARK_BOX_HEIGHT,
          color,
          textAlign,
          writingDirection: direction,
        }}
      >
        {sample}
      </T>
    </View>
  );
}
