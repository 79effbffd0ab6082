import { BarkBox } from '../../ui/bark/BarkBox';
import { BarkAvatarBody, outsideImageAddress } from '../../ui/bark/BarkPhoto';
import { colors } from '../../ui/tokens/palette';

// The account's picture in a square bark frame, its outline laid over the picture.

export function BarkBoxAvatar({
  size = 28,
  uri,
  testID,
}: {
  size?: number;
  uri?: string;
  testID?: string;
}) {
  // The provider's address: never one of the app's own files.
  const shown = outsideImageAddress(uri);
  return (
    <BarkBox
      style={{
        width: size,
        height: size,
        padding: 0,
        margin: 0,
        marginVertical: 0,
        overflow: 'hidden',
      }}
      strokeColor={colors.trunkMid}
      strokeOnTop
      testID={testID}
    >
      <BarkAvatarBody key={shown ?? ''} size={size} uri={shown} glyphColor={colors.grey} />
    </BarkBox>
  );
}
