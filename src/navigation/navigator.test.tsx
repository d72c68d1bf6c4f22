import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { bottomBarIcon } from '../common/global';
import { openLoginForAuth } from '../lib/auth-required';
import { stackOf, TestProviders } from '../test-utils/render';
import { AppNavigator, navigationRef } from './navigator';

// Every page is a probe: these tests are about the stack, not the pages.
function mockProbe(name: string) {
  // React and Text are required inside the component because jest.mock factories are hoisted above
  // the imports, so a factory may run before this module's imports are ready. The mock prefix of
  // the function's name is what lets those factories refer to it.
  const Probe = () => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    const React: typeof import('react') = jest.requireActual('react');
    return React.createElement(T, { testID: `page-${name}` }, name);
  };
  Probe.displayName = name;
  return Probe;
}
jest.mock('../auth/conditional-check', () => ({ ConditionalCheck: mockProbe('Splash') }));
jest.mock('../auth/init-file', () => ({ InitFile: mockProbe('InitFile') }));
jest.mock('../auth/landing', () => ({ Landing: mockProbe('Login') }));
jest.mock('../landing', () => ({ DefaultLanding: mockProbe('Shell') }));
jest.mock('../project-details', () => ({ ProjectDetails: mockProbe('ProjectDetails'), PDFScreen: mockProbe('PDFScreen') }));
jest.mock('../gallery-details', () => ({ GalleryDetails: mockProbe('GalleryDetails') }));
jest.mock('../ui-view/show-image', () => ({ ShowImage: mockProbe('ShowImage') }));
jest.mock('../common/webviewpage', () => ({ WebViewPage: mockProbe('WebViewPage') }));
jest.mock('../about-us', () => ({ AboutUs: mockProbe('AboutUs') }));
// A page that throws while drawing.
jest.mock('../contact-us', () => ({
  ContactUs: () => {
    throw new Error('drawing failed');
  },
}));

const stack = () => stackOf(navigationRef);
/**
 * act flushes the state updates and effects a dispatch causes, so the stack read on the next line
 * is settled.
 */
const step = (fn: () => void) => act(() => fn());

async function start(initialRouteName: 'Splash' | 'InitFile' = 'Splash') {
  render(
    <TestProviders>
      <AppNavigator initialRouteName={initialRouteName} />
    </TestProviders>,
  );
  // The container settles its linking state after the first render.
  await act(async () => {});
}


describe('AppNavigator', () => {
  it('starts on the screen start-up chose', async () => {
    await start('InitFile');
    expect(stack()).toEqual(['InitFile']);
  });

  // Both ways back are tried because they arrive as different actions, goBack and pop. mayRemove
  // lets only RESET take these pages off, so beforeRemove cancels both and the page stays above
  // Splash.
  it.each(['Shell', 'Login', 'InitFile'] as const)('back does not leave %s', async (page) => {
    await start();
    step(() => navigationRef.dispatch(StackActions.push(page, page === 'Shell' ? { section: bottomBarIcon.home } : undefined)));
    step(() => navigationRef.goBack());
    step(() => navigationRef.dispatch(StackActions.pop()));
    expect(stack()).toEqual(['Splash', page]);
  });

  it('back leaves an inner page', async () => {
    await start();
    step(() => navigationRef.dispatch(StackActions.push('Shell', { section: bottomBarIcon.home })));
    step(() => navigationRef.dispatch(StackActions.push('AboutUs')));
    step(() => navigationRef.goBack());
    expect(stack()).toEqual(['Splash', 'Shell']);
  });

  it('pushing always pushes, even a page of the same name', async () => {
    await start();
    step(() => navigationRef.dispatch(StackActions.push('Shell', { section: bottomBarIcon.home })));
    step(() => navigationRef.dispatch(StackActions.push('Shell', { section: bottomBarIcon.videos })));
    expect(stack()).toEqual(['Splash', 'Shell', 'Shell']);
  });

  // RESET is the one action type mayRemove accepts for Shell and Login, so both leave although
  // each refuses back.
  it('the reset after a sign-in replaces shells and the login page', async () => {
    await start();
    step(() => navigationRef.dispatch(StackActions.push('Shell', { section: bottomBarIcon.home })));
    step(() => navigationRef.dispatch(StackActions.push('Login')));
    step(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Shell', params: { section: bottomBarIcon.home } }] })));
    expect(stack()).toEqual(['Shell']);
  });

  // Two requests come within one step and a third after it has settled. The handler compares the
  // current route with Login before pushing, so the last two add nothing.
  it('loads refused together open one login page', async () => {
    await start();
    step(() => navigationRef.dispatch(StackActions.push('Shell', { section: bottomBarIcon.home })));
    step(() => {
      openLoginForAuth();
      openLoginForAuth();
    });
    step(() => openLoginForAuth());
    expect(stack()).toEqual(['Splash', 'Shell', 'Login']);
  });

  it('a page that fails to draw shows the server error view', async () => {
    // React reports an error caught by a boundary through console.error; the spy keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    step(() => navigationRef.dispatch(StackActions.push('ContactUs')));
    expect(screen.getByTestId('page-fault')).toBeTruthy();
    expect(screen.getByTestId('server-error')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});
