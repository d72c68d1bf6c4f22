import { useEffect, useRef } from 'react';

import type { UseWheelZoom, WheelZoomHandlers } from './wheel-zoom-types';

/** Quiet time after the last wheel step that counts as the end of the zoom. */
const WHEEL_END_MS = 250;
const LINE_PX = 16;

/** Zoom factor of one wheel step: a trackpad pinch (ctrl + wheel) sends small deltas, a mouse wheel large ones. */
export function wheelFactor(deltaY: number, pinch: boolean): number {
  return Math.exp(-deltaY * (pinch ? 0.01 : 0.002));
}

// A mouse wheel and a trackpad pinch (a wheel event with ctrlKey) zoom the view. The listener is
// not passive, so the browser neither scrolls nor zooms the whole page meanwhile.
export const useWheelZoom = ((target, handlers) => {
  const latest = useRef<WheelZoomHandlers>(handlers);
  latest.current = handlers;
  useEffect(() => {
    const node: unknown = target.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const delta = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_PX : event.deltaY;
      const rect = node.getBoundingClientRect();
      latest.current.onZoom(wheelFactor(delta, event.ctrlKey), event.clientX - rect.left, event.clientY - rect.top);
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        latest.current.onEnd();
      }, WHEEL_END_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [target]);
}) satisfies UseWheelZoom;
