// The gesture and animation code; the web build loads it only when a viewer opens.
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PinchZoomImageProps } from './types';
import { useWheelZoom } from './wheel-zoom';
import { clampScale, focalTranslation, isZoomed, RESET_MS } from './zoom-math';

interface Offset {
  x: number;
  y: number;
}

/**
 * The image in a pinch-zoom area: up to 2.5 times its size, the rest of the screen dimmed while it
 * is zoomed, back to its size in 100 ms when the fingers lift.
 */
export default function PinchZoomImage({ url, width, height, placeholder }: PinchZoomImageProps) {
  const window = useWindowDimensions();
  const area = useRef<View>(null);
  // Where the area sits on the screen, so the dim can cover the whole screen from inside it.
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  // After a load error the image is left out, while the area keeps its size and its gestures.
  const [failed, setFailed] = useState(false);

  // Shared values move the image without a React render for each gesture event. Scale 1 with both
  // translations at 0 is the resting state.
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // The point between the fingers when the pinch began; later translations are measured from it.
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);

  // Both kinds of zoom end here: a finished or cancelled pinch and a wheel that has gone quiet.
  // All three values use one duration, so size and position arrive together.
  const release = useCallback(() => {
    'worklet';
    scale.set(withTiming(1, { duration: RESET_MS }));
    translateX.set(withTiming(0, { duration: RESET_MS }));
    translateY.set(withTiming(0, { duration: RESET_MS }));
  }, [scale, translateX, translateY]);

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      originX.set(event.focalX);
      originY.set(event.focalY);
    })
    .onUpdate((event) => {
      // The gesture's scale is relative to the start of this pinch, so it replaces the current
      // value instead of multiplying it.
      const next = clampScale(event.scale);
      scale.set(next);
      // With width 390 the centre is 195. A pinch begun at 300 and now at 340 with scale 2.5 gives
      // 40 + 105 * -1.5 = -117.5.
      translateX.set(focalTranslation(event.focalX, originX.get(), width / 2, next));
      translateY.set(focalTranslation(event.focalY, originY.get(), height / 2, next));
    })
    .onFinalize(() => release());

  useWheelZoom(area, {
    onZoom: (factor, x, y) => {
      // A wheel step is relative to the current scale, so it multiplies: 2 times 1.5 is 3, which
      // is held at 2.5.
      const next = clampScale(scale.get() * factor);
      scale.set(next);
      // The pointer is both focal point and origin, so only the shift caused by scaling remains.
      // At x 300, centre 195 and scale 2 it is -105.
      translateX.set(focalTranslation(x, x, width / 2, next));
      translateY.set(focalTranslation(y, y, height / 2, next));
    },
    onEnd: () => release(),
  });

  // The translation stands before the scale so that it is not multiplied by it; focalTranslation
  // counts on this order.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));
  // Fully on or off, without a fade. It follows the scale, so during the return the dim stays
  // until the scale is down to about 1.001.
  const dimStyle = useAnimatedStyle(() => ({ opacity: isZoomed(scale.get()) ? 1 : 0 }));

  const measure = useCallback(() => {
    area.current?.measureInWindow((x, y) => {
      // A position that is not finite is ignored, and the dim keeps its last offset.
      if (Number.isFinite(x) && Number.isFinite(y)) setOffset({ x, y });
    });
  }, []);

  return (
    <GestureHandlerRootView style={[styles.area, { width, height }]}>
      <GestureDetector gesture={pinch}>
        <View ref={area} style={styles.fill} onLayout={measure} testID="image-viewer-area" collapsable={false}>
          <Animated.View
            pointerEvents="none"
            testID="image-viewer-dim"
            style={[styles.dim, { left: -offset.x, top: -offset.y, width: window.width, height: window.height }, dimStyle]}
          />
          <Animated.View style={[styles.fill, imageStyle]} testID="image-viewer-image">
            {failed ? null : (
              <Image
                source={{ uri: url }}
                placeholder={placeholder}
                placeholderContentFit="contain"
                contentFit="contain"
                onError={() => setFailed(true)}
                style={styles.fill}
                accessibilityLabel="image"
              />
            )}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { zIndex: 1, overflow: 'visible' },
  fill: { flex: 1, overflow: 'visible' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
