/*
 * Takes the image address from the route and shows it in a zoomable area inside a page frame
 * without the bottom bar. Until the zoom view is ready, a loader stands in its place.
 */
import { Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadPreLoader } from '../common/views';
import { noImage } from '../common/net-image';
import { appBarTitle } from '../model/text-tables';
import { useAppNavigation, useAppRoute } from '../navigation/routes';
import { PinchZoomView } from '../platform/pinch-zoom';
import { CloseButton } from './show-image/close-button';
import { InnerPage } from './inner-page';

/** The image viewer: one image with pinch zoom and a close button. */
export function ShowImage() {
  const { params } = useAppRoute<'ShowImage'>();
  // A missing or non-string address becomes an empty string, so the zoom view is given a string in
  // every case.
  const imageUrl = typeof params?.url === 'string' ? params.url : '';
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // The loader and the zoom view share this height, so the close button below does not jump
  // between them; a window 800 high gives 584.
  const areaHeight = height * 0.73;
  const close = () => {
    // With no page to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <InnerPage title={appBarTitle.IMAGE_VIEWER ?? 'Image Viewer'} bottomBar={false} raiseBody testID="show-image">
      <View style={styles.body}>
        <Suspense
          fallback={
            <View style={{ width, height: areaHeight }}>
              <LoadPreLoader />
            </View>
          }
        >
          <PinchZoomView url={imageUrl} width={width} height={areaHeight} placeholder={noImage()} />
        </Suspense>
        <CloseButton onPress={close} />
      </View>
    </InnerPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
