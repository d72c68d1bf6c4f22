import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { contentAddress } from '../platform/build-settings/content-address';
import { orgAssets } from '../platform/org-assets';

const NO_IMAGE = 'images/noimage.gif';

/** The organisation's "no image" picture, shown while a picture loads and when it cannot be loaded. */
export function noImage(): ImageSourcePropType | undefined {
  return orgAssets.image(NO_IMAGE);
}

export interface NetImageProps {
  /** Address of the picture; an empty text shows the placeholder. */
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** Given only where the picture says something the text around it does not; without it the picture is decorative. */
  accessibilityLabel?: string;
}

/**
 * A picture from the network with the organisation's placeholder while it loads and in its place
 * when it fails. Rows are recycled, so the failure is remembered per address: a recycled row with
 * a new address tries again.
 */
export const NetImage = memo(function NetImage({ uri: address, style, contentFit = 'cover', testID, accessibilityLabel }: NetImageProps) {
  const uri = contentAddress(address);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const placeholder = noImage();
  const showRemote = uri !== '' && failedUri !== uri;
  return (
    <Image
      source={showRemote ? { uri } : placeholder}
      placeholder={placeholder}
      placeholderContentFit={contentFit}
      recyclingKey={uri}
      contentFit={contentFit}
      onError={() => setFailedUri(uri)}
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel ?? ''}
      transition={0}
    />
  );
});
