import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { NetImage } from '../common/net-image';

/** Time between two pages when the carousel plays on its own. */
export const PAGE_INTERVAL_MS = 4000;
/** Length of the move to the next page. */
export const PAGE_TRANSITION_MS = 800;
const SWIPE_SETTLE_MS = 300;
/** Pages drawn either side of the one in view: a swipe or a move shows at most the next one. */
const DRAWN_AROUND = 2;
// Material's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
// A browser would take a sideways drag for itself; it keeps only vertical scrolling. Phones ignore the key.
const SIDEWAYS_DRAG_IS_OURS: Record<string, string> = { touchAction: 'pan-y' };

export interface BannerCarouselProps {
  uris: readonly string[];
  height: number;
  contentFit: 'fill' | 'cover';
  testID: string;
}

/** The moving parts of one carousel, kept outside React's state: they change every frame. */
class Track {
  readonly x: Animated.Value;
  /** Page of the track in view; with wrapping, 0 and count + 1 are copies. */
  page: number;
  width: number;
  touched = false;
  private moving: Animated.CompositeAnimation | undefined;
  // The drag in progress: where it started, which way it goes, how far it went.
  private startX = 0;
  private from: { x: number; y: number; time: number } | undefined;
  private axis: 'x' | 'y' | undefined;
  private dx = 0;

  constructor(
    readonly count: number,
    width: number,
    private readonly onShown: (index: number) => void,
  ) {
    this.page = this.loops ? 1 : 0;
    this.width = width;
    this.x = new Animated.Value(-this.page * width);
  }

  get loops(): boolean {
    return this.count > 1;
  }

  get busy(): boolean {
    return this.moving !== undefined;
  }

  /** A copy page becomes the real one it stands for, without a visible jump. */
  settle(page: number): void {
    let real = page;
    if (this.loops && page >= this.count + 1) real = 1;
    if (this.loops && page <= 0) real = this.count;
    this.page = real;
    this.x.setValue(-real * this.width);
    this.onShown(this.loops ? real - 1 : real);
  }

  goTo(page: number, duration: number): void {
    this.stop();
    const move = Animated.timing(this.x, { toValue: -page * this.width, duration, easing: FAST_OUT_SLOW_IN, useNativeDriver: false });
    this.moving = move;
    this.page = page;
    move.start(({ finished }) => {
      if (this.moving === move) this.moving = undefined;
      if (finished) this.settle(page);
    });
  }

  stop(): void {
    this.moving?.stop();
    this.moving = undefined;
  }

  resize(width: number): void {
    this.stop();
    this.width = width;
    this.settle(Math.round(this.page));
  }

  next(): void {
    if (this.loops && !this.touched && !this.busy) this.goTo(this.page + 1, PAGE_TRANSITION_MS);
  }

  // A finger on the carousel holds it where it is; a sideways drag moves the pages with it.
  touchStart(x: number, y: number, time: number): void {
    this.touched = true;
    this.from = { x, y, time };
    this.axis = undefined;
    this.dx = 0;
    this.stop();
    this.x.stopAnimation((value) => {
      this.startX = value;
    });
  }

  touchMove(x: number, y: number): void {
    if (!this.from || !this.loops) return;
    const dx = x - this.from.x;
    const dy = y - this.from.y;
    if (this.axis === undefined) {
      if (Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5) this.axis = 'x';
      else if (Math.abs(dy) > 8) this.axis = 'y';
    }
    if (this.axis !== 'x') return;
    this.dx = dx;
    this.x.setValue(Math.max(-(this.count + 1) * this.width, Math.min(0, this.startX + dx)));
  }

  touchEnd(time: number): void {
    if (!this.from) return;
    const elapsed = Math.max(1, time - this.from.time);
    const dx = this.axis === 'x' ? this.dx : 0;
    this.from = undefined;
    this.touched = false;
    if (this.loops) this.release(dx, dx / elapsed);
  }

  /** Past a fifth of a page, or flung, the swipe goes on to the next page; otherwise it springs back. */
  private release(dx: number, vx: number): void {
    const at = -(this.startX + dx) / this.width;
    let target = Math.round(at);
    if (dx < -this.width * 0.2 || vx < -0.5) target = Math.ceil(at);
    else if (dx > this.width * 0.2 || vx > 0.5) target = Math.floor(at);
    this.goTo(Math.max(0, Math.min(this.count + 1, target)), SWIPE_SETTLE_MS);
  }
}

/**
 * Where the finger is: phones put the position on the event, a browser's touch event only on
 * its touches, so the first touch is asked first.
 */
function point(event: GestureResponderEvent): { x: number; y: number } {
  const native = event.nativeEvent;
  const finger = native.touches?.[0] ?? native.changedTouches?.[0] ?? native;
  return { x: finger.pageX, y: finger.pageY };
}

/**
 * The pages of the track that are drawn: those around the one in view, and both ends, where a wrap
 * jumps from a copy to the page it stands for. A long list of banners is not a page per banner.
 */
export function drawnPages(pages: number, inView: number): number[] {
  const drawn = new Set<number>([0, 1, pages - 2, pages - 1]);
  for (let page = inView - DRAWN_AROUND; page <= inView + DRAWN_AROUND; page += 1) drawn.add(page);
  return [...drawn].filter((page) => page >= 0 && page < pages).sort((a, b) => a - b);
}

/**
 * A row of full-width pages that wraps around both ways, plays on its own unless it has one
 * page, and pauses while a finger is on it. A copy of the last page before the first and of the
 * first after the last make the wrap seamless.
 */
export const BannerCarousel = memo(function BannerCarousel({ uris, height, contentFit, testID }: BannerCarouselProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [width, setWidth] = useState(screenWidth);
  const [shown, setShown] = useState(0);
  const count = uris.length;
  const [track] = useState(() => new Track(count, screenWidth, setShown));
  const slides = useMemo(() => (count > 1 ? [uris[count - 1], ...uris, uris[0]] : [...uris]), [uris, count]);
  const drawn = drawnPages(slides.length, count > 1 ? shown + 1 : shown);

  useLayoutEffect(() => {
    if (track.width !== width) track.resize(width);
  }, [track, width]);

  useEffect(() => {
    if (!track.loops) return undefined;
    const timer = setInterval(() => track.next(), PAGE_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      track.stop();
    };
  }, [track]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };

  if (count === 0) return null;
  return (
    <View
      style={[styles.frame, SIDEWAYS_DRAG_IS_OURS, { height }]}
      onLayout={onLayout}
      onTouchStart={(event) => {
        const { x, y } = point(event);
        track.touchStart(x, y, Date.now());
      }}
      onTouchMove={(event) => {
        const { x, y } = point(event);
        track.touchMove(x, y);
      }}
      onTouchEnd={() => track.touchEnd(Date.now())}
      onTouchCancel={() => track.touchEnd(Date.now())}
      accessibilityRole="image"
      accessibilityLabel={`Banner ${shown + 1} of ${count}`}
      testID={testID}
    >
      <Animated.View style={[styles.track, { width: slides.length * width, height, transform: [{ translateX: track.x }] }]}>
        {drawn.map((index) => (
          <View key={index} style={[styles.slide, { left: index * width, width, height }]} testID={`${testID}-page-${index}`}>
            <NetImage uri={slides[index]} style={styles.fill} contentFit={contentFit} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  track: { flexDirection: 'row' },
  slide: { position: 'absolute', top: 0 },
  fill: { width: '100%', height: '100%' },
});
