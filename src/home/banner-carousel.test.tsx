import { act, render, screen } from '@testing-library/react-native';

import { BannerCarousel, PAGE_INTERVAL_MS, PAGE_TRANSITION_MS } from './banner-carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// As phones send it: the position on the event and on its one touch.
const touch = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY, touches: [{ pageX, pageY }] } });
const shownPage = () => screen.getByTestId('carousel').props.accessibilityLabel;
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
      frame.props.onTouchStart(touch(from));
      jest.advanceTimersByTime(200);
      frame.props.onTouchMove(touch((from + to) / 2));
      jest.advanceTimersByTime(200);
      frame.props.onTouchMove(touch(to));
      jest.advanceTimersByTime(200);
      frame.props.onTouchEnd(touch(to));
    });
    act(() => jest.advanceTimersByTime(400));
    expect(shownPage()).toBe(shown);
  });

  it('a mostly vertical drag leaves the page alone', () => {
    render(<BannerCarousel uris={['http://pics/1.jpg', 'http://pics/2.jpg']} height={210} contentFit="fill" testID="carousel" />);
    const frame = screen.getByTestId('carousel');
    act(() => {
      frame.props.onTouchStart(touch(300, 100));
      frame.props.onTouchMove(touch(250, 300));
      frame.props.onTouchEnd(touch(150, 400));
    });
    act(() => jest.advanceTimersByTime(400));
    expect(shownPage()).toBe('Banner 1 of 2');
  });
});
