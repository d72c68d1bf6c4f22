import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { orgAssets } from '../platform/org-assets';

const NO_IMAGE = 'images/noimage.gif';

export interface NetImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
}

/** A picture from the network: "images/noimage.gif" while it loads and in its place when it fails. */
export const NetImage = memo(function NetImage({ uri, style, contentFit = 'fill', testID, accessibilityLabel }: NetImageProps) {
  const noImage = orgAssets.image(NO_IMAGE);
  // Remembered per address, so a recycled row with a new address tries again.
  const [failed, setFailed] = useState<string>();
  const broken = uri === '' || failed === uri;
  return (
    <Image
      source={broken ? noImage : { uri }}
      placeholder={noImage}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      recyclingKey={uri}
      onError={() => setFailed(uri)}
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      transition={0}
    />
  );
});
