/*
 * Renders the splash view and fires the picture's events by hand, to check that each of them, and
 * not the mere rendering, releases the native launch screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { launchScreen } from '../platform/launch-screen';
import { TestProviders } from '../test-utils/render';
import { SplashView } from './splash-view';

afterEach(() => jest.restoreAllMocks());

describe('the splash picture and the native launch screen', () => {
  it.each([['display'], ['error']])('lets the launch screen go once the picture reports %s, not before', (event) => {
    // The spy must come before rendering, as the view reads launchScreen.painted while it renders.
    const painted = jest.spyOn(launchScreen, 'painted');
    render(
      <TestProviders>
        <SplashView />
      </TestProviders>,
    );
    const picture = screen.getByTestId('splash-picture');
    expect(picture.props.accessibilityLabel).toBe('PLOTRA');
    expect(painted).not.toHaveBeenCalled();
    fireEvent(picture, event, { nativeEvent: {} });
    expect(painted).toHaveBeenCalledTimes(1);
  });
});
