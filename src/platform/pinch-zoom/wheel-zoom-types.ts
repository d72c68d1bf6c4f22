import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface WheelZoomHandlers {
  /** One wheel step over the area: multiply the scale by `factor` about the point (`x`, `y`) of the area. */
  onZoom: (factor: number, x: number, y: number) => void;
  /** The wheel has been still for a moment: the counterpart of lifting the fingers. */
  onEnd: () => void;
}

/** Zooming a view with a mouse wheel or a trackpad pinch, where the platform has them. */
export type UseWheelZoom = (target: RefObject<View | null>, handlers: WheelZoomHandlers) => void;
