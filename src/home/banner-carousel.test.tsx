/*
 * Runs the banner carousel on a fake clock and judges it by its accessibility label and by the
 * test IDs of the pages it draws. Touches go straight into the handlers on the carousel's outer
 * view, and moving the clock then drives the autoplay timer and the settling animation. The last
 * block checks the drawn-page calculation alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerCarousel, drawnPages, PAGE_INTERVAL_MS, PAGE_TRANSITION_MS } from './banner-carousel';

// Must be in place before a carousel mounts, because its interval starts on mount. Drag speed also
// comes from this clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// As phones send it: the position on the event and on its one touch.
const touch = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY, touches: [{ pageX, pageY }] } });
/**
 * The label changes only when a move settles, so during a transition it still names the old page.
 */
const shownPage = () => screen.getByTestId('carousel').props.accessibilityLabel;
/**
 * Adding the transition lets the move finish. Successive calls end at 4800, 9600 and 14400 ms, so
 * each takes in one tick of the interval: 4000, 8000, then 12000.
 */
const nextPage = () => act(() => jest.advanceTimersByTime(PAGE_INTERVAL_MS + PAGE_TRANSITION_MS));

describe('BannerCarousel', () => {
  it('with one banner it does not move on its own', () => {
    render(<BannerCarousel uris={['http://pics/1.jpg']} height={210} contentFit="fill" testID="carousel" />);
    nextPage();
    nextPage();
    expect(shownPage()).toBe('Banner 1 of 1');
  });

  it('with three banners it advances every interval and wraps around to the first', () => {
    render(<BannerCarousel uris={['http://pics/1.jpg', 'http://pics/2.jpg', 'http://pics/3.jpg']} height={210} contentFit="fill" testID="carousel" />);
    expect(shownPage()).toBe('Banner 1 of 3');
    nextPage();
    expect(shownPage()).toBe('Banner 2 of 3');
    nextPage();
    expect(shownPage()).toBe('Banner 3 of 3');
    nextPage();
    expect(shownPage()).toBe('Banner 1 of 3');
  });

  it('a finger on it holds the page', () => {
    render(<BannerCarousel uris={['http://pics/1.jpg', 'http://pics/2.jpg']} height={210} contentFit="fill" testID="carousel" />);
    const frame = screen.getByTestId('carousel');
    act(() => frame.props.onTouchStart(touch(200)));
    nextPage();
    nextPage();
    expect(shownPage()).toBe('Banner 1 of 2');
    // Letting go without a drag still starts a 300 ms settle onto the same page, over well before
    // the next tick.
    act(() => frame.props.onTouchEnd(touch(200)));
    nextPage();
    expect(shownPage()).toBe('Banner 2 of 2');
  });

  it.each([
    ['to the left goes to the next banner', 300, 100, 'Banner 2 of 3'],
    ['to the right from the first wraps to the last', 100, 300, 'Banner 3 of 3'],
    ['a short way springs back', 200, 180, 'Banner 1 of 3'],
  ])('a swipe %s', (_case, from, to, shown) => {
    render(<BannerCarousel uris={['http://pics/1.jpg', 'http://pics/2.jpg', 'http://pics/3.jpg']} height={210} contentFit="fill" testID="carousel" />);
    const frame = screen.getByTestId('carousel');
    // A slow drag: how far it went decides, not how fast.
    act(() => {
      // The longest drags cover 200 in 600 ms, about 0.33 per ms and under the 0.5 that counts as
      // a fling.
      frame.props.onTouchStart(touch(from));
      jest.advanceTimersByTime(200);
      frame.props.onTouchMove(touch((from + to) / 2));
      jest.advanceTimersByTime(200);
      frame.props.onTouchMove(touch(to));
      jest.advanceTimersByTime(200);
      frame.props.onTouchEnd(touch(to));
    });
    // Outlasts the 300 ms settle yet stays far from the first 4000 ms tick, so only the swipe can
    // have changed the page.
    act(() => jest.advanceTimersByTime(400));
    expect(shownPage()).toBe(shown);
  });

  it('a mostly vertical drag leaves the page alone', () => {
    render(<BannerCarousel uris={['http://pics/1.jpg', 'http://pics/2.jpg']} height={210} contentFit="fill" testID="carousel" />);
    const frame = screen.getByTestId('carousel');
    act(() => {
      frame.props.onTouchStart(touch(300, 100));
      // 50 sideways against 200 down locks the drag as vertical, so the further sideways distance
      // at the end counts for nothing.
      frame.props.onTouchMove(touch(250, 300));
      frame.props.onTouchEnd(touch(150, 400));
    });
    act(() => jest.advanceTimersByTime(400));
    expect(shownPage()).toBe('Banner 1 of 2');
  });

  it('a long list draws only the pages around the one in view and the ends it wraps between', () => {
    const uris = Array.from({ length: 1000 }, (_, i) => `http://pics/${i + 1}.jpg`);
    render(<BannerCarousel uris={uris} height={210} contentFit="fill" testID="carousel" />);
    const drawn = () => screen.queryAllByTestId(/^carousel-page-/).map((page) => page.props.testID as string);
    // Track pages: 0 is a copy of the last banner, 1 to 1000 the banners, 1001 a copy of the first.
    expect(drawn()).toEqual(['carousel-page-0', 'carousel-page-1', 'carousel-page-2', 'carousel-page-3', 'carousel-page-1000', 'carousel-page-1001']);
    // Track page 2 is now in view, and two pages either side reaches page 4.
    nextPage();
    expect(shownPage()).toBe('Banner 2 of 1000');
    expect(drawn()).toContain('carousel-page-4');
  });
});

describe('drawnPages', () => {
  it.each([
    [5, 1, [0, 1, 2, 3, 4]],
    [12, 6, [0, 1, 4, 5, 6, 7, 8, 10, 11]],
    [12, 10, [0, 1, 8, 9, 10, 11]],
    [1, 0, [0]],
  ])('of %i pages with page %i in view: %j', (pages, inView, expected) => {
    // With 12 pages and page 10 in view, the window 8 to 12 loses 12, which is past the end, and
    // gains 0 and 1 from the front.
    expect(drawnPages(pages, inView)).toEqual(expected);
  });
});
