import { lazy } from 'react';

import type { PinchZoomView as PinchZoomViewType } from './types';

// Its own chunk: the gesture and animation libraries load when the first viewer opens, not with the app.
export const PinchZoomView = lazy(() => import('./pinch-zoom-image')) satisfies PinchZoomViewType;
