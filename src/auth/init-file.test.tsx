/*
 * Tests the failure screen in its two looks, offline and otherwise, and the outcomes of its Retry
 * button. NetInfo.fetch decides what the connectivity check sees, and the mocked reloadOrgDocument
 * decides whether the retry leads to the shell, to the login page or to an error toast.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reloadOrgDocument } from '../startup/start-up';
import { renderPage, stackOf } from '../test-utils/render';
import { CLOSE_AND_RETRY, InitFile } from './init-file';

jest.mock('../startup/start-up', () => ({ reloadOrgDocument: jest.fn() }));
const reload = jest.mocked(reloadOrgDocument);

const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
const online = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

// mockReset also drops the resolved or rejected value set by an earlier test, so each test states
// its own reload result. Connectivity goes back to online here, because the offline tests replace
// it for all later fetches.
beforeEach(() => {
  reload.mockReset();
  jest.mocked(NetInfo.fetch).mockResolvedValue(online as never);
});


describe('InitFile', () => {
  it('while connected asks to close the app and try again', async () => {
    renderPage('InitFile', InitFile, { under: 'Splash' });
    // The container's text also includes the button label, so a regular expression is used to
    // match part of it. The full stop is escaped to stand for itself.
    expect(screen.getByTestId('init-file')).toHaveTextContent(new RegExp(CLOSE_AND_RETRY.replace('.', '\\.')));
    await waitFor(() => expect(screen.getByTestId('retry-button')).toHaveTextContent('Retry'));
  });

  it('without a connection shows the picture, "No Internet Connection" and the advice', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline as never);
    renderPage('InitFile', InitFile, { under: 'Splash' });
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check Your network Connection and Retry')).toBeTruthy();
  });

  it('Retry while still offline says so and reads nothing', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline as never);
    renderPage('InitFile', InitFile, { under: 'Splash' });
    // Waits until the check made on mounting has drawn the offline look, so the toast that follows
    // can only come from the press.
    await screen.findByText('No Internet Connection');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('toast-error')).toHaveTextContent('No Internet Connection');
    expect(reload).not.toHaveBeenCalled();
  });

  // Both targets are pushed, so InitFile stays in the stack beneath the page that opens.
  it.each([
    { target: 'Shell' as const, stack: ['Splash', 'InitFile', 'Shell'] },
    { target: 'Login' as const, stack: ['Splash', 'InitFile', 'Login'] },
  ])('a successful Retry opens $target above the failure screen', async ({ target, stack }) => {
    reload.mockResolvedValue(target);
    const { navigation } = renderPage('InitFile', InitFile, { under: 'Splash' });
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(stack));
  });

  it('a Retry whose reading fails says "Something went wrong try again" and stays', async () => {
    // Any rejection takes this path, since retry catches whatever reloadOrgDocument throws and
    // returns before it navigates.
    reload.mockRejectedValue(new Error('not JSON'));
    const { navigation } = renderPage('InitFile', InitFile, { under: 'Splash' });
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('toast-error')).toHaveTextContent('Something went wrong try again');
    expect(stackOf(navigation)).toEqual(['Splash', 'InitFile']);
  });
});
