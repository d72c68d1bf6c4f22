/*
 * Builds pull to refresh from touch events around a list that the caller renders. A touch that
 * begins with the list at its top sets startY, moves turn the drag into a damped distance that
 * shifts the content, and the release either settles back or calls onRefresh and keeps the spinner
 * until its promise settles. The listeners are attached once per mount, so they read the current
 * props and state through the latest ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorMessage, log } from '../../lib/log';
import type { PullToRefresh as Contract, PullToRefreshProps } from './types';

// The browser has no refresh control: a touch drag down while the list is at its top pulls a
// spinner in; letting go beyond the threshold refreshes.
const RESISTANCE = 0.5;
/**
 * Measured after resistance: at 0.5 the finger travels 120 px to reach this and 200 px to reach
 * MAX_PULL.
 */
const THRESHOLD = 60;
const MAX_PULL = 100;

/** The nearest element between `from` and `host` that scrolls vertically. */
function scrollerOf(from: EventTarget | null, host: HTMLElement): HTMLElement | undefined {
  let node = from instanceof Element ? from : null;
  // Stopping at the host's parent means the host itself is examined too.
  while (node && node !== host.parentElement) {
    // Content must really overflow; a list too short to scroll is passed over whatever its style
    // says.
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    node = node.parentElement;
  }
  return undefined;
}

export function PullToRefresh({ onRefresh, color, children, testID }: PullToRefreshProps) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  // Has no dependency list, so the ref is renewed after every commit.
  useLayoutEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const element: unknown = host.current;
    if (!(element instanceof HTMLElement)) return;
    let shown = true;
    let startY: number | undefined;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      startY = undefined;
      if (event.touches.length !== 1 || latest.current.refreshing) return;
      const scroller = scrollerOf(event.target, element);
      // A list scrolled down even slightly keeps the drag for itself. Finding no scroller counts
      // as being at the top.
      if (scroller && scroller.scrollTop > 0) return;
      startY = event.touches[0].clientY;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const dy = event.touches[0].clientY - startY;
      // Back at or above the starting point the spinner hides, but startY stays, so the same touch
      // can pull down again.
      if (dy <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // Ours from here on: neither the list nor the browser's own pull may take the gesture.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL, dy * RESISTANCE);
      setPull(distance);
    };
    const onEnd = (event: TouchEvent) => {
      if (startY === undefined) return;
      startY = undefined;
      // A cancelled touch shares this handler but does not refresh, however far it was pulled.
      if (event.type === 'touchend' && distance >= THRESHOLD) {
        setRefreshing(true);
        setPull(THRESHOLD);
        // Starting from a resolved promise turns a synchronous throw in onRefresh into a
        // rejection, so it is logged and the spinner still goes away.
        void Promise.resolve()
          .then(() => latest.current.onRefresh())
          .catch((error: unknown) => log('REFRESH', errorMessage(error)))
          .finally(() => {
            // The component may have unmounted while the refresh was running.
            if (!shown) return;
            setRefreshing(false);
            setPull(0);
          });
      } else {
        setPull(0);
      }
      distance = 0;
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or the browser would ignore preventDefault and scroll along with the
    // pull.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      shown = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // The 40 px indicator sits at pull - 44, just above the shifted content: at a pull of 60 it
  // spans 16 to 56, leaving a 4 px gap.
  const visible = pull > 0 || refreshing;
  return (
    <View ref={host} style={styles.fill} testID={testID}>
      <View style={[styles.fill, { transform: [{ translateY: pull }] }]}>{children(undefined)}</View>
      {visible && (
        <View
          style={[styles.indicator, { top: pull - 44, opacity: refreshing ? 1 : Math.min(1, pull / THRESHOLD) }]}
          testID="pull-to-refresh-indicator"
          accessibilityRole="progressbar"
          accessibilityLabel={refreshing ? 'refreshing' : 'pull to refresh'}
        >
          <ActivityIndicator color={color} animating={refreshing || pull >= THRESHOLD} hidesWhenStopped={false} />
        </View>
      )}
    </View>
  );
}

PullToRefresh satisfies Contract;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
});
