import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface PinchZoomImageProps {
  url: string;
  width: number;
  height: number;
  /** Shown while the image loads. */
  placeholder?: ImageSourcePropType;
}

/**
 * An image the user can pinch up to 2.5 times its size; the rest of the screen is dimmed while it
 * is zoomed and it returns to its size in 100 ms when the fingers lift. May suspend while its code
 * loads: render it inside `Suspense`.
 */
export type PinchZoomView = ComponentType<PinchZoomImageProps>;
