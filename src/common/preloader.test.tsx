/*
 * Drives the dialog through its module functions while the host is mounted, then checks the
 * percent calculation alone. The open count and download share live in the module, not in the
 * component, so they outlast a render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { closePreloaderWindow, PreloaderHost, preloaderWindow, progressPercent, setPreloaderProgress } from './preloader';

describe('the "Please Wait " dialog', () => {
  it('stays until each opening is closed, and shows a download share when one is known', () => {
    render(<PreloaderHost />);
    expect(screen.queryByTestId('preloader-dialog')).toBeNull();
    act(() => {
      preloaderWindow();
      preloaderWindow();
    });
    expect(screen.getByTestId('preloader-dialog')).toHaveTextContent(/Please Wait/);
    expect(screen.queryByTestId('download-progress')).toBeNull();
    // The share is rounded down, so 42.7 shows as 42.
    act(() => setPreloaderProgress(0.427));
    expect(screen.getByTestId('download-progress')).toHaveTextContent('42 %');
    // Two openings need two closes: this one lowers the count to 1, and only the next hides the
    // dialog and clears the share.
    act(() => closePreloaderWindow());
    expect(screen.getByTestId('preloader-dialog')).toBeTruthy();
    act(() => closePreloaderWindow());
    expect(screen.queryByTestId('preloader-dialog')).toBeNull();
    // Closing what is not open changes nothing, and the next opening starts without a bar.
    act(() => closePreloaderWindow());
    act(() => preloaderWindow());
    expect(screen.queryByTestId('download-progress')).toBeNull();
    // Brings the module's count back to zero.
    act(() => closePreloaderWindow());
  });

  it.each([
    [undefined, undefined],
    [Number.NaN, undefined],
    [-0.5, 0],
    [0.999, 99],
    [1, 100],
    [3, 100],
  ])('share %p is %p percent', (share, percent) => {
    expect(progressPercent(share)).toBe(percent);
  });
});
