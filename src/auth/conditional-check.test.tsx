/*
 * Checks where the splash screen leads by rendering it and reading the navigation stack once its
 * start-up work has settled. Both content loads are mocks, so their call counts tell whether the
 * screen asked for them, while connectivity is steered through NetInfo.fetch. The cases cover the
 * plain path to the shell, content that is already present, a load that asks for a sign-in, loads
 * begun before the screen appears, and a device without a connection.
 */
import NetInfo from '@react-native-community/netinfo';
import { screen, waitFor } from '@testing-library/react-native';

import { initializeAppInfoInstance } from '../model/app-state';
import { Banners } from '../model/banners';
import { ModelProjects } from '../model/m_projects';
import { paramsAt, renderPage, stackOf } from '../test-utils/render';
import { ConditionalCheck } from './conditional-check';
import { setAppValue } from '../model/app-store';
import { callBannersAPI, callProjectsApi } from '../model/loads';
import { startSplashLoads } from './splash-loads';

// The rest of the loads module stays real; these two resolve without storing anything unless a
// test overrides them.
jest.mock('../model/loads', () => ({
  ...jest.requireActual('../model/loads'),
  callBannersAPI: jest.fn(async () => {}),
  callProjectsApi: jest.fn(async () => {}),
}));

const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

// mockClear empties the recorded calls but keeps the resolving implementations, so the counts
// below start from zero in each test.
beforeEach(() => {
  jest.mocked(callBannersAPI).mockClear();
  jest.mocked(callProjectsApi).mockClear();
});

describe('ConditionalCheck', () => {
  it('shows the splash picture, runs both first loads and opens the shell on home above itself', async () => {
    const { navigation } = renderPage('Splash', ConditionalCheck);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Splash', 'Shell']));
    expect(paramsAt(navigation, 1)).toEqual({ section: 'home' });
    expect(callBannersAPI).toHaveBeenCalledTimes(1);
    expect(callProjectsApi).toHaveBeenCalledTimes(1);
  });

  it('runs no load when banners and projects are already there', async () => {
    const info = initializeAppInfoInstance();
    info.bannerList = [new Banners()];
    setAppValue('projectsData', [new ModelProjects()]);
    const { navigation } = renderPage('Splash', ConditionalCheck);
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Splash', 'Shell']));
    expect(callBannersAPI).not.toHaveBeenCalled();
    expect(callProjectsApi).not.toHaveBeenCalled();
  });

  it('a load that asks for a sign-in opens the login page above the splash, and the shell still opens above it', async () => {
    // Replaces one call only. Asking for a sign-in does not stop the start-up: Login is pushed
    // first and the shell after it, which gives the order Splash, Login, Shell.
    jest.mocked(callBannersAPI).mockImplementationOnce(async (options) => {
      options?.onAuthRequired?.();
      return { state: { kind: 'failed' }, items: [], fetched: true };
    });
    const { navigation } = renderPage('Splash', ConditionalCheck);
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Splash', 'Login', 'Shell']));
    expect(callProjectsApi).toHaveBeenCalledTimes(1);
  });

  it('takes the loads start-up began early instead of starting them again', async () => {
    startSplashLoads();
    // Nothing is requested in the same tick as startSplashLoads, hence the wait before rendering.
    // The counts of one at the end show that the screen joined the running work.
    expect(callBannersAPI).not.toHaveBeenCalled();
    await waitFor(() => expect(callProjectsApi).toHaveBeenCalledTimes(1));
    const { navigation } = renderPage('Splash', ConditionalCheck);
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Splash', 'Shell']));
    expect(callBannersAPI).toHaveBeenCalledTimes(1);
    expect(callProjectsApi).toHaveBeenCalledTimes(1);
  });

  it('without any connection opens the failure screen above itself and loads nothing', async () => {
    // Queued for a single fetch, so the offline answer is used up by this test's own check.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline as never);
    const { navigation } = renderPage('Splash', ConditionalCheck);
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Splash', 'InitFile']));
    expect(callBannersAPI).not.toHaveBeenCalled();
  });
});
