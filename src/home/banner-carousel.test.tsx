import { act, render, screen } from '@testing-library/react-native';

import { BannerCarousel, PAGE_INTERVAL_MS, PAGE_TRANSITION_MS } from './banner-carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    act(() => frame.props.onTouchStart());
    nextPage();
    nextPage();
    expect(shownPage()).toBe('Banner 1 of 2');
    act(() => frame.props.onTouchEnd());
    nextPage();
    expect(shownPage()).toBe('Banner 2 of 2');
  });
});
