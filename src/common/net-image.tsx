import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { hosts } from '../platform/build-settings';
import { contentAddress } from '../platform/build-settings/content-address';
import { orgAssets } from '../platform/org-assets';
import { sizedPictureUri } from './picture-size';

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
  const window = useWindowDimensions();
  const placeholder = noImage();
  const showRemote = uri !== '' && failedUri !== uri;
  // The content host offers smaller copies: ask for the one this picture is drawn at (at most the screen's width).
  const drawnWidth = StyleSheet.flatten(style)?.width;
  const width = typeof drawnWidth === 'number' ? Math.min(drawnWidth, window.width) : window.width;
  const sized = sizedPictureUri(uri, hosts.contentApiHost, width, PixelRatio.get());
  return (
    <Image
      source={showRemote ? { uri: sized } : placeholder}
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
