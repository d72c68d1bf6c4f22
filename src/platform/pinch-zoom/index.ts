import PinchZoomImage from './pinch-zoom-image';
import type { PinchZoomView as PinchZoomViewType } from './types';

// Phones load the whole bundle at once: the view is there from the start.
export const PinchZoomView = PinchZoomImage satisfies PinchZoomViewType;
