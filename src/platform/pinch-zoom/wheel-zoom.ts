import type { UseWheelZoom } from './wheel-zoom-types';

// Phones have no wheel: pinching is the gesture handler's alone.
export const useWheelZoom = ((_target, _handlers) => undefined) satisfies UseWheelZoom;
